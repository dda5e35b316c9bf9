/*
 * Checks that one or three visible dates give a calendar change with its title, and that other
 * counts give null.
 */
import { describe, expect, it } from 'vitest';
import { clientCalendarViewChange } from './clientCalendarView';

/**
 * Months count from zero, so month 2 is March: a count of 3 gives 3, 4 and 5 March 2025.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => new Date(2025, 2, 3 + i));

describe('clientCalendarViewChange', () => {
  it('gives the three-day range title', () => {
    const change = clientCalendarViewChange(days(3));
    expect(change?.kind).toBe('threeDays');
    expect(change?.title).toBe('03 - 05 March, 2025');
  });

  it('gives one day with its title', () => {
    expect(clientCalendarViewChange(days(1))).toMatchObject({ kind: 'day', title: '03 March, 2025' });
  });

  it.each([0, 2, 7])('%i dates change nothing', (count) => {
    expect(clientCalendarViewChange(days(count))).toBeNull();
  });
});
