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

/** A span of the day in minutes from local midnight. */
export type DaySpan = { readonly from: number; readonly to: number };

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Whether the item's time of day meets the span (on whichever day it falls). */
export function meetsSpan(item: Pick<SchedulerItem, 'start' | 'end'>, span: DaySpan): boolean {
  const from = minutesOfDay(item.start);
  const length = (item.end.getTime() - item.start.getTime()) / MINUTE;
  return from < span.to && from + length > span.from;
}

/**
 * The span of the day a scroll area shows, widened by `margin` minutes each way; null while it has no size
 * (not laid out).
 */
export function shownSpan(
  scroll: { scrollTop: number; scrollLeft: number; clientHeight: number; clientWidth: number },
  across: boolean,
  pxPerMinute: number,
  margin: number,
): DaySpan | null {
  const start = across ? scroll.scrollLeft : scroll.scrollTop;
  const size = across ? scroll.clientWidth : scroll.clientHeight;
  if (size <= 0 || pxPerMinute <= 0) return null;
  return { from: start / pxPerMinute - margin, to: (start + size) / pxPerMinute + margin };
}

/** The days a view shows: `days` days from the given date. */
export function viewRange(date: Date, days: number): { start: Date; end: Date } {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const end = new Date(start);
  end.setDate(end.getDate() + days);
  return { start, end };
}

/** The items that meet the range of days, a night that runs into its first morning among them. */
export function itemsInRange<T extends Pick<SchedulerItem, 'start' | 'end'>>(
  items: readonly T[],
  range: { start: Date; end: Date },
): T[] {
  const [from, to] = [range.start.getTime(), range.end.getTime()];
  return items.filter((item) => item.start.getTime() < to && item.end.getTime() > from);
}

/**
 * The next step of handing `target` over to the calendar: what it holds of `target` (as `target` has it
 * now), with at most `step` of the items it lacks, in `target`'s order. `held` itself when that changes
 * nothing.
 */
export function nextHandover<T extends { readonly id: string }>(
  held: readonly T[],
  target: readonly T[],
  step: number,
): readonly T[] {
  const heldIds = new Set(held.map((item) => item.id));
  const next: T[] = [];
  let added = 0;
  for (const item of target) {
    if (heldIds.has(item.id)) next.push(item);
    else if (added < step) {
      next.push(item);
      added++;
    }
  }
  const same = next.length === held.length && next.every((item, index) => item === held[index]);
  return same ? held : next;
}

/** Where a tile lies on the timeline: its row, its lane among the items it overlaps there, and its span across the day. */
export type TimelinePlace<T> = {
  /** The item's id and its row's resource: an item of several resources has a tile in each row. */
  readonly id: string;
  readonly item: SchedulerItem<T>;
  readonly row: number;
  readonly lane: number;
  /** Pixels from the day's midnight, and the tile's width. */
  readonly left: number;
  readonly width: number;
};

/** Each row's tiles and the lanes its busiest stretch needs. */
export type TimelineLayout<T> = {
  readonly places: readonly TimelinePlace<T>[];
  readonly lanes: readonly number[];
  /** Each resource's row. */
  readonly rowOf: ReadonlyMap<string, number>;
};

const DAY_MINUTES = 24 * 60;

/** Wall-clock minutes of `at` on the day starting at `day` (a local midnight), held to the day. */
function minuteOfDay(at: Date, day: Date, next: Date): number {
  if (at <= day) return 0;
  if (at >= next) return DAY_MINUTES;
  return minutesOfDay(at) + at.getSeconds() / 60;
}

/**
 * The timeline's tiles for one day: each item in the row of each of its resources (every row without
 * any), placed on the wall clock as the grid's slots are, and put in the first lane free at its start, so
 * that items running at the same time lie one under the other.
 */
export function timelineLayout<T>(
  items: readonly SchedulerItem<T>[],
  resourceIds: readonly string[],
  day: Date,
  pxPerMinute: number,
): TimelineLayout<T> {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const next = new Date(midnight);
  next.setDate(next.getDate() + 1);
  const rows = resourceIds.map(() => [] as { item: SchedulerItem<T>; from: number; to: number }[]);
  const rowOf = new Map(resourceIds.map((id, index) => [id, index]));
  for (const item of items) {
    const from = minuteOfDay(item.start, midnight, next);
    const to = minuteOfDay(item.end, midnight, next);
    if (to <= from) continue;
    const ids = item.resourceIds?.length ? item.resourceIds : resourceIds;
    for (const id of ids) {
      const row = rowOf.get(id);
      if (row !== undefined) rows[row]?.push({ item, from, to });
    }
  }
  const places: TimelinePlace<T>[] = [];
  const lanes = rows.map((entries, row) => {
    entries.sort((a, b) => a.from - b.from || b.to - a.to);
    const laneEnds: number[] = [];
    for (const { item, from, to } of entries) {
      let lane = laneEnds.findIndex((end) => end <= from);
      if (lane < 0) lane = laneEnds.length;
      laneEnds[lane] = to;
      places.push({
        id: `${item.id}|${resourceIds[row]}`,
        item,
        row,
        lane,
        left: from * pxPerMinute,
        width: (to - from) * pxPerMinute,
      });
    }
    return Math.max(1, laneEnds.length);
  });
  return { places, lanes, rowOf };
}
