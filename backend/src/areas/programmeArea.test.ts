/*
 * Runs the routes over HTTP against a backend that is started before each test and stopped after
 * it. Requests go through call with the owner's token unless a test passes another, while area()
 * reads the same backend's state directly in this process. That lets a test compare an answer with
 * what was stored, or take seeded records as its input. Bodies for diet schedules are built from a
 * copy of a seeded one, and each test bends that copy as it needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
let token: string;
beforeEach(async () => {
  // The order matters: signIn posts to backend.api, so the backend has to be assigned first.
  backend = await startBackend({ port: 0 });
  token = await signIn('owner@talvora.test', 'owner-pass-1');
});
// The arrow returns what stop gives back, so if that is a promise Vitest waits for it before going
// on.
afterEach(() => backend.stop());

type Answer = { status: number; message: string; data: unknown };

/**
 * The default bearer is read at each call, so it is the token of the test now running. Refusals
 * come back as ordinary values with their status and do not throw.
 */
async function call(method: string, path: string, body?: unknown, bearer = token): Promise<Answer> {
  // An undefined body sends none, as fetch demands for GET; null would go out as the JSON text
  // "null".
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { message: string; data: unknown };
  return { status: response.status, message: envelope.message, data: envelope.data };
}

/**
 * Uses fetch directly because it obtains the very token that call sends by default.
 */
