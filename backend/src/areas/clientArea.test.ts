/*
 * Exercises the client-area routes over real HTTP, against a backend started before each test and
 * stopped after it. The setup signs in as the owner and keeps the access token in a shared
 * variable, which the request helper reads at the time of each call. Tests that need another role
 * or a different backend reassign those shared variables, so the order of stop, start and login
 * matters. Answers are checked by status and data, and several tests also look straight into the
 * backend's in-memory state to see what a request stored or left alone. Many expected counts and
 * ids rest on the seed data, so a change to the seed means changing them here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { TEST_START } from '../testClock';

/**
 * Shared and reassigned: whatever these two hold at the moment of a request decides which server
 * is asked and as whom.
 */
let backend: RunningBackend;
let token: string;
beforeEach(async () => {
  // The groups by expiry are counted from now: the same start gives the same counts at any hour.
  backend = await startBackend({ port: 0, now: TEST_START });
  // Before the first test no token exists, so this request goes out without an authorization
  // header. In later tests it still carries the token of the previous test's backend until the
  // assignment below replaces it.
  const login = await call('POST', '/user/login', {
    email: 'owner@talvora.test',
    password: 'owner-pass-1',
    type: 'business',
  });
  token = String((login.body.data as Record<string, unknown>).access_token);
});
// Stops the backend the variable holds at the end, so a test that starts its own must first stop
// the one from the setup or that one stays running.
afterEach(() => backend.stop());

type Answer = { status: number; body: { message: string; data: unknown } };

/**
 * Sends one request with the current token and parses the answer as JSON whatever the status, so
 * refusals can be inspected like successes. An answer without a JSON body makes it throw. The
 * casts are not checked at run time.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

type Listed = { consumers: { gender: string; user: { name: string } }[]; hasMore: boolean };
/**
 * The limit of 100 exceeds the 34 seeded clients, so one page holds all the matches and its length
 * can serve as the total.
 */
const list = async (query: string): Promise<Listed> => {
  const answer = await call('GET', `/consumer?limit=100&page=1&sortBy=ASC&${query}`);
  expect(answer.status).toBe(200);
  return answer.body.data as Listed;
};

describe('the client list', () => {
  // Each row pairs a raw query string with a test on the result. The length check beside `every`
  // matters, because `every` is also true for an empty list. `%2C` and `%20` decode to a comma and
  // a space, giving one list that mixes an English and an Italian word. `%26` is an encoded
  // ampersand: it has to arrive as search text that matches nobody, not split the query.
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
    // With 34 clients and 20 to a page, the first page is full with more to come, and the second
    // holds the remaining 14 and clears the flag.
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
    [
      'an advance above the selling price',
      'POST',
      '/business/sale/service/u-client-1',
      {
        serviceId: 'svc-2',
        installments: 2,
        productType: 'service',
        saleType: 'installment',
        staffId: null,
        advancedPayment: 450.5,
        advancedPaymentType: 'cash',
        startDate: '2026-07-01T00:00:00.000',
        notes: null,
      },
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, method, path, body) => {
    // Serialised before the request because the state is a live object: a kept reference would
    // show the same changes and compare equal to itself.
    const before = JSON.stringify(backend.control.state.clientArea);
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(backend.control.state.clientArea)).toBe(before);
  });

  it('takes sales only from the roles that may sell', async () => {
    // The same body is sent under both logins, so the role is what separates the 403 from the 200.
    const sale = {
      installments: 1,
      bundleId: 'bundle-2',
      productType: 'bundle',
      saleType: 'sale',
      services: [],
      startDate: '2026-07-01T00:00:00.000',
      advancedPayment: 0,
      advancedPaymentType: 'cash',
      notes: null,
    };
    const login = await call('POST', '/user/login', {
      email: 'staff@talvora.test',
      password: 'staff-pass-1',
      type: 'business',
    });
    // The helper reads the shared token, so the owner's is set aside here and put back for the
    // second sale.
    const ownerToken = token;
    token = String((login.body.data as Record<string, unknown>).access_token);
    expect((await call('POST', '/business/sale/bundle/u-client-1', sale)).status).toBe(403);
    token = ownerToken;
    expect((await call('POST', '/business/sale/bundle/u-client-1', sale)).status).toBe(200);
  });

  it('extends the item itself and takes the extension back when it is deleted', async () => {
    type Sale = { id: string; expiryDate: string };
    // A function, so that each call reads the state afresh. It relies on the second seeded client
    // being `u-client-2` and on `cs-2-1` being the first of that client's services.
    const sale = () => ((backend.control.state.clientArea.consumers[1]?.consumerService ?? []) as Sale[])[0];
    const before = sale()?.expiryDate;
    const created = await call('POST', '/consumer/extension/u-client-2', {
      extension: 10,
      service: 'cs-2-1',
      bundle: '',
    });
    const id = (created.body.data as { id: string; newExpiryDate: string }).id;
    // Ten days are exactly 864,000,000 ms. If the sale were missing, the dates would parse to NaN
    // and the check would fail rather than pass unnoticed.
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
    // Searching the serialised text finds the password at any depth and under any key, in the
    // answer here and in the stored client area below.
    expect(JSON.stringify(answer.body)).not.toContain('client-pass-9');
    expect(JSON.stringify(backend.control.state.clientArea)).not.toContain('client-pass-9');
  });
});

