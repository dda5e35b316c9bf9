/*
 * Generates dated programme schedules of four kinds for a client, with progress already filled in
 * for past days. `loopSchedule` picks the builder for the kind; each builder lists its days
 * through `days`, fills every day with planned items, sums them up and takes the common fields
 * from `head`. Both helpers place the schedule through `span`, so a builder must hand them the
 * same usual length or the dates and the daily entries disagree. The random generator is seeded
 * with the schedule's id, so different ids give different content.
 */
import {
  centreDay,
  centreTime,
  DAY,
  HOUR,
  iso,
  type JsonMap,
  MINUTE,
  Random,
  weekday,
} from '../business/seedKit';
import { staffLight } from '../business/staff';
import type { DatabaseSeed } from '../database/database';

export type LoopKind = 'exercise' | 'diet' | 'integrator' | 'sleep';
/** An active schedule runs around today; a completed one ended before it, every item done. */
export type LoopState = 'active' | 'completed';

/**
 * The input shared by the builders. `now` decides which day is today, and `db` supplies the
 * exercises, meals and supplements to pick from. The sleep builder ignores `perDay`, as it has one
 * entry a night.
 */
type Plan = {
  clientId: string;
  staffId: string;
  state: LoopState;
  now: Date;
  db: DatabaseSeed;
  /** Days from today to the first day, in place of the state's placement. */
  firstDay?: number;
  /** Days of the schedule, in place of the kind's usual length. */
  length?: number;
  /** Items planned each day, in place of the kind's usual number. */
  perDay?: number;
};

const levels = ['beginner', 'intermediate', 'hard', 'expert'];
const objectives = [
  'gain_muscle',
  'lose_weight',
  'toning',
  'body_strength',
  'cardio_endurance',
  'increase_flexibility',
];

/** The first day and the number of days: around today while active, ended a week ago when completed. */
function span(plan: Plan, usual: number): { first: number; length: number } {
  const today = centreDay(plan.now.getTime());
  const length = plan.length ?? usual;
  // Compared with undefined because 0 is a valid value, meaning a start today. An explicit first
  // day overrides the placement by state, but `days` still marks everything done for a completed
  // plan.
  if (plan.firstDay !== undefined) return { first: today + plan.firstDay * DAY, length };
  // An active plan of 21 days runs from 10 days ago to 10 days ahead. A completed one of 21 days
  // starts 28 days ago and has its last day 8 days ago.
  const first = plan.state === 'active' ? today - Math.floor(length / 2) * DAY : today - (length + 7) * DAY;
  return { first, length };
}

/**
 * Lists the schedule's days that pass `keep`, in date order, each marked as done or not.
 */
function days(plan: Plan, usual: number, keep: (day: number) => boolean): { day: number; done: boolean }[] {
  const today = centreDay(plan.now.getTime());
  const { first, length } = span(plan, usual);
  const out: { day: number; done: boolean }[] = [];
  for (let i = 0; i < length; i++) {
    const day = first + i * DAY;
    // Today itself is not done in an active plan, since only earlier days count. An active 14-day
    // plan thus has 7 done days, then today and 6 to come.
    if (keep(day)) out.push({ day, done: plan.state === 'completed' || day < today });
  }
  return out;
}

function head(
  id: string,
  title: string,
  plan: Plan,
  length: number,
  rng: Random,
  withLevel: boolean,
): JsonMap {
  // The end date is the last day itself, hence one day less than the count: 14 days from the 1st
  // end on the 14th.
  const { first, length: count } = span(plan, length);
  return {
    id,
    title,
    startDate: iso(first),
    endDate: iso(first + (count - 1) * DAY),
    ...(withLevel ? { level: rng.pick(levels) } : {}),
    objective: rng.pick(objectives),
    isNotificationEnabled: rng.chance(0.7),
  };
}

/**
 * A fraction from 0 to 1 with three decimals: 12 of 36 gives 0.333. An empty schedule gives 0,
 * where the division would give NaN.
 */
const share = (done: number, total: number): number =>
  total === 0 ? 0 : Math.round((done / total) * 1000) / 1000;

function exerciseSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  // Three weekdays out of seven are kept, so the usual 21 days hold 9 sessions. `n` counts the
  // kept days, so the ids run without gaps.
  const loops = days(plan, 21, (d) => [0, 2, 4].includes(weekday(d))).map(({ day, done }, n) => {
    // The set drops an exercise drawn twice, so a session can hold fewer than `perDay` items;
    // totals are taken from the resulting list for that reason.
    const picked = [...new Set(Array.from({ length: plan.perDay ?? 4 }, () => rng.pick(plan.db.exercises)))];
    const data = picked.map((exercise, k) => {
      // Planned values are drawn for every day, and the matching "taken" fields copy them on done
      // days or stay 0. The user's own confirmation is drawn only for done items, so it is never
      // true on a day still to come.
      const sets = rng.int(3, 4);
      const reps = rng.pick([8, 10, 12, 15]);
      const weight = rng.pick([0, 8, 12.5, 20, 32.5, 40]);
      const rest = rng.pick([45, 60, 90]);
      return {
        id: `${id}-d${n + 1}-x${k + 1}`,
        exerciseId: exercise.id ?? null,
        sets,
        repitition: reps,
        weightUsed: weight,
        restTime: rest,
        setsTaken: done ? sets : 0,
        repititionTaken: done ? reps : 0,
        weightUsedTaken: done ? weight : 0,
        restTimeTaken: done ? rest : 0,
        isCompleted: done,
        isCompletedByUser: done && rng.chance(0.8),
      };
    });
    return {
      id: `${id}-d${n + 1}`,
      notes: n === 0 ? 'Riscaldamento di 10 minuti prima di iniziare.' : '',
      internalNotes: n === 0 ? 'Controllare la tecnica dello squat.' : '',
      startTime: iso(centreTime(day, 17 * HOUR)),
      endTime: iso(centreTime(day, 18 * HOUR)),
      date: iso(day),
      exercise: picked,
      exerciseLoopData: data,
      total: data.length,
      finished: done ? data.length : 0,
    };
  });
  const total = loops.reduce((sum, l) => sum + l.total, 0);
  const finished = loops.reduce((sum, l) => sum + l.finished, 0);
  // `head` runs after the loops are built and draws from the same generator, so a change in the
  // number of draws above can also change the level and objective.
  return {
    ...head(id, 'Scheda forza e tonificazione', plan, 21, rng, true),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(finished, total),
    total,
  };
}

/** Meals by the centre's clocks. */
const mealTimes: readonly (readonly [string, number, number])[] = [
  ['breakfast', 7 * HOUR + 30 * MINUTE, 8 * HOUR + 30 * MINUTE],
  ['lunch', 12 * HOUR, 13 * HOUR],
  ['fruit_snack', 15 * HOUR + 30 * MINUTE, 16 * HOUR],
  ['dinner', 19 * HOUR, 20 * HOUR],
];

function dietSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => {
    // More meals than time slots wrap around to the first: with 5 a day, the fifth is a second
    // breakfast.
    const times = Array.from(
      { length: plan.perDay ?? mealTimes.length },
      (_, k) => mealTimes[k % mealTimes.length],
    );
    // Each meal is picked among those suited to its slot, so `db.meals` needs entries for every
    // slot used. `picked` and `times` share their index, which the next step relies on to find the
    // hours; dropping duplicates here would shift them.
    const picked = times.map((entry) =>
      rng.pick(plan.db.meals.filter((m) => m.suitableFor === (entry?.[0] ?? 'lunch'))),
    );
    const data = picked.map((meal, k) => {
      const [time, from, to] = times[k] ?? ['lunch', 12 * HOUR, 13 * HOUR];
      const quantity = rng.pick([80, 120, 150, 200, 250]);
      return {
        id: `${id}-d${n + 1}-m${k + 1}`,
        mealId: meal.id ?? null,
        startTime: iso(centreTime(day, from)),
        endTime: iso(centreTime(day, to)),
        quantity,
        quantityTaken: done ? quantity : 0,
        isCompleted: done,
        isCompletedByUser: done && rng.chance(0.7),
        timePreference: time,
      };
    });
    return {
      id: `${id}-d${n + 1}`,
      notes: n % 7 === 0 ? 'Bevi almeno due litri di acqua.' : '',
      internalNotes: '',
      date: iso(day),
      meal: picked,
      dietLoopData: data,
      total: data.length,
      finished: done ? data.length : 0,
    };
  });
  const total = loops.reduce((sum, l) => sum + l.total, 0);
  const finished = loops.reduce((sum, l) => sum + l.finished, 0);
  return {
    ...head(id, 'Piano alimentare equilibrato', plan, 14, rng, true),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(finished, total),
    total,
  };
}

/** Intakes by the centre's clocks. */
const intakeTimes: Record<string, readonly [number, number]> = {
  morning: [7 * HOUR, 9 * HOUR],
  after_lunch: [13 * HOUR, 14 * HOUR],
  before_workout: [16 * HOUR, 17 * HOUR],
};

function integratorSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const morning = plan.db.integrators.filter((s) => s.property === 'morning');
  const later = plan.db.integrators.filter((s) => s.property !== 'morning');
  // Drawn once, outside the days, so the client takes the same supplements throughout. The first
  // is always a morning one and the rest come from the other times, possibly with repeats.
  const chosen = Array.from({ length: plan.perDay ?? 2 }, (_, k) => rng.pick(k === 0 ? morning : later));
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => {
    // The morning supplement is also taken after lunch: an intake planned at another time than its
    // supplement's own, which the programme screen groups by the supplement and the editor by the plan.
    const planned = chosen.map((supplement) => [supplement, String(supplement.property)] as const);
    const first = chosen[0];
    // Only plans with the usual count get the extra intake, so they have 3 intakes a day from 2
    // supplements, while an explicit `perDay` is kept exactly. `planned` is rebuilt for each day,
    // so the addition doesn't pile up.
    if (plan.perDay === undefined && first) planned.push([first, 'after_lunch']);
    const data = planned.map(([supplement, property], k) => {
      // A time without an entry in `intakeTimes` uses the morning hours, though `timePreference`
      // still carries the original name.
      const [from, to] = intakeTimes[property] ?? [7 * HOUR, 9 * HOUR];
      const quantity = Number(supplement.recommendedDose);
      return {
        id: `${id}-d${n + 1}-i${k + 1}`,
        integratorId: supplement.id ?? null,
        startTime: iso(centreTime(day, from)),
        endTime: iso(centreTime(day, to)),
        quantity,
        quantityTaken: done ? quantity : 0,
        isCompleted: done,
        isCompletedByUser: done && rng.chance(0.6),
        timePreference: property,
      };
    });
    return {
      id: `${id}-d${n + 1}`,
      notes: '',
      internalNotes: n === 0 ? 'Verificare la tolleranza dopo la prima settimana.' : '',
      date: iso(day),
      integrator: chosen,
      integratorLoopData: data,
      total: data.length,
      finished: done ? data.length : 0,
    };
  });
  const total = loops.reduce((sum, l) => sum + l.total, 0);
  const finished = loops.reduce((sum, l) => sum + l.finished, 0);
  return {
    ...head(id, 'Integrazione per il recupero', plan, 14, rng, false),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(finished, total),
    total,
  };
}

function sleepSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => {
    // The third night asks for half an hour less; a recorded night lasts the hours the client took.
    const restNeeded = n === 2 ? 7.5 : 8;
    const restTaken = done ? rng.pick([6.5, 7, 7.5, 8, 8.5]) : 0;
    // The night starts at 22:30 on the centre's clock and belongs to that date, though it ends on
    // the next one: 8 hours planned end at 6:30. The hours are added as elapsed time.
    const bedtime = centreTime(day, 22 * HOUR + 30 * MINUTE);
    return {
      id: `${id}-n${n + 1}`,
      notes: n === 0 ? 'Niente schermi nell’ultima mezz’ora.' : '',
      internalNotes: '',
      date: iso(day),
      startTime: iso(bedtime),
      endTime: iso(bedtime + (done ? restTaken : restNeeded) * HOUR),
      restNeeded,
      restTaken,
      isCompleted: done,
      isCompletedByUser: done && rng.chance(0.5),
    };
  });
  const completed = loops.filter((l) => l.isCompleted).length;
  // Progress counts nights, while `total` adds up the hours needed: 13 nights of 8 hours and one
  // of 7.5 make 111.5 for the usual 14.
  return {
    ...head(id, 'Sonno regolare', plan, 14, rng, false),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(completed, loops.length),
    total: loops.reduce((sum, l) => sum + l.restNeeded, 0),
  };
}

/**
 * Typed over every `LoopKind`, so a new kind doesn't compile until it has a builder here.
 */
const builders: Record<LoopKind, (plan: Plan, id: string) => JsonMap> = {
  exercise: exerciseSchedule,
  diet: dietSchedule,
  integrator: integratorSchedule,
  sleep: sleepSchedule,
};

/** One programme schedule of a client, in the form the programme answers carry it (instants in UTC). */
export function loopSchedule(kind: LoopKind, plan: Plan, id: string): JsonMap {
  return builders[kind](plan, id);
}

/** The client of the programme benchmark: only the programme area knows it. */
export const HEAVY_PROGRAMME_CLIENT = 'u-client-heavy';

/** Six schedules of each kind, 42 days each and five items a day, overlapping one another around today. */
export function heavyClientLoops(now: Date, db: DatabaseSeed): Record<LoopKind, JsonMap[]> {
  const out: Record<LoopKind, JsonMap[]> = { exercise: [], diet: [], integrator: [], sleep: [] };
  for (const kind of Object.keys(out) as LoopKind[]) {
    for (let n = 0; n < 6; n++) {
      // The starts step by a week, from 35 days ago to today. The first schedule covers day -35 to
      // day 6 and the last day 0 to day 41, so all six include today.
      const plan: Plan = {
        clientId: HEAVY_PROGRAMME_CLIENT,
        staffId: 'u-staff-1',
        state: 'active',
        now,
        db,
        firstDay: -35 + n * 7,
        length: 42,
        perDay: 5,
      };
      out[kind].push(loopSchedule(kind, plan, `loop-${kind}-heavy-${n + 1}`));
    }
  }
  return out;
}
