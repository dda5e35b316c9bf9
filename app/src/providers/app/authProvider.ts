/*
 * Keeps the signed-in session in memory and in the store. Sign-in, onboarding and sign-out change
 * the stored records and then run `checkInitAuth`, which reads them back into the fields, so they
 * take the same path as a restart. A session with both verification flags goes on to fetch the
 * user, load the business, connect the chat socket and register the push token, in that order. New
 * access tokens reach the field and the request headers together through `updateHttpClients`.
 * Sign-out also empties the account holders and the response caches.
 */
import { clearResponseCaches } from '@/api/client/clientCaches';
import { applySessionHeaders } from '@/api/client/clientSessions';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { SessionHolder } from '@/api/sessionHolder';
import { parseJson, stringifyJson } from '@/db/json';
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { User } from '@/db/models/user/user';
import { AuthStateBox, objectbox, type Store, UserBox } from '@/db/object-box';
import {
  type AuthenticationRequest,
  type Biometrics,
  BiometricsError,
  createBiometrics,
} from '@/platform/biometrics';
import { captureException } from '@/platform/error-monitoring';
import { loadChatSocket } from '@/services/chatSocket';
import { LocatorKeys } from '@/services/locatorKeys';
import { type LocatorKey, locator } from '@/services/serviceLocator';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { accountHolders } from './accountHolders';

/** The device's prompt for biometric unlock and for turning it on. */
export const biometricRequest: AuthenticationRequest = {
  reason: 'Please authenticate',
  allowDeviceCredential: true,
  confirmationRequired: true,
};

/**
 * A weak biometric has no value here: it leaves `biometricType` null, and the opt-in cannot be
 * changed.
 */
export type BiometricType = 'strong';

/**
 * The id is left out because `putSession` sets it.
 */
type SessionMembers = Omit<AuthStateBox, 'id'>;

function settingsText(settings: NotificationSettings | null | undefined): string {
  return stringifyJson(NotificationSettings.toJson(settings ?? NotificationSettings.empty()));
}

/**
 * No text gives null, unreadable text gives empty settings; `loadUser` turns both into empty
 * settings.
 */
function readSettings(text: string | null): NotificationSettings | null {
  if (!text) return null;
  try {
    const json = parseJson(text);
    return NotificationSettings.fromJson(json);
  } catch {
    // An absent or partial map reads as every switch off.
    return NotificationSettings.empty();
  }
}

/**
 * An unregistered key gives undefined instead of a lookup, so callers can go on with optional
 * chaining when a service was not started.
 */
