// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { DateTime, type JsonObject, ModelReadError, parseJson } from '@/db/json';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { DietRepository } from './dietRepository';
import { ExerciseRepository } from './exerciseRepository';
import { IntegratorRepository } from './integratorRepository';
import { SleepRepository } from './sleepRepository';

/**
 * The two times that an intake and a day have in common, so that one helper can return either of
 * them.
 */
type Window = { startTime: DateTime; endTime: DateTime };
type Day = Window & { id: string | null; date: DateTime } & Record<string, unknown>;
/**
 * A structural view of the parts the tests touch, loose enough to stand for the schedule record of
 * each kind in the table.
 */
type Schedule = { id: string | null; title: string; startDate: DateTime; loops: Day[] };
type Calls = {
  getLoopSchedule(clientId: string): Promise<Schedule[]>;
  createLoopSchedule(clientId: string, schedule: Schedule): Promise<Schedule>;
  updateLoopSchedule(clientId: string, schedule: Schedule): Promise<Schedule>;
};
type Kind = {
  kind: 'diet' | 'exercise' | 'integrator' | 'sleep';
  /** A seeded client with a schedule of the kind. */
  client: string;
  /**
   * Builds a fresh repository per call; the `as never` in the table lets the differently typed
   * repositories share the `Calls` shape.
   */
  make: () => Calls;
  itemsKey?: string;
  intakesKey?: string;
  /**
   * Whether the written record has a "level" key, which changes the expected key list of a body.
   */
  withLevel: boolean;
};

/**
 * The order matters: the edge cases below pick by index, 0 for diet, 1 for exercise, 2 for
 * supplements and 3 for sleep.
 */
const KINDS: Kind[] = [
  {
    kind: 'diet',
    client: 'u-client-2',
    make: () => new DietRepository() as never,
    itemsKey: 'meal',
    intakesKey: 'dietLoopData',
    withLevel: true,
  },
  {
    kind: 'exercise',
    client: 'u-client-1',
    make: () => new ExerciseRepository() as never,
    itemsKey: 'exercise',
    withLevel: true,
  },
  {
    kind: 'integrator',
    client: 'u-client-8',
    make: () => new IntegratorRepository() as never,
    itemsKey: 'integrator',
    intakesKey: 'integratorLoopData',
    withLevel: false,
  },
  { kind: 'sleep', client: 'u-client-1', make: () => new SleepRepository() as never, withLevel: false },
];

/**
 * The keys are compared as an array, so their order is part of the expectation. "id" is left out
 * here because only an update sends it.
 */
const bodyKeys = (kind: Kind) => [
  'title',
  'startDate',
  'endDate',
  ...(kind.withLevel ? ['level'] : []),
  'objective',
  'isNotificationEnabled',
  'loops',
  'staff',
  'progress',
  'total',
];

let world: ApiWorld;
// Signing in comes first and both records are emptied after it, so that assertions on the whole
// request list or on the printed lines see only what the test itself caused.
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  world.backend.control.requests.length = 0;
  world.lines.length = 0;
});
afterEach(() => world.stop());

const requests = () => world.backend.control.requests;
/**
 * With no request or no body the text "null" is parsed instead, so a missing body shows up as a
 * failed expectation and not as a parse error.
 */
const lastBody = (): JsonObject => parseJson(requests().at(-1)?.body ?? 'null') as JsonObject;
/**
 * Hands out the backend's own array, not a copy: a test that edits a schedule must clone it first,
 * and a call after a create sees the new entry.
 */
const stored = (kind: Kind, client = kind.client) =>
  world.backend.control.state.programmes.loops[client]?.[kind.kind] as JsonObject[];

/** The first time window of a schedule (of its first intake, or of its first day). */
function firstWindow<T>(kind: Kind, schedule: { loops: T[] }): Window {
  // For diet and supplements this is the first entry of the day's intake list; for exercise and
  // sleep, which have no `intakesKey`, the day itself carries the times.
  const day = schedule.loops[0] as unknown as Record<string, unknown>;
  return (kind.intakesKey ? (day[kind.intakesKey] as Window[])[0] : day) as Window;
}
/**
 * The same choice on the JSON form, where the times are texts; the casts only satisfy the type
 * checker.
 */
