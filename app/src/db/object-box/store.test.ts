/*
 * Runs the store through `openStore` on real file operations, giving each test a folder of its
 * own. Durability is checked by opening the same folder again, since a second store can get its
 * objects only from the files. Failures come from copies of `capacitorAppFiles` with one operation
 * replaced, or from rewriting an entity's raw bytes between two opens.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { type AppFiles, capacitorAppFiles, fromBase64, toBase64 } from '@/platform/filesystem/appFiles';
import { BrowserSecureStorage } from '@/platform/secureStorage';
import { AuthStateBox } from './authStateBox';
import { BusinessBox } from './businessBox';
import { CompanyBox } from './companyBox';
import { DatabaseBox } from './database/databaseBox';
import { StripeConnectBox } from './finance/stripeConnectBox';
import type { EntityClass } from './model';
import { openStore } from './objectBox';
import { OnboardingBox } from './onboardingBox';
import type { Store } from './store';
import { StoreFileError } from './storeFileError';
import { UserBox } from './userBox';

/**
 * Raised on each call, giving store-test-1, store-test-2 and so on, so tests do not see each
 * other's files. The damage tests match this name pattern in the error text.
 */
let folders = 0;
const newFolder = () => `store-test-${++folders}`;
/**
 * One instance serves every open. `Store.open` asks it for a key named after the folder, so
 * reopening a folder gets the key its files were sealed with.
 */
const keys = new BrowserSecureStorage();
const open = (folder: string, files: AppFiles = capacitorAppFiles) => openStore(folder, { files, keys });

/**
 * The id is fixed at 1, so putting a second session replaces the first instead of adding an
 * object.
 */
const session = (accessToken = 'access-1', refreshToken = 'refresh-1') =>
  new AuthStateBox({
    id: 1,
    authenticated: true,
    tempAccessToken: '',
    accessToken,
    refreshToken,
    isPhoneNumberVerified: true,
    isEmailVerified: true,
    isBiometricEnabled: false,
  });
const user = (name = 'Ada') =>
  new UserBox({
    id: 1,
    userId: 'u-1',
    avatar: null,
    name,
    email: 'ada@example.com',
    phoneNumber: '+39 333',
    roles: 'business_owner',
    notificationSettings: '{}',
  });
/**
 * Id 0 makes the store assign one and write it into the object. Each call therefore builds a new
 * object: putting the same one twice would replace it under the id it got the first time.
 */
const business = () =>
  new BusinessBox({
    id: 0,
    businessId: 'b-1',
    bannerImageUrl: null,
    centerName: 'Gym',
    country: 'Italy',
    centerAddress: 'Via Roma 1',
    city: 'Rome',
    postCode: '00100',
    shortDescription: '',
    userId: null,
    priceType: 'free',
    workingHours: '[]',
    database: '{}',
    clientCount: null,
    serviceCount: null,
    staffCount: 3,
    productCount: null,
  });
const company = () =>
  new CompanyBox({
    id: 0,
    companyId: 'c-1',
    companyName: 'Gym srl',
    companyVATNumber: 'IT1',
    companySDINumber: 'S',
    country: 'Italy',
    companyAddress: 'Via Roma 1',
    city: 'Rome',
    IBAN: 'IT60',
    bankName: 'Bank',
    swiftCode: 'SW',
    postCode: '00100',
  });
const database = () =>
  new DatabaseBox({
    id: 0,
    databaseId: 'd-1',
    exerciseCount: 4,
    mealCount: 2,
    integratorCount: 0,
    exerciseQuantData: '{"legs":4}',
    mealQuantData: '{}',
    integratorQuantData: '{}',
  });
const account = () =>
  new StripeConnectBox({ id: 1, hasConnectAccount: 1, connectAccountId: 'acct_1', data: '{}' });
const onboarding = (show = true) => new OnboardingBox({ id: 0, showInitialOnboarding: show });

/**
 * AuthStateBox must stay first: the damage tests break its file and compare the other entities
 * through `slice(1)`.
 */
const allTypes: EntityClass<{ id: number }>[] = [
  AuthStateBox,
  UserBox,
  BusinessBox,
  CompanyBox,
  DatabaseBox,
  StripeConnectBox,
  OnboardingBox,
];

