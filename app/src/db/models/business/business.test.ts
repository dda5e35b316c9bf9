/*
 * Checks how the business records and the plan tier turn JSON into values and back. Four constant
 * texts serve as the starting point: a case reads one as it is, or first swaps a fragment with
 * `replace` to make one field absent, null or malformed. The fragments have to match the constants
 * letter for letter, since `replace` returns the text unchanged when it finds nothing. Blank
 * records and the copying of lists and maps are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { Database } from '../database/database';
import { StripeConnect } from '../finance/stripeConnect';
import { Business } from './business';
import { Company } from './company';
import { PlanTier } from './planTier';

/**
 * Two entries are enough here, since the round trip below passes without a full week; the null
 * `isClosed` has to survive it as null.
 */
const hours =
  '[{"startTime":"09:00","endTime":"18:00","isClosed":false,"day":"monday"},' +
  '{"startTime":"09:00","endTime":"18:00","isClosed":null,"day":"tuesday"}]';
/**
 * The keys stand in the order in which `Business` declares its fields, not in its `readOrder`,
 * because the round trip compares whole texts. `workingHoursList` is spelled out as null since a
 * null field is written too.
 */
const business =
  '{"id":"biz_1","bannerImageUrl":"https%3A%2F%2Fcdn.example.it%2Fbanner.jpg","centerName":"Palestra Aurora",' +
  '"country":"italy","centerAddress":"Via Emilia 10","city":"Bologna","postCode":"40121",' +
  '"shortDescription":"Sala pesi e corsi","userId":"usr_1","clientCount":120,"productCount":4,' +
  `"serviceCount":9,"staffCount":6,"priceType":3,"workingHours":${hours},"workingHoursList":null}`;
const company =
  '{"id":"cmp_1","companyName":"Aurora Srl","companyVATNumber":"IT01234567890","companySDINumber":"M5UXCR1",' +
  '"country":"italy","companyAddress":"Via Emilia 10","city":"Bologna","postCode":"40121",' +
  '"IBAN":"IT60X0542811101000000123456","bankName":"Banca Emilia","swiftCode":"BEMIITM1"}';
const database =
  '{"exerciseCount":12,"integratorCount":3,"mealCount":40,"defaultExerciseCount":200,"defaultMealCount":150,' +
  '"defaultIntegratorCount":30,"exerciseQuantData":{"cardio":4},"mealQuantData":{},"integratorQuantData":{"caps":2}}';
/**
 * The `1.0` inside the free-form data has to come back as `1.0`, not as `1`.
 */
const stripe = '{"id":"sc_1","connectAccountId":"acct_1","data":{"details_submitted":true,"x":[1.0]}}';

const readBusiness = (json: string) => Business.fromJson(parseJson(json));

describe('Business', () => {
  it.each([
    ['Business', Business, business],
    ['Company', Company, company],
    ['Database', Database, database],
    ['StripeConnect', StripeConnect, stripe],
  ] as const)('%s round-trips a backend answer', (_name, type, json) => {
    // The cast only gives the differing record types one callable signature; at run time the row's
    // own type does the reading and writing.
    const record = (type as typeof Company).fromJson(parseJson(json));
    // Comparing texts rather than objects also pins key order, explicit nulls and the spelling of
    // numbers.
    expect(stringifyJson((type as typeof Company).toJson(record))).toBe(json);
  });

  // A present but unusable tier falls back to free instead of failing: 7 has no member at that
  // index, 2.5 is not an integer, and the name "premium" is not taken as a code. 3.0 equals 3 and
  // so gives premium.
  it.each([
    ['3', PlanTier.premium],
    ['3.0', PlanTier.premium],
    ['4', PlanTier.vipPlus],
    ['0', PlanTier.free],
    ['"premium"', PlanTier.free],
    ['7', PlanTier.free],
    ['2.5', PlanTier.free],
    ['true', PlanTier.free],
  ])('reads the plan tier %s as %s', (value, tier) => {
    expect(readBusiness(business.replace('"priceType":3', `"priceType":${value}`)).priceType).toBe(tier);
  });

  // A missing tier, unlike an unknown one, is an error; null counts as missing.
  it.each([
    ['absent', business.replace('"priceType":3,', '')],
    ['null', business.replace('"priceType":3', '"priceType":null')],
  ])('fails with the plan-tier message when the tier is %s', (_case, json) => {
    expect(() => readBusiness(json)).toThrow(ModelReadError);
    // Anchored at both ends, so the message may carry no record or field prefix. Its list of codes
    // is built from the members, so a new tier changes this text.
    expect(() => readBusiness(json)).toThrow(/^A value must be provided\. Supported values: 0, 1, 2, 3, 4$/);
  });

  it('writes the tier as its code and reads it back', () => {
    const value = readBusiness(business);
    value.priceType = PlanTier.vipPlus;
    const written = Business.toJson(value);
    expect(written.priceType).toBe(4);
    expect(Business.fromJson(written).priceType).toBe(PlanTier.vipPlus);
  });

  it('reads the optional fields as null when absent, and fails without a city', () => {
    const sparse = JSON.parse(business);
    for (const key of [
      'bannerImageUrl',
      'userId',
      'clientCount',
      'productCount',
      'serviceCount',
      'staffCount',
    ]) {
      // Deleting the key tests absence, which an assigned null would not.
      delete sparse[key];
    }
    delete sparse.workingHours;
    delete sparse.workingHoursList;
    const value = Business.fromJson(sparse);
    expect(value).toMatchObject({ bannerImageUrl: null, userId: null, clientCount: null, staffCount: null });
    expect(value.workingHours).toBeNull();
    expect(value.workingHoursList).toBeNull();
    // Starts again from the full text, so the city is the one thing lacking.
    expect(() => readBusiness(business.replace('"city":"Bologna",', ''))).toThrow(ModelReadError);
  });

  // The last case is the server's form of the hours: it has to go through `workingHoursFromDayMap`
  // before a `Business` can be read.
  it.each([
    ['a counter with a fraction', business.replace('"clientCount":120', '"clientCount":120.5')],
    ['a working-hours entry that is not a map', business.replace(hours, '["09:00"]')],
    ['the day map in place of the list', business.replace(hours, '{"monday":{}}')],
  ])('fails on %s', (_case, json) => {
    expect(() => readBusiness(json)).toThrow(ModelReadError);
  });

  it('keeps the working-hours entries as the maps read, in new lists', () => {
    const json = parseJson(business) as { workingHours: object[] };
    const value = Business.fromJson(json);
    expect(value.workingHours).not.toBe(json.workingHours);
    // The entries are shared with the parsed JSON, so changing one changes both, while adding to
    // the list does not.
    expect(value.workingHours?.[0]).toBe(json.workingHours[0]);
  });

  it('has the blank profile screens start from', () => {
    const blank = Business.toJson(Business.empty());
    // `userId` may be absent on reading, yet its blank is an empty text, because `empty` in
    // `Business` sets no null for it; the counters likewise start at 0.
    expect(blank).toMatchObject({ id: null, bannerImageUrl: null, userId: '', centerName: '', priceType: 0 });
    expect(blank).toMatchObject({ clientCount: 0, productCount: 0, serviceCount: 0, staffCount: 0 });
    expect(blank.workingHoursList).toBeNull();
    expect(blank.workingHours).toHaveLength(7);
    expect(blank.workingHours).toContainEqual({
      day: 'sunday',
      startTime: '07:00',
      endTime: '22:00',
      isClosed: false,
    });
    // Two blanks must not share a list, or editing one profile would alter the next.
    expect(Business.empty().workingHours).not.toBe(Business.empty().workingHours);
  });
});

