/*
 * Runs the analytics page models and Target against sample JSON in three ways: a round trip back
 * to identical text, damaged input that has to raise ModelReadError, and the blank values from
 * `empty()`. A sample is parsed, changed in place by the case's edit function, and then handed to
 * the model's `fromJson`. Round trips compare characters, so a sample's key order, `.0` endings
 * and explicit nulls are part of the expectation. Edits work on a freshly parsed copy, which keeps
 * one case's damage out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { Target } from '../finance/target';
import serviceText from '../fixtures/service.json?raw';
import { Analyses } from './analyses';
import { AppointmentAnalytics } from './appointmentAnalytics';
import { CaseSheet } from './caseSheet';
import { DeadlineAnalytics } from './deadlineAnalytics';
import { PaymentAnalytics } from './paymentAnalytics';
import { SaleAnalytics } from './saleAnalytics';
import { UserAnalytics } from './userAnalytics';

const staff = { user: { name: 'Marco Bianchi' } };
/**
 * Reused in the users page, whose model names `room` instead of `rooms`; that page still
 * round-trips because the map's keys are kept as received.
 */
const service = { name: 'Abbonamento Open', rooms: [{ roomName: 'Sala Pesi' }] };
/**
 * Keys follow the field order of the models, and optional fields without a value are spelled as
 * null, because `toJson` writes them that way. Payments and analyses are raw text since a
 * JavaScript literal 120.0 is the same number as 120 and would lose the `.0` the comparison needs.
 */
const pages = {
  appointments: stringifyJson({
    id: 'pg_1',
    result: [
      {
        startTime: '2025-03-10T10:00:00.000Z',
        date: '2025-03-10',
        createdAt: '2025-03-01T09:00:00.000Z',
        appointmentConsumerServiceResult: {
          staff,
          consumer: { user: { name: 'Giulia Rossi' } },
          service,
          paidInstallments: 1,
          totalInstallments: 3,
        },
      },
    ],
    count: 1,
    hasMore: false,
  }),
  users: stringifyJson({
    id: null,
    result: [
      {
        dateOfBirth: '1990-05-14',
        gender: 'female',
        city: 'Bologna',
        createdAt: '2024-09-01',
        user: { name: 'Giulia Rossi', email: 'giulia@example.it' },
        staffs: [staff],
        userAnalyticsConsumerService: { expiryDate: '2026-01-15', isExpired: false, staff, service },
        isConsentExpiryDateForMarketingEnabled: true,
        isConsentExpiryDateForServiceEnabled: false,
      },
    ],
    count: 40,
    hasMore: true,
  }),
  deadlines: stringifyJson({
    result: [
      {
        gender: 'male',
        city: 'Modena',
        deadlineConsumerServiceResult: {
          service,
          startDate: '2025-01-15',
          expiryDate: '2025-04-15',
          isExpired: false,
          isSuspended: true,
          staff,
        },
        user: { name: 'Luca Verdi' },
        staffs: staff,
      },
    ],
    count: 1,
    hasMore: false,
  }),
  payments: `{"result":[{"totalPrice":120.0,"subscriptionPrice":100.0,"discount":20.5,"fullPrice":140.5,"totalToBePaid":40.0,"paid":80.0,"amount":40.0,"isPaid":false,"package":"Pacchetto Estate","user":"Giulia Rossi","technical":"Marco Bianchi","paidAt":null,"madeAt":"2025-03-01","expiryDate":"2025-06-01","productType":"bundle","paymentType":"installment","isExpired":false}],"count":1,"hasMore":false,"totalAmount":"120.00","totalPaid":"80.00","totalFullPrice":"140.50","totalDiscount":"20.50","totalTotalToPay":"40.00"}`,
  sales: `{"result":[{"totalPrice":49.9,"isPaid":true,"salesDetails":"Abbonamento Open","user":"Giulia Rossi","technical":"Marco Bianchi","paidAt":"2025-03-01","expiryDate":"2025-03-01","productType":"service","paymentType":"sale"}],"count":12,"hasMore":true,"totalCollected":"598.80","totalToBeCollected":"0.00","totalInstallments":"0.00"}`,
  analyses: `{"id":"an_1","result":[{"salesDetails":"Abbonamento Open","total":"598.80","sales":"12"}],"count":1,"hasMore":false,"totalSum":1200.0,"totalCount":24.0}`,
  cash: `{"id":"cs_1","result":[{"user":"Giulia Rossi","cash":"0.00","card":"49.90","installment":"0.00"}],"count":1,"hasMore":false,"totalCash":"0.00","totalCard":"49.90","totalInstallment":"0.00"}`,
};
/**
 * The `never` parameter lets records of different value types share one table; in exchange,
 * callers have to cast what they pass to `toJson`.
 */