/**
 * The puts change memory and join the queue in this order before anything is awaited. Waiting for
 * all of them means each entity has its file before a test reads, damages or reopens the folder.
 */
async function fillAll(store: Store): Promise<void> {
  await Promise.all([
    store.box(AuthStateBox).put(session()),
    store.box(UserBox).put(user()),
    store.box(BusinessBox).put(business()),
    store.box(CompanyBox).put(company()),
    store.box(DatabaseBox).put(database()),
    store.box(StripeConnectBox).put(account()),
    store.box(OnboardingBox).put(onboarding()),
  ]);
}

const snapshot = (store: Store) => allTypes.map((type) => store.box(type).getAll());

const filePath = (folder: string, entity: string) => `${folder}/${entity}.box`;

/**
 * Gives the sealed bytes as they lie on disk. Read without an encoding, the plugin's data is
 * base64 text, hence the decoding.
 */
async function rawFile(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
  return fromBase64(data as string);
}

/**
 * Goes round the store's sealing and its temporary file, so a test can place any bytes where an
 * entity file is expected.
 */
async function writeRaw(path: string, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.Data });
}

describe('a new install', () => {
  it('has every box empty; object 1 is absent and the first onboarding object becomes object 1', async () => {
    const store = await open(newFolder());
    for (const type of allTypes) {
      expect(store.box(type).isEmpty()).toBe(true);
      expect(store.box(type).get(1)).toBeNull();
      expect(store.box(type).getAll()).toEqual([]);
    }
    const first = onboarding();
    const put = store.box(OnboardingBox).put(first);
    // Checked before the promise is awaited: `put` assigns the id synchronously, here 0 + 1 = 1,
    // and only the promise waits for the disk.
    expect(first.id).toBe(1);
    await expect(put).resolves.toBe(1);
    expect(store.box(OnboardingBox).get(1)).toEqual(
      new OnboardingBox({ id: 1, showInitialOnboarding: true }),
    );
  });

  it('hands out one box per entity class', async () => {
    const store = await open(newFolder());
    expect(store.box(UserBox)).toBe(store.box(UserBox));
    expect(() => store.box(Date as unknown as EntityClass<Date>)).toThrow('not an entity');
  });
});

