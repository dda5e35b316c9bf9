/*
 * Checks the sale rules mostly through tables of inputs and expected results: the instalment
 * counts a product offers, its starting advance, the split of the remainder and the bounds on an
 * advance. Two small factories fill blank records, so a case states only validity and prices. The
 * last test takes a client through the copy made for a sale and checks what is dropped and what is
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import type { ServiceDuration } from '@/db/models/enums';
import {
  boundedAdvance,
  calculateInstallments,
  installmentPlan,
  longestFirst,
  type SaleProduct,
  saleClientCopy,
} from './saleRules';

/**
 * The id comes from the duration, so two services of equal length share one id. A discount price
 * of 0 counts as no discount: a price of 100 then gives an advance of 50.
 */
const service = (duration: ServiceDuration, price = 100, discountPrice = 0): Service => ({
  ...Service.empty(),
  id: `svc-${duration}`,
  duration,
  price,
  discountPrice,
});
/**
 * The bundle has its own price, and the advance is taken from that: 120 gives 60, although each
 * service inside costs 100.
 */
const bundle = (durations: ServiceDuration[], price = 120, discountPrice = 0): Bundle => ({
  ...Bundle.empty(),
  id: 'bundle',
  price,
  discountPrice,
  services: durations.map((d) => service(d)),
});

describe('installmentPlan', () => {
  // A service of N months offers 1 to N − 1, a bundle 2 to N of its longest service; so six months
  // give 1–5 or 2–6. One month leaves no count, and then the advance is 0 too. Half of 80.01 is
  // 40.005, which goes up to 40.01.
  it.each<[string, SaleProduct, number[], number]>([
    ['a six-month service', { kind: 'service', item: service('six_months', 100) }, [1, 2, 3, 4, 5], 50],
    [
      'a bundle whose longest service runs six months',
      { kind: 'bundle', item: bundle(['one_month', 'six_months', 'three_months'], 120) },
      [2, 3, 4, 5, 6],
      60,
    ],
    ['a one-month service', { kind: 'service', item: service('one_month') }, [], 0],
    ['a bundle of one-month services', { kind: 'bundle', item: bundle(['one_month', 'one_month']) }, [], 0],
    ['a bundle without services', { kind: 'bundle', item: bundle([]) }, [], 0],
    [
      'a discounted service, half of the discount price to cents',
      { kind: 'service', item: service('three_months', 100, 80.01) },
      [1, 2],
      40.01,
    ],
  ])('offers %s the counts %j and an advance of %d', (_case, product, counts, advance) => {
    const plan = installmentPlan(product);
    expect(plan.options.map((o) => o.count)).toEqual(counts);
    expect(plan.options.map((o) => o.isSelected)).toEqual(counts.map((_, i) => i === 0));
    expect(plan.advance).toBe(advance);
  });

  it('orders a bundle by validity, the longest first, keeping equals in their order', () => {
    const item = bundle(['one_month', 'twelve_months', 'three_months', 'twelve_months']);
    // Fresh ids tell the two twelve-month services apart; without them a swap of equals would go
    // unnoticed.
    const ids = (item.services ?? []).map((s, i) => ({ ...s, id: `s${i}` }));
    const ordered = longestFirst({ ...item, services: ids });
    expect(ordered.map((s) => s.id)).toEqual(['s1', 's3', 's2', 's0']);
    // The source array keeps its order because the sort runs on a copy.
    expect(ids.map((s) => s.id)).toEqual(['s0', 's1', 's2', 's3']);
  });
});

describe('instalment amounts', () => {
  // Each row is (price − advance) / count, rounded to cents: 200 / 3 becomes 66.67, and 10.05 / 10
  // = 1.005 becomes 1.01.
  it.each([
    [200, 50, 3, 50],
    [200, 0, 3, 66.67],
    [80, 40, 1, 40],
    [10.05, 0, 10, 1.01],
  ])('splits %d after an advance of %d into %d instalments of %d', (price, advance, count, amount) => {
    expect(calculateInstallments(price, advance, count)).toBe(amount);
  });

  // NaN has to be caught by its own check, since Math.min would pass it on.
  it.each([
    [-5, 200, 0],
    [Number.NaN, 200, 0],
    [120, 200, 120],
    [250, 200, 200],
  ])('keeps an advance of %d within a price of %d: %d', (advance, price, kept) => {
    expect(boundedAdvance(advance, price)).toBe(kept);
  });
});

describe('saleClientCopy', () => {
  it('copies the client without its sold services and schedules, and shares nothing with it', () => {
    const client = Client.fromJson({
      ...Client.toJson({
        ...Client.empty(),
        id: 'u-client-1',
        user: {
          id: 'u1',
          name: 'Anna Galli',
          email: 'anna@x.it',
          phoneNumber: '',
          avatar: null,
          roles: null,
        },
      }),
      consumerService: [ConsumerService.toJson(ConsumerService.empty())],
      dietLoopSchedules: [],
    });
    const copy = saleClientCopy(client);
    expect(copy.consumerService).toEqual([]);
    expect([copy.exerciseLoopSchedules, copy.dietLoopSchedules, copy.sleepLoopSchedules]).toEqual([
      [],
      [],
      [],
    ]);
    // Equal in value but a different object, because the copy goes through JSON; a change to its
    // account cannot reach the original client.
    expect(copy.user).toEqual(client.user);
    expect(copy.user).not.toBe(client.user);
    expect(copy.id).toBe('u-client-1');
  });
});
