/*
 * Checks the dashboard, the agenda and paged appointments end to end: each test starts a backend,
 * logs in over HTTP as a business owner and compares the JSON answers. Some tests also reach into
 * the running backend through its control object, to add clients or change records between two
 * requests. The backend under test is kept in one shared variable, which the hook after each test
 * uses to stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

const EMPTY_OWNER = { email: 'empty@talvora.test', password: 'empty-pass-1' };

let backend: RunningBackend | undefined;
// The arrow function hands back the result of stop, so vitest waits for the shutdown if it is a
// promise.
afterEach(() => backend?.stop());

/**
 * Logs in anew on each call and returns only the data part of the answer. The status is not looked
 * at, so tests that care about it use emptyOwnerCalls.
 */
async function ownerCall(running: RunningBackend, path: string) {
  const login = await fetch(`${running.api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'owner@talvora.test', password: 'owner-pass-1', type: 'business' }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const response = await fetch(`${running.api}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Just the fields these tests read: the size of a group and the clients in it with their services.
 */
type Group = { count: number; data: { consumerService: { expiryDate: string; isExpired: boolean }[] }[] };

describe('dashboard figures', () => {
  it('follow the clients as they stand, and give each client to renew its services', async () => {
    backend = await startBackend({ port: 0 });
    const before = await ownerCall(backend, '/business/client/dashboard');
    const expired = before.expired as Group;
    // Needed before the loop: with no expired clients, its checks could pass without looking at
    // one.
    expect(expired.count).toBeGreaterThan(0);
    for (const client of [...expired.data, ...(before.expiring as Group).data]) {
      expect(client.consumerService.length).toBeGreaterThan(0);
      expect(typeof client.consumerService[0]?.expiryDate).toBe('string');
    }
    // The added clients have no services, so the total must rise by 3 while the expired count
    // stays put.
    backend.control.addClients(3);
    const after = await ownerCall(backend, '/business/client/dashboard');
    expect(after.clientCount).toBe((before.clientCount as number) + 3);
    // Clients without services belong to no group.
    expect((after.expired as Group).count).toBe(expired.count);

    // A renewal moves an expired client to the active ones at the next answer.
    const renewed = String((expired.data[0] as unknown as { id: string }).id);
    // Takes the record from the backend's own state, so changing it below acts on the data the
    // next request reads.
    const client = backend.control.state.clientArea.consumers.find((c) => c.id === renewed);
    const far = new Date(Date.now() + 400 * 24 * 3600 * 1000).toISOString();
    // Moves each sale 400 days ahead, so no old expiry is left that could keep the client in the
    // expired group.
    for (const sale of (client?.consumerService ?? []) as Record<string, unknown>[]) sale.expiryDate = far;
    const moved = await ownerCall(backend, '/business/client/dashboard');
    expect((moved.expired as Group).count).toBe(expired.count - 1);
    expect((moved.active as { count: number }).count).toBe((after.active as { count: number }).count + 1);
    const meta = await ownerCall(backend, '/business/meta/dashboard');
    // Fixes the names of the figures, not their values; sorting makes the order of keys
    // irrelevant.
    expect(Object.keys(meta).sort()).toEqual(['completed', 'inProgress', 'toPrepare']);
  });
});

/** A backend of its own, and the answers (status and data) to the owner of the business without clients. */
async function emptyOwnerCalls() {
  const running = await startBackend({ port: 0 });
  // Stored in the shared variable so that the hook stops it, while the constant keeps a type
  // without undefined for the function returned below.
  backend = running;
  const login = await fetch(`${running.api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMPTY_OWNER.email, password: EMPTY_OWNER.password, type: 'business' }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // Unlike ownerCall, this logs in once and reuses the token, and it returns the status too, so a
  // test can expect a 404.
  return async (path: string) => {
    const response = await fetch(`${running.api}${path}`, { headers: { authorization: `Bearer ${token}` } });
    return { status: response.status, data: ((await response.json()) as { data: unknown }).data };
  };
}

describe('dashboard figures of a business without clients', () => {
  it('are all zero, with nobody to renew', async () => {
    const answer = await emptyOwnerCalls();
    const read = async (path: string) => (await answer(path)).data;
    expect(await read('/business/client/dashboard')).toEqual({
      clientCount: 0,
      active: { count: 0 },
      expired: { count: 0, data: [] },
      expiring: { count: 0, data: [] },
    });
    expect(await read('/business/meta/dashboard')).toEqual({ completed: 0, inProgress: 0, toPrepare: 0 });
  });

  it("gives its owner the business's own empty agenda, targets and tables, and the default database", async () => {
    const answer = await emptyOwnerCalls();
    const page = 'query=&limit=100&page=1';
    // Pairs of a path and the data expected from it. The two analytics answers carry further
    // fields, so only hasMore is pinned down there.
    for (const [path, data] of [
      ['/appointment/business/all', []],
      [`/appointment/business/staff?staffs=${encodeURIComponent('[]')}`, []],
      [
        '/appointment/business/filtered?limit=100&page=1&query=&staffId=&duration=&roomId=',
        { appointments: [], hasMore: false },
      ],
      ['/finance/target', []],
      [`/appointment/analytics?${page}`, expect.objectContaining({ hasMore: false })],
      [`/business/sale-analytics?${page}`, expect.objectContaining({ hasMore: false })],
    ] as const) {
      // The path is passed as the message, so a failure names the row it came from.
      expect(await answer(path), path).toEqual({ status: 200, data });
    }
    const database = await answer('/database');
    expect(database.status).toBe(200);
    // The business has no entries of its own, yet the list below is not empty: what it shows are
    // the defaults, each marked read-only.
    expect(database.data).toMatchObject({ exerciseCount: 0, mealCount: 0, integratorCount: 0 });
    const defaults = (await answer('/database/get-exercise?limit=20&page=1&query=&type=')).data as {
      exercises: { readOnly: boolean }[];
    };
    // every is true for an empty list, so the length has to be checked first.
    expect(defaults.exercises.length).toBeGreaterThan(0);
    expect(defaults.exercises.every((exercise) => exercise.readOnly)).toBe(true);
    // The other business's clients stay its own.
    expect((await answer('/appointment/business/consumer/u-client-1')).status).toBe(404);
  });
});

describe('filtered appointments', () => {
  it('page newest first, with the bulk bookings of the start option after the seeded agenda', async () => {
    backend = await startBackend({ port: 0, manyAppointments: 250 });
    const query = (page: number) =>
      `/appointment/business/filtered?limit=100&page=${page}&query=&staffId=&duration=&roomId=`;
    const pages = [];
    // The cap of ten pages ends the loop even if hasMore stays true. With 100 a page, the 250 bulk
    // bookings alone need three.
    for (let page = 1; page <= 10; page++) {
      const data = (await ownerCall(backend, query(page))) as {
        appointments: { id: string; startTime: string }[];
        hasMore: boolean;
      };
      pages.push(data);
      if (!data.hasMore) break;
    }
    const all = pages.flatMap((p) => p.appointments);
    const starts = all.map((a) => Date.parse(a.startTime));
    // Compares with a sorted copy, since sort works in place; equal start times may stand in
    // either order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(all.filter((a) => a.id.startsWith('appt-bulk-'))).toHaveLength(250);
    // No id may occur twice, which would happen if two pages overlapped.
    expect(new Set(all.map((a) => a.id)).size).toBe(all.length);
    // The same start gives the same bulk bookings.
    const again = await startBackend({
      port: 0,
      manyAppointments: 250,
      now: new Date(backend.control.state.now()),
    });
    // This second backend is not in the shared variable, so the hook would miss it; finally stops
    // it even when the comparison fails.
    try {
      // Reduces each bulk booking to its id and staff id, so the comparison covers which bookings
      // exist, their order and who holds them.
      const bulk = (list: readonly Record<string, unknown>[]) =>
        list
          .filter((a) => String(a.id).startsWith('appt-bulk-'))
          .map((a) => [a.id, (a.staff as { id: string }).id]);
      expect(bulk(again.control.state.clientArea.appointments)).toEqual(
        bulk(backend.control.state.clientArea.appointments),
      );
    } finally {
      await again.stop();
    }
  });
});