describe("the clients' documents", () => {
  it('are pictures on the running CDN, also after a reset', async () => {
    for (const round of [1, 2]) {
      if (round === 2) backend.control.reset();
      // Martina Caruso has her medical certificate and more.
      const client = (await call('GET', '/consumer/u-client-4')).body.data as { document: { url: string }[] };
      // Without this, a client with no documents would skip the loop and the test would prove
      // nothing.
      expect(client.document.length).toBeGreaterThan(0);
      for (const { url } of client.document) {
        expect(url.startsWith(`${backend.cdn}/media/documents/`)).toBe(true);
        const answer = await fetch(url);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/png');
        const bytes = new Uint8Array(await answer.arrayBuffer());
        // The leading bytes are compared too, so a body that is merely labelled `image/png` does
        // not pass.
        expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      }
    }
  });
});

describe("routes keyed by the client's own account", () => {
  it.each([
    ['the consents', 'PUT', '/business/consumer/update-crm-consent/'],
    ['the transactions', 'GET', '/business/consumer/transactions/'],
  ])('find %s by the user id, not by the client id', async (_what, method, path) => {
    const consent = {
      isCommConsentEnabled: true,
      isMarketingConsentEnabled: false,
      marketingConsentDate: '2027-01-01T00:00:00.000',
      commConsentDate: '2027-02-01T00:00:00.000',
    };
    // `fetch` rejects a GET that has a body, so the consents are sent with the PUT alone.
    const body = method === 'PUT' ? consent : undefined;
    const byUser = await call(method, `${path}u-clientuser-1`, body);
    expect(byUser.status).toBe(200);
    if (method === 'PUT') {
      const client = backend.control.state.clientArea.consumers[0];
      // The two consent dates differ, so storing the marketing date in the service field would
      // show up here.
      expect(client?.consentExpiryDateForService).toBe('2027-02-01T00:00:00.000');
      expect((await call(method, `${path}u-client-1`, body)).status).toBe(404);
    } else {
      expect((byUser.body.data as unknown[]).length).toBeGreaterThan(0);
      // Given the client id, the transactions answer with an empty list, whereas the consents
      // answer 404.
      expect((await call(method, `${path}u-client-1`)).body.data).toEqual([]);
    }
  });
});

describe('bulk clients', () => {
  it('are added by the start option and the control, kept across a reset, and paged', async () => {
    await backend.stop();
    backend = await startBackend({ port: 0, manyClients: 100 });
    const login = await call('POST', '/user/login', {
      email: 'owner@talvora.test',
      password: 'owner-pass-1',
      type: 'business',
    });
    token = String((login.body.data as Record<string, unknown>).access_token);
    // Uses `fetch` directly, without the token: the control route is expected to answer without a
    // login.
    const control = await fetch(`${backend.api}/__control/many-clients`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 150 }),
    });
    expect(control.status).toBe(200);
    const ids = backend.control.state.clientArea.consumers.map((c) => String(c.id));
    // 34 seeded, 100 from the start option and 150 from the control make 284. The set has the same
    // size only if no id repeats across the batches.
    expect([ids.length, new Set(ids).size]).toEqual([284, 284]);
    const page = async (n: number) =>
      (await call('GET', `/consumer?limit=100&page=${n}&query=`)).body.data as Listed;
    // Two full pages take 200 of the 284 clients, which leaves 84 for the third.
    expect((await page(3)).consumers).toHaveLength(84);
    const bulk = await call('GET', `/consumer/${ids[283]}`);
    expect(bulk.body.data).toMatchObject({ consumerService: [], staffs: [], document: [] });
    backend.control.reset();
    // The reset keeps the 34 seeded clients and the 100 from the start option, and drops the 150
    // added through the control.
    expect(backend.control.state.clientArea.consumers).toHaveLength(134);
  });
});

describe('a backend started on a given clock', () => {
  it('seeds the agenda around that moment and answers on its own clock', async () => {
    // Read before the stop, while the backend on the `TEST_START` clock is still there to give the
    // names for the comparison at the end.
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
    // For this clock the appointments must start from 15 February 2026 at 10:00 UTC up to, but not
    // including, 23 March at 10:00 UTC.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(now.getTime() - 15 * 86_400_000);
    expect(Math.max(...starts)).toBeLessThan(now.getTime() + 21 * 86_400_000);
    // The same clients have run out as on a backend started now: expiry is judged on the backend's clock.
    expect((await list('types=scaduto')).consumers.map((c) => c.user.name)).toEqual(
      before.consumers.map((c) => c.user.name),
    );
  });
});
