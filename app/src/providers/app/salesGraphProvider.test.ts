/*
 * Checks how a sales answer becomes a graph: day labels, scaled points, value labels, totals and
 * the dates of the previous period. Most tests fix the date, start a load on a provider with a
 * fake repository, and then release the answer by hand, which lets them act while a request is
 * still waiting. Later tests cover overlapping loads, failures and clearing. The last suite feeds
 * GraphSeries directly with counts instead of money. Dates are built in local time, and the
 * daylight-saving case relies on the Rome time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentRepository } from '@/api/repositories/paymentRepository';
import type { JsonObject } from '@/db/json';
import { JsonReal } from '@/db/json';
import type { DurationType } from '@/db/models/enums';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiRefusal } from '@/testing/apiRefusal';
import { GraphSeries } from './graphSeries';
import { SalesGraphProvider } from './salesGraphProvider';

/**
 * The value is left unknown so that tests can also pass wrong types, such as a plain number.
 */
type Day = { date: string; pricesum: unknown };
const answer = (sum: unknown, change: unknown, result: Day[]): JsonObject =>
  ({ sum, change, result }) as JsonObject;

/** A holder whose requests wait until the test answers them, in order. */
function holderWithAnswers() {
  // Requests wait here in the order they were made; respond takes the oldest first.
  const pending: { duration: DurationType; settle: (value: Promise<JsonObject>) => void }[] = [];
  const repository = {
    getSalesGraphData: vi.fn(
      (duration: DurationType) =>
        new Promise<JsonObject>((resolve, reject) => {
          // The request follows whatever promise it is given, so one function serves both success
          // and failure.
          pending.push({ duration, settle: (value) => value.then(resolve, reject) });
        }),
    ),
  };
  // Only the one repository method used by these tests exists, hence the cast through unknown.
  const holder = new SalesGraphProvider(repository as unknown as PaymentRepository);
  let notified = 0;
  holder.addListener(() => notified++);
  const respond = async (data: JsonObject | Error) => {
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    next.settle(data instanceof Error ? Promise.reject(data) : Promise.resolve(data));
    // Waits until the load has ended or a follow-up request is queued. Waiting for isLoading alone
    // would hang when a newly chosen period starts a second request, since that one needs another
    // respond call.
    await vi.waitFor(() => expect(holder.isLoading && pending.length === 0).toBe(false));
  };
  return { holder, repository, pending, respond, notifications: () => notified };
}

/** Loads one answer for the holder's period at the given local time. */
async function loaded(at: Date, data: JsonObject, duration: DurationType = 'last_7_days') {
  // The clock must be fixed before the holder is made and loaded, because its dates are worked out
  // from the present time.
  vi.setSystemTime(at);
  const world = holderWithAnswers();
  world.holder.duration = duration;
  // Not awaited yet: the load cannot finish until respond supplies the answer, so awaiting here
  // would block for good.
  const loading = world.holder.handleGetSalesData();
  await world.respond(data);
  await loading;
  return world;
}

