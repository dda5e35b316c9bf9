import type { SchedulerItem, SchedulerRegion, SchedulerSlotTap } from './schedulerTypes';

const MINUTE = 60_000;

/** The local midnights of the days from `start` up to (not including) `end`. */
export function daysBetween(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  while (day < end) {
    days.push(new Date(day));
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/**
 * The start of the slot holding `at`: slots are counted on the wall clock from local midnight, so on the
 * day the clocks change they still begin at 00:00, 02:00, … as printed.
 */
export function slotStart(at: Date, slotMinutes: number): Date {
  const minutes = at.getHours() * 60 + at.getMinutes();
  const first = Math.floor(minutes / slotMinutes) * slotMinutes;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), Math.floor(first / 60), first % 60);
}

const coversResource = (region: SchedulerRegion, resourceId?: string) =>
  !region.resourceIds || region.resourceIds.length === 0 || resourceId === undefined
    ? true
    : region.resourceIds.includes(resourceId);

/**
 * What a tap at `at` reports: the slot under it, unless it lies before `minDate` or inside a region that
 * swallows taps (for the tapped resource).
 */
export function slotTapAt(
  at: Date,
  slotMinutes: number,
  regions: readonly SchedulerRegion[],
  resourceId: string | undefined,
  minDate?: Date,
): SchedulerSlotTap | null {
  const start = slotStart(at, slotMinutes);
  if (minDate && start < minDate) return null;
  const time = start.getTime();
  const blocked = regions.some(
    (region) =>
      !region.interactive &&
      coversResource(region, resourceId) &&
      region.start.getTime() <= time &&
      time < region.end.getTime(),
  );
  if (blocked) return null;
  return resourceId === undefined ? { start } : { start, resourceId };
}

/** The drawn length of an item along the time axis, in pixels. */
export function timeLength(item: Pick<SchedulerItem, 'start' | 'end'>, slotMinutes: number, slotPx: number) {
  return ((item.end.getTime() - item.start.getTime()) / (slotMinutes * MINUTE)) * slotPx;
}
