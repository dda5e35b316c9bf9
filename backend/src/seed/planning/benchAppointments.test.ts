/*
 * Checks the benchmark agenda's size and dates on a fixed clock, then that BackendState adds it
 * only on request and keeps its count after a reseed.
 */
import { describe, expect, it } from 'vitest';
import { BackendState } from '../../state';
import { BENCH_WEEK_STAFF, benchAppointments, benchDayStaffIds } from './benchAppointments';

const staffOf = (a: { staff: unknown }) => (a.staff as { id: string }).id;

describe('the planning benchmark agenda', () => {
  // A Wednesday, so the current week runs from Monday 2 March and the crowded day is Thursday the
  // 5th.
  const now = new Date('2026-03-04T10:00:00Z');
  const agenda = benchAppointments(now);

  it('puts 300 appointments in the current week of one member', () => {
    // The id prefix matters: this member also belongs to the crowded day and has fifty "bench-day"
    // entries there.
    const week = agenda.filter(
      (a) => staffOf(a as { staff: unknown }) === BENCH_WEEK_STAFF && String(a.id).startsWith('bench-week'),
    );
    expect(week).toHaveLength(300);
    const starts = week.map((a) => Date.parse(String(a.startTime)));
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(Date.parse('2026-03-02T00:00:00Z'));
    expect(Math.max(...starts)).toBeLessThan(Date.parse('2026-03-09T00:00:00Z'));
  });

  it('puts 50 appointments on one day for each of twenty members', () => {
    const ids = benchDayStaffIds();
    // The set proves the ids distinct; a repeated one would mix two members' entries.
    expect(new Set(ids).size).toBe(20);
    for (const id of ids) {
      const day = agenda.filter(
        (a) => staffOf(a as { staff: unknown }) === id && String(a.id).startsWith('bench-day'),
      );
      expect(day).toHaveLength(50);
      expect(new Set(day.map((a) => String(a.date)))).toEqual(new Set(['2026-03-05T00:00:00.000Z']));
    }
  });

  it('is seeded only when asked, and again the same after a reset', () => {
    const plain = new BackendState(60_000, now);
    expect(plain.clientArea.appointments.some((a) => String(a.id).startsWith('bench-'))).toBe(false);
    const bench = new BackendState(60_000, now, { benchPlanning: true });
    const count = bench.clientArea.appointments.length;
    // Reseeding must replace the entries; appending would raise the count.
    bench.reseed();
    expect(bench.clientArea.appointments).toHaveLength(count);
  });
});
