// The session store over the browser file implementation (IndexedDB, here fake-indexeddb): opening with
// all seven entities stored, and put/get latency.
import 'fake-indexeddb/auto';

Object.assign(globalThis, { window: globalThis });

const {
  AuthStateBox,
  BusinessBox,
  CompanyBox,
  DatabaseBox,
  OnboardingBox,
  StripeConnectBox,
  UserBox,
  openStore,
} = await import('@/db/object-box');
const { BrowserSecureStorage } = await import('@/platform/secureStorage');
const { measure, measureAsync, ms } = await import('./lib');

const keys = new BrowserSecureStorage();
const folder = 'bench-store';
const store = await openStore(folder, { keys });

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

const open = await measureAsync(async () => {
  await openStore(folder, { keys });
}, 30);
const auth = store.box(AuthStateBox);
let n = 0;
const putDurable = await measureAsync(async () => {
  await auth.put(session(`token-${n++}`));
}, 50);
const putMemory = measure(() => {
  void auth.put(session(`token-${n++}`));
}, 200);
await store.flush();
const get = measure(() => {
  auth.get(1);
}, 1000);
const business = store.box(BusinessBox);
const getAll = measure(() => {
  business.getAll();
}, 1000);

console.log(`open, seven entities stored:     median ${ms(open.median)} (${open.runs} runs)`);
console.log(`put AuthStateBox, until durable: median ${ms(putDurable.median)} (${putDurable.runs} runs)`);
console.log(
  `put AuthStateBox, call returns:  median ${(putMemory.median * 1000).toFixed(1)} µs (${putMemory.runs} runs)`,
);
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;
console.log(`get AuthStateBox 1:              median ${us(get.median)} (${get.runs} runs)`);
console.log(`getAll BusinessBox:              median ${us(getAll.median)} (${getAll.runs} runs)`);