describe('box operations', () => {
  it.each([
    [
      'AuthStateBox',
      AuthStateBox,
      () => session('a', 'r'),
      (o: AuthStateBox) => Object.assign(o, { accessToken: 'b' }),
    ],
    ['UserBox', UserBox, () => user('Ada'), (o: UserBox) => Object.assign(o, { name: 'Grace' })],
    [
      'StripeConnectBox',
      StripeConnectBox,
      account,
      (o: StripeConnectBox) => Object.assign(o, { data: '{"x":1}' }),
    ],
  ] as const)('%s is always object 1: a second put replaces the first', async (_, type, make, change) => {
    const store = await open(newFolder());
    const box = store.box(type as EntityClass<{ id: number }>);
    await box.put(make());
    // `make` builds another object with id 1 and `change` alters one field of it, so the two puts
    // can be told apart. The rows' `change` functions take different classes; `never` fits each
    // parameter type.
    const second = change(make() as never);
    await box.put(second);
    expect(box.getAll()).toEqual([second]);
    expect(box.get(1)).toEqual(second);
  });

  it.each([
    ['BusinessBox', BusinessBox, business],
    ['CompanyBox', CompanyBox, company],
    ['DatabaseBox', DatabaseBox, database],
  ] as const)(
    '%s: after remove-all the next store-assigned id is higher, also after reopening',
    async (_, type, make) => {
      const folder = newFolder();
      const store = await open(folder);
      const box = store.box(type as EntityClass<{ id: number }>);
      await box.put(make());
      await box.put(make());
      expect(box.getAll().map((o) => o.id)).toEqual([1, 2]);
      // The two puts left the last id at 2. Removing clears the objects but keeps that number, and
      // the file is written with no tables and last id 2, so the reopened box assigns 3.
      await box.removeAll();
      expect(box.isEmpty()).toBe(true);

      const reopened = (await open(folder)).box(type as EntityClass<{ id: number }>);
      expect(reopened.isEmpty()).toBe(true);
      await reopened.put(make());
      expect(reopened.getAll().map((o) => o.id)).toEqual([3]);
      expect(reopened.get(1)).toBeNull();
    },
  );

  it('lists objects in ascending id order and replaces an object in place by its id', async () => {
    const store = await open(newFolder());
    const box = store.box(DatabaseBox);
    // The map keeps insertion order 5, 2, 9, so an ascending listing proves the sort. The last id
    // becomes 5, stays 5 for the put of 2, then becomes 9.
    for (const id of [5, 2, 9]) await box.put(Object.assign(database(), { id }));
    // In the JSON form `id` fills `databaseId`, as the expected 'd-2' below shows. The numeric
    // store id is set to 2 separately, so this put hits the existing object 2.
    const updated = Object.assign(DatabaseBox.fromJson({ ...database().toJson(), id: 'd-2' }), { id: 2 });
    await box.put(updated);
    expect(box.getAll().map((o) => [o.id, o.databaseId])).toEqual([
      [2, 'd-2'],
      [5, 'd-1'],
      [9, 'd-1'],
    ]);
    // The sequence continues above every id seen.
    await expect(box.put(database())).resolves.toBe(10);
  });

  it('gives a fresh object on every read', async () => {
    const store = await open(newFolder());
    await store.box(UserBox).put(user());
    const read = store.box(UserBox).get(1) as UserBox;
    // The box holds encoded bytes and decodes them on each read, so this change stays in the one
    // object until it is put back.
    read.name = 'changed';
    expect(store.box(UserBox).get(1)?.name).toBe('Ada');
  });

  it('refuses an object it cannot store before changing anything', async () => {
    const store = await open(newFolder());
    const box = store.box(BusinessBox);
    const broken = Object.assign(business(), { staffCount: 1.5 });
    // `put` has already written id 1 into the object when encoding fails, and sets it back to 0
    // before rethrowing. The throw is synchronous, hence the wrapping function instead of
    // `rejects`. The sequence has not moved either, so the valid put at the end still gets 1.
    expect(() => box.put(broken)).toThrow(TypeError);
    expect(broken.id).toBe(0);
    expect(() => box.put(Object.assign(business(), { id: -1 }))).toThrow(RangeError);
    expect(box.isEmpty()).toBe(true);
    await expect(box.put(business())).resolves.toBe(1);
  });
});