const ys = (holder: GraphSeries) => holder.graphPoints.map((p) => p.y);
/**
 * Takes months from 1, while Date counts them from 0: local(2025, 3, 5, 15) is 5 March at 15:00.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the polling in respond depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the error reporter that one test registers, so it cannot leak into the next.
  locator.reset();
});

describe('the sales graph holder', () => {
  // Seven days back from 5 March is 26 February, and with today that makes eight points. The
  // largest day, 300, divided by 5 gives a y step of 60, and each point is its value divided by
  // that step: 300 / 60 = 5. The previous period ends the day before the first returned day, 25
  // February, and starts seven days earlier.
  it('computes the worked example: 7 days asked at 15:00 on 5 March', async () => {
    const { holder, notifications } = await loaded(
      local(2025, 3, 5, 15),
      answer(500.5, 12.3456, [
        { date: '2025-02-26', pricesum: '120.5' },
        { date: '2025-02-28', pricesum: '80' },
        { date: '2025-03-05', pricesum: '300' },
      ]),
    );
    expect(holder.dateList).toEqual([
      '26 Feb',
      '27 Feb',
      '28 Feb',
      '01 Mar',
      '02 Mar',
      '03 Mar',
      '04 Mar',
      '05 Mar',
    ]);
    expect(holder.startDate).toEqual(local(2025, 2, 26));
    expect(holder.todayIndex).toBe(7);
    expect(holder.sum).toBe(500.5);
    expect(holder.change).toBe(12.35);
    expect(holder.graphYInterval).toBe(60);
    expect(holder.graphXInterval).toBe(1);
    expect(holder.valueLabels).toEqual(['0€', '60€', '120€', '180€', '240€', '300€']);
    expect(holder.graphPoints.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(ys(holder)).toEqual([120.5 / 60, 0, 80 / 60, 0, 0, 0, 0, 5]);
    expect(holder.previousEndDate).toEqual(local(2025, 2, 25));
    expect(holder.previousStartDate).toEqual(local(2025, 2, 18));
    expect(holder.isLoading).toBe(false);
    expect(notifications()).toBe(2);
  });

  // The steps fit a fifth of the largest day, rounded down but at least 1: 13 / 5 = 2.6 gives 2.
  // Labels stop at the last multiple within the largest value, so 13 ends at 12€ while its point
  // stands at 13 / 2 = 6.5. For 0.4 only 0€ remains.
  it.each([
    [5, 1, ['0€', '1€', '2€', '3€', '4€', '5€'], 5],
    [12, 2, ['0€', '2€', '4€', '6€', '8€', '10€', '12€'], 6],
    [13, 2, ['0€', '2€', '4€', '6€', '8€', '10€', '12€'], 6.5],
    [0.4, 1, ['0€'], 0.4],
  ])('gives a largest day of %d the y step %d', async (largest, step, labels, topY) => {
    const { holder } = await loaded(
      local(2025, 3, 5, 15),
      answer(largest, 0, [{ date: '2025-03-05', pricesum: String(largest) }]),
    );
    expect(holder.graphYInterval).toBe(step);
    expect(holder.valueLabels).toEqual(labels);
    expect(holder.graphPoints.at(-1)?.y).toBe(topY);
  });

  // Halves round away from zero, so -12.345 becomes -12.35, where Math.round on the hundredths
  // would go up to -12.34. A numeric string is accepted as well.
  it.each([
    [12.3456, 12.35],
    [-12.345, -12.35],
    [-0.004, 0],
    ['7.5', 7.5],
  ])('rounds a change of %s to %d', async (change, rounded) => {
    const { holder } = await loaded(local(2025, 3, 5, 15), answer('10', change, []));
    expect(holder.change).toBe(rounded);
    // Rounding -0.004 can yield negative zero, which === treats as equal to 0; Object.is tells the
    // two apart.
    expect(Object.is(holder.change, -0)).toBe(false);
  });

  it.each([
    ['an empty result', []],
    ['only zero days', [{ date: '2025-03-04', pricesum: '0' }]],
  ])('keeps the series and the previous dates for %s', async (_case, days) => {
    // The total and the change are still taken over. Only what depends on a largest day is left
    // out, so the previous end date remains the fixed present time.
    const { holder, notifications } = await loaded(local(2025, 3, 5, 15), answer('250.0', 3, days));
    expect(holder.sum).toBe(250);
    expect(holder.change).toBe(3);
    expect(holder.graphPoints).toEqual([]);
    expect(holder.valueLabels).toEqual([]);
    expect(holder.previousEndDate).toEqual(local(2025, 3, 5, 15));
    expect(notifications()).toBe(2);
  });

  it('keeps only days at an even distance over 30 days and every sixth day over 90', async () => {
    const at = local(2025, 3, 15, 10);
    const month = await loaded(
      at,
      answer(30, 0, [
        { date: '2025-02-13', pricesum: '10' },
        { date: '2025-02-14', pricesum: '20' },
        { date: '2025-02-15', pricesum: '30' },
      ]),
      'last_30_days',
    );
    expect(month.holder.startDate).toEqual(local(2025, 2, 13));
    // Thirty days in steps of two give positions 0 to 15, hence 16 labels with today last.
    expect(month.holder.dateList).toHaveLength(16);
    expect(month.holder.todayIndex).toBe(15);
    // 14 February is one day (half a step) from the start: it drops out.
    expect(ys(month.holder).slice(0, 3)).toEqual([10 / 6, 30 / 6, 0]);

    const quarter = await loaded(
      at,
      answer(30, 0, [
        { date: '2024-12-15', pricesum: '10' },
        { date: '2024-12-18', pricesum: '20' },
        { date: '2024-12-21', pricesum: '30' },
      ]),
      'last_90_days',
    );
    // Ninety days in steps of six also give 16 positions. 21 December is six days from the start
    // and lands on 1, while 18 December falls halfway between two positions and is left out.
    expect(quarter.holder.startDate).toEqual(local(2024, 12, 15));
    expect(quarter.holder.dateList).toHaveLength(16);
    expect(quarter.holder.todayIndex).toBe(15);
    expect(quarter.holder.graphXInterval).toBe(6);
    expect(ys(quarter.holder).slice(0, 3)).toEqual([10 / 6, 30 / 6, 0]);
  });

  it('drops the days before a daylight-saving change: their distance is not whole days', async () => {
    // Rome moves to summer time on 31 March 2024; 7 days of 24 hours before 3 April start at 23:00.
    const { holder } = await loaded(
      local(2024, 4, 3, 12),
      answer(30, 0, [
        { date: '2024-03-28', pricesum: '10' },
        { date: '2024-04-02', pricesum: '20' },
      ]),
    );
    // Stepping on by 24 hours from 23:00 goes from 30 March straight to 1 April at 00:00, because
    // the night of the change skips an hour. That is why 31 March has no label.
    expect(holder.startDate).toEqual(local(2024, 3, 26, 23));
    expect(holder.dateList).toEqual([
      '26 Mar',
      '27 Mar',
      '28 Mar',
      '29 Mar',
      '30 Mar',
      '01 Apr',
      '02 Apr',
      '03 Apr',
    ]);
    // 28 March at midnight is 25 hours from the start and drops out. 2 April is exactly six days
    // of 24 hours away, so it lands on position 6 with 20 / 4 = 5.
    expect(ys(holder)).toEqual([0, 0, 0, 0, 0, 0, 20 / 4, 0]);
  });

  it('places a day before the start by its distance alone', async () => {
    const { holder } = await loaded(
      local(2025, 3, 5, 15),
      answer(5, 0, [
        { date: '2025-02-24', pricesum: '5' },
        { date: '2025-03-01', pricesum: '2' },
      ]),
    );
    // 24 February is two days before the start: it lands on x = 2, and ends the previous period.
    expect(ys(holder)).toEqual([0, 0, 5, 2, 0, 0, 0, 0]);
    expect(holder.previousEndDate).toEqual(local(2025, 2, 23));
  });

  it('makes one request for two calls in a row', async () => {
    vi.setSystemTime(local(2025, 3, 5, 15));
    const { holder, repository, respond } = holderWithAnswers();
    const first = holder.handleGetSalesData();
    const second = holder.handleGetSalesData();
    expect(holder.isLoading).toBe(true);
    // Settles before any answer has been given: a call made during a load returns without waiting
    // for it.
    await second;
    await respond(answer(1, 0, []));
    await first;
    expect(repository.getSalesGraphData).toHaveBeenCalledTimes(1);
  });

  it('loads a period chosen during a load once that load ends, each with its own steps', async () => {
    vi.setSystemTime(local(2025, 3, 5, 15));
    const { holder, repository, respond } = holderWithAnswers();
    const loading = holder.handleGetSalesData();
    holder.duration = 'last_30_days';
    // This call sends nothing yet. The running load picks up the new period when it ends.
    void holder.handleGetSalesData();
    // The week's answer is placed with the week's step and day count.
    await respond(answer(5, 0, [{ date: '2025-02-27', pricesum: '5' }]));
    expect(repository.getSalesGraphData.mock.calls.map(([d]) => d)).toEqual(['last_7_days', 'last_30_days']);
    // Still loading, since the second request is already waiting when the first answer has been
    // placed.
    expect(holder.isLoading).toBe(true);
    await respond(answer(9, 0, [{ date: '2025-02-06', pricesum: '9' }]));
    await loading;
    expect(holder.dateList).toHaveLength(16);
    expect(holder.graphXInterval).toBe(2);
    expect(holder.sum).toBe(9);
    // The first returned day is 6 February, so the previous period ends on 5 February and starts
    // 30 days before that.
    expect(holder.previousStartDate).toEqual(local(2025, 1, 6));
  });

  it('places the running answer with its own period when the choice changes during the load', async () => {
    vi.setSystemTime(local(2025, 3, 5, 15));
    const { holder, respond } = holderWithAnswers();
    const ended: { ys: number[]; previousStart: Date }[] = [];
    holder.addListener(() => {
      // The figures are captured inside the notification itself, at the moment the load ends, so
      // nothing that happens afterwards can alter what is compared.
      if (!holder.isLoading) ended.push({ ys: ys(holder), previousStart: holder.previousStartDate });
    });
    void holder.handleGetSalesData();
    holder.duration = 'last_90_days';
    await respond(answer(5, 0, [{ date: '2025-02-27', pricesum: '5' }]));
    // The week's figures, as they were when its load ended: one point per day, a week back.
    expect(ended).toEqual([{ ys: [0, 5, 0, 0, 0, 0, 0, 0], previousStart: local(2025, 2, 19) }]);
  });

  it.each([
    ['a refused request', apiRefusal('No business')],
    ['a day value that is a number', answer('5', 0, [{ date: '2025-03-01', pricesum: 5 }])],
    ['a date that is no date', answer('5', 0, [{ date: 'soon', pricesum: '5' }])],
  ])(
    'ends %s with an empty series, notified, keeping the failure for the cards to show',
    async (_case, reply) => {
      const failures: unknown[] = [];
      // Registered so that a report made by the holder itself would be caught; the list has to
      // stay empty.
      locator.registerSingleton(LocatorKeys.ErrorReporter, {
        report: async (failure) => {
          failures.push(failure);
        },
        uncaught: () => {},
      });
      const { holder, notifications } = await loaded(local(2025, 3, 5, 15), reply as JsonObject);
      expect(holder.isLoading).toBe(false);
      expect(holder.graphPoints).toEqual([]);
      // The day labels do not depend on the answer, so a failed week still has its eight.
      expect(holder.dateList).toHaveLength(8);
      expect(notifications()).toBe(2);
      expect(holder.failure).not.toBeNull();
      // The cards report what they show.
      expect(failures).toEqual([]);
      expect(console.log).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the total and the change read before a later value fails', async () => {
    const { holder } = await loaded(
      local(2025, 3, 5, 15),
      answer(new JsonReal(40), '2', [{ date: '2025-03-01', pricesum: 'forty' }]),
    );
    expect(holder.sum).toBe(40);
    expect(holder.change).toBe(2);
  });

  it('is back to its first figures and period after a clear, dropping the load under way', async () => {
    const { holder, respond } = await loaded(
      local(2025, 3, 5, 15),
      answer(500.5, 5, [{ date: '2025-03-01', pricesum: '500.5' }]),
      'last_90_days',
    );
    holder.duration = 'last_30_days';
    // Left unawaited so that clear is called while this request is still waiting.
    void holder.handleGetSalesData();
    const clearedAt = Date.now();
    holder.clear();
    expect(holder).toMatchObject({ sum: 0, change: 0, duration: 'last_7_days', isLoading: false });
    expect(holder.graphPoints).toEqual([]);
    expect(holder.dateList).toEqual([]);
    // Clearing moves the previous end date to the present, compared within a second instead of
    // exactly.
    expect(holder.previousEndDate.getTime() - clearedAt).toBeLessThan(1000);
    // The answer to the dropped request arrives late, and its total of 99 must not replace the
    // cleared 0.
    await respond(answer(99, 9, [{ date: '2025-03-01', pricesum: '99' }]));
    expect(holder.sum).toBe(0);
  });
});

describe('a graph of counts', () => {
  const counts = (result: unknown[], sum: unknown = 6) => {
    vi.setSystemTime(local(2025, 3, 5, 15));
    const failures: unknown[] = [];
    const series = new GraphSeries({
      // Answers at once, so these tests need no queue and can simply await load.
      fetch: async () => ({ sum, change: 0, result }) as JsonObject,
      valueKey: 'count',
      wholeNumbers: true,
      labelUnit: '',
      // Failures are collected here, which lets a test prove that there were none or inspect the
      // first.
      onFailure: (failure) => failures.push(failure),
    });
    return { series, failures };
  };

  it('steps by 1 up to 3 counts, with bare labels', async () => {
    const { series, failures } = counts([
      { date: '2025-03-03T00:00:00.000Z', count: '3' },
      { date: '2025-03-04T00:00:00.000Z', count: '1' },
      { date: '2025-03-05T00:00:00.000Z', count: '2' },
    ]);
    await series.load();
    expect(failures).toEqual([]);
    expect(series.sum).toBe(6);
    expect(series.graphYInterval).toBe(1);
    expect(series.valueLabels).toEqual(['0', '1', '2', '3']);
    // The dates carry a time in UTC, yet count as plain calendar days: 3 March is five days after
    // 26 February and lands on position 5, although it is already 01:00 in Rome.
    expect(ys(series)).toEqual([0, 0, 0, 0, 0, 3, 1, 2]);
  });

  // Whole-number mode is strict about form. A total held as a JsonReal is refused even when its
  // value is whole, and a count has to be a string, so the number 3 fails where "3" is accepted.
  it.each([
    ['a total written 12.0', [], new JsonReal(12)],
    ['a count that is a number', [{ date: '2025-03-05T00:00:00.000Z', count: 3 }], 3],
  ])('fails on %s', async (_case, result, sum) => {
    const { series, failures } = counts(result, sum);
    // load itself does not reject; the failure arrives through onFailure, and the series ends
    // empty and no longer loading.
    await series.load();
    expect(String(failures[0])).toMatch(/^FormatException: /);
    expect(series.graphPoints).toEqual([]);
    expect(series.isLoading).toBe(false);
  });
});
