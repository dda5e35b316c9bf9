/*
 * Checks how sold services are counted and grouped. The counters look at the expired flag alone,
 * while the groups combine the flag with the days left before a fixed moment, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import { serviceCounters, serviceGroups } from './serviceGroups';

const NOW = DateTime.local(2026, 12, 26, 10, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Date and flag are set independently, so a case can contradict itself, such as flagged with a
 * future date. Days may be negative or fractional.
 */
const sold = (id: string, days: number, isExpired: boolean): ConsumerService => ({
  ...ConsumerService.empty(),
  id,
  expiryDate: NOW.addMilliseconds(days * DAY),
  isExpired,
});

/**
 * Names come back in the fixed order active, expiringSoon, expired; expected lists must follow it.
 */
const groupsOf = (item: ConsumerService) => {
  const groups = serviceGroups([item], NOW);
  return (['active', 'expiringSoon', 'expired'] as const).filter((g) => groups[g].length > 0);
};

describe('serviceCounters', () => {
  it('counts a bundle by its services, from the expired flag only', () => {
    const bundle: ConsumerBundle = {
      ...ConsumerBundle.empty(),
      id: 'b1',
      // The bundle itself is flagged expired: it does not count.
      consumerServices: [sold('s1', 10, false), sold('s2', -10, false), sold('s3', 10, true)],
    };
    // s2 is ten days past its date but unflagged, so it counts as active with s1; only s3 is
    // expired.
    expect(serviceCounters([], [bundle])).toEqual({ active: 2, expired: 1 });
    expect(serviceCounters([sold('x', -3, false), sold('y', 3, true)], [bundle])).toEqual({
      active: 3,
      expired: 2,
    });
    expect(serviceCounters([], [])).toEqual({ active: 0, expired: 0 });
  });
});

describe('serviceGroups', () => {
  // 7 days 23 hours is about 7.96 days, cut to 7, which still meets the limit of 7; 8 does not.
  // Yesterday gives -1, which also passes the limit but is no longer after now.
  it.each([
    ['3 days ahead, not flagged', 3, false, ['active', 'expiringSoon']],
    ['7 days 23 hours ahead counts as 7', 7 + 23 / 24, false, ['active', 'expiringSoon']],
    ['8 days ahead', 8, false, ['active']],
    ['yesterday, not flagged', -1, false, ['expiringSoon']],
    ['flagged with a future date', 30, true, ['expired']],
    ['flagged and past', -30, true, ['expired']],
  ])('places an item %s', (_, days, flagged, groups) => {
    expect(groupsOf(sold('s', days, flagged))).toEqual(groups);
  });

  it('keeps the order of the list in each group', () => {
    const items = [sold('a', 2, false), sold('b', 40, false), sold('c', 1, false)];
    const groups = serviceGroups(items, NOW);
    expect(groups.active.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(groups.expiringSoon.map((i) => i.id)).toEqual(['a', 'c']);
  });
});