describe('persistence', () => {
  it('keeps all seven entities across closing and reopening', async () => {
    const folder = newFolder();
    const store = await open(folder);
    await fillAll(store);
    const before = snapshot(store);
    expect(before.every((objects) => objects.length === 1)).toBe(true);
    expect(snapshot(await open(folder))).toEqual(before);
  });

  it('makes un-awaited writes durable in order; the last write of an object wins', async () => {
    const folder = newFolder();
    const renames: string[] = [];
    const files: AppFiles = {
      ...capacitorAppFiles,
      // Notes the target's name as each temporary file is about to replace it, giving one entry
      // per write in queue order.
      rename: async (from, to) => {
        renames.push(to.slice(to.lastIndexOf('/') + 1));
        await capacitorAppFiles.rename(from, to);
      },
    };
    const store = await open(folder, files);
    const auth = store.box(AuthStateBox);
    // Nothing is awaited before the flush, so no job has started yet. The twenty puts share one
    // job, the UserBox put makes a second, and the removal makes a third, which the final put
    // joins because it is still the newest. The renames are therefore AuthStateBox, UserBox,
    // AuthStateBox.
    for (let i = 0; i < 20; i++) void auth.put(session(`access-${i}`));
    void store.box(UserBox).put(user('Grace'));
    void auth.removeAll();
    void auth.put(session('final'));
    // `flush` gives the queue as it stands now, so it must come after the last put. The queue
    // swallows write failures, which is why the result is checked by reopening.
    await store.flush();

    const reopened = await open(folder);
    expect(
      reopened
        .box(AuthStateBox)
        .getAll()
        .map((o) => o.accessToken),
    ).toEqual(['final']);
    expect(reopened.box(UserBox).get(1)?.name).toBe('Grace');
    // Writes queued behind one of the same entity join it; the order between entities is kept.
    expect(renames[0]).toBe('AuthStateBox.box');
    expect(renames.indexOf('UserBox.box')).toBeGreaterThan(0);
    expect(renames.lastIndexOf('AuthStateBox.box')).toBeGreaterThan(renames.indexOf('UserBox.box'));
    // One write per change would make 23 renames, for 22 puts and one removal; joining brings this
    // sequence down to three.
    expect(renames.length).toBeLessThan(6);
  });

  it('keeps the previous state when a write stops between writing and replacing the file', async () => {
    const folder = newFolder();
    const store = await open(folder);
    await fillAll(store);
    const before = snapshot(store);

    const crashing: AppFiles = {
      ...capacitorAppFiles,
      // Writing still works, so the new state ends up in the temporary file while the old file
      // stays untouched.
      rename: () => Promise.reject(new Error('process killed')),
    };
    // Opening succeeds with this failing rename because each entity still has its main file;
    // `load` renames only when it recovers from a temporary one.
    const crashed = await open(folder, crashing);
    const put = crashed.box(AuthStateBox).put(session('new-access'));
    await expect(put).rejects.toThrow('Cannot store the AuthStateBox objects');
    // This write was queued after a failed one and still runs, failing with its own error. The
    // message carries the underlying problem as well as the entity's name.
    await expect(crashed.box(BusinessBox).removeAll()).rejects.toThrow('process killed');
    // Memory keeps the change; the files keep the state before it.
    expect(crashed.box(AuthStateBox).get(1)?.accessToken).toBe('new-access');

    const names = (await capacitorAppFiles.list(folder)).sort();
    expect(names).toContain('AuthStateBox.box.tmp');
    // The temporary file holds the newer session, but `load` reads it only when the main file is
    // absent, so the earlier state comes back.
    expect(snapshot(await open(folder))).toEqual(before);
  });

  it('reports a failed write to the caller and stores the box whole with the next write', async () => {
    const folder = newFolder();
    let failNext = true;
    const flaky: AppFiles = {
      ...capacitorAppFiles,
      write: (path, data) => {
        if (!failNext) return capacitorAppFiles.write(path, data);
        failNext = false;
        return Promise.reject(new Error('disk full'));
      },
    };
    const store = await open(folder, flaky);
    await expect(store.box(DatabaseBox).put(database())).rejects.toThrow('disk full');
    // The failed put left object 1 and last id 1 in memory, so this one gets id 2. A write stores
    // the entity's whole map, so it brings both objects to disk.
    await expect(store.box(DatabaseBox).put(database())).resolves.toBe(2);
    expect(
      (await open(folder))
        .box(DatabaseBox)
        .getAll()
        .map((o) => o.id),
    ).toEqual([1, 2]);
  });

  it('opens a torn first write as no objects, and a whole one left without its old file as the new state', async () => {
    const folder = newFolder();
    const store = await open(folder);
    await store.box(UserBox).put(user('Whole'));
    await store.box(CompanyBox).put(company());
    // A replace that stopped after the old file was gone: only the whole temporary file is left.
    await capacitorAppFiles.rename(filePath(folder, 'UserBox'), `${filePath(folder, 'UserBox')}.tmp`);
    // A first write torn half-way: only part of the temporary file exists.
    const companyBytes = await rawFile(filePath(folder, 'CompanyBox'));
    // The main file has to go, or `load` would read it and never look at the temporary one.
    await capacitorAppFiles.remove(filePath(folder, 'CompanyBox'));
    await writeRaw(`${filePath(folder, 'CompanyBox')}.tmp`, companyBytes.subarray(0, 40));

    const reopened = await open(folder);
    expect(reopened.box(UserBox).get(1)?.name).toBe('Whole');
    expect(reopened.box(CompanyBox).isEmpty()).toBe(true);
    // Recovery also completes the replace: once the temporary file opens, `load` moves it to the
    // main name. The 40 bytes for CompanyBox do not open, which counts as no objects instead of an
    // error.
    expect(await capacitorAppFiles.list(folder)).toContain('UserBox.box');
  });

  // Each function gets the sealed AuthStateBox and StripeConnectBox bytes and returns what to
  // write over the former. The flip changes one bit and keeps the length. The last case is a whole
  // file sealed with the same key, so it is refused only if opening checks which entity it belongs
  // to.
  const damages: [string, (bytes: Uint8Array, other: Uint8Array) => Uint8Array][] = [
    ['truncated to half', (b) => b.subarray(0, b.length >> 1)],
    ['cut to a few bytes', (b) => b.subarray(0, 6)],
    ['empty', () => new Uint8Array()],
    ['one byte flipped', (b) => b.map((v, i) => (i === b.length - 20 ? v ^ 1 : v))],
    ['another entity’s file', (_, other) => other],
  ];

  it.each(damages)(
    'fails only the entity whose file is %s, with a clear error, and keeps the file',
    async (_, damage) => {
      const folder = newFolder();
      const store = await open(folder);
      await fillAll(store);
      const before = snapshot(store);
      const path = filePath(folder, 'AuthStateBox');
      const damaged = damage(await rawFile(path), await rawFile(filePath(folder, 'StripeConnectBox')));
      await writeRaw(path, damaged);

      const reopened = await open(folder);
      const auth = reopened.box(AuthStateBox);
      // Opening the store does not fail; `load` keeps the error with the entity and each box
      // method throws it on use. `put` and `removeAll` throw it before they make a promise, so
      // they are wrapped in functions too.
      expect(() => auth.get(1)).toThrow(StoreFileError);
      expect(() => auth.getAll()).toThrow(
        /Cannot read the stored AuthStateBox objects from "store-test-\d+\/AuthStateBox.box"/,
      );
      expect(() => auth.isEmpty()).toThrow(StoreFileError);
      expect(() => auth.put(session())).toThrow(StoreFileError);
      expect(() => auth.removeAll()).toThrow(StoreFileError);
      const others = allTypes.slice(1).map((type) => reopened.box(type).getAll());
      expect(others).toEqual(before.slice(1));
      await reopened.box(UserBox).put(user('Grace'));
      // The refused calls never reached the queue, and the UserBox write touches only its own
      // file, so the damaged bytes are exactly as written.
      expect(await rawFile(path)).toEqual(damaged);
    },
  );
});

