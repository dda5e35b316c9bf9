// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { type JsonObject, type JsonValue, parseJson } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import type { DatabaseProvider } from '@/providers/app/databaseProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { DatabaseRepository } from './databaseRepository';
import type { Envelope } from './repositoryCall';

/**
 * Runs DatabaseRepository against the backend that `apiWorld` starts, checking the exact requests
 * sent, the envelopes returned and the counter refresh that follows a change. Calls go through one
 * shared repository, their traffic lands in the backend's request log, and small helpers read that
 * log and the backend's stored state to supply the expected values. Setup signs in, installs a
 * mock as the database holder and then empties the logs, so a test sees only its own traffic.
 * Change methods resolve before their refresh is done, so tests that need its outcome wait for the
 * mock.
 */
let world: ApiWorld;
let counters: ReturnType<typeof vi.fn<(data: JsonValue) => Promise<void>>>;
/**
 * One instance serves every test although the world is rebuilt each time, because the repository
 * looks its HTTP client up in the locator on every call instead of keeping it.
 */
const repository = new DatabaseRepository();

beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  // The mock has to return a promise: `getDatabase` chains `.catch` onto the result of
  // `updateDatabase`.
  counters = vi.fn(async () => {});
  locator.registerSingleton(LocatorKeys.DatabaseProvider, {
    updateDatabase: counters,
  } as unknown as DatabaseProvider);
  // Cleared last, so that nothing the setup sent or logged can count in the assertions that
  // compare the whole list.
  world.backend.control.requests.length = 0;
  world.lines.length = 0;
});
afterEach(() => world.stop());

/**
 * A function rather than a constant, since `world` is replaced before each test.
 */
const requests = () => world.backend.control.requests;
/**
 * The service name is part of the text so that a CDN upload and an API change, both possibly POST,
 * can be told apart and their order checked.
 */
const sent = () => requests().map((r) => `${r.service} ${r.method} ${r.path}`);
const area = () => world.backend.control.state.programmes.database;
/**
 * Takes the first matching API request. The service filter skips photo uploads, so
 * `bodyOf('POST')` is the record's body even when two CDN POSTs came earlier. With no match the
 * result is null despite the cast.
 */
const bodyOf = (method: string): JsonObject =>
  parseJson(requests().find((r) => r.method === method && r.service === 'api')?.body ?? 'null') as JsonObject;
const data = (envelope: Envelope) => envelope.data as JsonObject;
/**
 * An object URL does not start with http or https, so the create methods treat it as a local file
 * and upload it. The byte count lets a test recognise which image was sent.
 */
const localImage = (bytes = 4) => URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
/**
 * Polls, because the refresh runs in the background and may reach the mock only after the change
 * has resolved.
 */
const refreshed = () => vi.waitFor(() => expect(counters).toHaveBeenCalledTimes(1));

