/*
 * Runs the business, working-hours and payment-account routes over HTTP against a backend started
 * anew for each test. Each test first logs in to get a token, then sends it with its requests and
 * compares the status and the body. Tests of refused writes look at the status, and the one for
 * working hours also reads the business again to see that nothing moved. The payment tests either
 * walk a new owner from sign-up to a connected account or switch the seeded owner's account
 * through the control route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
// Port 0 lets the operating system choose a free port, so the requests must build their address
// from backend.api and can't assume a fixed one.
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.stop());

/**
 * An undefined body sends no body at all, while null values inside an object are kept by
 * JSON.stringify and reach the route. The answer is parsed as JSON whatever its status, so error
 * replies must be JSON too.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { message: string; data: unknown } };
}

/**
 * Login goes through its own fetch because call needs a token that does not exist yet.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const response = await fetch(`${backend.api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, type: 'business' }),
  });
  return ((await response.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * The change lands on friday alone. week({ startTime: 'soon' }) therefore has six valid days and
 * one bad one, and a refusal shows that a day in the middle of the list is checked too.
 */
const week = (change: Record<string, unknown> = {}) =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ({
    day,
    startTime: '08:00',
    endTime: '20:00',
    isClosed: false,
    ...(day === 'friday' ? change : {}),
  }));