describe('PlanTier', () => {
  it('has the codes 0 to 4 and reads a member from its exact name only', () => {
    // A code is the member's position in the list, so a tier inserted before another would shift
    // the codes of those after it.
    expect(PlanTier.$members.map((t) => [t, PlanTier.$code(t)])).toEqual([
      ['free', 0],
      ['basic', 1],
      ['vip', 2],
      ['premium', 3],
      ['vipPlus', 4],
    ]);
    expect(PlanTier.$fromName('vipPlus')).toBe(PlanTier.vipPlus);
    // Names are case-sensitive, and an unknown one throws, whereas an unknown code just gives
    // undefined.
    expect(() => PlanTier.$fromName('VIP')).toThrow(ModelReadError);
    expect(PlanTier.$fromCode(5)).toBeUndefined();
    expect(PlanTier.$text(PlanTier.vipPlus)).toBe('PlanTier.vipPlus');
  });
});

describe('Company, Database and StripeConnect', () => {
  it('reads a company without id, fails one without IBAN, and blanks every text', () => {
    expect(Company.fromJson(parseJson(company.replace('"id":"cmp_1",', ''))).id).toBeNull();
    expect(() =>
      Company.fromJson(parseJson(company.replace('"IBAN":"IT60X0542811101000000123456",', ''))),
    ).toThrow(ModelReadError);
    const blank = Company.empty();
    expect(blank.id).toBeNull();
    // Goes through whatever fields the record has, so a field added later is held to the same
    // rule.
    expect(
      Object.entries(blank)
        .filter(([k]) => k !== 'id')
        .every(([, v]) => v === ''),
    ).toBe(true);
  });

  // 4.0 fails although it is a whole number: these counts go by how the number is written, unlike
  // the plan tier, which accepts 3.0.
  it.each([
    ['a quant value 2.5', database.replace('"cardio":4', '"cardio":2.5')],
    ['a quant value 4.0', database.replace('"cardio":4', '"cardio":4.0')],
    ['no exerciseCount', database.replace('"exerciseCount":12,', '')],
    ['a quant map that is a list', database.replace('"mealQuantData":{}', '"mealQuantData":[]')],
  ])('fails a database with %s', (_case, json) => {
    expect(() => Database.fromJson(parseJson(json))).toThrow(ModelReadError);
  });

  it('copies the quant maps and blanks the counters', () => {
    const json = parseJson(database) as { exerciseQuantData: object };
    expect(Database.fromJson(json).exerciseQuantData).not.toBe(json.exerciseQuantData);
    expect(Database.empty()).toEqual({
      exerciseCount: 0,
      integratorCount: 0,
      mealCount: 0,
      defaultExerciseCount: 0,
      defaultMealCount: 0,
      defaultIntegratorCount: 0,
      exerciseQuantData: {},
      mealQuantData: {},
      integratorQuantData: {},
    });
  });

  it('keeps the account data as the map read, reads without id and fails on a list', () => {
    const json = parseJson(stripe) as { data: object };
    expect(StripeConnect.fromJson(json).data).toBe(json.data);
    expect(StripeConnect.fromJson(parseJson(stripe.replace('"id":"sc_1",', ''))).id).toBeNull();
    // The pattern runs greedily to the end of the text and swallows the closing brace, which the
    // replacement puts back.
    expect(() => StripeConnect.fromJson(parseJson(stripe.replace(/"data":.*}$/, '"data":[]}')))).toThrow(
      ModelReadError,
    );
  });
});
