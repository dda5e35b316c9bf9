/*
 * Checks the client record in three groups: reading and writing JSON, blank records, and the three
 * service-state tests. The first group parses a full client from a fixture, damages or trims one
 * part of it and looks at the result or the error. The second freezes the clock, because blank
 * records take their dates from the current time. The third builds small clients out of blank
 * records and compares the prepare, active and completed answers for a given user as one triple.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import type { ServiceType } from '../enums';
import clientText from '../fixtures/client.json?raw';
import { DietLoopSchedule } from '../loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '../loops/exerciseLoopSchedule';
import { SleepLoopSchedule } from '../loops/sleepLoopSchedule';
import { Staff } from '../staff/staff';
import { Client } from './client';
import { ConsumerBundle } from './consumerBundle';
import { ConsumerService } from './consumerService';
import { Proposal } from './proposal';

/**
 * Parses the text again on each call, so a test may alter the tree freely; one shared object would
 * carry a change into the next test.
 */
const clientJson = () => parseJson(clientText) as JsonObject;
/**
 * The result of `change` is ignored, which lets callers pass a bare `delete` expression that
 * yields a boolean.
 */
const readClient = (change: (json: JsonObject) => void) => {
  const json = clientJson();
  change(json);
  return Client.fromJson(json);
};

describe('Client reader and writer', () => {
  it('round-trips a full client with its sales, staff, proposals and four programme lists', () => {
    // Comparing text rather than objects makes key order and number notation count too. The
    // fixture is also passed through stringifyJson, so its own spacing plays no part.
    expect(stringifyJson(Client.toJson(Client.fromJson(clientJson())))).toBe(stringifyJson(clientJson()));
  });

  it.each([
    ['gender', 'other', 'male'],
    ['country', 'spain', 'italy'],
  ])('reads an unknown %s as its fallback', (key, wire, member) => {
    // The cast only satisfies the type of the index; the second row reads `country` through the
    // same line.
    expect(
      readClient((json) => {
        json[key] = wire;
      })[key as 'gender'],
    ).toBe(member);
  });

  // The enumeration fallback covers an unknown word, not a null or a missing key, so both gender
  // rows fail although "other" is read as male. The sale rows show that an error deep inside a
  // nested record makes the whole client unreadable.
  it.each([
    [
      'a null gender',
      (j: JsonObject) => {
        j.gender = null;
      },
    ],
    ['no gender', (j: JsonObject) => delete j.gender],
    ['no date of birth', (j: JsonObject) => delete j.dateOfBirth],
    [
      'a document that is not an object',
      (j: JsonObject) => {
        j.document = ['doc'];
      },
    ],
    [
      'a sale with a fractional stock count',
      (j: JsonObject) => {
        // takenStocks is an integer field, and 7.5 is refused rather than rounded.
        firstSale(j).takenStocks = 7.5;
      },
    ],
    [
      'a sale whose expiry is not ISO',
      (j: JsonObject) => {
        firstSale(j).expiryDate = 'soon';
      },
    ],
    ['a sale without its service', (j: JsonObject) => delete firstSale(j).service],
  ])('fails with %s', (_case, change) => {
    expect(() => readClient(change)).toThrow(ModelReadError);
  });

  // An absent list is read as null and written back as an explicit null, while an empty list stays
  // empty in both directions. Code that treats the two alike on reading must still keep them apart
  // when saving.
  it('tells an absent list from an empty one', () => {
    const absent = readClient((json) => delete json.document);
    const empty = readClient((json) => {
      json.document = [];
    });
    expect(absent.document).toBeNull();
    expect(empty.document).toEqual([]);
    expect(Client.toJson(absent).document).toBeNull();
    expect(Client.toJson(empty).document).toEqual([]);
  });

  it('reads a client without sales, while a bundle sale needs its services', () => {
    expect(readClient((json) => delete json.consumerService).consumerService).toBeNull();
    // Leaves out consumerServices on purpose: that list is not optional in a bundle sale, so the
    // first read throws, and adding an empty list is enough to make it pass.
    const bundleSale = {
      id: 'cb_1',
      bundle: Bundle(),
      startDate: '2025-01-01T00:00:00Z',
      expiryDate: '2025-12-31T00:00:00Z',
      isActivated: true,
      isEnabled: true,
      isExpired: false,
    };
    expect(() => ConsumerBundle.fromJson(bundleSale)).toThrow(ModelReadError);
    expect(ConsumerBundle.fromJson({ ...bundleSale, consumerServices: [] }).consumerServices).toEqual([]);
  });

  it('reads a proposal that holds its client', () => {
    const json = clientJson();
    const proposal = (json.proposals as JsonObject[])[0] as JsonObject;
    // A second parse is needed here. Assigning `json` itself would make the proposal contain a
    // client that contains the same proposal, and reading it would not end. With the copy, the
    // inner client's first proposal is the same one without this added client, hence the equal
    // details.
    proposal.consumer = clientJson();
    const read = Proposal.fromJson(proposal);
    expect(read.consumer?.proposals?.[0]?.details).toBe(read.details);
    expect(stringifyJson(Proposal.toJson(read))).toBe(stringifyJson(proposal));
  });

  it('round-trips a bundle sale with its services in its key order', () => {
    const json = clientJson();
    // The keys stand in the order the writer emits them, and the dates carry milliseconds, since
    // the comparison below is on text.
    const bundleSale = {
      id: 'cb_1',
      bundle: (json.bundles as JsonObject[])[0] as JsonObject,
      consumerServices: [firstSale(json)],
      startDate: '2025-01-01T00:00:00.000Z',
      expiryDate: '2025-12-31T00:00:00.000Z',
      message: 'Rinnovo annuale',
      isActivated: true,
      isEnabled: false,
      isExpired: false,
    };
    expect(stringifyJson(ConsumerBundle.toJson(ConsumerBundle.fromJson(bundleSale)))).toBe(
      stringifyJson(bundleSale),
    );
  });
});