const firstWindowJson = (kind: Kind, schedule: JsonObject) =>
  firstWindow(kind, schedule as unknown as { loops: JsonObject[] }) as unknown as JsonObject;

/**
 * Fetches the seeded schedule as a starting point and clears the request list afterwards, so the
 * caller's next call is the first one recorded.
 */
async function fetched(kind: Kind): Promise<Schedule> {
  const [schedule] = await kind.make().getLoopSchedule(kind.client);
  requests().length = 0;
  if (!schedule) throw new Error('no schedule seeded');
  return schedule;
}

describe.each(KINDS)('the $kind programmes', (kind) => {
  it('are fetched with a GET of the client, their time windows as local values of the sent instants', async () => {
    const schedules = await kind.make().getLoopSchedule(kind.client);
    expect(requests().map((r) => [r.method, r.path, r.body ?? ''])).toEqual([
      ['GET', `/loop/${kind.kind}/${kind.client}`, ''],
    ]);
    const server = stored(kind);
    expect(schedules.map((s) => s.id)).toEqual(server.map((s) => s.id));
    const first = schedules[0] as Schedule;
    const sent = firstWindowJson(kind, server[0] as JsonObject);
    const window = firstWindow(kind, first);
    // Makes sure the seeded time is in UTC form, since otherwise the checks for a local value
    // below would prove little.
    expect(sent.startTime).toMatch(/Z$/);
    expect(window.startTime.isUtc).toBe(false);
    // Compares instants, not texts, so the check holds whatever the offset of the local zone is.
    expect(window.startTime.millisecondsSinceEpoch).toBe(Date.parse(String(sent.startTime)));
    expect(window.endTime.millisecondsSinceEpoch).toBe(Date.parse(String(sent.endTime)));
    // Dates are not converted.
    expect(first.startDate.isUtc).toBe(true);
    const serverDay = ((server[0] as JsonObject).loops as JsonObject[])[0] as JsonObject;
    expect((first.loops[0] as Day).date.toIso8601String()).toBe(serverDay.date);
  });

  it('are created without "id", with items as id lists and times in the offset form of their own instant', async () => {
    const schedule = await fetched(kind);
    // One time in July and one in December give two different offsets in the same zone, so a body
    // that used a single offset for both would fail.
    const summer = DateTime.local(2027, 7, 1, 8, 0);
    firstWindow(kind, schedule).startTime = summer;
    firstWindow(kind, schedule).endTime = DateTime.local(2026, 12, 14, 9, 0);
    // A snapshot to prove that building the body works on copies and leaves the caller's schedule
    // as it was.
    const before = JSON.stringify(schedule);
    const created = await kind.make().createLoopSchedule(kind.client, schedule);
    expect(JSON.stringify(schedule)).toBe(before);
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /loop/${kind.kind}/${kind.client}`,
    ]);
    const body = lastBody();
    expect(Object.keys(body)).toEqual(bodyKeys(kind));
    const day = (body.loops as JsonObject[])[0] as JsonObject;
    const window = firstWindowJson(kind, body);
    // 08:00 on a July day in Rome is 06:00 in UTC; the body keeps the local clock time and adds
    // +02:00. The expectation needs the tests to run in that zone.
    expect(window.startTime).toBe('2027-07-01T08:00:00.000+02:00');
    // December in Rome: one hour east of UTC.
    expect(window.endTime).toBe(TalvoraDateTime.getTimeWithOffset(firstWindow(kind, schedule).endTime));
    expect(window.endTime).toMatch(/\+01:00$/);
    expect(day.date).toBe(schedule.loops[0]?.date.toIso8601String());
    expect(body.startDate).toMatch(/Z$/);
    if (kind.itemsKey) {
      const items = schedule.loops[0]?.[kind.itemsKey] as { id: string }[];
      expect(day[kind.itemsKey]).toEqual(items.map((item) => item.id));
      // Without this, two empty lists would satisfy the comparison above and the conversion to ids
      // would go untested.
      expect(items.length).toBeGreaterThan(0);
    }
    expect(typeof (body.staff as JsonObject).memberTitle).toBe('string');
    // The fetched schedule still has its own id when it is passed in, so a different one shows
    // that the server assigned it.
    expect(created.id).not.toBe(schedule.id);
    expect(firstWindow(kind, created).startTime.isUtc).toBe(false);
    expect(firstWindow(kind, created).startTime.millisecondsSinceEpoch).toBe(summer.millisecondsSinceEpoch);
    // The backend puts a created schedule at the front of the client's list.
    expect(stored(kind)[0]?.id).toBe(created.id);
  });

  it('are updated with "id" as the first key and answered as the stored schedule', async () => {
    const schedule = await fetched(kind);
    schedule.title = 'Programma rivisto';
    const updated = await kind.make().updateLoopSchedule(kind.client, schedule);
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /loop/${kind.kind}/${kind.client}`]);
    expect(Object.keys(lastBody())).toEqual(['id', ...bodyKeys(kind)]);
    expect(lastBody().id).toBe(schedule.id);
    expect(updated.title).toBe('Programma rivisto');
    expect(firstWindow(kind, updated).startTime.millisecondsSinceEpoch).toBe(
      firstWindow(kind, schedule).startTime.millisecondsSinceEpoch,
    );
  });

  // The second case arrives with status 200 but cannot be decoded, and is expected to surface with
  // the status code -1.
  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
  ])('fail with TalvoraAPIException on %s', async (_case, spec, statusCode) => {
    world.backend.control.failNext(`/loop/${kind.kind}/${kind.client}`, spec);
    const failure = await kind
      .make()
      .getLoopSchedule(kind.client)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
  });
});