describe('business area', () => {
  it('lets staff read their business but not change it', async () => {
    const staff = await tokenOf('staff@talvora.test', 'staff-pass-1');
    expect((await call('GET', '/business', staff)).body.data).toMatchObject({
      id: 'biz-1',
      userId: 'u-owner-1',
    });
    // Each row is a write that must stop at 403. The staff token is valid, as the read above
    // shows, so the refusal concerns the role and not the sign-in.
    for (const [method, path, body] of [
      ['PUT', '/business/edit-working-hours', { workingHours: week() }],
      ['POST', '/business/upload-banner-image', { bannerImageUrl: null }],
      ['POST', '/payment/stripe-connect', undefined],
      ['PUT', '/staff/update-email/u-staff-2', { email: 'x@talvora.test' }],
    ] as const) {
      expect((await call(method, path, staff, body)).status).toBe(403);
    }
  });

  it.each([
    ['a day missing', week().slice(0, 6)],
    ['a time that is no time', week({ startTime: 'soon' })],
    ['a closed flag that is text', week({ isClosed: 'no' })],
    ['no list at all', { monday: {} }],
  ])('refuses working hours with %s and keeps the stored ones', async (_, workingHours) => {
    const owner = await tokenOf('owner@talvora.test', 'owner-pass-1');
    // The stored hours are read before the refused write, so the comparison does not depend on
    // what the seed holds.
    const before = (await call('GET', '/business', owner)).body.data as { workingHours: unknown };
    const answer = await call('PUT', '/business/edit-working-hours', owner, { workingHours });
    expect(answer.status).toBe(400);
    expect(
      ((await call('GET', '/business', owner)).body.data as { workingHours: unknown }).workingHours,
    ).toEqual(before.workingHours);
  });

  it("stores the hours by each entry's day, as a day map Monday first", async () => {
    const owner = await tokenOf('owner@talvora.test', 'owner-pass-1');
    // Reversed, the list starts with sunday and has friday at index 2, yet the answer must start
    // with monday. Friday's null flag has to come back as false.
    const answer = await call('PUT', '/business/edit-working-hours', owner, {
      workingHours: [...week({ isClosed: null })].reverse(),
    });
    // Object.keys gives string keys in insertion order and toEqual on arrays compares positions,
    // so this checks the order of the days, which toMatchObject would ignore.
    expect(Object.keys(answer.body.data as object)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(answer.body.data).toMatchObject({
      friday: { startTime: '08:00', endTime: '20:00', isClosed: false },
    });
  });

  it('answers a sales graph period it does not know with 400', async () => {
    const owner = await tokenOf('owner@talvora.test', 'owner-pass-1');
    expect((await call('GET', '/business/sale/graph-data?duration=last_year', owner)).status).toBe(400);
  });

  it('does not open the account calls to a temporary token', async () => {
    // This account's contacts are not verified yet, so its login yields a token good for the
    // verification calls only as far as these routes go: reading the business or changing the
    // profile gives 401, not 403.
    const temp = await tokenOf('new@talvora.test', 'new-pass-1');
    expect((await call('GET', '/business', temp)).status).toBe(401);
    expect((await call('PUT', '/user/update-profile', temp, { name: 'X' })).status).toBe(401);
  });

  it('a new owner has no business, then no payment account until one is created', async () => {
    const temp = await tokenOf('new@talvora.test', 'new-pass-1');
    // Both codes are confirmed with the temporary token. The answer to the second confirmation
    // carries the token that opens the account calls, so the steps below must use that one.
    expect((await call('POST', '/user/verify-phone-otp', temp, { otp: '123456' })).status).toBe(200);
    const verified = await call('POST', '/user/verify-email-otp', temp, { otp: '123456' });
    const token = (verified.body.data as { access_token: string }).access_token;
    expect(await call('GET', '/business', token)).toMatchObject({
      status: 404,
      body: { message: 'Business profile not found' },
    });

    const profile = {
      centerName: 'Forma Studio',
      country: 'Italy',
      centerAddress: 'Via Po 3',
      city: 'Torino',
      postCode: '10123',
      shortDescription: 'Pilates',
      workingHours: week(),
    };
    expect((await call('POST', '/business/create-business-profile', token, profile)).status).toBe(200);
    // Still 404, but with another message: the business now exists and only the payment account is
    // lacking.
    expect(await call('GET', '/payment/stripe-connect', token)).toMatchObject({
      status: 404,
      body: { message: 'No payment account connected' },
    });
    const created = await call('POST', '/payment/stripe-connect', token);
    // The envelope's data holds an object that has its own data field next to onboardingUrl, hence
    // the two levels.
    expect(created.body.data).toMatchObject({
      data: { details_submitted: false },
      onboardingUrl: expect.stringMatching(/^https:\/\/connect\.stripe\.com\//),
    });
    expect((await call('GET', '/payment/stripe-connect', token)).status).toBe(200);
  });

  it.each([
    ['none', 404, undefined],
    ['unfinished', 200, { details_submitted: false }],
    ['empty', 200, {}],
    ['onboarded', 200, { details_submitted: true, external_accounts: { data: [{ last4: '3456' }] } }],
  ])("the control puts the owner's payment account in the state %s", async (state, status, data) => {
    const owner = await tokenOf('owner@talvora.test', 'owner-pass-1');
    // The control route is called without an authorization header, so it bypasses call, which
    // always sends one.
    const set = await fetch(`${backend.api}/__control/payment-account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ state }),
    });
    expect(set.status).toBe(200);
    const answer = await call('GET', '/payment/stripe-connect', owner);
    expect(answer.status).toBe(status);
    // The row for 'none' expects 404 and has no account to compare. For 'empty', toMatchObject({})
    // would accept an object with any fields, so the toEqual below is what proves that nothing is
    // in it.
    if (data !== undefined) {
      expect((answer.body.data as { data: unknown }).data).toMatchObject(data);
      if (state === 'empty') expect((answer.body.data as { data: unknown }).data).toEqual({});
    }
  });

  it("seeds the owner's payment account with its profile, settings and bank", async () => {
    const owner = await tokenOf('owner@talvora.test', 'owner-pass-1');
    const { data } = (await call('GET', '/payment/stripe-connect', owner)).body.data as { data: object };
    // Values the app's screens could show in any wording are matched by type only, while the
    // payout schedule, currency and last four digits are fixed by the seed.
    expect(data).toMatchObject({
      business_profile: { name: 'Palestra Lungarno', support_email: expect.any(String) },
      settings: { payouts: { schedule: { interval: 'daily', delay_days: 2 } } },
      external_accounts: { data: [{ bank_name: expect.any(String), currency: 'eur', last4: '3456' }] },
    });
  });
});
