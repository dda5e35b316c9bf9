/*
 * Checks reading, writing and blank values of services, staff members, bundles and badges. Most
 * tests start from one service fixture, whose first staff member also serves as the staff sample.
 * The helpers parse it afresh, apply one change and read the result, so the tests do not affect
 * one another. Staff and services carry working hours differently: staff use a map keyed by day on
 * the wire, services a list, and each reader rejects the other form.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { WEEK_DAYS } from '../business/workingHours';
import { Bundle } from '../catalogue/bundle';
import { Service } from '../catalogue/service';
import serviceText from '../fixtures/service.json?raw';
import { NFCBadge } from './nfcBadge';
import { Staff } from './staff';

/**
 * Parsing and writing the fixture removes its layout but keeps the number forms, so it can be
 * compared with a written record as text.
 */
const compact = (text: string) => stringifyJson(parseJson(text));
const serviceJson = () => parseJson(serviceText) as JsonObject;
const staffJson = () => (serviceJson().staffs as JsonObject[])[0] as JsonObject;
/**
 * Applies the change before reading and lets reader errors through, so it serves both the value
 * checks and the failure checks.
 */
const readStaff = (change: (json: JsonObject) => void) => {
  const json = staffJson();
  change(json);
  return Staff.fromJson(json);
};
const readService = (change: (json: JsonObject) => void) => {
  const json = serviceJson();
  change(json);
  return Service.fromJson(json);
};

describe('Service and Staff round trip', () => {
  it('writes a full service, with its rooms, readers and staff, back as read', () => {
    expect(stringifyJson(Service.toJson(Service.fromJson(parseJson(serviceText))))).toBe(
      compact(serviceText),
    );
  });

  it('holds the staff hours as the seven-entry list and writes them as the day map', () => {
    const staff = Staff.fromJson(staffJson());
    // In memory each entry names its own day, and the position follows `WEEK_DAYS`, so index 5 is
    // Saturday. Code that looks up a day by index relies on this order.
    expect(staff.workingHours.map((e) => e.day)).toEqual([...WEEK_DAYS]);
    expect(staff.workingHours[5]).toEqual({
      startTime: '10:00',
      endTime: '14:00',
      isClosed: false,
      day: 'saturday',
    });
    expect(Staff.toJson(staff).workingHours).toEqual(staffJson().workingHours);
  });

  it('reads a day map with Sunday first with Monday at position 0', () => {
    const staff = readStaff((json) => {
      const map = json.workingHours as JsonObject;
      // Rebuilding the map from reversed entries puts Sunday first. The reader must look days up
      // by name, because taking them in the order received would put Sunday at position 0.
      json.workingHours = Object.fromEntries(Object.entries(map).reverse());
    });
    expect(staff.workingHours[0]?.day).toBe('monday');
    // The key order is compared as a list, since an object comparison would accept the days in any
    // order.
    expect(Object.keys(Staff.toJson(staff).workingHours as JsonObject)).toEqual([...WEEK_DAYS]);
  });

  it('fails to write a staff member whose list lost a day', () => {
    const staff = Staff.fromJson(staffJson());
    // Removing the last entry leaves six days. The list is an ordinary mutable array, so the rule
    // of seven is enforced when writing, with a `RangeError` instead of the reader's error.
    staff.workingHours.pop();
    expect(() => Staff.toJson(staff)).toThrow(RangeError);
  });
});

