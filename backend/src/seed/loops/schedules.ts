import { DAY, HOUR, iso, type JsonMap, MINUTE, Random, utcDay, weekday } from '../business/seedKit';
import { staffLight } from '../business/staff';
import type { DatabaseSeed } from '../database/database';

export type LoopKind = 'exercise' | 'diet' | 'integrator' | 'sleep';
/** An active schedule runs around today; a completed one ended before it, every item done. */
export type LoopState = 'active' | 'completed';

type Plan = { clientId: string; staffId: string; state: LoopState; now: Date; db: DatabaseSeed };

const levels = ['beginner', 'intermediate', 'hard', 'expert'];
const objectives = [
  'gain_muscle',
  'lose_weight',
  'toning',
  'body_strength',
  'cardio_endurance',
  'increase_flexibility',
];

function days(plan: Plan, length: number, keep: (day: number) => boolean): { day: number; done: boolean }[] {
  const today = utcDay(plan.now.getTime());
  const first = plan.state === 'active' ? today - Math.floor(length / 2) * DAY : today - (length + 7) * DAY;
  const out: { day: number; done: boolean }[] = [];
  for (let i = 0; i < length; i++) {
    const day = first + i * DAY;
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
  const today = utcDay(plan.now.getTime());
  const first = plan.state === 'active' ? today - Math.floor(length / 2) * DAY : today - (length + 7) * DAY;
  return {
    id,
    title,
    startDate: iso(first),
    endDate: iso(first + (length - 1) * DAY),
    ...(withLevel ? { level: rng.pick(levels) } : {}),
    objective: rng.pick(objectives),
    isNotificationEnabled: rng.chance(0.7),
  };
}

const share = (done: number, total: number): number =>
  total === 0 ? 0 : Math.round((done / total) * 1000) / 1000;

function exerciseSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const loops = days(plan, 21, (d) => [0, 2, 4].includes(weekday(d))).map(({ day, done }, n) => {
    const picked = [...new Set([0, 1, 2, 3].map(() => rng.pick(plan.db.exercises)))];
    const data = picked.map((exercise, k) => {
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
      startTime: iso(day + 16 * HOUR),
      endTime: iso(day + 17 * HOUR),
      date: iso(day),
      exercise: picked,
      exerciseLoopData: data,
      total: data.length,
      finished: done ? data.length : 0,
    };
  });
  const total = loops.reduce((sum, l) => sum + l.total, 0);
  const finished = loops.reduce((sum, l) => sum + l.finished, 0);
  return {
    ...head(id, 'Scheda forza e tonificazione', plan, 21, rng, true),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(finished, total),
    total,
  };
}

const mealTimes: readonly (readonly [string, number, number])[] = [
  ['breakfast', 6 * HOUR + 30 * MINUTE, 7 * HOUR + 30 * MINUTE],
  ['lunch', 11 * HOUR, 12 * HOUR],
  ['fruit_snack', 14 * HOUR + 30 * MINUTE, 15 * HOUR],
  ['dinner', 18 * HOUR, 19 * HOUR],
];

function dietSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => {
    const picked = mealTimes.map(([time]) => rng.pick(plan.db.meals.filter((m) => m.suitableFor === time)));
    const data = picked.map((meal, k) => {
      const [time, from, to] = mealTimes[k] ?? ['lunch', 11 * HOUR, 12 * HOUR];
      const quantity = rng.pick([80, 120, 150, 200, 250]);
      return {
        id: `${id}-d${n + 1}-m${k + 1}`,
        mealId: meal.id ?? null,
        startTime: iso(day + from),
        endTime: iso(day + to),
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

const intakeTimes: Record<string, readonly [number, number]> = {
  morning: [6 * HOUR, 8 * HOUR],
  after_lunch: [12 * HOUR, 13 * HOUR],
  before_workout: [15 * HOUR, 16 * HOUR],
};

function integratorSchedule(plan: Plan, id: string): JsonMap {
  const rng = new Random(id);
  const chosen = [
    rng.pick(plan.db.integrators.filter((s) => s.property === 'morning')),
    rng.pick(plan.db.integrators.filter((s) => s.property !== 'morning')),
  ];
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => {
    const data = chosen.map((supplement, k) => {
      const property = String(supplement.property);
      const [from, to] = intakeTimes[property] ?? [6 * HOUR, 8 * HOUR];
      const quantity = Number(supplement.recommendedDose);
      return {
        id: `${id}-d${n + 1}-i${k + 1}`,
        integratorId: supplement.id ?? null,
        startTime: iso(day + from),
        endTime: iso(day + to),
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
  const loops = days(plan, 14, () => true).map(({ day, done }, n) => ({
    id: `${id}-n${n + 1}`,
    notes: n === 0 ? 'Niente schermi nell’ultima mezz’ora.' : '',
    internalNotes: '',
    date: iso(day),
    startTime: iso(day + 21 * HOUR + 30 * MINUTE),
    endTime: iso(day + DAY + 5 * HOUR + 30 * MINUTE),
    restNeeded: 8,
    restTaken: done ? rng.pick([6.5, 7, 7.5, 8, 8.5]) : 0,
    isCompleted: done,
    isCompletedByUser: done && rng.chance(0.5),
  }));
  const nights = loops.length;
  const completed = loops.filter((l) => l.isCompleted).length;
  return {
    ...head(id, 'Sonno regolare', plan, 14, rng, false),
    loops,
    staff: staffLight(plan.staffId, plan.now),
    progress: share(completed, nights),
    total: 8 * nights,
  };
}

const builders: Record<LoopKind, (plan: Plan, id: string) => JsonMap> = {
  exercise: exerciseSchedule,
  diet: dietSchedule,
  integrator: integratorSchedule,
  sleep: sleepSchedule,
};

/** One programme schedule of a client, in the form the programme answers carry it (times in UTC). */
export function loopSchedule(kind: LoopKind, plan: Plan, id: string): JsonMap {
  return builders[kind](plan, id);
}
