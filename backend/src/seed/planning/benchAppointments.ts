import { centreDay, centreTime, DAY, HOUR, iso, type JsonMap, MINUTE, weekday } from '../business/seedKit';
import { staffLight } from '../business/staff';

/** The member whose week holds the busy-week agenda (no seeded appointments of their own). */
export const BENCH_WEEK_STAFF = 'u-staff-2';
export const BENCH_WEEK_COUNT = 300;
/** Members of the crowded day: the seeded staff first, then stand-ins up to twenty. */
export const BENCH_DAY_STAFF = 20;
export const BENCH_DAY_PER_STAFF = 50;

const SEEDED = [
  'u-staff-1',
  'u-staff-2',
  'u-staff-3',
  'u-staff-4',
  'u-staff-5',
  'u-staff-6',
  'u-staff-7',
  'u-staff-8',
];

/** The ids of the crowded day's members. */
export function benchDayStaffIds(): string[] {
  return Array.from({ length: BENCH_DAY_STAFF }, (_, i) => SEEDED[i] ?? `u-bench-staff-${i + 1}`);
}

function staffJson(id: string, index: number, now: Date): JsonMap {
  if (SEEDED.includes(id)) return staffLight(id, now);
  const base = staffLight('u-staff-6', now);
  const user = { ...(base.user as JsonMap), id, name: `Bench Coach ${index + 1}`, email: `${id}@bench.test` };
  return { ...base, id, user, nfcBadge: null };
}

function appointment(id: string, staff: JsonMap, start: number, minutes: number, type: string): JsonMap {
  return {
    id,
    staff,
    startTime: iso(start),
    endTime: iso(start + minutes * MINUTE),
    date: iso(centreDay(start)),
    consumerService: null,
    allowOnline: false,
    consumer: null,
    notes: null,
    resourceIds: [staff.id ?? null],
    type,
  };
}

/**
 * The planning benchmark's agenda: 300 appointments over the current week (Monday first) of one member,
 * and 50 on tomorrow for each of twenty members; every fifth one a blocked time.
 */
export function benchAppointments(now: Date): JsonMap[] {
  const today = centreDay(now.getTime());
  const monday = today - weekday(today) * DAY;
  const out: JsonMap[] = [];
  const weekStaff = staffLight(BENCH_WEEK_STAFF, now);
  for (let i = 0; i < BENCH_WEEK_COUNT; i++) {
    // 43 a day, every 30 minutes from 01:00 with a quarter's shift on every other one.
    const day = monday + Math.floor(i / 43) * DAY;
    const slot = i % 43;
    const start = centreTime(day, HOUR + slot * 30 * MINUTE + (slot % 2) * 15 * MINUTE);
    out.push(appointment(`bench-week-${i + 1}`, weekStaff, start, 30, i % 5 === 4 ? 'blocked' : 'service'));
  }
  const tomorrow = today + DAY;
  benchDayStaffIds().forEach((id, s) => {
    const staff = staffJson(id, s, now);
    for (let i = 0; i < BENCH_DAY_PER_STAFF; i++) {
      // Every 25 minutes from 02:00, 20 minutes each.
      const start = centreTime(tomorrow, 2 * HOUR + i * 25 * MINUTE);
      out.push(
        appointment(`bench-day-${s + 1}-${i + 1}`, staff, start, 20, i % 5 === 4 ? 'blocked' : 'service'),
      );
    }
  });
  return out;
}
