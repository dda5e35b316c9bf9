/*
 * Tests both directions of the object-to-table encoding. Bytes from writeTable are inspected
 * through a small hand-written reader, so a mistake shared by writeTable and readTable cannot
 * cancel itself out, and further tests send objects through both functions and compare the
 * results. The fixture functions build a fresh, valid object on each call, which lets a test
 * change one member without affecting its neighbours. The last two tests feed in bad members and
 * damaged buffers and pin down which error class each side throws.
 */
import { describe, expect, it } from 'vitest';
import { AuthStateBox, authStateBoxEntity } from './authStateBox';
import { BusinessBox, businessBoxEntity } from './businessBox';
import type { ModelEntity } from './model';
import { readTable, writeTable } from './table';
import { UserBox, userBoxEntity } from './userBox';

/**
 * The empty tempAccessToken is deliberate input: the layout test needs a non-nullable text of
 * length zero.
 */
const session = (): AuthStateBox =>
  new AuthStateBox({
    id: 1,
    authenticated: true,
    tempAccessToken: '',
    accessToken: 'access',
    refreshToken: 'refresh',
    isPhoneNumberVerified: false,
    isEmailVerified: true,
    isBiometricEnabled: false,
  });

/**
 * The counts sit on edges: serviceCount 0 must stay distinct from null, and productCount is
 * Number.MAX_SAFE_INTEGER, the largest value that the Long check lets through.
 */
const business = (overrides: Partial<BusinessBox> = {}): BusinessBox =>
  new BusinessBox({
    id: 3,
    businessId: 'b-1',
    bannerImageUrl: 'https://cdn.example/banner.png',
    centerName: 'Gym',
    country: 'Italy',
    centerAddress: 'Via Roma 1',
    city: 'Rome',
    postCode: '00100',
    shortDescription: 'A gym',
    userId: 'u-1',
    priceType: 'vipPlus',
    workingHours: '[]',
    database: '{}',
    clientCount: 10,
    serviceCount: 0,
    staffCount: 2,
    productCount: 9007199254740991,
    ...overrides,
  });

/** Reads the raw layout of a root table: where each property's vtable entry points. */
function layout(bytes: Uint8Array) {
  // A Uint8Array can be a window into a larger buffer, so the view has to take over its offset and
  // length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const table = view.getUint32(0, true);
  // The table begins with a signed distance that is subtracted, not added, to reach its vtable.
  const vtable = table - view.getInt32(table, true);
  const vtableSize = view.getUint16(vtable, true);
  const entry = (p: number) => {
    // The first 4 vtable bytes hold two sizes, then come 2-byte entries: property 5 is at 4 + 2 ×
    // 4 = 12.
    const at = 4 + 2 * (p - 1);
    // A vtable may end before the property asked for; that counts as absent, just like a stored 0.
    return at < vtableSize ? view.getUint16(vtable + at, true) : 0;
  };
  return { view, table, vtable, vtableSize, entry };
}

