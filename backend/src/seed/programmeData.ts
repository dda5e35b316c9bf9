// Programmes, the exercise/meal/supplement database, analytics tables and sales targets of the business,
// taken from the full business seed and held in the JSON form the backend answers with.
import { ANALYTICS_TABLES, type AnalyticsTable, type BusinessSeedData } from './index';

export type Json = Record<string, unknown>;

export type LoopKind = 'diet' | 'exercise' | 'integrator' | 'sleep';
export const LOOP_KINDS: readonly LoopKind[] = ['diet', 'exercise', 'integrator', 'sleep'];

export type DatabaseArea = {
  /** The counters as GET "/database" sends them (kept in step with the items by the routes). */
  counters: Json;
  exercises: Json[];
  meals: Json[];
  integrators: Json[];
  /** Ids of the meals and supplements of the default database (default exercises are marked read-only). */
  defaultIds: string[];
};

export type ProgrammeArea = {
  /** Accounts that work for the business. */
  memberAccountIds: string[];
  /** Each client's schedules of each kind. */
  loops: Record<string, Record<LoopKind, Json[]>>;
  database: DatabaseArea;
  /** Every row of each table, in the server's order. */
  analytics: Record<AnalyticsTable, Json[]>;
  targets: Json[];
  /** The services and bundles a target may name, in the form the targets carry them. */
  products: { services: Json[]; bundles: Json[] };
};

function countBy(items: Json[], key: string): Json {
  const out: Record<string, number> = {};
  for (const item of items) {
    const values = Array.isArray(item[key]) ? (item[key] as unknown[]) : [item[key]];
    for (const value of values) out[String(value)] = (out[String(value)] ?? 0) + 1;
  }
  return out;
}

/** The counters of the database's items: own items and defaults counted apart. */
export function databaseCounters(area: Omit<DatabaseArea, 'counters'>, id = 'db-1'): Json {
  const isDefault = (item: Json) => area.defaultIds.includes(String(item.id));
  const exerciseDefaults = area.exercises.filter((e) => e.readOnly === true).length;
  const mealDefaults = area.meals.filter(isDefault).length;
  const integratorDefaults = area.integrators.filter(isDefault).length;
  return {
    id,
    exerciseCount: area.exercises.length - exerciseDefaults,
    integratorCount: area.integrators.length - integratorDefaults,
    mealCount: area.meals.length - mealDefaults,
    defaultExerciseCount: exerciseDefaults,
    defaultMealCount: mealDefaults,
    defaultIntegratorCount: integratorDefaults,
    exerciseQuantData: countBy(area.exercises, 'category'),
    mealQuantData: countBy(area.meals, 'suitableFor'),
    integratorQuantData: countBy(area.integrators, 'category'),
  };
}

/** A deep copy, so that changes of this area never reach the seed data other areas keep. */
const copy = <T>(value: T): T => structuredClone(value);

function databaseArea(seed: BusinessSeedData): DatabaseArea {
  const { counters, exercises, meals, integrators } = copy(seed.database);
  // The seed counts the first meals and supplements as the defaults.
  const defaultIds = [
    ...meals.slice(0, Number(counters.defaultMealCount ?? 0)),
    ...integrators.slice(0, Number(counters.defaultIntegratorCount ?? 0)),
  ].map((item) => String(item.id));
  return { counters, exercises, meals, integrators, defaultIds };
}

export function programmeArea(seed: BusinessSeedData): ProgrammeArea {
  const loops: ProgrammeArea['loops'] = {};
  for (const file of seed.clients) {
    const { diet, exercise, integrator, sleep } = copy(file.loops);
    loops[String(file.consumer.id)] = { diet, exercise, integrator, sleep };
  }
  const analytics = {} as Record<AnalyticsTable, Json[]>;
  for (const table of ANALYTICS_TABLES) analytics[table] = copy(seed.finance.analytics[table]);
  return {
    // The owner and the staff, whose ids are their account ids.
    memberAccountIds: [...new Set([String(seed.business.userId), ...seed.staff.map((s) => String(s.id))])],
    loops,
    database: databaseArea(seed),
    analytics,
    targets: copy(seed.finance.targets),
    products: copy({ services: seed.catalogue.services, bundles: seed.catalogue.bundles }),
  };
}
