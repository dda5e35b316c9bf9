/*
 * Looks over the data a freshly built backend state holds and reports values that a real centre
 * would not have. objectsOf flattens the state into a list of objects with their paths, and most
 * checks filter that list instead of naming each place, so new seed data is covered as soon as it
 * hangs below one of the listed roots. Many checks collect the offending entries and compare them
 * with an empty list, so a failure names what is wrong. The state is built once and shared, and
 * the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { TalvoraUILocalizationsEn } from '../../../ui-kit/src/l10n';
import { TalvoraValidator } from '../../../ui-kit/src/utils/talvoraValidator';
import { BackendState } from '../state';
import { FREE_PACKAGE, manyClients } from './index';

// The seeded values as the screens show them: what a real centre's data would hold.

const now = new Date('2026-12-21T10:00:00Z');
const state = new BackendState(60_000, now);
const area = state.clientArea;
const catalogue = state.catalogue;

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every object the backend holds for the seeded business, with the path that leads to it. */
function objectsOf(root: unknown, path = ''): { path: string; object: Json }[] {
  // Walks depth first and lists an object once for every path that reaches it. It keeps no record
  // of visited objects, so a value that contained itself would recurse without end. Array elements
  // share the path part [], so one fault repeated in 100 rows has a single path.
  const out: { path: string; object: Json }[] = [];
  const visit = (value: unknown, at: string) => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item, `${at}[]`);
    } else if (isObject(value)) {
      // The object itself is stored, not a copy; the client phone check finds users by identity
      // and depends on it.
      out.push({ path: at, object: value });
      for (const [key, inner] of Object.entries(value)) visit(inner, `${at}.${key}`);
    }
  };
  visit(root, path);
  return out;
}

const everything = objectsOf({
  clientArea: area,
  catalogue,
  business: state.businessArea,
  programmes: state.programmes,
  accounts: state.accounts,
  chatRooms: state.rooms,
});
/**
 * Activities and targets are kept in maps by client id; a client without an entry gets an empty
 * list.
 */
const files = area.consumers.map((client) => ({
  client,
  activity: area.activities[String(client.id)] ?? [],
  targets: area.targets[String(client.id)] ?? [],
}));

describe('the client activity', () => {
  it("names each purchase's service and its price under data.service, as the activity rows read them", () => {
    const purchases = files.flatMap((f) => f.activity.filter((a) => a.type === 'purchase'));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(purchases.length).toBeGreaterThan(20);
    for (const purchase of purchases) {
      // toEqual refuses extra keys, so data holds the service and nothing else, and the service
      // only a name with visible text and a price.
      expect(purchase.data).toEqual({
        service: { name: expect.stringMatching(/\S/), price: expect.any(Number) },
      });
    }
    // Alessandro Santoro's latest purchase is the 3D scan he was sold ten days ago.
    const santoro = files.find((f) => (f.client.user as Json).name === 'Alessandro Santoro');
    expect(santoro?.activity.find((a) => a.type === 'purchase')?.data).toEqual({
      service: { name: 'Scansione corporea 3D', price: 35 },
    });
  });
});

describe('seeded phone numbers', () => {
  const l10n = new TalvoraUILocalizationsEn();
  const phones = (objects: { object: Json }[]) =>
    objects.map(({ object }) => object.phoneNumber).filter((p): p is string => typeof p === 'string');
  // Set lookup on objects compares by reference, so only the very user objects of the clients
  // match, not equal copies elsewhere.
  const clientUsers = new Set(area.consumers.map((c) => c.user));
  const clientPhones = phones(everything.filter(({ object }) => clientUsers.has(object)));

  // A staff number such as 393401230001 is 39 followed by the ten digits 3401230001, and matches
  // as 393 plus nine digits. Accounts may have either form, since they cover both clients and
  // people of the centre.
  it.each<[string, string[], RegExp]>([
    // As the new-client form writes them: the national number typed in its phone field.
    ['clients', clientPhones, /^3\d{9}$/],
    ['bulk clients', phones(objectsOf(manyClients(2000).map((c) => c.user))), /^3\d{9}$/],
    // As the staff forms write them: the country code's digits, then the national number.
    ['accounts', state.accounts.map((a) => a.phoneNumber), /^393\d{9}$|^3\d{9}$/],
    ['staff members', catalogue.staffUsers.map((u) => u.phoneNumber), /^393\d{9}$/],
  ])('of %s are in the forms the app writes', (_who, numbers, form) => {
    expect(numbers.length).toBeGreaterThan(0);
    for (const number of numbers) expect(number).toMatch(form);
  });

  it("pass the app's phone validator, wherever the backend sends one", () => {
    const all = phones(everything);
    expect(all.length).toBeGreaterThan(100);
    // The validator returns null for a number it accepts and a message otherwise. The set shows
    // each refused number once, however many objects carry it.
    const refused = new Set(all.filter((number) => TalvoraValidator.phoneValidator(number, l10n) !== null));
    expect([...refused]).toEqual([]);
  });
});

