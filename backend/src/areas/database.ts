/*
 * Serves the database of exercises, meals and supplements: paged lists, creation, update, deletion
 * and the counters. SPECS describes what differs between the three kinds, and kindRoutes turns
 * each entry into the same four routes. Reads filter area.database[kind] and cut out a page.
 * Writes change that list in place and must call recount afterwards, because GET /database answers
 * the stored counters without counting anything itself.
 */
import { fail, ok, type Route } from '../http/routes';
import { type DatabaseArea, databaseCounters, type Json } from '../seed/programmeData';
import { BadRequest, text } from './catalogue';
import { bodyObject, inProgrammeArea, optionalText, unusedId, wholeNumber } from './programmeAccess';

/**
 * Each name is a key of SPECS, a list in area.database and the key a page of items is answered
 * under, so the three have to agree.
 */
type Kind = 'exercises' | 'meals' | 'integrators';

type KindSpec = {
  /** Path words: "/database/create-exercise", "/database/exercise/:id". */
  word: string;
  label: string;
  prefix: string;
  /**
   * The whole set of fields an item stores besides its id; itemFrom drops any other key of a body.
   */
  keys: readonly string[];
  /** The key the "type" filter (comma-joined values) matches. */
  typeKey: string;
  /** The stored value a type of the filter stands for, when the app may spell it otherwise. */
  typeValue?: (type: string) => string;
};

/** "upperArms" and "fullBody" (member names) stand for "upper_arms" and "full_body" (stored values). */
const snakeCase = (type: string): string => type.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

const SPECS: Record<Kind, KindSpec> = {
  exercises: {
    word: 'exercise',
    label: 'Exercise',
    prefix: 'ex',
    keys: [
      'title',
      'intensityLevel',
      'suitableFor',
      'muscleGroup',
      'category',
      'description',
      'finalPositionImageUrl',
      'initialPositionImageUrl',
      'respiration',
      'tips',
      'errors',
      'readOnly',
      'videoLink',
    ],
    typeKey: 'muscleGroup',
    typeValue: snakeCase,
  },
  meals: {
    word: 'meal',
    label: 'Meal',
    prefix: 'meal',
    keys: [
      'title',
      'suitableFor',
      'category',
      'kcal',
      'protein',
      'carbohydrates',
      'fat',
      'description',
      'imageUrl',
      'recipe',
      'notes',
      'videoLink',
    ],
    typeKey: 'suitableFor',
  },
  integrators: {
    word: 'integrator',
    label: 'Supplement',
    prefix: 'int',
    keys: ['title', 'category', 'unit', 'property', 'recommendedDose', 'description', 'recipes', 'notes'],
    typeKey: 'category',
  },
};

/**
 * Rebuilds the counters from the lists as they now stand, so it has to run after the change. The
 * counters keep their id, or get "db-1" when they have none.
 */
function recount(area: DatabaseArea): void {
  area.counters = databaseCounters(area, String(area.counters.id ?? 'db-1'));
}

/** "lt;300" or "gt;600" as a test of a meal's kcal; empty tests nothing. */
function calorieTest(value: string): (kcal: number) => boolean {
  if (value === '') return () => true;
  // The bound is digits only, so "lt;300" passes while "lt;2.5" and "gt;-1" are refused.
  const match = /^(lt|gt);(\d+)$/.exec(value);
  if (!match) throw new BadRequest('"calorie" must be "lt;N" or "gt;N"');
  const bound = Number(match[2]);
  // Both tests are strict: with "lt;300" a meal of 299 kcal passes and one of 300 does not.
  return match[1] === 'lt' ? (kcal) => kcal < bound : (kcal) => kcal > bound;
}

/**
 * For each key a sent value wins, even a sent null; a key left out keeps the stored value, and
 * without one becomes null. An update sending only "title" and "kcal" thus leaves a meal's
 * "recipe" as it was.
 */
function itemFrom(spec: KindSpec, id: string, body: Json, stored?: Json): Json {
  text(body, 'title');
  const out: Json = { id };
  for (const key of spec.keys) out[key] = key in body ? body[key] : (stored?.[key] ?? null);
  // Set after the loop so that it overrides a "readOnly" in the body. Only a stored true blocks
  // update and deletion, so exercises written here stay editable.
  if (spec.word === 'exercise') out.readOnly = false;
  return out;
}

