/** A programme day as the calendar reads it: its date and its item counts. */
export type TalvoraLoopDay = {
  readonly date: Date;
  readonly total?: number | null;
  readonly finished?: number | null;
};

/** A sleep programme day: hours needed and taken stand for total and completed. */
export type TalvoraSleepLoopDay = {
  readonly date: Date;
  readonly restNeeded?: number | null;
  readonly restTaken?: number | null;
};

/** A programme: the list of its days. */
export type TalvoraLoopSchedule<Day> = { readonly loops: readonly Day[] };

export type TalvoraLoopSchedules = {
  exerciseSchedules?: readonly TalvoraLoopSchedule<TalvoraLoopDay>[];
  dietSchedules?: readonly TalvoraLoopSchedule<TalvoraLoopDay>[];
  sleepSchedules?: readonly TalvoraLoopSchedule<TalvoraSleepLoopDay>[];
  integratorSchedules?: readonly TalvoraLoopSchedule<TalvoraLoopDay>[];
};

export type DayProgressEntry = { total?: number; completed?: number };

/** Day progress by the instant of a programme day's `date`. */
export type DayProgress = Map<number, DayProgressEntry>;

const present = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : value;

/**
 * Writes the entries of the programme list of `kind` (0 exercise, 1 diet, 2 sleep, 3 supplements) into
 * `progress`: a later day with the same date replaces an earlier one, dates no longer listed stay. Any other
 * kind changes nothing.
 */
export function fillDayProgress(progress: DayProgress, kind: number, schedules: TalvoraLoopSchedules): void {
  const put = (date: Date, total: number | null | undefined, completed: number | null | undefined) => {
    progress.set(date.getTime(), { total: present(total), completed: present(completed) });
  };
  const plain = (list: readonly TalvoraLoopSchedule<TalvoraLoopDay>[] | undefined) => {
    for (const schedule of list ?? [])
      for (const day of schedule.loops) put(day.date, day.total, day.finished);
  };
  switch (kind) {
    case 0:
      plain(schedules.exerciseSchedules);
      break;
    case 1:
      plain(schedules.dietSchedules);
      break;
    case 2:
      for (const schedule of schedules.sleepSchedules ?? []) {
        for (const day of schedule.loops) put(day.date, day.restNeeded, day.restTaken);
      }
      break;
    case 3:
      plain(schedules.integratorSchedules);
      break;
  }
}

/** The filled share of a day's bar: completed over total, 0 without both; above 1 is drawn full. */
export function dayProgressValue(entry: DayProgressEntry | undefined): number {
  if (!entry?.total || !entry.completed) return 0;
  return entry.completed / entry.total;
}

/** Midnight UTC of the calendar day of `day`, the instant programme days are keyed by. */
export function utcDay(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}
