/*
 * Checks how the raw dashboard answer becomes counts and client lists, and how the counts become
 * pie shares. A valid answer is built once and varied per case, so each failing case differs from
 * it in a single place. The failures are matched on the field path in the error message, not only
 * on the fact that something was thrown.
 */
import { describe, expect, it } from 'vitest';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { clientSlices, readClientDashboard } from './clientDashboard';

/**
 * Spreads the empty models' JSON so that the fields not under test are present. The service is
 * named on purpose: the test later expects that name to be gone.
 */
const expiredClient = {
  ...Client.toJson(Client.empty()),
  id: 'c-1',
  consumerService: [
    {
      ...ConsumerService.toJson(ConsumerService.empty()),
      service: { id: 'svc-1', name: 'Pilates' },
      expiryDate: '2026-01-10T09:00:00.000Z',
      isExpired: true,
    },
  ],
};

/**
 * The change replaces whole top-level keys and is not merged deeper, so a changed group must be
 * given in full.
 */
const answer = (change: Record<string, unknown> = {}) => ({
  clientCount: 10,
  active: { count: 5 },
  expired: { count: 1, data: [expiredClient] },
  expiring: { count: 2, data: [{ ...Client.toJson(Client.empty()), id: 'c-2', consumerService: null }] },
  ...change,
});

describe('the client dashboard answer', () => {
  it('gives the counts and the clients to renew, whose services keep only dates and flags', () => {
    const board = readClientDashboard(answer() as never);
    expect(board).toMatchObject({ clientCount: 10, activeCount: 5, expiredCount: 1, expiringCount: 2 });
    expect(board.expiredClients.map((c) => c.id)).toEqual(['c-1']);
    const sale = board.expiredClients[0]?.consumerService?.[0];
    expect(sale?.isExpired).toBe(true);
    expect(sale?.expiryDate.toIso8601String()).toBe('2026-01-10T09:00:00.000Z');
    expect(sale?.service.name).toBe('');
    expect(board.expiringClients[0]?.consumerService ?? []).toEqual([]);
  });

  it.each([
    ['a missing count', { clientCount: undefined }, 'clientCount'],
    ['a count that is text', { active: { count: '5' } }, 'active.count'],
    ['a group that is no object', { expired: null }, 'expired'],
  ])('fails on %s', (_, change, what) => {
    expect(() => readClientDashboard(answer(change) as never)).toThrow(what);
  });

  it('shares the clients out in per cent, the rest as others', () => {
    // Others is what the three groups leave: 8 - 4 - 1 - 1 = 2 clients, and 2 of 8 is 25 per cent.
    expect(clientSlices({ clientCount: 8, activeCount: 4, expiredCount: 1, expiringCount: 1 })).toEqual({
      expired: 12.5,
      expiring: 12.5,
      active: 50,
      others: 25,
    });
  });
});