/**
 * These two constants are initialised after the first describe body has run. That works because
 * they are used only inside callbacks that run later; calling firstSale directly in a table there
 * would throw.
 */
const firstSale = (json: JsonObject) => (json.consumerService as JsonObject[])[0] as JsonObject;
/**
 * Has no `services` key, and the bundle sale above still reads, so that list may be absent.
 */
const Bundle = () => ({
  id: 'b',
  name: 'n',
  tag: 't',
  description: 'd',
  color: 0,
  icon: 0,
  price: 1,
  discountPrice: 0,
});

describe('blank client records', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March, and the parts are local time. The expected 15:07 in
    // April needs a time zone that goes over to summer time between 5 March and 4 April; elsewhere
    // 720 hours later is still 14:07.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
  });
  // Gives the real clock back, so the frozen date does not reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('has the blank client the new-client form starts from', () => {
    const json = Client.toJson(Client.empty());
    // toMatchObject checks just the keys listed, so a field added to the client does not break
    // this test by itself.
    expect(json).toMatchObject({
      id: null,
      password: '',
      businessId: '',
      dateOfBirth: '2024-03-05T14:07:09.123',
      gender: 'male',
      country: 'italy',
      // Exactly 30 × 24 hours later: across the change to summer time the wall clock shows an hour more.
      consentExpiryDateForService: '2024-04-04T15:07:09.123',
      consentExpiryDateForMarketing: '2024-04-04T15:07:09.123',
      isConsentExpiryDateForMarketingEnabled: false,
      consumerService: null,
      exerciseLoopSchedules: null,
      dietLoopSchedules: null,
      sleepLoopSchedules: null,
      integratorLoopSchedules: null,
      document: [],
      proposals: [],
      services: [],
      bundles: [],
      staffs: [],
      nfcBadge: { id: null, nfcToken: '', cardNumber: '' },
      user: { id: '', name: '', email: '', phoneNumber: '', avatar: '', roles: '' },
    });
  });

  it('has the blank sales and proposal', () => {
    const sale = ConsumerService.empty();
    expect(sale).toMatchObject({ id: null, staff: null, message: '', isActivated: true, isEnabled: false });
    expect(sale).toMatchObject({ isExpired: false, takenStocks: 0 });
    // The nested service is itself a blank service, so its own defaults apply, including being
    // public.
    expect(sale.service.isPublic).toBe(true);
    expect(sale.startDate.toIso8601String()).toBe('2024-03-05T14:07:09.123');
    const bundleSale = ConsumerBundle.empty();
    expect(bundleSale).toMatchObject({ id: null, isActivated: true, isEnabled: true, isExpired: true });
    expect(bundleSale.consumerServices).toEqual([]);
    const proposal = Proposal.empty();
    // Here updatedAt is text with a space between date and time, unlike the ISO form with a T used
    // for the dates above.
    expect(proposal).toMatchObject({
      id: null,
      details: '',
      isActive: true,
      updatedAt: '2024-03-05 14:07:09.123',
    });
    expect(proposal.staff?.id).toBeNull();
    // A blank proposal holds a blank client, whose own proposals list is empty, so the nesting
    // stops there.
    expect(proposal.consumer?.dateOfBirth).toBe('2024-03-05T14:07:09.123');
  });
});

// Service-state tests.
const owner = { id: 'owner', roles: 'business_owner' };
/**
 * The ids are what the cases turn on: a schedule or sale with staff "Y" or "D" belongs to one of
 * these users, while "X" and "other" match nobody.
 */
const trainer = { id: 'Y', roles: 'personal_trainer' };
const dietician = { id: 'D', roles: 'dietician' };

/**
 * Without `staffId` the sale keeps the blank's null staff, which means assigned to no one.
 */
function sale(type: ServiceType, staffId?: string): ConsumerService {
  const value = ConsumerService.empty();
  value.service.serviceType = type;
  if (staffId !== undefined) {
    value.staff = Staff.empty();
    value.staff.id = staffId;
  }
  return value;
}

