// Small shared tools of the seed generators: JSON types, a seeded random source and the centre's calendar.

export type Json = null | boolean | number | string | Json[] | JsonMap;
export type JsonMap = { [key: string]: Json };

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A deterministic random source (mulberry32) seeded from a text, so each area draws its own sequence. */
export class Random {
  private state: number;

  constructor(seed: string) {
    let hash = 2166136261;
    for (let i = 0; i < seed.length; i++) {
      hash ^= seed.charCodeAt(i);
      hash = Math.imul(hash, 16777619);
    }
    this.state = hash >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new RangeError('Random.pick: no items');
    return item;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

/** Midnight UTC of the UTC day holding the instant. */
function utcDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

/**
 * The zone the centre's clocks show, and the app's users with them: the seed's days and times of day are
 * days and times there, so that "today" of the agenda is the users' today at every hour.
 */
export const CENTRE_TIME_ZONE = 'Europe/Rome';

const centreClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: CENTRE_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** How far the centre's clocks are ahead of UTC at the instant. */
export function centreOffset(ms: number): number {
  const at = Math.floor(ms / 1000) * 1000;
  const part: Record<string, number> = {};
  for (const { type, value } of centreClock.formatToParts(at)) part[type] = Number(value);
  const wall = Date.UTC(
    part.year ?? 1970,
    (part.month ?? 1) - 1,
    part.day ?? 1,
    part.hour ?? 0,
    part.minute ?? 0,
    part.second ?? 0,
  );
  return wall - at;
}

/**
 * The calendar day the instant falls on at the centre, as the seed keeps days: midnight UTC of that date
 * (so `iso(day)` is the date's "YYYY-MM-DDT00:00:00.000Z" and `weekday(day)` its weekday).
 */
export function centreDay(ms: number): number {
  return utcDay(ms + centreOffset(ms));
}

/** The instant at which the centre's clocks show `timeOfDay` (milliseconds past midnight) on a seed day. */
export function centreTime(day: number, timeOfDay: number): number {
  const wall = day + timeOfDay;
  const first = wall - centreOffset(wall);
  // Near a change of summer time the offset of the guess can differ from the offset of the answer.
  return wall - centreOffset(first);
}

/** The instant as UTC ISO text, "2026-03-05T08:00:00.000Z". */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Day of the week of a seed day, 0 Monday … 6 Sunday. */
export function weekday(dayMs: number): number {
  return (new Date(dayMs).getUTCDay() + 6) % 7;
}

/** An amount rounded to cents. */
export function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An amount as the server's text with two decimals. */
export function amountText(value: number): string {
  return cents(value).toFixed(2);
}

/** Zero-padded number text. */
export function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A week of opening hours as the backend's day map; `days` gives start, end and closed for Monday … Sunday. */
export function dayMap(days: readonly (readonly [string, string, boolean])[]): JsonMap {
  const names = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  const out: JsonMap = {};
  names.forEach((name, i) => {
    const [startTime, endTime, isClosed] = days[i] ?? ['09:00', '18:00', true];
    out[name] = { startTime, endTime, isClosed };
  });
  return out;
}

/** The same week as the seven-entry list that services carry on the wire. */
export function dayList(days: readonly (readonly [string, string, boolean])[]): JsonMap[] {
  const map = dayMap(days);
  return Object.keys(map).map((day) => ({ day, ...(map[day] as JsonMap) }));
}

/** Monday to Friday with the given hours, Saturday shorter, Sunday closed. */
export function weekHours(start: string, end: string, saturday: readonly [string, string] | null) {
  const week: (readonly [string, string, boolean])[] = [];
  for (let i = 0; i < 5; i++) week.push([start, end, false]);
  week.push(saturday ? [saturday[0], saturday[1], false] : [start, end, true]);
  week.push([start, end, true]);
  return week;
}
