import { centreDay, centreTime, DAY, HOUR, iso, MINUTE } from '../business/seedKit';

type Stored = Record<string, unknown>;

const PER_DAY = 20;
const SLOT_MINUTES = 30;
/** Bulk appointments end before the seeded agenda starts, so they take no coach's free time. */
const BEFORE_SEEDED_DAYS = 15;

/**
 * `count` further booked appointments for long appointment lists: copies of the seeded bookings (their
 * coach, client and service in turn), twenty a day in half-hour slots, day after day back in time from
 * the start of the seeded agenda. The same arguments give the same appointments.
 */
export function manyAppointments(count: number, now: Date, seeded: readonly Stored[], from = 0): Stored[] {
  const templates = seeded.filter((a) => a.type === 'service' && a.consumer != null);
  if (templates.length === 0) return [];
  const lastDay = centreDay(now.getTime()) - BEFORE_SEEDED_DAYS * DAY;
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const template = templates[n % templates.length] as Stored;
    const day = lastDay - Math.floor(n / PER_DAY) * DAY;
    const start = centreTime(day, 7 * HOUR + (n % PER_DAY) * SLOT_MINUTES * MINUTE);
    return {
      ...structuredClone(template),
      id: `appt-bulk-${String(n + 1).padStart(5, '0')}`,
      startTime: iso(start),
      endTime: iso(start + SLOT_MINUTES * MINUTE),
      date: iso(day),
      notes: null,
    };
  });
}