type Reader = { fromJson(json: unknown): JsonObject; toJson(value: never): JsonObject };
/**
 * Keyed by the names in `pages`, so adding a sample page without its model is a type error.
 */
const types: Record<keyof typeof pages, Reader> = {
  appointments: AppointmentAnalytics as unknown as Reader,
  users: UserAnalytics as unknown as Reader,
  deadlines: DeadlineAnalytics as unknown as Reader,
  payments: PaymentAnalytics as unknown as Reader,
  sales: SaleAnalytics as unknown as Reader,
  analyses: Analyses as unknown as Reader,
  cash: CaseSheet as unknown as Reader,
};
/**
 * Parses the sample on every call, so `edit` may mutate freely. Its return value is ignored, which
 * is why cases can pass a bare `delete` expression.
 */
const read = (page: keyof typeof pages, edit: (json: JsonObject) => void = () => {}) => {
  const json = parseJson(pages[page]) as JsonObject;
  edit(json);
  return types[page].fromJson(json);
};
/**
 * Gives the first row by reference, so edits through it change the page itself. It serves parsed
 * JSON and read models alike, as both keep their rows under `result`.
 */
const row = (json: JsonObject) => (json.result as JsonObject[])[0] as JsonObject;

describe('analytics pages', () => {
  it.each(Object.keys(pages) as (keyof typeof pages)[])('the %s page round-trips', (page) => {
    expect(stringifyJson(types[page].toJson(read(page) as never))).toBe(pages[page]);
  });

  // Each entry holds the page, the wording for the test title and the edit that spoils the sample.
  // `as const` keeps the page names as literal types, which `read` requires.
  it.each([
    [
      'payments',
      'a total given as a number',
      (j: JsonObject) => {
        // Totals are text fields: the sample's "120.00" style is required and a number is not
        // converted.
        j.totalPaid = 120;
      },
    ],
    ['sales', 'a missing total', (j: JsonObject) => delete j.totalCollected],
    [
      'cash',
      'a total given as a number',
      (j: JsonObject) => {
        j.totalCash = 0;
      },
    ],
    [
      'users',
      'a user value that is null',
      (j: JsonObject) => {
        // Null is refused for a value inside the user map, even though many fields elsewhere
        // accept it.
        (row(j).user as JsonObject).email = null;
      },
    ],
    [
      'users',
      'a user value that is a number',
      (j: JsonObject) => {
        // The sample has no `age`, so this shows that the map checks added keys as well, not a
        // fixed set.
        (row(j).user as JsonObject).age = 34;
      },
    ],
    ['users', 'no staff list', (j: JsonObject) => delete row(j).staffs],
    [
      'users',
      'a null service',
      (j: JsonObject) => {
        // `service` is required, unlike the optional `staff` next to it.
        (row(j).userAnalyticsConsumerService as JsonObject).service = null;
      },
    ],
    [
      'deadlines',
      'a null service',
      (j: JsonObject) => {
        (row(j).deadlineConsumerServiceResult as JsonObject).service = null;
      },
    ],
    [
      'appointments',
      'a fractional instalment count',
      (j: JsonObject) => {
        // An integer field rejects 1.5 instead of rounding it to 1 or 2.
        (row(j).appointmentConsumerServiceResult as JsonObject).paidInstallments = 1.5;
      },
    ],
    [
      'payments',
      'a price given as text',
      (j: JsonObject) => {
        // The reverse of the totals: row prices are numbers, and the text '80' is not parsed into
        // one.
        row(j).paid = '80';
      },
    ],
    ['analyses', 'no count', (j: JsonObject) => delete j.count],
  ] as const)('the %s page with %s fails', (page, _case, edit) => {
    // The read has to happen inside the arrow function so that `expect` can catch the throw.
    expect(() => read(page, edit)).toThrow(ModelReadError);
  });

  it('reads integral analysis totals as reals and rows without optional staff', () => {
    const analyses = read('analyses', (json) => {
      json.totalCount = 3;
    });
    // The closing brace in the expected text pins both the `.0` added to the plain 3 and the
    // position of `totalCount` as the last key.
    expect(stringifyJson(Analyses.toJson(analyses as never))).toContain('"totalCount":3.0}');
    const deadlines = read('deadlines', (json) => {
      // Here `staffs` is an optional single map, whereas in the users page it is a required list
      // whose absence fails.
      delete row(json).staffs;
      delete (row(json).deadlineConsumerServiceResult as JsonObject).staff;
    });
    // A missing optional field reads as null; `toBeNull` would not accept undefined.
    expect(row(deadlines).staffs).toBeNull();
    expect((row(deadlines).deadlineConsumerServiceResult as JsonObject).staff).toBeNull();
    const users = read(
      'users',
      (json) => delete (row(json).userAnalyticsConsumerService as JsonObject).staff,
    );
    expect((row(users).userAnalyticsConsumerService as JsonObject).staff).toBeNull();
  });

  it('copies the clients-row user map', () => {
    // Parsed here instead of through `read`, because the identity check below needs the source
    // object.
    const json = parseJson(pages.users) as JsonObject;
    const value = UserAnalytics.fromJson(json);
    expect(value.result[0]?.user).toEqual(row(json).user);
    expect(value.result[0]?.user).not.toBe(row(json).user);
  });

  it('has the blank pages', () => {
    // This model passes no `empty` option, so the blanks come from the field kinds: an empty list,
    // 0 and false.
    expect(DeadlineAnalytics.empty()).toEqual({ result: [], count: 0, hasMore: false });
    expect(stringifyJson(Analyses.toJson(Analyses.empty()))).toBe(
      '{"id":null,"result":[],"count":0,"hasMore":false,"totalSum":0.0,"totalCount":0.0}',
    );
    // The null id and the '0' totals come from the record's own `empty` option, the other three
    // from the shared page fields.
    expect(CaseSheet.empty()).toEqual({
      id: null,
      result: [],
      count: 0,
      hasMore: false,
      totalCash: '0',
      totalCard: '0',
      totalInstallment: '0',
    });
  });
});