describe('encryption at rest', () => {
  it('leaves no token in clear in any stored file', async () => {
    const folder = newFolder();
    const accessToken = 'eyJhbGciOiJIUzI1NiJ9.access-token-0123456789';
    const refreshToken = 'refresh-token-abcdefghijklmnop';
    const store = await open(folder);
    await fillAll(store);
    await store.box(AuthStateBox).put(session(accessToken, refreshToken));
    // Leave a temporary file behind too.
    const crashed = await open(folder, {
      ...capacitorAppFiles,
      rename: () => Promise.reject(new Error('killed')),
    });
    // The failure is expected and swallowed; what matters is the temporary file it leaves, which
    // the search below must cover as well.
    await crashed
      .box(AuthStateBox)
      .put(session(accessToken, refreshToken))
      .catch(() => undefined);

    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
    expect(files.map((f) => f.name)).toContain('AuthStateBox.box.tmp');
    const encoder = new TextEncoder();
    // Tries the needle at each offset. Near the end `haystack[i + j]` is undefined and equals no
    // byte, so no bounds check is needed.
    const contains = (haystack: Uint8Array, needle: Uint8Array) =>
      haystack.some((_, i) => needle.every((b, j) => haystack[i + j] === b));
    for (const file of files) {
      const { data } = await Filesystem.readFile({
        path: `${folder}/${file.name}`,
        directory: Directory.Data,
      });
      const bytes = fromBase64(data as string);
      for (const token of [accessToken, refreshToken]) {
        expect(contains(bytes, encoder.encode(token)), file.name).toBe(false);
        expect(data as string).not.toContain(token);
      }
    }
    // Reading the token back shows that it really was stored, so the search did not pass merely
    // because the files lacked it.
    expect((await open(folder)).box(AuthStateBox).get(1)?.accessToken).toBe(accessToken);
  });
});
