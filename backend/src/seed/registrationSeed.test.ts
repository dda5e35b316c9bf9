/*
 * Drives the registration routes over HTTP and checks what a seeded owner or trainer gets back
 * about their business and its company. A test logs in through tokenOf, which goes through call,
 * and hands the token to its later requests. The backend is started before each test and stopped
 * after it, and both helpers read its address from one shared variable, so they work only while a
 * test is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.stop());

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so the 404 answers must carry JSON too.
  return {
    status: response.status,
    body: (await response.json()) as { data: Record<string, unknown> | null },
  };
}

async function tokenOf(email: string, password: string): Promise<string> {
  const { status, body } = await call('POST', '/user/login', undefined, {
    email,
    password,
    type: 'business',
  });
  // Without this check a refused login would go on with the text "undefined" as its token and fail
  // later, far from the cause.
  expect(status).toBe(200);
  return String(body.data?.access_token);
}

const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ({
  day,
  startTime: '07:00',
  endTime: '22:00',
  isClosed: false,
}));

describe('registration seed', () => {
  it.each([
    ['founder@talvora.test', 'founder-pass-1', 404, undefined],
    ['pending@talvora.test', 'pending-pass-1', 200, null],
    ['trainee@talvora.test', 'trainee-pass-1', 200, null],
  ])('%s: business answer %i, company %s', async (email, password, status, company) => {
    const answer = await call('GET', '/business', await tokenOf(email, password));
    expect(answer.status).toBe(status);
    // toBe tells undefined from null: undefined means the answer holds no business data, null
    // means a business whose company is still to be created.
    expect(answer.body.data?.company).toBe(company);
  });

  it('a founder creates the profile, then the company', async () => {
    const token = await tokenOf('founder2@talvora.test', 'founder-pass-2');
    const profile = await call('POST', '/business/create-business-profile', token, {
      centerName: 'Aurora',
      country: 'italy',
      centerAddress: 'Via Roma 1',
      city: 'Milano',
      postCode: '20121',
      shortDescription: 'Gym',
      workingHours: week,
    });
    expect(profile.status).toBe(200);
    const company = await call('POST', '/business/create-company', token, {
      companyName: 'XXXX',
      companyVATNumber: 'XXXX',
      companySDINumber: 'XXXX',
      companyAddress: 'XXXX',
      country: 'italy',
      city: 'XXXX',
      postCode: '00000',
      IBAN: 'IT60 X054 2811 1010 0000 0123 456',
      bankName: 'XXXX',
      swiftCode: 'XXXX',
    });
    expect(company.status).toBe(200);
    expect((await call('GET', '/business', token)).body.data?.company).toMatchObject({ companyName: 'XXXX' });
  });
});
