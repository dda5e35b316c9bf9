import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
let token: string;
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  token = await signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(() => backend.stop());

type Answer = { status: number; message: string; data: unknown };

async function call(method: string, path: string, body?: unknown, bearer = token): Promise<Answer> {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { message: string; data: unknown };
  return { status: response.status, message: envelope.message, data: envelope.data };
}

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
const area = () => backend.control.state.programmes;
/** A seeded diet schedule as the app sends it: meals as ids, times with an offset. */
function dietBody(edit: (day: Json, intake: Json) => void = () => {}): Json {
  const schedule = structuredClone(area().loops['c-1']?.diet[0]) as Json;
  const loops = (schedule.loops as Json[]).map((day) => ({
    ...day,
    meal: (day.meal as Json[]).map((m) => m.id),
    dietLoopData: (day.dietLoopData as Json[]).map((i) => ({
      ...i,
      startTime: '2026-12-14T08:00:00.000+01:00',
      endTime: '2026-12-14T09:00:00.000+01:00',
    })),
  }));
  const first = loops[0] as Json;
  edit(first, (first.dietLoopData as Json[])[0] as Json);
  return { ...schedule, loops };
}

describe('programme, database, analytics and finance routes', () => {
  it('answer only people of the business', async () => {
    for (const account of backend.control.state.accounts) {
      if (account.id === 'u-new-1')
        Object.assign(account, { isEmailVerified: true, isPhoneNumberVerified: true });
    }
    const stranger = await signIn('new@talvora.test', 'new-pass-1');
    for (const path of [
      '/loop/diet/c-1',
      '/database',
      '/finance/target',
      '/business/sale-analytics?page=1&limit=1',
    ]) {
      expect(await call('GET', path, undefined, stranger)).toMatchObject({
        status: 404,
        message: 'Business not found',
      });
    }
  });

  it('store sent programme times in UTC and the planned meals as the records', async () => {
    const answer = await call('PUT', '/loop/diet/c-1', dietBody());
    expect(answer.status).toBe(200);
    const day = ((answer.data as Json).loops as Json[])[0] as Json;
    expect(((day.dietLoopData as Json[])[0] as Json).startTime).toBe('2026-12-14T07:00:00.000Z');
    expect((day.meal as Json[]).map((m) => m.title)).toEqual(['Porridge di avena', 'Insalata di pollo']);
  });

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
    expect((await call('POST', '/loop/diet/c-1', body())).status).toBe(400);
    expect(area().loops['c-1']?.diet).toHaveLength(2);
  });

  it.each([
    ['PUT', '/database/update-exercise/exr-1', { title: 'Panca' }, 403],
    ['DELETE', '/database/exercise/exr-2', undefined, 403],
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
    ['PUT', '/loop/sleep/c-1', { id: 'loop-sleep-404' }, 404],
  ])('refuse %s %s', async (method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('keep the counters in step with the items', async () => {
    const before = (await call('GET', '/database')).data as Json;
    await call('POST', '/database/create-meal', { title: 'Frittata', suitableFor: 'dinner', kcal: 220 });
    await call('DELETE', '/database/integrator/int-1');
    const after = (await call('GET', '/database')).data as Json;
    expect(after.mealCount).toBe((before.mealCount as number) + 1);
    expect(after.integratorCount).toBe((before.integratorCount as number) - 1);
    expect((after.mealQuantData as Json).dinner).toBe(((before.mealQuantData as Json).dinner as number) + 1);
    expect(after.id).toBe(before.id);
  });
});