describe('programme targets', () => {
  it('are measured in kilograms, as the target rows show them', () => {
    const targets = files.flatMap((f) => f.targets);
    expect(targets.length).toBeGreaterThan(10);
    for (const target of targets) {
      // Names hinting at another unit are refused: a percent sign, cm as a word of its own, or an
      // opening parenthesis.
      expect(String(target.name)).not.toMatch(/%|\bcm\b|\(/);
      expect(target.target).toBeGreaterThan(0);
      expect(target.lastMeasured).toBeGreaterThan(0);
    }
  });
});

describe('what a real centre would never have', () => {
  /** The texts the screens show as a name or title of a record. */
  const NAME_KEYS = new Set([
    'name',
    'title',
    'memberTitle',
    'roomName',
    'tagName',
    'readerName',
    'centerName',
    'companyName',
    'details',
    'package',
    'salesDetails',
    'technical',
  ]);

  it('has no empty names', () => {
    // A key that is present must hold non-blank text, so null counts as empty, while an object
    // that lacks the key is left alone. A name whose value is itself an object is excused, because
    // the walk visits that object separately.
    const empty = everything.flatMap(({ path, object }) =>
      Object.entries(object)
        .filter(([key, value]) => NAME_KEYS.has(key) && (typeof value !== 'string' || value.trim() === ''))
        .filter(([key, value]) => !(key === 'name' && isObject(value)))
        .map(([key]) => `${path}.${key}`),
    );
    expect([...new Set(empty)]).toEqual([]);
  });

  it('has no sale of something paid at no price', () => {
    const transactions = state.businessArea.transactions;
    const analytics = state.programmes.analytics;
    const cash = (row: Json) => ['cash', 'card', 'installment'].map((key) => Number(row[key]));
    // Written as not greater than zero, so that a missing amount, which becomes NaN, is caught
    // together with zero and negative ones. A transaction needs all three prices above zero. A
    // case sheet row is reported only when cash, card and installment are all 0, since a sale paid
    // wholly by card rightly has two zeros.
    const zero = [
      ...transactions.filter(
        (t) => !(Number(t.price) > 0 && Number(t.totalPrice) > 0 && Number(t.basePrice) > 0),
      ),
      ...analytics.payments.filter((row) => !(Number(row.totalPrice) > 0 && Number(row.fullPrice) > 0)),
      ...analytics.sales.filter((row) => !(Number(row.totalPrice) > 0)),
      ...analytics.caseSheet.filter((row) => cash(row).every((amount) => amount === 0)),
      // Only the free trial is sold for nothing.
      ...analytics.analyses.filter(
        (row) =>
          Number(row.total) === 0 &&
          Number(row.sales) > 0 &&
          !String(row.salesDetails).startsWith(FREE_PACKAGE),
      ),
    ];
    expect(zero).toEqual([]);
  });

  it('has no sale with more uses taken than its service allows', () => {
    const over = everything.filter(({ object }) => {
      const service = object.service;
      if (typeof object.takenStocks !== 'number' || !isObject(service)) return false;
      // The entrance limit counts only when the service has limited access. A limit that is not a
      // number sets no bound, and reaching a limit is fine: with a limit of 10, 10 uses pass and
      // 11 fail.
      const limits = [
        service.bookingLimitation,
        service.hasLimitedAccess ? service.entranceLimitation : null,
      ];
      return limits.some((limit) => typeof limit === 'number' && (object.takenStocks as number) > limit);
    });
    expect(
      over.map(({ object }) => `${object.id}: ${object.takenStocks} of ${(object.service as Json).id}`),
    ).toEqual([]);
  });

  it.each([
    ['startDate', 'endDate'],
    ['startDate', 'expiryDate'],
    ['startTime', 'endTime'],
    ['madeAt', 'paidAt'],
    ['createdAt', 'paidAt'],
  ])('has nothing whose %s comes after its %s', (start, end) => {
    const wrong = everything.filter(({ object }) => {
      const [from, to] = [object[start], object[end]];
      // Both values must be text, so an open end held as null is skipped. Equal instants pass,
      // because only an end before its start is wrong.
      return typeof from === 'string' && typeof to === 'string' && Date.parse(to) < Date.parse(from);
    });
    expect(wrong.map(({ path, object }) => `${path}: ${object[start]} > ${object[end]}`)).toEqual([]);
  });

  it('takes payments while the desk is open, from 07:00 to 21:00 in Rome', () => {
    // The stored times are converted to Rome's clock, which is one hour ahead of UTC in winter and
    // two in summer. In December 06:00Z reads as 7 and passes, while 20:00Z reads as 21 and is
    // reported; 20:59 in Rome is still fine.
    const hour = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Rome',
      hour: 'numeric',
      hourCycle: 'h23',
    });
    const night = state.businessArea.transactions
      .flatMap((t) => [t.madeAt, t.paidAt].map((at) => ({ id: t.id, at })))
      .filter(
        ({ at }) =>
          typeof at === 'string' &&
          (Number(hour.format(Date.parse(at))) < 7 || Number(hour.format(Date.parse(at))) >= 21),
      );
    expect(night.map(({ id, at }) => `${id}: ${at}`)).toEqual([]);
  });

  it('refers to no staff member, room, reader, service or bundle it does not have', () => {
    // The owner is added because records may name them as the staff member although they need not
    // be in the staff list.
    const staff = new Set([...catalogue.staff.map((s) => s.id), area.ownerId]);
    const rooms = new Set(catalogue.rooms.map((r) => r.id));
    const roomNames = new Set(catalogue.rooms.map((r) => String(r.roomName)));
    const readerNames = new Set(catalogue.nfcReaders.map((r) => String(r.readerName)));
    const products = new Set([...catalogue.services, ...catalogue.bundles].map((p) => p.id));
    const missing: string[] = [];
    // Gathers every unknown reference instead of stopping at the first, so one failure shows them
    // all.
    const need = (known: Set<string>, id: unknown, where: string) => {
      if (!known.has(String(id))) missing.push(`${where}: ${String(id)}`);
    };
    for (const { path, object } of everything) {
      for (const key of ['staff', 'coach']) {
        const member = object[key];
        // Having a memberTitle marks the value as a staff member's record; other objects under
        // these keys are passed over.
        if (isObject(member) && 'memberTitle' in member) need(staff, member.id, `${path}.${key}`);
      }
      if (Array.isArray(object.staffs)) {
        for (const member of object.staffs) if (isObject(member)) need(staff, member.id, `${path}.staffs`);
      }
      if (typeof object.staffId === 'string') need(staff, object.staffId, `${path}.staffId`);
      if (Array.isArray(object.rooms)) {
        // Rooms are listed as plain ids in some records and as whole objects in others, and both
        // are reduced to the id.
        for (const room of object.rooms) need(rooms, isObject(room) ? room.id : room, `${path}.rooms`);
      }
      if (typeof object.roomName === 'string') need(roomNames, object.roomName, `${path}.roomName`);
      if (typeof object.readerName === 'string') need(readerNames, object.readerName, `${path}.readerName`);
      if (typeof object.objectId === 'string') need(products, object.objectId, `${path}.objectId`);
      for (const key of ['service', 'bundle']) {
        const product = object[key];
        // A product without an id cannot be looked up and is skipped, as with the service in a
        // purchase activity, which holds just a name and a price.
        if (isObject(product) && typeof product.id === 'string') need(products, product.id, `${path}.${key}`);
      }
    }
    // A reader names its room by id under room, a key the walk above does not look at, so readers
    // are checked separately; null means the reader is in no room.
    for (const reader of catalogue.nfcReaders)
      if (reader.room !== null) need(rooms, reader.room, 'nfcReaders.room');
    for (const member of catalogue.staff) for (const room of member.rooms) need(rooms, room, 'staff.rooms');
    expect([...new Set(missing)]).toEqual([]);
  });
});
