// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiCacheOptions } from '@/api/client/clientCaches';
import { AuthRepository } from '@/api/repositories/authRepository';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { AuthStateBox, OnboardingBox, openStore, type Store, UserBox } from '@/db/object-box';
import type { BiometricKind, Biometrics } from '@/platform/biometrics';
import { BiometricsError } from '@/platform/biometrics';
import { BrowserSecureStorage } from '@/platform/secureStorage';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AppointmentProvider } from './appointmentProvider';
import { AuthProvider } from './authProvider';
import { BusinessProvider } from './businessProvider';
import { CatalogueProvider } from './catalogueProvider';
import { ChatProvider } from './chatProvider';
import { ClientProvider } from './clientProvider';
import { DatabaseProvider } from './databaseProvider';
import { OnboardingProvider } from './onboardingProvider';
import { StaffProvider } from './staffProvider';
import { memoryFiles } from './testing/memoryStore';

const keys = new BrowserSecureStorage();
let folders = 0;
const files = memoryFiles();
/**
 * The counter gives each store its own name, such as auth-provider-1 and auth-provider-2, so no
 * test opens the records of an earlier one although `keys` and `files` are shared.
 */
const newStore = () => openStore(`auth-provider-${++folders}`, { keys, files });

/**
 * Refusing and failing are kept apart because they reach the provider differently: a refusal
 * resolves to false, an error is thrown.
 */
type Prompt = 'confirm' | 'refuse' | 'error';

/**
 * The device counts as supported as soon as one kind is enrolled, so an empty list stands for a
 * device without biometrics and leaves the provider's `biometricType` null.
 */
function fakeBiometrics(enrolled: BiometricKind[], prompt: Prompt = 'confirm'): Biometrics {
  return {
    isDeviceSupported: async () => enrolled.length > 0,
    getAvailableBiometrics: async () => enrolled,
    authenticate: async () => {
      if (prompt === 'error') throw new BiometricsError('Locked out', 'biometryLockout');
      return prompt === 'confirm';
    },
  };
}

/**
 * Stands in for the chat socket and writes down its calls in order, because the tests care that
 * the token is set before the reconnect.
 */
type FakeSocket = {
  calls: string[];
  setAuthentication(token: string): void;
  reconnectSocket(): void;
  disconnect(): void;
};

let world: ApiWorld;
let store: Store;
let socket: FakeSocket;
/**
 * Push tokens the fake Firebase app hands out, first one first.
 */
let deviceTokens: (string | null)[];
let deletedTokens: number;

beforeEach(async () => {
  world = await apiWorld();
  store = await newStore();
  socket = {
    calls: [],
    setAuthentication(token) {
      this.calls.push(`auth ${token}`);
    },
    reconnectSocket() {
      this.calls.push('reconnect');
    },
    disconnect() {
      this.calls.push('disconnect');
    },
  };
  deviceTokens = [];
  deletedTokens = 0;
  const repository = new AuthRepository();
  locator.registerSingleton(LocatorKeys.AuthRepository, repository);
  locator.registerSingleton(LocatorKeys.TalvoraWS, socket as never);
  locator.registerSingleton(LocatorKeys.ChatProvider, new ChatProvider());
  locator.registerSingleton(LocatorKeys.FirebaseApp, {
    // Takes the next token off the queue. An empty queue answers null, which the provider takes as
    // nothing to register, so tests that set no tokens send no registration.
    deviceToken: async () => deviceTokens.shift() ?? null,
    deleteToken: async () => {
      deletedTokens++;
    },
  } as never);
});

afterEach(async () => {
  await world.stop();
});

/**
 * Returns only after the restore has ended, so a test starts from a settled status. A second call
 * in one test builds another provider over the same store, which is how a restart is imitated.
 */
async function holder(biometrics: Biometrics = fakeBiometrics([])): Promise<AuthProvider> {
  const auth = new AuthProvider({ store, biometrics });
  locator.registerSingleton(LocatorKeys.AuthProvider, auth);
  await auth.ready;
  return auth;
}

/**
 * Fetches the tokens from the backend and hands them to the provider as a sign-in screen would.
 * `login` waits for `checkInitAuth`, so the user sync and the push registration are over when this
 * returns.
 */
