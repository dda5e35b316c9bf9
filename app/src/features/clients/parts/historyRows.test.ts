/*
 * Checks the texts shown in a client's history rows: title and cost for an activity, name and
 * amount for a transaction. Activities go through the JSON reader, so their prices arrive as
 * parsed numbers, while transactions are plain objects laid over an empty one. The two amounts are
 * formatted differently: 30 gives "30 €" for an activity and "30.0 €" for a transaction.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, parseJson } from '@/db/json';
import { Bundle } from '@/db/models/catalogue/bundle';
import { ClientActivity } from '@/db/models/client/clientActivity';
import { Transaction } from '@/db/models/finance/transaction';
import { getCost, getTitle, transactionAmount, transactionName } from './historyRows';

/**
 * The argument is a run of JSON members without outer braces. It must hold at least one, since a
 * comma already stands before it.
 */
const activity = (json: string) =>
  ClientActivity.fromJson(parseJson(`{"time":"2026-03-01T10:00:00.000Z",${json}}`));

describe('activity rows', () => {
  it.each([
    [
      'a purchase at 30',
      '"type":"purchase","data":{"service":{"name":"Pilates","price":30}}',
      'Pilates',
      '30 €',
    ],
    [
      'a purchase at 30.5',
      '"type":"purchase","data":{"service":{"name":"Yoga","price":30.5}}',
      'Yoga',
      '30.5 €',
    ],
    ['an entry', '"type":"entry","data":{}', '', undefined],
    ['a completion', '"type":"completed","data":{"service":{"name":"x","price":1}}', '', undefined],
  ])('%s', (_, json, title, cost) => {
    const row = activity(json);
    expect([getTitle(row), getCost(row)]).toEqual([title, cost]);
  });
});

describe('transaction rows', () => {
  // The changes are spread last, so they win over the defaults and the fixed creation time.
  const base = (changes: Partial<Transaction>): Transaction => ({
    ...Transaction.empty(),
    createdAt: DateTime.parse('2026-03-01T10:00:00.000Z'),
    ...changes,
  });

  it.each([
    [30, '30.0 €'],
    [30.25, '30.25 €'],
  ])('writes %d as %s', (price, text) => {
    expect(transactionAmount(base({ price }))).toBe(text);
  });

  it('names the bundle of a bundle sale, and the missing text without one', () => {
    const bundle = { ...Bundle.empty(), name: 'Estate' };
    // The missing text is ignored as long as the bundle has a name.
    expect(transactionName(base({ productType: 'bundle', bundle }), 'N/A')).toBe('Estate');
    expect(transactionName(base({ productType: 'bundle', bundle: null }), 'N/A')).toBe('N/A');
    expect(transactionName(base({ productType: 'bundle', bundle: null }), '')).toBe('');
  });
});