describe('table encoding', () => {
  it('puts property p at vtable byte 4 + 2 × (p − 1), leaves unused ids empty, writes Bools as one byte', () => {
    const bytes = writeTable(authStateBoxEntity, session());
    const { view, table, vtableSize, entry } = layout(bytes);
    // Slots up to property 9 are present; the table starts with its 4-byte vtable offset.
    expect(vtableSize).toBe(4 + 2 * 9);
    expect(entry(5)).toBe(0);
    // Entries are distances from the table's start, and its first 4 bytes are taken, so a present
    // value cannot be nearer than 4.
    for (const p of [1, 2, 3, 4, 6, 7, 8, 9]) expect(entry(p)).toBeGreaterThanOrEqual(4);
    expect(view.getBigInt64(table + entry(1), true)).toBe(1n);
    expect(view.getUint8(table + entry(2))).toBe(1);
    expect(view.getUint8(table + entry(6))).toBe(0);
    expect(view.getUint8(table + entry(7))).toBe(1);
    // Texts are stored indirectly: the field holds a distance counted from its own position, which
    // leads to a 4-byte length followed by the UTF-8 bytes.
    const text = (p: number) => {
      const at = table + entry(p);
      const start = at + view.getUint32(at, true);
      const length = view.getUint32(start, true);
      return {
        text: new TextDecoder().decode(bytes.subarray(start + 4, start + 4 + length)),
        end: start + 4 + length,
      };
    };
    expect(text(4).text).toBe('access');
    expect(text(8).text).toBe('refresh');
    // An empty non-nullable text is still written, as a zero-length string ending in a zero byte.
    expect(text(3).text).toBe('');
    // The closing zero byte is not part of the stored length, so it sits exactly at the computed
    // end.
    expect(bytes[text(3).end]).toBe(0);
  });

  it('writes id 0 and false values rather than leaving their slots empty', () => {
    const fresh = session();
    Object.assign(fresh, { id: 0, authenticated: false });
    const { view, table, entry } = layout(writeTable(authStateBoxEntity, fresh));
    // These values equal the defaults passed to the builder, which would drop them without
    // forceDefaults(true).
    expect(entry(1)).not.toBe(0);
    expect(view.getBigInt64(table + entry(1), true)).toBe(0n);
    expect(entry(2)).not.toBe(0);
  });

  it('leaves the slots of null members empty and reads them back as null', () => {
    const value = business({ bannerImageUrl: null, userId: null, clientCount: null, serviceCount: null });
    const bytes = writeTable(businessBoxEntity, value);
    const { entry } = layout(bytes);
    for (const p of [8, 21, 22, 25]) expect(entry(p)).toBe(0);
    // These ids are empty although the test sets just four members to null, so they belong to no
    // member that was written.
    for (const p of [9, 10, 11, 12, 13, 14, 18, 19]) expect(entry(p)).toBe(0);
    // A later property still has its entry: a null leaves a gap and does not shift the ids after
    // it.
    expect(entry(23)).not.toBe(0);
    expect(readTable(businessBoxEntity, bytes)).toEqual(value);
  });

  it('round-trips every member, nullable texts kept apart from empty ones', () => {
    // An empty avatar and null notificationSettings put both cases of a nullable text in one
    // object, and the name has characters of several bytes, so its byte length differs from its
    // string length.
    const user = new UserBox({
      id: 1,
      userId: 'u',
      avatar: '',
      name: 'Zoë 🏋',
      email: 'z@example.com',
      phoneNumber: '',
      roles: 'business_owner',
      notificationSettings: null,
    });
    const back = readTable(userBoxEntity, writeTable(userBoxEntity, user));
    // toEqual ignores the class, so the instance check is what proves that the entity's create
    // function ran.
    expect(back).toBeInstanceOf(UserBox);
    expect(back).toEqual(user);
    expect(readTable(businessBoxEntity, writeTable(businessBoxEntity, business()))).toEqual(business());
  });

  it('reads a table of an earlier model with fewer slots as defaults', () => {
    // Both the property list and lastPropertyId must shrink together, since writeTable sizes the
    // table by the latter.
    const earlier: ModelEntity<BusinessBox> = {
      ...businessBoxEntity,
      properties: businessBoxEntity.properties.filter((p) => p.id.id <= 8),
      lastPropertyId: { id: 8, uid: 1n },
    };
    const bytes = writeTable(earlier, business());
    expect(layout(bytes).vtableSize).toBe(4 + 2 * 8);
    // The vtable is 20 bytes long and property 9 would be at 4 + 2 × 8 = 20, so it and all higher
    // ids read as absent.
    expect(readTable(businessBoxEntity, bytes)).toEqual(
      business({
        businessId: '',
        priceType: '',
        workingHours: '',
        database: '',
        bannerImageUrl: null,
        clientCount: null,
        serviceCount: null,
        staffCount: null,
        productCount: null,
      }),
    );
  });

  // 2 ** 60 is a whole number that a double holds exactly, yet it is refused because it is not a
  // safe integer; undefined is refused because it is neither null nor a string.
  it.each([
    ['a wrong type', { accessToken: 5 }],
    ['a missing member', { refreshToken: undefined }],
    ['a fraction in a Long', { id: 1.5 }],
    ['a Long beyond 2^53', { id: 2 ** 60 }],
    ['null in a non-nullable member', { accessToken: null }],
  ])('refuses to write %s', (_, change) => {
    const value = Object.assign(session(), change);
    expect(() => writeTable(authStateBoxEntity, value)).toThrow(TypeError);
  });

  it('fails on a truncated buffer, offsets outside it and malformed UTF-8', () => {
    const bytes = writeTable(authStateBoxEntity, session());
    // Three bytes cannot even hold the 4-byte root offset.
    expect(() => readTable(authStateBoxEntity, bytes.subarray(0, 3))).toThrow(RangeError);
    // The builder fills its buffer from the back and strings are created first, so cutting the
    // tail removes string bytes while the table itself stays readable.
    expect(() => readTable(authStateBoxEntity, bytes.subarray(0, bytes.length - 12))).toThrow(RangeError);
    // slice copies, so each kind of damage starts from the intact bytes.
    const outside = bytes.slice();
    new DataView(outside.buffer).setUint32(0, 5000, true);
    expect(() => readTable(authStateBoxEntity, outside)).toThrow(RangeError);

    const broken = bytes.slice();
    // Slides a 6-byte window over the buffer to find where the token's text starts.
    const at = broken.findIndex((_, i) => new TextDecoder().decode(broken.subarray(i, i + 6)) === 'access');
    // 0xff cannot occur in UTF-8. The length is unchanged, so the bounds checks pass and the
    // strict decoder is what throws.
    broken[at] = 0xff;
    expect(() => readTable(authStateBoxEntity, broken)).toThrow(TypeError);
  });
});