/**
 * Arms the next answer on a path with a well-formed envelope around the given data, so a failure
 * that follows comes from reading the record and not from decoding the answer.
 */
const raw = (path: string, data: unknown) =>
  world.backend.control.failNext(path, {
    status: 200,
    body: 'raw',
    text: JSON.stringify({ message: 'ok', status: 'success', data }),
  });

describe('programme edge cases', () => {
  it('sends null for a planned meal without id and an empty day as empty lists', async () => {
    const [diet, exercise] = [KINDS[0] as Kind, KINDS[1] as Kind];
    const schedule = await fetched(diet);
    const meals = schedule.loops[0]?.meal as { id: string | null }[];
    // An item without an id keeps its place in the sent list as null; it is not dropped, so the
    // other ids do not shift.
    (meals[0] as { id: string | null }).id = null;
    const failure = await new DietRepository()
      .createLoopSchedule(diet.client, schedule as never)
      .catch((e: unknown) => e);
    // The backend refuses the null with a 400, but it has already recorded the request, so the
    // body can still be inspected.
    expect((failure as TalvoraAPIException).statusCode).toBe(400);
    expect(((lastBody().loops as JsonObject[])[0] as JsonObject).meal).toEqual([
      null,
      ...meals.slice(1).map((m) => m.id),
    ]);

    const workout = await fetched(exercise);
    const day = workout.loops[0] as Day;
    day.exercise = [];
    // Exercise has no `intakesKey`, so this list reaches the body through the record's own writer,
    // while the emptied items go through the id conversion.
    day.exerciseLoopData = [];
    await new ExerciseRepository().updateLoopSchedule(exercise.client, workout as never);
    const sentDay = (lastBody().loops as JsonObject[])[0] as JsonObject;
    expect([sentDay.exercise, sentDay.exerciseLoopData]).toEqual([[], []]);
  });

  it('fetches an empty list as empty, and refuses an unknown client with its 404', async () => {
    // Establishes that this client is known and merely has no supplement schedules, which sets it
    // apart from the unknown client below.
    expect(stored(KINDS[2] as Kind, 'u-client-1')).toEqual([]);
    expect(await new IntegratorRepository().getLoopSchedule('u-client-1')).toEqual([]);
    const failure = await new SleepRepository().getLoopSchedule('c-404').catch((e: unknown) => e);
    expect((failure as TalvoraAPIException).statusCode).toBe(404);
  });

  it('puts a client id into the path as one segment', async () => {
    // The outcome of the call is ignored, because only the path that was requested matters.
    await new DietRepository().getLoopSchedule('u-client-1/../x?y').catch(() => undefined);
    expect(requests().at(-1)?.path).toBe('/loop/diet/u-client-1%2F..%2Fx%3Fy');
  });

  // Each edit fails at a different step: a missing time is not a text (TypeError), "tomorrow" is a
  // text that does not parse (RangeError), and "brunch" passes the time conversion and is refused
  // by the record's reader (ModelReadError).
  it.each([
    ['an intake without startTime', (intake: JsonObject) => delete intake.startTime, TypeError],
    [
      'an intake time that is no ISO text',
      (intake: JsonObject) => {
        intake.startTime = 'tomorrow';
      },
      RangeError,
    ],
    [
      'an intake with an unknown time preference',
      (intake: JsonObject) => {
        intake.timePreference = 'brunch';
      },
      ModelReadError,
    ],
  ])('passes on the failure of %s unchanged', async (_case, edit, type) => {
    // Cloned because the edit below would otherwise change the backend's stored schedule.
    const schedule = structuredClone(stored(KINDS[0] as Kind)[0]) as JsonObject;
    const day = (schedule.loops as JsonObject[])[0] as JsonObject;
    edit((day.dietLoopData as JsonObject[])[0] as JsonObject);
    raw('/loop/diet/u-client-2', [schedule]);
    await expect(new DietRepository().getLoopSchedule('u-client-2')).rejects.toBeInstanceOf(type);
  });

  it.each(KINDS)(
    'keeps the instants of $kind times in the hour repeated when summer time ends',
    async (kind) => {
      const schedule = structuredClone(stored(kind)[0]) as JsonObject;
      const window = firstWindowJson(kind, schedule);
      // 02:30 of the second pass (winter time) and 02:45 of the first (summer time), Rome.
      window.startTime = '2026-10-25T01:30:00.000Z';
      window.endTime = '2026-10-25T00:45:00.000Z';
      raw(`/loop/${kind.kind}/${kind.client}`, [schedule]);
      const [read] = await kind.make().getLoopSchedule(kind.client);
      const local = firstWindow(kind, read as Schedule);
      expect([local.startTime.isUtc, local.endTime.isUtc]).toEqual([false, false]);
      // By the clock the start (02:30) comes before the end (02:45), yet it is 45 minutes later as
      // an instant. Passing the value through a local text without an offset could not tell the
      // two passes apart.
      expect(local.startTime.millisecondsSinceEpoch).toBe(Date.parse('2026-10-25T01:30:00.000Z'));
      expect(local.endTime.millisecondsSinceEpoch).toBe(Date.parse('2026-10-25T00:45:00.000Z'));
    },
  );

  it('logs the exercise list by its length only', async () => {
    const schedules = await new ExerciseRepository().getLoopSchedule('u-client-1');
    expect(world.lines).toContain('Exercise schedules: 1');
    const titles = schedules.map((s) => s.title);
    // No printed line may contain a schedule title or an "@", which would point to a record or an
    // e-mail address in the log.
    expect(world.lines.filter((line) => titles.some((t) => line.includes(t)) || line.includes('@'))).toEqual(
      [],
    );
  });

  // The number is an index into `KINDS`, and the last value mirrors whether that repository names
  // the operation in `printFailures`.
  it.each([
    ['the supplement get', 2, 'get', true],
    ['the sleep get', 3, 'get', true],
    ['the exercise update', 1, 'update', true],
    ['the supplement update', 2, 'update', true],
    ['the diet get', 0, 'get', false],
    ['the diet update', 0, 'update', false],
    ['the exercise create', 1, 'create', false],
  ] as const)(
    'prints a reading failure of %s only where it is asked for',
    async (_case, index, operation, printed) => {
      const kind = KINDS[index] as Kind;
      // Fetched before the broken answer is armed, because this request would otherwise use it up.
      const schedule = await fetched(kind);
      // A "loops" that is no list makes the reader throw a TypeError. A fetch expects a list of
      // schedules, hence the extra brackets; the other two expect a single object.
      raw(`/loop/${kind.kind}/${kind.client}`, operation === 'get' ? [{ loops: 'none' }] : { loops: 'none' });
      world.lines.length = 0;
      const repository = kind.make();
      const call =
        operation === 'get'
          ? repository.getLoopSchedule(kind.client)
          : operation === 'update'
            ? repository.updateLoopSchedule(kind.client, schedule)
            : repository.createLoopSchedule(kind.client, schedule);
      // The caller gets the same failure whether or not it is printed.
      await expect(call).rejects.toBeInstanceOf(TypeError);
      expect(world.lines.some((line) => line.includes('TypeError'))).toBe(printed);
    },
  );
});