describe('DatabaseRepository lists', () => {
  // The expected items are functions because the table is built while tests are collected, before
  // `beforeEach` has created a world. They repeat the server's paging and filtering on the stored
  // state: page 2 with a limit of 8 is `slice(8, 16)`.
  it.each([
    [
      'a first exercise page without search or filter',
      () => repository.getExercises(1, '', ''),
      '/database/get-exercise?limit=20&page=1&query=&type=',
      'exercises',
      () => area().exercises.slice(0, 20),
    ],
    [
      'exercises of two muscle groups',
      () => repository.getExercises(1, '', 'biceps,upper_arms'),
      '/database/get-exercise?limit=20&page=1&query=&type=biceps%2Cupper_arms',
      'exercises',
      () =>
        area().exercises.filter((e) =>
          (e.muscleGroup as string[]).some((m) => ['biceps', 'upper_arms'].includes(m)),
        ),
    ],
    [
      'a second page of supplements',
      () => repository.getIntegrators(2),
      '/database/get-integrator?limit=8&page=2&query=&type=',
      'integrators',
      () => area().integrators.slice(8, 16),
    ],
    [
      'supplements found by a search with a blank',
      () => repository.getIntegrators(1, { query: 'omega 3', type: 'health_and_wellness' }),
      '/database/get-integrator?limit=8&page=1&query=omega%203&type=health_and_wellness',
      'integrators',
      () => area().integrators.filter((s) => s.title === 'Omega 3'),
    ],
    [
      'meals under 300 kcal',
      () => repository.getMeals(1, { calorie: 'lt;300' }),
      '/database/get-meal?limit=8&page=1&query=&calorie=lt%3B300&type=',
      'meals',
      () =>
        area()
          .meals.filter((m) => Number(m.kcal) < 300)
          .slice(0, 8),
    ],
    [
      'dinners over 600 kcal',
      () => repository.getMeals(1, { calorie: 'gt;600', type: 'dinner,lunch' }),
      '/database/get-meal?limit=8&page=1&query=&calorie=gt%3B600&type=dinner%2Clunch',
      'meals',
      () =>
        area().meals.filter(
          (m) => Number(m.kcal) > 600 && ['dinner', 'lunch'].includes(String(m.suitableFor)),
        ),
    ],
  ])('ask for %s', async (_case, call, path, list, expected) => {
    const envelope = await call();
    // Comparing the whole path pins the parameter order, the empty parameters that are still sent,
    // and the escapes, such as "lt;300" going out as `lt%3B300`.
    expect(sent()).toEqual([`api GET ${path}`]);
    const items = expected();
    // Without this, an empty expectation would match an empty answer and the row would prove
    // nothing.
    expect(items.length).toBeGreaterThan(0);
    expect(data(envelope)[list]).toEqual(items);
    expect(typeof data(envelope).hasMore).toBe('boolean');
  });

  it('keeps a search text with "&", "=", "#" and "+" one query value', async () => {
    await repository.getMeals(1, { query: 'pane & burro=#1+' });
    const path = requests().at(-1)?.path ?? '';
    expect(path).toBe('/database/get-meal?limit=8&page=1&query=pane%20%26%20burro%3D%231%2B&calorie=&type=');
    // Decoding the path again shows what a server would read. An unescaped "&" would start another
    // key, "#" would cut the query off, and "+" would come back as a blank.
    const query = new URLSearchParams(path.split('?')[1]);
    expect([...query.keys()]).toEqual(['limit', 'page', 'query', 'calorie', 'type']);
    expect(query.get('query')).toBe('pane & burro=#1+');
  });

  it('hands the counters to the database holder and returns the envelope', async () => {
    const envelope = await repository.getDatabase();
    expect(sent()).toEqual(['api GET /database']);
    expect(envelope.data).toEqual(area().counters);
    // No waiting is needed here: `getDatabase` calls the holder before it returns the envelope.
    expect(counters).toHaveBeenCalledWith(envelope.data);
  });

  // An HTTP failure keeps its status code, while an answer that arrives with status 200 but cannot
  // be read is reported as -1.
  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
  ])('fails a list with TalvoraAPIException on %s', async (_case, spec, statusCode) => {
    world.backend.control.failNext('/database/get-meal', spec);
    // Turns the rejection into a value to inspect. Should the call succeed, the envelope lands
    // here instead and the instance check fails.
    const failure = await repository.getMeals(1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
  });
});

/**
 * Derived from the models, so a new field is expected in the request bodies without editing this
 * test. The order counts too, since the key arrays are compared as they stand.
 */
const EXERCISE_KEYS = Object.keys(Exercise.toJson(Exercise.empty())).filter((k) => k !== 'id');
const MEAL_KEYS = Object.keys(Meal.toJson(Meal.empty())).filter((k) => k !== 'id');
const SUPPLEMENT_KEYS = Object.keys(Integrator.toJson(Integrator.empty())).filter((k) => k !== 'id');

/**
 * The update tests expect this to be "ex-021", so they depend on the order of the stored
 * exercises.
 */
const ownExercise = () => Exercise.fromJson(area().exercises.find((e) => e.readOnly === false));
const meal = () => Meal.fromJson(area().meals[0]);
const supplement = () => Integrator.fromJson(area().integrators[0]);

