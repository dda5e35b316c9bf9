import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
let token: string;
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  const login = await call('POST', '/user/login', {
    email: 'owner@talvora.test',
    password: 'owner-pass-1',
    type: 'business',
  });
  token = String((login.body.data as Record<string, unknown>).access_token);
});
afterEach(() => backend.stop());

type Answer = { status: number; body: { message: string; data: unknown } };

async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

type Listed = { consumers: { gender: string; user: { name: string } }[]; hasMore: boolean };
const list = async (query: string): Promise<Listed> => {
  const answer = await call('GET', `/consumer?limit=100&page=1&sortBy=ASC&${query}`);
  expect(answer.status).toBe(200);
  return answer.body.data as Listed;
};

describe('the client list', () => {
  it.each([
    [
      'gender=uomo',
      (l: Listed) => l.consumers.every((c) => c.gender === 'male') && l.consumers.length === 16,
    ],
    ['gender=female&query=GALLI', (l: Listed) => l.consumers.map((c) => c.user.name).join() === 'Anna Galli'],
    ['types=scaduto', (l: Listed) => l.consumers.length === 15],
    ['types=expired%2Cin%20scadenza', (l: Listed) => l.consumers.length === 21],
    ['query=%26', (l: Listed) => l.consumers.length === 0 && !l.hasMore],
  ])('filters %s', async (query, holds) => {
    expect(holds(await list(query))).toBe(true);
  });

  it('sorts by name both ways and pages with a flag', async () => {
    const up = await list('query=');
    const down = (await call('GET', '/consumer?limit=100&page=1&sortBy=DESC')).body.data as Listed;
    expect(down.consumers.map((c) => c.user.name)).toEqual(up.consumers.map((c) => c.user.name).reverse());
    const pages = await Promise.all([1, 2].map((p) => call('GET', `/consumer?limit=20&page=${p}`)));
    expect(
      pages.map((p) => [(p.body.data as Listed).consumers.length, (p.body.data as Listed).hasMore]),
    ).toEqual([
      [20, true],
      [14, false],
    ]);
  });
});

describe('client-area writes', () => {
  it.each([
    [
      'a suspension naming both a service and a bundle',
      'POST',
      '/consumer/suspension/u-client-2',
      {
        startDate: '2026-07-01T00:00:00.000+02:00',
        endDate: '2026-07-02T00:00:00.000+02:00',
        service: 'cs-2-1',
        bundle: 'cb-2-1',
      },
    ],
    [
      'an extension of 2.5 days',
      'POST',
      '/consumer/extension/u-client-1',
      { extension: 2.5, service: 'cs-1-1', bundle: '' },
    ],
    [
      'a booking that ends before it starts',
      'POST',
      '/appointment/business/blocked-time',
      {
        startTime: '2026-07-01T10:00:00.000+02:00',
        endTime: '2026-07-01T09:00:00.000+02:00',
        allowOnline: false,
        staffId: 'u-staff-1',
      },
    ],
    [
      'a sale of an unknown kind',
      'POST',
      '/business/sale/service/u-client-1',
      {
        serviceId: 'svc-1',
        installments: 1,
        productType: 'service',
        saleType: 'barter',
        staffId: null,
        advancedPayment: 0,
        advancedPaymentType: 'cash',
        startDate: '2026-07-01T00:00:00.000',
        notes: null,
      },
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, method, path, body) => {
    const before = JSON.stringify(backend.control.state.clientArea);
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(backend.control.state.clientArea)).toBe(before);
  });

  it('extends the item itself and takes the extension back when it is deleted', async () => {
    type Sale = { id: string; expiryDate: string };
    const sale = () => ((backend.control.state.clientArea.consumers[1]?.consumerService ?? []) as Sale[])[0];
    const before = sale()?.expiryDate;
    const created = await call('POST', '/consumer/extension/u-client-2', {
      extension: 10,
      service: 'cs-2-1',
      bundle: '',
    });
    const id = (created.body.data as { id: string; newExpiryDate: string }).id;
    expect(Date.parse(String(sale()?.expiryDate)) - Date.parse(String(before))).toBe(10 * 86_400_000);
    await call('DELETE', `/consumer/extension/${id}`);
    expect(sale()?.expiryDate).toBe(before);
  });

  it('never keeps or sends back the password of a new client', async () => {
    const answer = await call('POST', '/consumer', {
      password: 'client-pass-9',
      dateOfBirth: '1990-01-01T00:00:00.000',
      gender: 'male',
      address: '',
      city: 'Bologna',
      state: 'BO',
      country: 'italy',
      isConsentExpiryDateForMarketingEnabled: false,
      isConsentExpiryDateForServiceEnabled: false,
      staffs: ['u-staff-1'],
      name: 'Ugo Neri',
      email: 'ugo@mail.test',
      phoneNumber: '+393470009999',
    });
    expect(answer.status).toBe(200);
    expect(JSON.stringify(answer.body)).not.toContain('client-pass-9');
    expect(JSON.stringify(backend.control.state.clientArea)).not.toContain('client-pass-9');
  });
});

describe('a backend started on a given clock', () => {
  it('seeds the agenda around that moment and answers on its own clock', async () => {
    const before = await list('types=scaduto');
    await backend.stop();
    const now = new Date('2026-03-02T10:00:00.000Z');
    backend = await startBackend({ port: 0, now });
    const login = await call('POST', '/user/login', {
      email: 'owner@talvora.test',
      password: 'owner-pass-1',
      type: 'business',
    });
    token = String((login.body.data as Record<string, unknown>).access_token);
    const agenda = (await call('GET', '/appointment/business/all')).body.data as { startTime: string }[];
    const starts = agenda.map((a) => Date.parse(a.startTime));
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(now.getTime() - 15 * 86_400_000);
    expect(Math.max(...starts)).toBeLessThan(now.getTime() + 21 * 86_400_000);
    // The same clients have run out as on a backend started now: expiry is judged on the backend's clock.
    expect((await list('types=scaduto')).consumers.map((c) => c.user.name)).toEqual(
      before.consumers.map((c) => c.user.name),
    );
  });
});