/**
 * Fills in the record it is given and returns that same object, so each call needs a fresh blank.
 */
function schedule<T extends { staff: Staff; progress: number }>(
  blank: T,
  progress: number,
  staffId: string,
): T {
  blank.progress = progress;
  blank.staff.id = staffId;
  return blank;
}
const exercise = (progress: number, staffId = 'X') =>
  schedule(ExerciseLoopSchedule.empty(), progress, staffId);

/**
 * Starts from an empty sales list because the blank client has null there, which makes all three
 * tests answer false at once. `parts` is spread last, so a case can put the null back.
 */
function client(parts: Partial<Client>): Client {
  return { ...Client.empty(), consumerService: [], ...parts };
}

type Case = [
  string,
  Client,
  { id: string; roles: string },
  [prepare: boolean, active: boolean, completed: boolean],
];

describe('service-state tests', () => {
  // Some rows need tracing. With progress 0.5 for "X" and 1 for "Y", the trainer's second schedule
  // opens the kind, but the first one's 0.5 is tested, giving active. Progress 1.5 is neither
  // below 1 nor equal to 1, so no test passes. For the dietician, sleep is the kind without a
  // schedule, yet the assigned diet sale is enough for prepare, since a sale of any kind counts.
  const cases: Case[] = [
    [
      'no sales list, even with schedules',
      client({ consumerService: null, exerciseLoopSchedules: [exercise(0.5)] }),
      owner,
      [false, false, false],
    ],
    [
      'a completed exercise programme, owner',
      client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(1)] }),
      owner,
      [false, false, true],
    ],
    [
      'a completed programme of another trainer',
      client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(1, 'X')] }),
      trainer,
      [false, false, false],
    ],
    [
      'a completed programme of this trainer',
      client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(1, 'Y')] }),
      trainer,
      [false, false, true],
    ],
    [
      'opened by the second schedule, decided by the first',
      client({
        consumerService: [sale('exercise_loops')],
        exerciseLoopSchedules: [exercise(0.5, 'X'), exercise(1, 'Y')],
      }),
      trainer,
      [false, true, false],
    ],
    [
      'progress 0.999',
      client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(0.999)] }),
      owner,
      [false, true, false],
    ],
    [
      'progress 1.5',
      client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(1.5)] }),
      owner,
      [false, false, false],
    ],
    [
      'only standard services and subscriptions',
      client({
        consumerService: [sale('standard_service'), sale('subscription')],
        exerciseLoopSchedules: [exercise(0.5)],
      }),
      owner,
      [false, false, false],
    ],
    [
      'a sleep service without schedule and a scheduled diet, owner',
      client({
        consumerService: [sale('sleep_loops'), sale('diet_loops')],
        dietLoopSchedules: [schedule(DietLoopSchedule.empty(), 0.2, 'D')],
      }),
      owner,
      [true, true, false],
    ],
    [
      'the same for a dietician with no sale assigned',
      client({
        consumerService: [sale('sleep_loops'), sale('diet_loops', 'other')],
        dietLoopSchedules: [schedule(DietLoopSchedule.empty(), 0.2, 'D')],
      }),
      dietician,
      [false, true, false],
    ],
    [
      'the same for a dietician with the diet sale assigned',
      client({
        consumerService: [sale('sleep_loops'), sale('diet_loops', 'D')],
        dietLoopSchedules: [schedule(DietLoopSchedule.empty(), 0.2, 'D')],
      }),
      dietician,
      [true, true, false],
    ],
    [
      'a supplement sale sent as "integrater_loops" without schedule',
      client({ consumerService: [sale('integrator_loops')] }),
      owner,
      [true, false, false],
    ],
    [
      'sleep decides when exercise has no schedule',
      client({
        consumerService: [sale('exercise_loops'), sale('sleep_loops')],
        exerciseLoopSchedules: [],
        sleepLoopSchedules: [schedule(SleepLoopSchedule.empty(), 1, 'X')],
      }),
      owner,
      [true, false, true],
    ],
  ];

  // The answers do not exclude one another: a client can have one kind to prepare and another
  // active, so the whole triple is compared.
  it.each(cases)('%s', (_case, value, user, [prepare, active, completed]) => {
    expect([
      Client.hasServicesToPrepareForUser(value, user),
      Client.hasServicesActiveForUser(value, user),
      Client.hasServicesCompletedForUser(value, user),
    ]).toEqual([prepare, active, completed]);
  });

  it('matches no restricted user without an id against staff without one', () => {
    const value = client({ consumerService: [sale('exercise_loops')], exerciseLoopSchedules: [exercise(1)] });
    const staff = value.exerciseLoopSchedules?.[0]?.staff;
    // The sale, the schedule and the progress of 1 would all give true, so only the id check can
    // make this false: two null ids must not count as a match.
    if (staff) staff.id = null;
    expect(Client.hasServicesCompletedForUser(value, { id: null, roles: 'personal_trainer' })).toBe(false);
  });
});