function get<T>(key: LocatorKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

/** Like {@link get}, waiting for a holder whose code loads apart from the first screen. */
async function getLoaded<T>(key: LocatorKey<T>): Promise<T | undefined> {
  return locator.isRegistered(key) ? locator.getAsync(key) : undefined;
}

/**
 * The signed-in session: tokens, verification flags, biometric opt-in and the user, mirrored in the
 * store as session object 1 and user object 1. `status`: -1 not read yet, 0 signed out, 1 signed in.
 */
export class AuthProvider extends ChangeNotifier implements SessionHolder {
  user: User = User.empty();
  status = -1;
  accessToken: string | undefined;
  refreshToken: string | undefined;
  /**
   * Holds the token of a sign-in that came without a refresh token, or the token of a password
   * reset.
   */
  tempAccessToken: string | undefined;
  isPhoneNumberVerified = false;
  isEmailVerified = false;
  biometricType: BiometricType | null = null;
  isBiometricEnabled = false;
  lastDeviceToken = '';

  /**
   * Set while a sign-out runs, so that a second caller joins it.
   */
  private signingOut: Promise<void> | undefined;
  private readonly sessions;
  private readonly users;
  private readonly biometrics: Biometrics;
  /** The restore started at creation. */
  readonly ready: Promise<void>;

  constructor(options: { store?: Store; biometrics?: Biometrics } = {}) {
    super();
    const store = options.store ?? objectbox.store;
    this.sessions = store.box(AuthStateBox);
    this.users = store.box(UserBox);
    this.biometrics = options.biometrics ?? createBiometrics();
    this.ready = this.checkInitAuth();
    // Reports a failed restore on a side branch, so it does not end as an unhandled rejection;
    // whoever awaits `ready` still gets the failure.
    this.ready.catch((failure) => get(LocatorKeys.ErrorReporter)?.uncaught(failure));
  }

  /**
   * A failure is reported and not thrown, because `checkInitAuth` must still read the session
   * afterwards.
   */
  async checkInitBiometric(): Promise<void> {
    try {
      if (!(await this.biometrics.isDeviceSupported())) return;
      const enrolled = await this.biometrics.getAvailableBiometrics();
      if (enrolled.includes('strong')) this.biometricType = 'strong';
    } catch (failure) {
      await captureException(failure);
    }
  }

  async checkInitAuth(): Promise<void> {
    await this.checkInitBiometric();
    const session = this.sessions.get(1);
    // True both without a record and for the one `resetPassword` writes with `authenticated`
    // false.
    if (!session?.authenticated) {
      this.status = 0;
      this.isEmailVerified = false;
      this.isPhoneNumberVerified = false;
      this.accessToken = '';
      this.refreshToken = '';
      this.tempAccessToken = '';
      this.isBiometricEnabled = false;
      this.notifyListeners();
      return;
    }
    this.status = 1;
    this.isEmailVerified = session.isEmailVerified;
    this.isPhoneNumberVerified = session.isPhoneNumberVerified;
    this.tempAccessToken = session.tempAccessToken;
    this.isBiometricEnabled = session.isBiometricEnabled;
    // Comes before the first notification, so a listener that sends a request at once already uses
    // this session's token.
    this.updateHttpClients(session.accessToken, session.refreshToken);
    // `loadUser` notifies by itself, so either way listeners hear once at this point.
    if (this.users.get(1)) this.loadUser();
    else this.notifyListeners();
    // An unverified session stops here with status 1: nothing is fetched and no push token is
    // registered.
    if (!(session.isEmailVerified && session.isPhoneNumberVerified)) return;
    await this.syncRemoteUser();
    // The fields are read again because a sign-out may have reset them while the sync was waiting;
    // then no push token is registered.
    if (!(this.isEmailVerified && this.isPhoneNumberVerified)) return;
    await this.registerDeviceToken();
  }

  private async registerDeviceToken(): Promise<void> {
    const firebase = get(LocatorKeys.FirebaseApp);
    if (!firebase) return;
    try {
      const token = await firebase.deviceToken();
      // A token equal to the last one is skipped, so repeated checks in one process send one
      // request.
      if (!token || token === this.lastDeviceToken) return;
      this.lastDeviceToken = token;
      await locator.get(LocatorKeys.AuthRepository).registerDeviceToken(token);
    } catch (failure) {
      await captureException(failure);
    }
  }

  /**
   * Builds the user from the stored record, but takes both verification flags from the fields, so
   * these must be set first, as `checkInitAuth` does.
   */
  loadUser(): void {
    const stored = this.users.get(1);
    if (!stored) return;
    this.user = {
      id: stored.userId,
      name: stored.name,
      avatar: stored.avatar,
      phoneNumber: stored.phoneNumber,
      email: stored.email,
      roles: stored.roles,
      isPhoneNumberVerified: this.isPhoneNumberVerified,
      isEmailVerified: this.isEmailVerified,
      notificationSettings: readSettings(stored.notificationSettings) ?? NotificationSettings.empty(),
    };
    this.notifyListeners();
  }

  async syncRemoteUser(): Promise<void> {
    // Empty when signed out and for an unverified sign-in; neither has a user to fetch.
    if (!this.refreshToken) return;
    try {
      const fetched = await locator.get(LocatorKeys.AuthRepository).getUser();
      // Sign-out removes the user record. If that happened during the request, the answer is
      // dropped and not stored for an ended session.
      if (!this.users.get(1)) return;
      await this.users.put(this.userRecord(fetched));
      this.user = fetched;
      // Awaited before the notification, so listeners find the user and the business loaded
      // together.
      await (await getLoaded(LocatorKeys.BusinessProvider))?.init();
      this.notifyListeners();
      if (!locator.isRegistered(LocatorKeys.TalvoraWS)) await loadChatSocket();
      const socket = get(LocatorKeys.TalvoraWS);
      // The socket's next connection carries this session's token, never the previous account's.
      socket?.setAuthentication(this.accessToken ?? '');
      console.log('INITIALIZING WS CONNECTION');
      socket?.reconnectSocket();
    } catch (failure) {
      // API errors are only logged, others are also reported. Neither is thrown, so the session
      // goes on with the stored user.
      if (failure instanceof TalvoraAPIException) {
        console.log(`Talvora API exception: ${failure.message}`);
      } else {
        await captureException(failure);
        console.log(`Fallback exception: ${String(failure)}`);
      }
    }
  }

  /**
   * Changes memory and headers only; callers write the stored record themselves.
   */
  updateHttpClients(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    applySessionHeaders(accessToken);
  }

  async login(user: User, accessToken: string, refreshToken: string): Promise<void> {
    // Awaited before the new records are written: both use id 1, and a removal still running could
    // take the new ones with it.
    await Promise.all([this.sessions.removeAll(), this.users.removeAll()]);
    // An empty refresh token marks an unverified sign-in. With access token "a" and refresh token
    // "", the record gets `tempAccessToken` "a" and `accessToken` ""; with refresh token "r" it is
    // the other way round.
    const verified = refreshToken !== '';
    const withSettings: User = {
      ...user,
      notificationSettings: user.notificationSettings ?? NotificationSettings.empty(),
    };
    await Promise.all([
      this.putSession({
        authenticated: true,
        tempAccessToken: verified ? '' : accessToken,
        accessToken: verified ? accessToken : '',
        refreshToken,
        isPhoneNumberVerified: user.isPhoneNumberVerified,
        isEmailVerified: user.isEmailVerified,
        isBiometricEnabled: this.isBiometricEnabled,
      }),
      this.users.put(this.userRecord(withSettings)),
    ]);
    this.user = withSettings;
    await this.checkInitAuth();
    // Comes last, when the new session and user are in place.
    (await getLoaded(LocatorKeys.TalvoraRBACProvider))?.refreshRBAC();
  }

  /** One sign-out at a time: the interceptor and a screen may both end the session. */
  logout(): Promise<void> {
    // The field is reset on success and on failure, so a later sign-out starts a new run.
    this.signingOut ??= this._logout().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async _logout(): Promise<void> {
    // No request still in flight may renew the ending session with its refresh token.
    this.refreshToken = '';
    // Removed before the holders are cleared, so a user request still under way finds no record
    // and drops its answer.
    await Promise.all([this.sessions.removeAll(), this.users.removeAll()]);
    for (const holder of accountHolders) await holder.clear();
    get(LocatorKeys.TalvoraWS)?.disconnect();
    try {
      await get(LocatorKeys.FirebaseApp)?.deleteToken();
    } catch (failure) {
      // A push token that cannot be deleted is reported, and the rest of the sign-out still runs.
      await captureException(failure);
    }
    this.updateHttpClients('', '');
    // Nothing the previous account was answered may be served to the next one.
    clearResponseCaches();
    // Finds no record now, so it sets status 0, empties the tokens and flags, and notifies.
    await this.checkInitAuth();
  }

  /**
   * Takes the refresh token first, the reverse of `updateHttpClients`. A renewal that answers
   * after sign-out finds no authenticated record and stores nothing, though listeners are still
   * told.
   */
  async refreshTokens(refreshToken: string, accessToken: string): Promise<void> {
    const session = this.sessions.get(1);
    if (session?.authenticated) {
      this.updateHttpClients(accessToken, refreshToken);
      await this.putSession({ ...session, accessToken, refreshToken });
    }
    this.notifyListeners();
  }

  /**
   * Asks for the prompt both to turn the opt-in on and to turn it off. Returns true only when the
   * new value was stored.
   */
  async updateBiometrics(enabled: boolean): Promise<boolean> {
    let confirmed: boolean;
    try {
      confirmed = await this.biometrics.authenticate(biometricRequest);
    } catch (failure) {
      if (failure instanceof BiometricsError) return false;
      throw failure;
    }
    // Read after the prompt, because the session may have ended while the prompt was open.
    const session = this.sessions.get(1);
    if (this.biometricType === null || !session?.authenticated || !confirmed) return false;
    await this.sessions.removeAll();
    await this.putSession({ ...session, isBiometricEnabled: enabled });
    this.isBiometricEnabled = enabled;
    this.notifyListeners();
    return true;
  }

  /**
   * Replaces the temporary session by a full one. Both flags are written as true, so the closing
   * `checkInitAuth` runs the whole verified path with the new pair.
   */
  async onboardUser(accessToken: string, refreshToken: string): Promise<void> {
    this.updateHttpClients(accessToken, refreshToken);
    if (!this.sessions.isEmpty()) await this.sessions.removeAll();
    await this.putSession({
      authenticated: true,
      tempAccessToken: '',
      accessToken,
      refreshToken,
      isPhoneNumberVerified: true,
      isEmailVerified: true,
      isBiometricEnabled: this.isBiometricEnabled,
    });
    await this.checkInitAuth();
  }

  /**
   * Overwrites session 1 with an unauthenticated record, without changing `status` or notifying.
   * After a restart it reads as signed out, and the field for the temporary token is then emptied.
   */
  async resetPassword(token: string): Promise<void> {
    this.tempAccessToken = token;
    await this.putSession({
      authenticated: false,
      tempAccessToken: token,
      accessToken: '',
      refreshToken: '',
      isPhoneNumberVerified: false,
      isEmailVerified: false,
      isBiometricEnabled: false,
    });
  }

  setEmailVerified(): Promise<void> {
    return this.setFlag('isEmailVerified', true);
  }

  setPhoneVerified(): Promise<void> {
    return this.setFlag('isPhoneNumberVerified', true);
  }

  setEmailNotVerified(): Promise<void> {
    return this.setFlag('isEmailVerified', false);
  }

  setPhoneNotVerified(): Promise<void> {
    return this.setFlag('isPhoneNumberVerified', false);
  }

  /**
   * Ends the session in the store and in `status` only; emptying the holders, headers and caches
   * belongs to `logout`.
   */
  async clearAll(): Promise<void> {
    await Promise.all([this.users.removeAll(), this.sessions.removeAll()]);
    this.status = 0;
    this.notifyListeners();
  }

  async syncAvatar(avatar: string | null): Promise<void> {
    if (!this.refreshToken) return;
    try {
      const fetched = await locator.get(LocatorKeys.AuthRepository).getUser();
      if (!this.users.get(1)) return;
      await this.users.put(this.userRecord({ ...fetched, avatar }));
      // Listeners first see no avatar and then the fetched one, so they notice a change even when
      // the avatar's value is the same as before.
      this.user = { ...fetched, avatar: null };
      this.notifyListeners();
      this.user = fetched;
      this.notifyListeners();
    } catch (failure) {
      if (failure instanceof TalvoraAPIException) {
        console.log(`Talvora API exception: ${failure.message}`);
      } else {
        await captureException(failure);
        console.log(`Fallback exception: ${String(failure)}`);
      }
    }
  }

  updateNotificationSettings(settings: NotificationSettings): void {
    const stored = this.users.get(1);
    if (!stored) return;
    stored.notificationSettings = settingsText(settings);
    // Not awaited, so listeners hear of the new settings without waiting for the write.
    void this.users.put(stored);
    this.user = { ...this.user, notificationSettings: settings };
    this.notifyListeners();
  }

  /**
   * Changes one flag in the stored record and leaves the field of the same name alone until the
   * next `checkInitAuth`. Without a record it only notifies.
   */
  private async setFlag(flag: 'isEmailVerified' | 'isPhoneNumberVerified', value: boolean): Promise<void> {
    const session = this.sessions.get(1);
    if (session) await this.putSession({ ...session, [flag]: value });
    this.notifyListeners();
  }

  /**
   * The fixed id makes each write replace the previous session, so there is at most one record.
   */
  private putSession(members: SessionMembers): Promise<number> {
    return this.sessions.put(new AuthStateBox({ ...members, id: 1 }));
  }

  /**
   * Id 1 is the place in the store; the account's own id goes into `userId`, as an empty string
   * when it is missing.
   */
  private userRecord(user: User): UserBox {
    return new UserBox({
      id: 1,
      userId: user.id ?? '',
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      roles: user.roles,
      avatar: user.avatar,
      notificationSettings: settingsText(user.notificationSettings),
    });
  }
}