describe('Target', () => {
  afterEach(() => vi.useRealTimers());
  // The service fixture is parsed and written again so that its layout matches the writer's
  // output; whitespace from the file would break the exact comparison.
  const target = `{"id":"tg_1","target_type":"turnover","target_value_type":"euro","deadline":"2025-12-31T00:00:00.000Z","service":${stringifyJson(parseJson(serviceText))},"bundle":null,"target":5000.0,"actual":1250.5}`;
  const readTarget = (edit: (json: JsonObject) => void = () => {}) => {
    const json = parseJson(target) as JsonObject;
    edit(json);
    return Target.fromJson(json);
  };

  it('round-trips under its own keys', () => {
    const value = readTarget();
    expect(value.targetType).toBe('turnover');
    expect(stringifyJson(Target.toJson(value))).toBe(target);
  });

  // Columns are the JSON key, an unknown value, the model field and the expected fallback. A
  // fallback can differ from the blank: an unknown `target_value_type` reads as subscription,
  // while `Target.empty()` starts in euro.
  it.each([
    ['target_type', 'visits', 'targetType', 'service_sale'],
    ['target_value_type', 'hours', 'targetValueType', 'subscription'],
  ] as const)('reads an unknown %s as its fallback', (key, wire, field, member) => {
    expect(
      readTarget((json) => {
        json[key] = wire;
      })[field],
    ).toBe(member);
  });

  it('reads a general target without service, bundle or actual, and fails one without target', () => {
    const value = readTarget((json) => {
      json.service = null;
      delete json.bundle;
      delete json.actual;
    });
    // A missing `actual` stays null and does not become the 0.0 of a blank target.
    expect(Target.toJson(value)).toMatchObject({ service: null, bundle: null, actual: null });
    expect(() => readTarget((json) => delete json.target)).toThrow(ModelReadError);
    // The fallback covers unknown values, not a missing key.
    expect(() => readTarget((json) => delete json.target_type)).toThrow(ModelReadError);
    expect(() =>
      readTarget((json) => {
        // An error inside the nested service fails the whole target, although `service` itself may
        // be null.
        (json.service as JsonObject).price = null;
      }),
    ).toThrow(ModelReadError);
  });

  it('starts a blank target in euro with a local deadline of now', () => {
    vi.useFakeTimers();
    // Months count from zero, so 5 is June. The date is built in local time and the expected
    // deadline has no `Z`, so the result holds in any time zone.
    vi.setSystemTime(new Date(2025, 5, 1, 9, 30));
    expect(stringifyJson(Target.toJson(Target.empty()))).toBe(
      '{"id":null,"target_type":"service_sale","target_value_type":"euro","deadline":"2025-06-01T09:30:00.000",' +
        '"service":null,"bundle":null,"target":0.0,"actual":0.0}',
    );
  });
});