describe('DatabaseRepository changes', () => {
  // A null in the last column means that the request must have no body. The supplement creation
  // passes an existing id on purpose, to show that it is dropped before sending.
  it.each([
    [
      'an exercise update without new photos',
      () => repository.updateExercise(ownExercise(), false, false),
      'PUT /database/update-exercise/ex-021',
      EXERCISE_KEYS,
    ],
    [
      'a meal update without a new photo',
      () => repository.updateMeal(false, meal()),
      'PUT /database/update-meal/meal-001',
      MEAL_KEYS,
    ],
    [
      'a supplement creation',
      () => repository.createIntegrator({ ...supplement(), id: 'int-001', title: 'Ferro' }),
      'POST /database/create-integrator',
      SUPPLEMENT_KEYS,
    ],
    [
      'a supplement update',
      () => repository.updateIntegrator({ ...supplement(), title: 'Omega 3 forte' }),
      'PUT /database/update-integrator/int-001',
      SUPPLEMENT_KEYS,
    ],
    [
      'an exercise deletion',
      () => repository.deleteExercise('ex-022'),
      'DELETE /database/exercise/ex-022',
      null,
    ],
    ['a meal deletion', () => repository.deleteMeal('meal-002'), 'DELETE /database/meal/meal-002', null],
    [
      'a supplement deletion',
      () => repository.deleteIntegrator('int-002'),
      'DELETE /database/integrator/int-002',
      null,
    ],
  ])('%s sends its body without "id", then refreshes the counters', async (_case, call, request, keys) => {
    const before = area().counters;
    const envelope = await call();
    expect(envelope.status).toBe('success');
    // The change is the first request because no row replaces a photo, so no upload precedes it.
    const change = requests()[0];
    expect(`${change?.method} ${change?.path}`).toBe(request);
    if (keys) expect(Object.keys(parseJson(change?.body ?? 'null') as JsonObject)).toEqual(keys);
    else expect(change?.body ?? '').toBe('');
    // The envelope comes back without waiting for the refresh, so the log and the mock can be
    // checked for it only after this.
    await refreshed();
    expect(sent().at(-1)).toBe('api GET /database');
    expect(counters).toHaveBeenCalledWith(area().counters);
    // An update leaves the number of records alone, whereas a creation or deletion must move the
    // counters.
    if (request.startsWith('PUT')) expect(area().counters).toEqual(before);
    else expect(area().counters).not.toEqual(before);
  });

  it('creates an exercise: initial photo first, addresses sent as the CDN gave them, only the first logged', async () => {
    const exercise = {
      ...Exercise.empty(),
      title: 'Rematore',
      initialPositionImageUrl: localImage(3),
      finalPositionImageUrl: localImage(5),
    };
    const envelope = await repository.createExercise(exercise);
    expect(sent()).toEqual([
      'cdn POST /media/upload/gym/exercise',
      'cdn POST /media/upload/gym/exercise',
      'api POST /database/create-exercise',
    ]);
    // The sizes identify the photos: 3 bytes is the initial position, 5 the final one, so this
    // proves the upload order.
    expect(
      requests()
        .slice(0, 2)
        .map((r) => r.parts?.[0]?.size),
    ).toEqual([3, 5]);
    const body = bodyOf('POST');
    expect(Object.keys(body)).toEqual(EXERCISE_KEYS);
    // Texts left unset are sent as null, not omitted.
    expect([body.respiration, body.tips, body.errors]).toEqual([null, null, null]);
    // The CDN answers with escapes ("%3A") already in place: they are not encoded again.
    expect(exercise.initialPositionImageUrl).toMatch(/%3A/);
    expect(exercise.initialPositionImageUrl).not.toMatch(/%25/);
    // `createExercise` writes the CDN addresses into the object it was given, so these fields no
    // longer hold the object URLs.
    expect(body.initialPositionImageUrl).toBe(exercise.initialPositionImageUrl);
    expect(body.finalPositionImageUrl).toBe(exercise.finalPositionImageUrl);
    // The line is logged before `encodeCdnAddress` runs. It equals the field only because encoding
    // leaves this already valid address as it is.
    expect(world.lines).toContain(exercise.initialPositionImageUrl);
    expect(world.lines).not.toContain(exercise.finalPositionImageUrl);
    expect(data(envelope).id).toBe(area().exercises[0]?.id);
    // Lets the background refresh reach the mock before `afterEach` stops the world.
    await refreshed();
  });

  it('encodes an uploaded address that is not yet a valid one', async () => {
    // Despite its name, `failNext` also serves a prepared success: the next upload gets this text,
    // whose address contains blanks that must become `%20`.
    world.backend.control.failNext('/media/upload/gym/meal', {
      status: 200,
      body: 'raw',
      service: 'cdn',
      text: '{"message":"ok","status":"success","data":{"url":"https://cdn.talvora.test/gym/meal/pasta al forno.jpg"}}',
    });
    const edited = { ...meal(), imageUrl: localImage() };
    await repository.updateMeal(true, edited);
    expect(sent().slice(0, 2)).toEqual([
      'cdn POST /media/upload/gym/meal',
      'api PUT /database/update-meal/meal-001',
    ]);
    expect(bodyOf('PUT').imageUrl).toBe('https://cdn.talvora.test/gym/meal/pasta%20al%20forno.jpg');
  });

  it('uploads only the replaced exercise photo and keeps the stored address of the other', async () => {
    const exercise = ownExercise();
    const stored = exercise.initialPositionImageUrl;
    exercise.finalPositionImageUrl = localImage();
    // The flag for the final photo comes first, so `true, false` uploads the final photo only.
    await repository.updateExercise(exercise, true, false);
    expect(sent().slice(0, 2)).toEqual([
      'cdn POST /media/upload/gym/exercise',
      'api PUT /database/update-exercise/ex-021',
    ]);
    expect(bodyOf('PUT').initialPositionImageUrl).toBe(stored);
    expect(bodyOf('PUT').finalPositionImageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/files\/exercise\//,
    );
  });

  it('stops at a failed second upload, with the first address already in the record', async () => {
    // Prepared answers for one path are used up in order: the first upload succeeds with this
    // address, the second gets the 500 below.
    world.backend.control.failNext('/media/upload/gym/exercise', {
      status: 200,
      body: 'raw',
      service: 'cdn',
      text: '{"message":"ok","status":"success","data":{"url":"https://cdn.talvora.test/gym/exercise/start.jpg"}}',
    });
    world.backend.control.failNext('/media/upload/gym/exercise', { status: 500, service: 'cdn' });
    const exercise = {
      ...Exercise.empty(),
      title: 'Rematore',
      initialPositionImageUrl: localImage(),
      finalPositionImageUrl: localImage(),
    };
    // Read before the call, because a successful upload would overwrite the field.
    const local = exercise.finalPositionImageUrl;
    const failure = await repository.createExercise(exercise).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect(sent()).toEqual(['cdn POST /media/upload/gym/exercise', 'cdn POST /media/upload/gym/exercise']);
    expect(exercise.initialPositionImageUrl).toBe('https://cdn.talvora.test/gym/exercise/start.jpg');
    expect(exercise.finalPositionImageUrl).toBe(local);
    // The record request was never sent, and a refresh starts only after a change has been
    // answered.
    expect(counters).not.toHaveBeenCalled();

    // Saving again uploads what is still local and sends the uploaded address as it is.
    requests().length = 0;
    await repository.createExercise(exercise);
    expect(sent()).toEqual(['cdn POST /media/upload/gym/exercise', 'api POST /database/create-exercise']);
    expect(bodyOf('POST').initialPositionImageUrl).toBe('https://cdn.talvora.test/gym/exercise/start.jpg');
  });

  it('passes on an unreadable local file and an upload answer without an address unchanged', async () => {
    const unreadable = { ...meal(), imageUrl: 'blob:nodedata:00000000-0000-0000-0000-000000000000' };
    const first = await repository.createMeal(unreadable).catch((e: unknown) => e);
    // The file is read before `callApi` is entered, so its error arrives as it was thrown, not as
    // an API exception.
    expect(first).not.toBeInstanceOf(TalvoraAPIException);
    expect(first).toBeInstanceOf(Error);
    world.backend.control.failNext('/media/upload/gym/meal', {
      status: 200,
      body: 'raw',
      service: 'cdn',
      text: '{"message":"ok","status":"success","data":{}}',
    });
    await expect(repository.createMeal({ ...meal(), imageUrl: localImage() })).rejects.toBeInstanceOf(
      TypeError,
    );
    // One request for two attempts: the unreadable file never reached the network, and the missing
    // address stopped the second before its meal was posted.
    expect(sent()).toEqual(['cdn POST /media/upload/gym/meal']);
  });

  it('completes a deletion with its envelope when the counter refresh fails', async () => {
    // Hits the refresh's GET only; the deletion goes to a longer path and still succeeds.
    world.backend.control.failNext('/database', { status: 500 });
    const envelope = await repository.deleteMeal('meal-003');
    expect(envelope.message).toBe('Meal deleted');
    // Nobody awaits the refresh, so its failure surfaces through the uncaught-error handler, some
    // time after the deletion resolved.
    await vi.waitFor(() => expect(world.uncaught).toHaveLength(1));
    expect(world.uncaught[0]).toBeInstanceOf(TalvoraAPIException);
    expect(counters).not.toHaveBeenCalled();
  });

  it('puts an id into the path as one segment', async () => {
    // Unescaped, the dots would resolve to `/database/integrator/x`, a different record. Whether
    // the server accepts the id does not matter here, hence the ignored failure.
    await repository.deleteIntegrator('int-001/../x').catch(() => undefined);
    expect(sent()).toEqual(['api DELETE /database/integrator/int-001%2F..%2Fx']);
  });
});