function kindRoutes(kind: Kind): Route[] {
  const spec = SPECS[kind];
  // Gives -1 for an unknown id. Reading the list at -1 yields undefined, which the update and
  // delete handlers answer with 404.
  const find = (area: DatabaseArea, id: string | undefined) => area[kind].findIndex((i) => i.id === id);
  const notFound = () => fail(404, `${spec.label} not found`);
  const readOnly = () => fail(403, `This ${spec.word} belongs to the default database and cannot be changed`);
  return [
    {
      method: 'GET',
      path: `/database/get-${spec.word}`,
      auth: 'access',
      handle: inProgrammeArea((area, { input }) => {
        const limit = wholeNumber(input, 'limit', 1);
        const page = wholeNumber(input, 'page', 1);
        const query = optionalText(input, 'query').trim().toLowerCase();
        // An empty filter splits into one empty text, which filter(Boolean) removes, so no type is
        // tested. For exercises "upperArms, chest" becomes ["upper_arms", "chest"].
        const types = optionalText(input, 'type')
          .split(',')
          .map((t) => t.trim())
          .filter(Boolean)
          .map((t) => spec.typeValue?.(t) ?? t);
        // Other kinds ignore "calorie", even a malformed one.
        const kcal = kind === 'meals' ? calorieTest(optionalText(input, 'calorie')) : () => true;
        const matching = area.database[kind].filter((item) => {
          if (query && !String(item.title).toLowerCase().includes(query)) return false;
          // concat turns a single value and a list alike into a list, so an item matches when at
          // least one of its values is among the types asked for.
          const values = ([] as unknown[]).concat(item[spec.typeKey]);
          if (types.length > 0 && !values.some((v) => types.includes(String(v)))) return false;
          // A meal stored with null kcal counts as 0 here: it passes "lt;300" and fails "gt;600".
          return kcal(Number(item.kcal));
        });
        // Pages count from 1: page 3 with limit 20 starts at index 40 and has more after it only
        // when over 60 items match.
        const first = (page - 1) * limit;
        return ok(`${spec.label}s fetched`, {
          [kind]: matching.slice(first, first + limit),
          hasMore: first + limit < matching.length,
        });
      }),
    },
    {
      method: 'POST',
      path: `/database/create-${spec.word}`,
      auth: 'access',
      handle: inProgrammeArea((area, context) => {
        const item = itemFrom(
          spec,
          unusedId(context.state, spec.prefix, area.database[kind]),
          bodyObject(context),
        );
        // New items go to the front, so they show up on the first page.
        area.database[kind].unshift(item);
        recount(area.database);
        return ok(`${spec.label} created`, item);
      }),
    },
    {
      method: 'PUT',
      path: `/database/update-${spec.word}/:id`,
      auth: 'access',
      handle: inProgrammeArea((area, context) => {
        const index = find(area.database, context.params.id);
        const stored = area.database[kind][index];
        if (!stored) return notFound();
        if (stored.readOnly === true) return readOnly();
        // The id comes from the stored item, and an "id" in the body is ignored because it is not
        // among the keys.
        const item = itemFrom(spec, String(stored.id), bodyObject(context), stored);
        area.database[kind][index] = item;
        recount(area.database);
        return ok(`${spec.label} updated`, item);
      }),
    },
    {
      method: 'DELETE',
      path: `/database/${spec.word}/:id`,
      auth: 'access',
      handle: inProgrammeArea((area, { params }) => {
        const index = find(area.database, params.id);
        const stored = area.database[kind][index];
        if (!stored) return notFound();
        if (stored.readOnly === true) return readOnly();
        area.database[kind].splice(index, 1);
        recount(area.database);
        return ok(`${spec.label} deleted`, stored);
      }),
    },
  ];
}

export const databaseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/database',
    auth: 'access',
    handle: inProgrammeArea((area) => ok('Database fetched', area.database.counters)),
  },
  ...(['exercises', 'meals', 'integrators'] as const).flatMap(kindRoutes),
];
