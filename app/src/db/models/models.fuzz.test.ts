/*
 * Damages known good fixtures at random places and checks that the model readers cope. Each run
 * copies a fixture, applies one to four changes at paths collected from the undamaged tree, and
 * passes the result through JSON text. Reading must then either throw `ModelReadError` or give a
 * value whose written form stays the same when it is read and written again. Another kind of
 * error, or an unstable text, fails the property.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  copyJson,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  ModelReadError,
  parseJson,
  stringifyJson,
} from '@/db/json';
import { Service } from './catalogue/service';
import { Client } from './client/client';
import clientText from './fixtures/client.json?raw';
import serviceText from './fixtures/service.json?raw';
import { DietLoopSchedule } from './loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from './loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from './loops/integratorLoopSchedule';
import { SleepLoopSchedule } from './loops/sleepLoopSchedule';

type Reader = { fromJson(json: unknown): unknown; toJson(value: never): JsonObject };
type Path = (string | number)[];

const client = parseJson(clientText) as JsonObject;
const first = (key: string) => (client[key] as JsonObject[])[0] as JsonObject;
/**
 * The schedules are objects inside the client tree, not copies, so a test has to copy its fixture
 * before changing it.
 */
const subjects: [string, Reader, JsonObject][] = [
  ['Client', Client as unknown as Reader, client],
  ['Service', Service as unknown as Reader, parseJson(serviceText) as JsonObject],
  ['ExerciseLoopSchedule', ExerciseLoopSchedule as unknown as Reader, first('exerciseLoopSchedules')],
  ['DietLoopSchedule', DietLoopSchedule as unknown as Reader, first('dietLoopSchedules')],
  ['SleepLoopSchedule', SleepLoopSchedule as unknown as Reader, first('sleepLoopSchedules')],
  ['IntegratorLoopSchedule', IntegratorLoopSchedule as unknown as Reader, first('integratorLoopSchedules')],
];

/**
 * Collects the path of every node below the root, children before their parent: `{a: [1]}` gives
 * `['a', 0]` and then `['a']`. The root has an empty path and is left out, so a mutation always
 * has a holder to act on.
 */
function pathsOf(value: JsonValue, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) pathsOf(value[i] ?? null, [...prefix, i], out);
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) pathsOf(value[key] ?? null, [...prefix, key], out);
  }
  if (prefix.length > 0) out.push(prefix);
  return out;
}

type Mutation =
  | { kind: 'drop' }
  | { kind: 'null' }
  | { kind: 'replace'; value: JsonValue }
  | { kind: 'asReal' }
  | { kind: 'text'; value: string };

/**
 * Near misses of dates and enumeration texts, which purely random strings would hardly ever
 * produce.
 */
const wireLike = fc.constantFrom(
  '2024-03-05T10:15:00Z',
  '2024-03-05 10:15',
  '2024-13-01',
  '20240305',
  'integrater_loops',
  'integrator_loops',
  '3d_basic',
  'upper_arms',
  'upperArms',
  'monday',
  '',
);
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant({ kind: 'drop' as const }),
  fc.constant({ kind: 'null' as const }),
  fc.constant({ kind: 'asReal' as const }),
  fc.oneof(fc.string(), wireLike).map((value) => ({ kind: 'text' as const, value })),
  fc
    .oneof(
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.constant([] as JsonValue[]),
      fc.constant({} as JsonObject),
      fc.constant(new JsonReal(3)),
    )
    .map((value) => ({ kind: 'replace' as const, value })),
);

/** Applies the mutation at the path if the path still leads somewhere in the (already mutated) tree. */
function apply(root: JsonObject, path: Path, change: Mutation): void {
  let parent: JsonValue = root;
  for (const step of path.slice(0, -1)) {
    const next: JsonValue | undefined = Array.isArray(parent)
      ? parent[step as number]
      : isJsonObject(parent)
        ? parent[step as string]
        : undefined;
    // An earlier change may have removed or replaced a node on the way, in which case this change
    // does nothing.
    if (next === undefined || next === null || typeof next !== 'object') return;
    parent = next;
  }
  const last = path[path.length - 1] as string | number;
  const holder = parent as Record<string | number, JsonValue>;
  if (!(last in holder)) return;
  const current = holder[last];
  switch (change.kind) {
    case 'drop':
      // `splice` closes the gap, so a later path with an index into this list may reach the
      // neighbouring item or none. `delete` would leave a hole instead.
      if (Array.isArray(holder)) holder.splice(last as number, 1);
      else delete holder[last];
      return;
    case 'null':
      holder[last] = null;
      return;
    case 'asReal':
      // Turns a plain 6 into 6.0, the form integer fields must reject. Other values stay as they
      // are.
      if (typeof current === 'number') holder[last] = new JsonReal(current);
      return;
    case 'text':
    case 'replace':
      // The generator hands out the same constant list and object repeatedly. Without a copy, a
      // later change inside the placed value would alter that constant for other runs.
      holder[last] = copyJson(change.value);
  }
}

describe('reading mutated backend answers', () => {
  it.each(subjects)(
    '%s either reads and round-trips or fails with ModelReadError',
    (_name, type, fixture) => {
      const paths = pathsOf(fixture);
      fc.assert(
        fc.property(fc.array(fc.tuple(fc.nat(), mutation), { minLength: 1, maxLength: 4 }), (changes) => {
          const json = copyJson(fixture);
          // The remainder maps any natural number to an existing path: with 200 paths, 405 selects
          // path 5.
          for (const [index, change] of changes) apply(json, paths[index % paths.length] as Path, change);
          // Through the text, as an answer arrives.
          const decoded = parseJson(stringifyJson(json));
          let value: unknown;
          try {
            value = type.fromJson(decoded);
          } catch (error) {
            // A failed read is an accepted outcome, but only with this error type. Writing happens
            // outside the `try`, so an error there fails the property.
            expect(error).toBeInstanceOf(ModelReadError);
            return;
          }
          const written = stringifyJson(type.toJson(value as never));
          // The comparison is with the first written text, not the damaged input, because reading
          // may replace unknown texts by fallbacks and drop unknown keys. After one pass nothing
          // may change any more.
          expect(stringifyJson(type.toJson(type.fromJson(parseJson(written)) as never))).toBe(written);
        }),
        { numRuns: 150 },
      );
    },
  );
});
