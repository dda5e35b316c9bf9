// The session store's workload, the same in Node (fake-indexeddb) and in Chromium (real IndexedDB and
// WebCrypto): the seven entities stored, then opening, durable and in-memory puts, and reads. Each figure
// is a batch's time divided by its size, as a browser's timer is coarse.
import {
  AuthStateBox,
  BusinessBox,
  CompanyBox,
  DatabaseBox,
  OnboardingBox,
  openStore,
  type Store,
  StripeConnectBox,
  UserBox,
} from '@/db/object-box';
import type { SecureStorage } from '@/platform/secureStorage';

/** Milliseconds per operation, one figure per batch. */
export type StoreFigures = {
  open: number[];
  /**
   * Each put is awaited before the next begins, so a figure covers the time until the promise of
   * `put` settles.
   */
  putDurable: number[];
  /**
   * Only the call itself is timed: the promise of `put` is dropped, so what it does after
   * returning can run on past the batch.
   */
  putCall: number[];
  get: number[];
  getAll: number[];
};

/**
 * Every session carries id 1, the id `auth.get(1)` reads back. The refresh token grows with the
 * access token: 600 characters give one of 608.
 */
const session = (token: string) =>
  new AuthStateBox({
    id: 1,
    authenticated: true,
    tempAccessToken: '',
    accessToken: token,
    refreshToken: `refresh-${token}`,
    isPhoneNumberVerified: true,
    isEmailVerified: true,
    isBiometricEnabled: false,
  });
const workingHours = JSON.stringify(
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ({
    day,
    startTime: '08:00',
    endTime: '21:00',
    isClosed: day === 'sunday',
  })),
);

/**
 * All seven puts start before any is awaited. If one rejects, so does `seed`, and the workload
 * ends with no figures.
 */
async function seed(store: Store): Promise<void> {
  await Promise.all([
    store.box(AuthStateBox).put(session('a'.repeat(600))),
    store.box(UserBox).put(
      new UserBox({
        id: 1,
        userId: 'u-1',
        avatar: 'https://cdn.example/avatar.png',
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        phoneNumber: '+39 333 000 0000',
        roles: 'business_owner',
        notificationSettings: JSON.stringify({ sales: true, appointments: false }),
      }),
    ),
    store.box(BusinessBox).put(
      new BusinessBox({
        id: 0,
        businessId: 'b-1',
        bannerImageUrl: null,
        centerName: 'Gym',
        country: 'Italy',
        centerAddress: 'Via Roma 1',
        city: 'Rome',
        postCode: '00100',
        shortDescription: 'x'.repeat(300),
        userId: 'u-1',
        priceType: 'premium',
        workingHours,
        database: '{"id":"d-1","exerciseCount":120,"mealCount":40,"integratorCount":12}',
        clientCount: 420,
        serviceCount: 12,
        staffCount: 8,
        productCount: 30,
      }),
    ),
    store.box(CompanyBox).put(
      new CompanyBox({
        id: 0,
        companyId: 'c-1',
        companyName: 'Gym srl',
        companyVATNumber: 'IT01234567890',
        companySDINumber: 'ABC1234',
        country: 'Italy',
        companyAddress: 'Via Roma 1',
        city: 'Rome',
        IBAN: 'IT60X0542811101000000123456',
        bankName: 'Bank',
        swiftCode: 'BANKITRR',
        postCode: '00100',
      }),
    ),
    store.box(DatabaseBox).put(
      new DatabaseBox({
        id: 0,
        databaseId: 'd-1',
        exerciseCount: 120,
        mealCount: 40,
        integratorCount: 12,
        exerciseQuantData: '{"legs":40,"arms":30,"back":50}',
        mealQuantData: '{"breakfast":10,"lunch":20,"dinner":10}',
        integratorQuantData: '{"protein":12}',
      }),
    ),
    store.box(StripeConnectBox).put(
      new StripeConnectBox({
        id: 1,
        hasConnectAccount: 1,
        connectAccountId: 'acct_1',
        data: '{"charges":true}',
      }),
    ),
    store.box(OnboardingBox).put(new OnboardingBox({ id: 0, showInitialOnboarding: false })),
  ]);
}

/**
 * Runs go strictly one after another, and a rejected one ends the whole measurement. `size` must
 * be above zero, as it is the divisor; zero batches give an empty array.
 */
async function perOperation(
  batches: number,
  size: number,
  run: () => Promise<void> | void,
): Promise<number[]> {
  const times: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    // A synchronous `run` is awaited too, so its figure includes one microtask turn per operation
    // as well as the call.
    for (let i = 0; i < size; i++) await run();
    // A batch of 6 that takes 12 ms is recorded as 2 ms.
    times.push((performance.now() - start) / size);
  }
  return times;
}

/** Opens a store in the folder, stores the seven entities and times the operations. */
export async function storeWorkload(folder: string, keys: SecureStorage): Promise<StoreFigures> {
  const store = await openStore(folder, { keys });
  await seed(store);
  await store.flush();
  const auth = store.box(AuthStateBox);
  const business = store.box(BusinessBox);
  // Shared by both put timings, so no two puts store the same token: the durable ones use 0 to 49,
  // the others 50 to 1049.
  let n = 0;
  // Timed before the puts below, while the session last put is still the seeded one with its
  // 600-character token; later ones are far shorter. The stores opened here are dropped, and the
  // boxes above stay those of the first.
  const open = await perOperation(5, 6, async () => {
    await openStore(folder, { keys });
  });
  const putDurable = await perOperation(5, 10, async () => {
    await auth.put(session(`token-${n++}`));
  });
  const putCall = await perOperation(5, 200, () => {
    void auth.put(session(`token-${n++}`));
  });
  // The 1,000 puts above were not awaited; without this wait, their remaining work could fall
  // inside the read timings.
  await store.flush();
  // The value read is discarded and not returned, so `perOperation` has nothing of it to wait for.
  const get = await perOperation(5, 2000, () => {
    auth.get(1);
  });
  const getAll = await perOperation(5, 2000, () => {
    business.getAll();
  });
  return { open, putDurable, putCall, get, getAll };
}