async function signIn(email: string, password: string): Promise<string> {
  const response = await fetch(`${backend.api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, type: 'business' }),
  });
  const { data } = (await response.json()) as { data: { access_token: string } };
  return data.access_token;
}

type Json = Record<string, unknown>;
/**
 * A function and not a constant, because the backend is replaced for each test and a reset may
 * change what the state holds.
 */
const area = () => backend.control.state.programmes;
/** The seeded client with a diet schedule. */
const DIET_CLIENT = 'u-client-2';
/** A seeded diet schedule as the app sends it: meals as ids, times with an offset. */
function dietBody(edit: (day: Json, intake: Json) => void = () => {}): Json {
  // The clone keeps edits to the body out of the backend's state. The schedule's own id stays in
  // the body, which the test on created ids relies on.
  const schedule = structuredClone(area().loops[DIET_CLIENT]?.diet[0]) as Json;
  const loops = (schedule.loops as Json[]).map((day) => ({
    ...day,
    meal: (day.meal as Json[]).map((m) => m.id),
    dietLoopData: (day.dietLoopData as Json[]).map((i) => ({
      ...i,
      startTime: '2026-12-14T08:00:00.000+01:00',
      endTime: '2026-12-14T09:00:00.000+01:00',
    })),
  }));
  // The edit runs after the mapping, so it changes the form that is sent. It gets the first day
  // and that day's first intake, the same objects that loops holds, so changing them in place is
  // enough.
  const first = loops[0] as Json;
  edit(first, (first.dietLoopData as Json[])[0] as Json);
  return { ...schedule, loops };
}

describe('programme, database, analytics and finance routes', () => {
  it('answer only people of the business', async () => {
    // The flags are set in the state directly, without going through the code routes, before this
    // account signs in.
    for (const account of backend.control.state.accounts) {
      if (account.id === 'u-new-1')
        Object.assign(account, { isEmailVerified: true, isPhoneNumberVerified: true });
    }
    const stranger = await signIn('new@talvora.test', 'new-pass-1');
    for (const path of [
      `/loop/diet/${DIET_CLIENT}`,
      '/database',
      '/finance/target',
      '/business/sale-analytics?page=1&limit=1',
    ]) {
      // The message is compared too, since a 404 alone could also mean an unknown path or record.
      expect(await call('GET', path, undefined, stranger)).toMatchObject({
        status: 404,
        message: 'Business not found',
      });
    }
  });

  it('store sent programme times in UTC and the planned meals as the records', async () => {
    const body = dietBody();
    const answer = await call('PUT', `/loop/diet/${DIET_CLIENT}`, body);
    expect(answer.status).toBe(200);
    const day = ((answer.data as Json).loops as Json[])[0] as Json;
    // 08:00 at offset +01:00 is 07:00 in UTC.
    expect(((day.dietLoopData as Json[])[0] as Json).startTime).toBe('2026-12-14T07:00:00.000Z');
    const sentIds = ((body.loops as Json[])[0] as Json).meal as string[];
    const meals = sentIds.map((id) => area().database.meals.find((m) => m.id === id));
    // An id without a record would leave undefined in the list, so this tells an unknown id apart
    // from a wrong answer.
    expect(meals.every((m) => m !== undefined)).toBe(true);
    expect(day.meal).toEqual(meals);
  });

  it('give a created schedule an id no client holds', async () => {
    // Taken before anything is created. The bodies below carry a seeded id, so the route has to
    // replace it.
    const seeded = Object.values(area().loops).flatMap((client) => client.diet.map((s) => s.id));
    for (const client of ['u-client-1', 'u-client-3', DIET_CLIENT]) {
      const answer = await call('POST', `/loop/diet/${client}`, dietBody());
      expect(answer.status).toBe(200);
      expect(seeded).not.toContain((answer.data as Json).id);
    }
    const ids = Object.values(area().loops).flatMap((client) => client.diet.map((s) => s.id));
    // A Set drops duplicates, so the sizes agree only if no two schedules of any clients share an
    // id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['staff@talvora.test', 'staff-pass-1', 'u-staff-1'],
    ['owner@talvora.test', 'owner-pass-1', 'u-owner-1'],
  ])('make %s the staff of the programme it creates', async (email, password, userId) => {
    // The staff key comes after the spread, so the empty ids replace the seeded staff member.
    const body = { ...dietBody(), staff: { id: '', user: { id: '' } } };
    const answer = await call('POST', `/loop/diet/${DIET_CLIENT}`, body, await signIn(email, password));
    expect(answer.status).toBe(200);
    const staff = (answer.data as Json).staff as Json;
    expect((staff.user as Json).id).toBe(userId);
    // Reads index 0, so the new schedule is expected at the front of the client's list.
    expect(area().loops[DIET_CLIENT]?.diet[0]?.staff).toEqual(staff);
  });

  // The bodies are functions because this table is built while tests are collected, before
  // beforeEach has started a backend for dietBody to read.
  it.each([
    [
      'a time without offset',
      () => dietBody((_d, i) => Object.assign(i, { startTime: '2026-12-14T08:00:00.000' })),
    ],
    ['a time that is no date', () => dietBody((_d, i) => Object.assign(i, { endTime: 'soon' }))],
    ['an unknown meal', () => dietBody((d) => Object.assign(d, { meal: ['mea-404'] }))],
    ['a meal without id', () => dietBody((d) => Object.assign(d, { meal: [null] }))],
    ['no staff member', () => ({ ...dietBody(), staff: null })],
  ])('refuse a programme with %s', async (_case, body) => {
    const before = area().loops[DIET_CLIENT]?.diet.length;
    expect((await call('POST', `/loop/diet/${DIET_CLIENT}`, body())).status).toBe(400);
    // If the client had no list, before would be undefined; -1 is a length no list has, so the
    // test fails instead of passing by accident.
    expect(area().loops[DIET_CLIENT]?.diet).toHaveLength(before ?? -1);
  });

  // 403 is a change that is not allowed, 404 an id that is not found, 400 a malformed query or
  // body. Pages count from 1, so page=0 is refused just like page=x.
  it.each([
    ['PUT', '/database/update-exercise/ex-001', { title: 'Panca' }, 403],
    ['DELETE', '/database/exercise/ex-002', undefined, 403],
    ['DELETE', '/database/meal/mea-404', undefined, 404],
    ['GET', '/database/get-meal?limit=8&page=1&query=&calorie=300&type=', undefined, 400],
    ['GET', '/database/get-exercise?limit=20&page=0&query=&type=', undefined, 400],
    ['GET', '/appointment/analytics?query=&limit=100&page=x', undefined, 400],
    [
      'POST',
      '/finance/target',
      { target_type: 'turnover', target_value_type: 'euro', deadline: 'x', target: 5 },
      400,
    ],
    ['PUT', '/loop/sleep/u-client-1', { id: 'loop-sleep-404' }, 404],
  ])('refuse %s %s', async (method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('keep the counters in step with the items', async () => {
    const before = (await call('GET', '/database')).data as Json;
    await call('POST', '/database/create-meal', { title: 'Frittata', suitableFor: 'dinner', kcal: 220 });
    await call('DELETE', '/database/integrator/int-020');
    // A default supplement leaves the own supplements' count alone.
    await call('DELETE', '/database/integrator/int-001');
    const after = (await call('GET', '/database')).data as Json;
    expect(after.mealCount).toBe((before.mealCount as number) + 1);
    // Two supplements were deleted, yet this count drops by one: int-020 lowers it, int-001 lowers
    // only the default count.
    expect(after.integratorCount).toBe((before.integratorCount as number) - 1);
    expect(after.defaultIntegratorCount).toBe((before.defaultIntegratorCount as number) - 1);
    expect(after.defaultMealCount).toBe(before.defaultMealCount);
    expect((after.mealQuantData as Json).dinner).toBe(((before.mealQuantData as Json).dinner as number) + 1);
    expect(after.id).toBe(before.id);
  });

  it('filter exercises by muscle groups written as member names or as stored values', async () => {
    // The type goes into the address as given, so callers write the comma between groups as %2C.
    const page = async (type: string) =>
      ((await call('GET', `/database/get-exercise?limit=20&page=1&query=&type=${type}`)).data as Json)
        .exercises as Json[];
    const byValue = await page('upper_arms%2Cfull_body');
    // Without this an empty page would pass the loop below unchecked.
    expect(byValue.length).toBeGreaterThan(0);
    expect(await page('upperArms%2CfullBody')).toEqual(byValue);
    for (const exercise of byValue) {
      // One matching group is enough; an exercise may list others beside it.
      expect(exercise.muscleGroup as string[]).toEqual(
        expect.arrayContaining([expect.stringMatching(/^(upper_arms|full_body)$/)]),
      );
    }
  });

  it('serve the seeded pictures from the running CDN, also after a reset', async () => {
    const pictures = async () => {
      const exercise = area().database.exercises[0] as Json;
      const meal = area().database.meals[0] as Json;
      const business = (await call('GET', '/business')).data as Json;
      // The programmes carry their own copies of the database's records, pictures included.
      const inProgrammes = JSON.stringify(area().loops).match(/"https?:\/\/[^"]+\/media\/[^"]+"/g) ?? [];
      expect(inProgrammes.length).toBeGreaterThan(0);
      // The pattern keeps the quotes around each address, so JSON.parse turns a match into the
      // bare text.
      return [
        exercise.initialPositionImageUrl,
        exercise.finalPositionImageUrl,
        meal.imageUrl,
        business.bannerImageUrl,
        ...inProgrammes.map((quoted) => JSON.parse(quoted) as string),
      ];
    };
    // Round 1 checks the backend as started, round 2 the records that the reset has put back.
    for (const round of [1, 2]) {
      if (round === 2) backend.control.reset();
      for (const address of await pictures()) {
        expect(String(address).startsWith(`${backend.cdn}/media/`)).toBe(true);
        const answer = await fetch(String(address));
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      }
    }
  });

  it('give the business profile the database counters as they stand', async () => {
    // Creating an exercise first moves a counter away from the seed, so a fixed copy in the
    // profile would not match.
    await call('POST', '/database/create-exercise', { title: 'Affondi laterali', muscleGroup: ['quads'] });
    const counters = (await call('GET', '/database')).data as Json;
    expect(((await call('GET', '/business')).data as Json).database).toEqual(counters);
  });

  it('fill a table to 2,000 rows on request, page it by 100, and reset to the seed', async () => {
    const fill = await fetch(`${backend.api}/__control/fill-analytics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ table: 'payments', rows: 2000 }),
    });
    expect(fill.status).toBe(200);
    // 2,000 rows at 100 a page make 20 pages, so page 20 is the last one and still full.
    const page20 = (await call('GET', '/business/payment-analytics?query=&limit=100&page=20')).data as Json;
    expect(page20).toMatchObject({ count: 2000, hasMore: false });
    expect(page20.result as unknown[]).toHaveLength(100);
    backend.control.reset();
    // The count covers the whole table, not the single row asked for. The token from before the
    // reset must still be accepted here.
    expect(((await call('GET', '/business/payment-analytics?page=1&limit=1')).data as Json).count).toBe(270);
  });

  it('find the free package, whose rows total 0', async () => {
    const answer = (await call('GET', '/business/analyses-analytics?query=prova%20gratuita&limit=100&page=1'))
      .data as Json;
    const rows = answer.result as Json[];
    expect(rows.length).toBeGreaterThan(0);
    // Row totals are texts with two decimals, while totalSum is a number.
    expect(rows.every((row) => row.total === '0.00')).toBe(true);
    expect(answer.totalSum).toBe(0);
  });
});