describe('Staff reader', () => {
  // The first column is JSON text, so the quotes make a string while 5 and null stay bare. An
  // unknown role and even a number become `dietician`, and the original value is lost on writing.
  // Null stays null because the role is optional. `threed_basic` is the member name for the wire
  // text `3d_basic`.
  it.each([
    ['"3d_basic"', 'threed_basic', '3d_basic'],
    ['"coach"', 'dietician', 'dietician'],
    ['5', 'dietician', 'dietician'],
    ['null', null, null],
  ])('reads the role %s as %s and writes it back as %s', (wire, role, written) => {
    const staff = readStaff((json) => {
      json.roles = JSON.parse(wire);
    });
    expect(staff.roles).toBe(role);
    expect(Staff.toJson(staff).roles).toBe(written);
  });

  // Required parts do not fall back to blanks: one missing weekday, or a nameless room in a nested
  // list, fails the whole member.
  it.each([
    [
      'working hours as a list',
      (j: JsonObject) => {
        j.workingHours = [];
      },
    ],
    ['a day missing', (j: JsonObject) => delete (j.workingHours as JsonObject).wednesday],
    ['no working hours', (j: JsonObject) => delete j.workingHours],
    ['no user', (j: JsonObject) => delete j.user],
    [
      'no start date',
      (j: JsonObject) => {
        // Null is refused here, whereas `endDate` may be null or absent, as a member need not have
        // an end date.
        j.startDate = null;
      },
    ],
    [
      'a badge that is a text',
      (j: JsonObject) => {
        j.nfcBadge = '0012';
      },
    ],
    [
      'a room without a name',
      (j: JsonObject) => delete ((j.rooms as JsonObject[])[0] as JsonObject).roomName,
    ],
  ])('fails with %s', (_case, change) => {
    expect(() => readStaff(change)).toThrow(ModelReadError);
  });

  it('reads absent lists, badge and review data as null', () => {
    const staff = readStaff((json) => {
      // For optional fields a missing key and null mean the same after reading. An absent list
      // therefore becomes null, not an empty list, and callers have to handle both.
      for (const key of [
        'id',
        'password',
        'endDate',
        'roles',
        'reviewData',
        'services',
        'bundles',
        'rooms',
        'nfcBadge',
      ]) {
        delete json[key];
      }
    });
    expect(staff).toMatchObject({ id: null, services: null, bundles: null, rooms: null, nfcBadge: null });
  });

  it('has the blank member the editors start from', () => {
    const blank = Staff.empty();
    const json = Staff.toJson(blank);
    expect(json).toMatchObject({ id: null, password: null, endDate: null, nfcBadge: null, memberTitle: '' });
    // The blank sets neither a role nor the lists, so these come from the fields: an optional list
    // starts empty rather than null. That is why id, password, end date and badge are set to null
    // explicitly in the blank.
    expect(json).toMatchObject({ roles: 'dietician', services: [], bundles: [], rooms: [] });
    expect(blank.user).toEqual({ id: '', name: '', email: '', phoneNumber: '', avatar: '', roles: '' });
    // Comparing entries instead of objects also fixes the order of the seven review keys.
    expect(Object.entries(blank.reviewData ?? {})).toEqual(
      [
        'avgStars',
        'totalVotes',
        'fiveStarVotes',
        'fourStarVotes',
        'threeStarVotes',
        'twoStarVotes',
        'oneStarVotes',
      ].map((k) => [k, 0]),
    );
    // The start date is text with a space between date and time and no zone, with either three or
    // six fraction digits, for example `2025-03-05 14:07:00.000`.
    expect(blank.startDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // The days are map keys on the wire, so the entries themselves carry no `day`, unlike those in
    // the service list.
    expect(Object.values(json.workingHours as JsonObject)).toEqual(
      Array(7).fill({ startTime: '07:00', endTime: '22:00', isClosed: false }),
    );
    // Each blank needs its own list. With a shared one, adding a service to one new member would
    // show up in the next.
    expect(Staff.empty().services).not.toBe(blank.services);
  });
});

describe('Service reader', () => {
  // The wire text and the member name are spelled differently. The member's own spelling is not
  // known on the wire, so it falls back to `standard_service` like any other unknown text.
  it.each([
    ['"integrater_loops"', 'integrator_loops'],
    ['"integrator_loops"', 'standard_service'],
    ['"yoga_class"', 'standard_service'],
  ])('reads the service type %s as %s', (wire, type) => {
    expect(
      readService((json) => {
        json.serviceType = JSON.parse(wire);
      }).serviceType,
    ).toBe(type);
  });

  // Each field has its own fallback. These match the values of the blank service tested below.
  it.each([
    ['priceType', 'not_a_price', 'fixed'],
    ['duration', 'forever', 'one_month'],
    ['bookingDuration', 'four_hours', 'fifteen_minutes'],
  ])('falls back for an unknown %s', (key, wire, member) => {
    expect(
      readService((json) => {
        // The cast stands for the three possible keys, as the table types them only as strings.
        json[key] = wire;
      })[key as 'duration'],
    ).toBe(member);
  });

  // A fallback replaces an unknown text, not a null or missing value, so `forever` is read as
  // `one_month` while a null duration fails.
  it.each([
    ['no service type', (j: JsonObject) => delete j.serviceType],
    [
      'a null duration',
      (j: JsonObject) => {
        j.duration = null;
      },
    ],
    [
      'a null price',
      (j: JsonObject) => {
        j.price = null;
      },
    ],
    [
      'a colour with a fraction',
      (j: JsonObject) => {
        j.color = 1.5;
      },
    ],
    [
      'a boolean given as 1',
      (j: JsonObject) => {
        // Numbers are not converted to booleans, so 1 is refused where `true` is expected.
        j.enableWaitingList = 1;
      },
    ],
    [
      'a start date that is not ISO',
      (j: JsonObject) => {
        j.startDate = '01/01/2025';
      },
    ],
    [
      'working hours as the day map',
      (j: JsonObject) => {
        // The reverse of the staff case: a service expects the list form and refuses a map keyed
        // by day.
        j.workingHours = { monday: {} };
      },
    ],
  ])('fails with %s', (_case, change) => {
    expect(() => readService(change)).toThrow(ModelReadError);
  });

  it('reads an integral price as a real and writes it with a decimal point', () => {
    const service = readService((json) => {
      // The price is held as the plain number 25; its field type adds the decimal point when
      // writing.
      json.price = 25;
    });
    expect(service.price).toBe(25);
    expect(stringifyJson(Service.toJson(service))).toContain('"price":25.0,');
  });

  it('reads an absent isPublic as public and an absent start date as null', () => {
    const service = readService((json) => {
      // `isPublic` is the exception among the booleans tested here: when absent it counts as true,
      // and it is then written out explicitly.
      delete json.isPublic;
      json.startDate = null;
    });
    expect(service.isPublic).toBe(true);
    expect(Service.toJson(service)).toMatchObject({ isPublic: true, startDate: null });
  });

  it('writes a start date read from an offset text as the same instant in UTC', () => {
    const service = readService((json) => {
      // 01:00 at an offset of one hour is midnight UTC. The instant is kept but the offset is not,
      // so the written text differs from the one received.
      json.startDate = '2025-01-01T01:00:00+01:00';
    });
    expect(Service.toJson(service).startDate).toBe('2025-01-01T00:00:00.000Z');
  });

  it('has the blank service the editor starts from', () => {
    const json = Service.toJson(Service.empty());
    expect(json).toMatchObject({
      id: null,
      name: '',
      priceType: 'fixed',
      duration: 'one_month',
      bookingDuration: 'fifteen_minutes',
      serviceType: 'standard_service',
      maxCapacity: 10,
      maxAdvance: 12,
      maxDelay: 30,
      exitTimeLimit: 60,
      entranceLimitation: 0,
      bookingLimitation: null,
      constraintsOnBookingCancellation: null,
      constraintsOnBookingCloseToActivity: null,
      termsAndConditions: null,
      policyAndGDPR: null,
      startDate: null,
      expiryDate: null,
      rooms: [],
      nfcReaders: [],
      staffs: [],
      isPublic: true,
    });
    // Checked as text because the decimal points and the order of the two prices are visible only
    // there.
    expect(stringifyJson(json)).toContain('"price":0.0,"discountPrice":0.0,');
    expect((json.workingHours as JsonObject[])[0]).toEqual({
      day: 'monday',
      startTime: '07:00',
      endTime: '22:00',
      isClosed: false,
    });
  });
});

describe('Bundle and NFCBadge', () => {
  const bundle =
    '{"id":"bdl_1","name":"Pacchetto Estate","tag":"ESTATE","description":"Due servizi","color":3,"icon":2,' +
    '"price":120.0,"discountPrice":0.0,"services":null}';

  it('round-trips a bundle without services as null', () => {
    // Cutting the key out tests absence. The result must equal the original text, so absent
    // services are written as an explicit null.
    const value = Bundle.fromJson(parseJson(bundle.replace(',"services":null', '')));
    expect(value.services).toBeNull();
    expect(stringifyJson(Bundle.toJson(value))).toBe(bundle);
  });

  it('blanks a bundle and a badge', () => {
    expect(Bundle.empty()).toEqual({
      id: null,
      name: '',
      tag: '',
      description: '',
      color: 0,
      icon: 0,
      price: 0,
      discountPrice: 0,
      services: [],
    });
    expect(NFCBadge.toJson(NFCBadge.empty())).toEqual({ id: null, nfcToken: '', cardNumber: '' });
    // The badge id may be null, but the card number is required, so leaving it out fails the read.
    expect(() => NFCBadge.fromJson({ id: 'n', nfcToken: 'x' })).toThrow(ModelReadError);
  });
});