async function signIn(auth: AuthProvider, email: string, password: string) {
  const result = await new AuthRepository().login(email, password);
  await auth.login(result.user, result.access_token, result.refresh_token);
  return result;
}

/**
 * Reads the stored record and not the provider's fields, so a test can tell what would survive a
 * restart. It is null when nobody is signed in.
 */
const session = () => store.box(AuthStateBox).get(1);

describe('AuthProvider against the local backend', () => {
  it('starts signed out on an empty store, with empty tokens', async () => {
    const auth = await holder();
    expect(auth.status).toBe(0);
    expect([auth.accessToken, auth.refreshToken, auth.tempAccessToken]).toEqual(['', '', '']);
  });

  it('signs a verified owner in: stores both records, syncs the user, hands the socket the new token, registers the push token once', async () => {
    // The same token is queued twice: the second check must really receive a token and recognise
    // it, which an empty queue would not prove.
    deviceTokens = ['device-1', 'device-1'];
    const auth = await holder();
    const { access_token, refresh_token } = await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    expect(auth.status).toBe(1);
    expect(auth.isEmailVerified && auth.isPhoneNumberVerified).toBe(true);
    expect(session()).toMatchObject({
      authenticated: true,
      accessToken: access_token,
      refreshToken: refresh_token,
      tempAccessToken: '',
    });
    expect(store.box(UserBox).get(1)).toMatchObject({
      id: 1,
      email: 'owner@talvora.test',
      roles: 'business_owner',
    });
    expect(auth.user.email).toBe('owner@talvora.test');
    // The socket learns the new token before it reconnects.
    expect(socket.calls).toEqual([`auth ${access_token}`, 'reconnect']);
    const registrations = () =>
      world.backend.control.requests.filter((r) => r.path === '/user/register-device-token');
    // One registration after the sign-in; the count must still be one after the second
    // `checkInitAuth` below.
    expect(registrations()).toHaveLength(1);
    expect(JSON.parse(registrations()[0]?.body ?? '{}')).toEqual({ token: 'device-1' });
    // The same token is not registered twice in one process.
    await auth.checkInitAuth();
    expect(registrations()).toHaveLength(1);
    // The access token must not show up in the log lines collected during the sign-in.
    expect(world.lines.join('\n')).not.toContain(access_token);
  });

  it('keeps an unverified sign-in as a temporary token: status 1, no refresh token, verification pending', async () => {
    const auth = await holder();
    const { access_token } = await signIn(auth, 'new@talvora.test', 'new-pass-1');
    expect(auth.status).toBe(1);
    // This account gets an empty refresh token, so `login` files its access token as the temporary
    // one and leaves the two regular tokens empty.
    expect(auth.tempAccessToken).toBe(access_token);
    expect(auth.accessToken).toBe('');
    expect(auth.refreshToken).toBe('');
    expect(auth.isEmailVerified || auth.isPhoneNumberVerified).toBe(false);
    // The header carries an empty token: the temporary one stays in its field and is not applied
    // to the HTTP client.
    expect(locator.get(LocatorKeys.TalvoraHttpClient).options.headers.Authorization).toBe('Bearer ');
    // With both flags false `checkInitAuth` returns before the user sync, so the user is not
    // requested.
    expect(world.backend.control.requests.some((r) => r.path === '/user/me')).toBe(false);
  });

  it('restores a stored session in a new holder (restart)', async () => {
    const first = await holder();
    const { access_token } = await signIn(first, 'staff@talvora.test', 'staff-pass-1');
    // Nothing is signed in here; status, token and roles can only come from the two stored
    // records.
    const restarted = await holder();
    expect(restarted.status).toBe(1);
    expect(restarted.accessToken).toBe(access_token);
    expect(restarted.user.roles).toBe('personal_trainer');
  });

  it('signs out: clears the session records, the chat, the socket, the push token, headers and caches; keeps the onboarding flag', async () => {
    const onboarding = new OnboardingProvider(store);
    await onboarding.disableOnboarding();
    // Makes the user's answer cacheable, so that the sign-in leaves something in the caches.
    // Without it the check for an empty cache after sign-out would prove nothing.
    world.backend.control.setCacheHeaders('/user/me', { 'cache-control': 'max-age=600' });
    const auth = await holder();
    await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    expect(apiCacheOptions().size).toBeGreaterThan(0);
    await auth.logout();
    expect(auth.status).toBe(0);
    expect(store.box(AuthStateBox).isEmpty()).toBe(true);
    expect(store.box(UserBox).isEmpty()).toBe(true);
    // The onboarding flag lies in the same store but in its own box, which sign-out must not
    // touch.
    expect(store.box(OnboardingBox).get(1)?.showInitialOnboarding).toBe(false);
    expect(new OnboardingProvider(store).showInitialOnboarding).toBe(false);
    expect(socket.calls.at(-1)).toBe('disconnect');
    expect(deletedTokens).toBe(1);
    expect(apiCacheOptions().size).toBe(0);
    expect(locator.get(LocatorKeys.TalvoraChatClient).options.headers.Authorization).toBe('Bearer ');
    // The signed-in user stays in memory until the next sign-in.
    expect(auth.user.email).toBe('owner@talvora.test');
  });

  it('signs out forgetting every holder of the account, also loads still under way', async () => {
    const staff = new StaffProvider();
    const catalogue = new CatalogueProvider();
    const database = new DatabaseProvider(store);
    const clients = new ClientProvider();
    const appointments = new AppointmentProvider();
    // Sign-out skips a key the locator does not know, so each holder has to be registered for its
    // clearing to be tested.
    locator.registerSingleton(LocatorKeys.DatabaseProvider, database);
    locator.registerSingleton(LocatorKeys.BusinessProvider, new BusinessProvider(store));
    locator.registerSingleton(LocatorKeys.StaffProvider, staff);
    locator.registerSingleton(LocatorKeys.CatalogueProvider, catalogue);
    locator.registerSingleton(LocatorKeys.ClientProvider, clients);
    locator.registerSingleton(LocatorKeys.AppointmentProvider, appointments);
    const auth = await holder();
    await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    await Promise.all([staff.syncStaff(), catalogue.syncServicies(), appointments.getAppointments()]);
    clients.setActiveServices(3);
    // Checks that there is something to forget; otherwise the empty lists after sign-out would
    // pass without any clearing.
    expect(database.database.exerciseCount).toBeGreaterThan(0);
    expect([staff.staffs.length, catalogue.services.length]).not.toContain(0);

    world.backend.control.setLatency(300);
    // Started before the sign-out and still unanswered when the holders are cleared. It is awaited
    // only afterwards, so the empty `rooms` below show that its late answer was dropped.
    const lateRooms = catalogue.syncRooms();
    await auth.logout();
    world.backend.control.setLatency(0);
    await lateRooms;
    expect(staff.staffs).toEqual([]);
    expect([catalogue.services, catalogue.rooms]).toEqual([[], []]);
    // The active services were set to 3 above; after the clear they read -1, not 0.
    expect([database.database.exerciseCount, clients.activeServices]).toEqual([0, -1]);
    expect(appointments.appointments).toEqual([]);

    // The next account must start with empty lists, since its sign-in alone loads none of them.
    await signIn(auth, 'founder@talvora.test', 'founder-pass-1');
    expect([staff.staffs, catalogue.services, catalogue.rooms]).toEqual([[], [], []]);
  });

  it('signs out once when two callers end the session together, and drops the refresh token at once', async () => {
    const auth = await holder();
    await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    // Not awaited on purpose: `_logout` empties the refresh token before its first await, so the
    // next line can already see it gone.
    const first = auth.logout();
    expect(auth.refreshToken).toBe('');
    await Promise.all([first, auth.logout()]);
    // The second call received the promise of the first. Two separate runs would have deleted the
    // push token twice.
    expect(deletedTokens).toBe(1);
    expect(auth.status).toBe(0);
  });

  it('stores a refreshed pair only for a signed-in session, and notifies in both cases', async () => {
    const auth = await holder();
    const listener = vi.fn();
    auth.addListener(listener);
    // No session is stored yet, so the pair is dropped: neither the record nor the field changes,
    // and only the notification goes out.
    await auth.refreshTokens('rt-new', 'at-new');
    expect(session()).toBeNull();
    expect(auth.accessToken).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);

    await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    await auth.refreshTokens('rt-next', 'at-next');
    // The verification flag must survive, because a refresh replaces the two tokens and copies the
    // other members of the record.
    expect(session()).toMatchObject({
      accessToken: 'at-next',
      refreshToken: 'rt-next',
      isEmailVerified: true,
    });
    expect(locator.get(LocatorKeys.TalvoraHttpClient).options.headers.Authorization).toBe('Bearer at-next');
  });

  it('renews an expired access token through the interceptor and keeps the session', async () => {
    const auth = await holder();
    const { refresh_token } = await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    // The access token is no longer accepted from here on, so the next request succeeds only after
    // a renewal, and the renewed refresh token must be the same in the store and in memory.
    world.backend.control.expireTokensNow();
    await auth.syncRemoteUser();
    expect(auth.status).toBe(1);
    expect(session()?.refreshToken).not.toBe(refresh_token);
    expect(session()?.refreshToken).toBe(auth.refreshToken);
  });

  // Each failing row stops at a different condition: a weak biometric leaves `biometricType` null,
  // a refusal resolves to false, a device failure is caught as a `BiometricsError`, and a
  // signed-out user has no authenticated record.
  it.each<{ case: string; enrolled: BiometricKind[]; prompt: Prompt; signedIn: boolean; result: boolean }>([
    {
      case: 'strong biometric, confirmed',
      enrolled: ['weak', 'strong'],
      prompt: 'confirm',
      signedIn: true,
      result: true,
    },
    { case: 'weak biometric only', enrolled: ['weak'], prompt: 'confirm', signedIn: true, result: false },
    { case: 'refused prompt', enrolled: ['strong'], prompt: 'refuse', signedIn: true, result: false },
    { case: 'device failure', enrolled: ['strong'], prompt: 'error', signedIn: true, result: false },
    { case: 'signed out', enrolled: ['strong'], prompt: 'confirm', signedIn: false, result: false },
  ])('updateBiometrics: $case', async ({ enrolled, prompt, signedIn, result }) => {
    const auth = await holder(fakeBiometrics(enrolled, prompt));
    if (signedIn) await signIn(auth, 'owner@talvora.test', 'owner-pass-1');
    expect(await auth.updateBiometrics(true)).toBe(result);
    expect(auth.isBiometricEnabled).toBe(result);
    // The fallback covers the signed-out row, where there is no record to read.
    expect(session()?.isBiometricEnabled ?? false).toBe(result);
    // Turning the opt-in on removes and rewrites the record, so the members it does not concern
    // are checked as well.
    if (result) expect(session()).toMatchObject({ authenticated: true, isEmailVerified: true });
  });

  it('onboards a verified account with the new pair and keeps the opt-in; setPhoneVerified changes only the store', async () => {
    const auth = await holder();
    await signIn(auth, 'new@talvora.test', 'new-pass-1');
    await auth.setPhoneVerified();
    expect(session()?.isPhoneNumberVerified).toBe(true);
    // The field still holds the old value; it follows the store at the next `checkInitAuth`.
    expect(auth.isPhoneNumberVerified).toBe(false);
    // The pair is issued by the backend itself, because `onboardUser` ends in a user sync that
    // sends it there.
    const pair = world.backend.control.state.tokens.issue('u-new-1');
    await auth.onboardUser(pair.accessToken, pair.refreshToken);
    expect(auth.status).toBe(1);
    expect(auth.isEmailVerified && auth.isPhoneNumberVerified).toBe(true);
    expect(session()).toMatchObject({
      tempAccessToken: '',
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
  });

  it('keeps a reset token unauthenticated and silent; clearAll signs out', async () => {
    const auth = await holder();
    const listener = vi.fn();
    auth.addListener(listener);
    await auth.resetPassword('rs-token');
    expect(auth.tempAccessToken).toBe('rs-token');
    expect(auth.status).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    // A new holder over the same store finds a record, but one with `authenticated` false, and so
    // starts signed out.
    expect((await holder()).status).toBe(0);
    await auth.clearAll();
    expect(session()).toBeNull();
    // The one call comes from `clearAll`; the reset before it told nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
