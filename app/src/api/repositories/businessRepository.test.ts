// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { stringifyJson } from '@/db/json';
import { Business } from '@/db/models/business/business';
import { Company } from '@/db/models/business/company';
import { defaultWorkingHours } from '@/db/models/business/workingHours';
import { TEST_START } from '../../../../backend/src/testClock';
import { AuthRepository } from './authRepository';
import { BusinessRepository } from './businessRepository';

let world: ApiWorld;
/**
 * One instance serves all tests: it keeps no state and finds the HTTP client in the locator at
 * each request, so it follows each new world.
 */
const repo = new BusinessRepository();

beforeEach(async () => {
  // The dashboard's groups by expiry are counted from now: the same start gives the same counts at any hour.
  world = await apiWorld({ now: TEST_START });
  // Signing in sends requests of its own and the log is not cleared afterwards, so the tests read
  // its end or filter it instead of comparing it whole.
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(() => world.stop());

const requests = () => world.backend.control.requests;
const last = () => requests().at(-1);

/**
 * `Business.empty()` fills in the rest. Its `workingHours` is the default list while its
 * `workingHoursList` is null, which is how the create and edit tests tell which of the two was
 * sent.
 */
const profile = (): Business => ({
  ...Business.empty(),
  centerName: 'Forma Studio',
  country: 'Italy',
  centerAddress: 'Via Po 3',
  city: 'Torino',
  postCode: '10123',
  shortDescription: 'Pilates',
});

const company = (): Company => ({
  ...Company.empty(),
  companyName: 'Forma S.r.l.',
  companyVATNumber: 'IT987',
  companySDINumber: 'SDI1',
  country: 'Italy',
  companyAddress: 'Via Po 3',
  city: 'Torino',
  postCode: '10123',
  IBAN: 'IT00A',
  bankName: 'Banca',
  swiftCode: 'SWIFTX',
});

/**
 * Spelled out as text because key order is under test: "companyAddress" comes before "country"
 * here, the reverse of the record above.
 */
const companyBody =
  '{"companyName":"Forma S.r.l.","companyVATNumber":"IT987","companySDINumber":"SDI1",' +
  '"companyAddress":"Via Po 3","country":"Italy","city":"Torino","postCode":"10123",' +
  '"IBAN":"IT00A","bankName":"Banca","swiftCode":"SWIFTX"}';
/**
 * Has no braces, so that each test can append its own "workingHours" member.
 */
const profileText =
  '"centerName":"Forma Studio","country":"Italy","centerAddress":"Via Po 3","city":"Torino",' +
  '"postCode":"10123","shortDescription":"Pilates"';

/**
 * The list starts on Monday, so index 6 is Sunday; the closed Sunday is what the edit case looks
 * for in the returned day map.
 */
const hoursList = defaultWorkingHours().map((entry, i) => (i === 6 ? { ...entry, isClosed: true } : entry));

/**
 * Each `call` is a function because the client it needs is registered in `beforeEach`, after this
 * table has been built.
 */
const cases = [
  {
    name: 'getBusinessProfile gives the whole envelope',
    call: () => repo.getBusinessProfile(),
    method: 'GET',
    path: '/business',
    body: undefined,
    result: (value: unknown) =>
      expect(value).toMatchObject({
        message: 'Business profile fetched',
        status: 'success',
        data: {
          id: 'biz-1',
          priceType: 'premium',
          workingHours: { monday: { startTime: '07:00', endTime: '22:00', isClosed: false } },
          database: { id: 'db-1' },
          company: { id: 'company-1' },
        },
      }),
  },
  {
    name: 'editBusinessProfile sends workingHoursList, null for a record without one',
    call: () => repo.editBusinessProfile(profile()),
    method: 'PUT',
    path: '/business/update-business-profile',
    body: `{${profileText},"workingHours":null}`,
    // The request carried null for the hours, yet the answer still has a closed Sunday: null does
    // not clear the stored hours.
    result: (value: unknown) =>
      expect(value).toMatchObject({
        data: { centerName: 'Forma Studio', workingHours: { sunday: { isClosed: true } } },
      }),
  },
  {
    name: 'editCompanyProfile sends "companyAddress" before "country"',
    call: () => repo.editCompanyProfile(company()),
    method: 'PUT',
    path: '/business/update-company',
    body: companyBody,
    result: (value: unknown) =>
      expect(value).toMatchObject({ data: { id: 'company-1', companyName: 'Forma S.r.l.' } }),
  },
  {
    name: 'editWorkingHours sends the list unchanged and gets the day map',
    call: () => repo.editWorkingHours(hoursList),
    method: 'PUT',
    path: '/business/edit-working-hours',
    body: stringifyJson({ workingHours: hoursList }),
    result: (value: unknown) =>
      expect(value).toMatchObject({
        data: {
          monday: { startTime: '07:00', endTime: '22:00', isClosed: false },
          sunday: { isClosed: true },
        },
      }),
  },
  {
    name: 'updateBanner removing uploads nothing and sends null',
    call: () => repo.updateBanner(null, true),
    method: 'POST',
    path: '/business/upload-banner-image',
    body: '{"bannerImageUrl":null}',
    result: (value: unknown) =>
      expect(value).toMatchObject({ message: 'Banner removed', data: { bannerImageUrl: null } }),
  },
  {
    name: 'getDashbaordClientData gives data',
    call: () => repo.getDashbaordClientData(),
    method: 'GET',
    path: '/business/client/dashboard',
    body: undefined,
    result: (value: unknown) => {
      const data = value as Record<string, { count: number; data?: { id: string }[] }>;
      // The three groups add up to the total: 13 active + 15 expired + 6 expiring = 34.
      expect(data).toMatchObject({
        clientCount: 34,
        active: { count: 13 },
        expired: { count: 15 },
        expiring: { count: 6 },
      });
      // Each group lists its clients.
      for (const group of [data.expired, data.expiring]) {
        // Two missing values would compare as equal, but the match above has already fixed the
        // counts at 15 and 6, so a missing list fails here.
        expect(group?.data?.length).toBe(group?.count);
        for (const client of group?.data ?? []) expect(client.id).toMatch(/^u-client-\d+$/);
      }
    },
  },
  {
    name: 'getDashboardMetaData gives data',
    call: () => repo.getDashboardMetaData(),
    method: 'GET',
    path: '/business/meta/dashboard',
    body: undefined,
    result: (value: unknown) => expect(value).toEqual({ completed: 4, inProgress: 14, toPrepare: 3 }),
  },
];

describe('business requests', () => {
  it.each(cases)('$name', async ({ call, method, path, body, result }) => {
    const value = await call();
    expect(last()).toMatchObject({ service: 'api', method, path });
    // Compared as text, so a changed key order fails too, which an object comparison would let
    // through.
    expect(last()?.body).toBe(body);
    // Matters most for the banner removal, which must not upload anything.
    expect(requests().filter((r) => r.service === 'cdn')).toEqual([]);
    result(value);
  });

  it("a new owner creates the profile with the record's list, then the company", async () => {
    const auth = new AuthRepository();
    // The account is not verified yet, so this token serves just the two verification calls below;
    // the second of them gives the real pair.
    const { access_token: temp } = await auth.login('new@talvora.test', 'new-pass-1');
    await auth.verifyPhoneOTP(temp, '123456');
    const tokens = await auth.verifyEmailOTP(temp, '123456');
    // Until this line the client still works for the owner signed in by `beforeEach`.
    world.session.updateHttpClients(tokens.access_token, tokens.refresh_token);
    // The 404 shows both that the tokens were switched, as the first owner does have a business,
    // and that the new owner starts without one.
    await expect(repo.getBusinessProfile()).rejects.toMatchObject({ statusCode: 404 });

    const created = await repo.createBusinessProfile(profile());
    expect(last()).toMatchObject({ method: 'POST', path: '/business/create-business-profile' });
    // Creating sends `workingHours`, the default list, where editing the same record sends null.
    expect(last()?.body).toBe(`{${profileText},"workingHours":${stringifyJson(defaultWorkingHours())}}`);
    expect(created.data).toMatchObject({ userId: 'u-new-1', priceType: 'free', company: null });

    const withCompany = await repo.createCompanyProfile(company());
    expect(last()).toMatchObject({ method: 'POST', path: '/business/create-company', body: companyBody });
    expect(withCompany.data).toMatchObject({ companyName: 'Forma S.r.l.' });
    expect((await repo.getBusinessProfile()).data).toMatchObject({
      company: { companyName: 'Forma S.r.l.' },
    });
  });
});

describe('banner', () => {
  it('uploads to the CDN, then sends its valid address as received (no second encoding)', async () => {
    // The space in the name reveals how often the address is encoded: once gives
    // "gym%20banner.png", twice would give "gym%2520banner.png".
    const file = new File([new Uint8Array(4)], 'gym banner.png');
    await repo.updateBanner(file, false);
    const [upload, post] = requests().slice(-2);
    expect(upload).toMatchObject({ service: 'cdn', method: 'POST', path: '/media/upload/banner' });
    // Taken from what was sent and matched by pattern, since the port and the file number vary
    // between runs.
    const url = JSON.parse(post?.body ?? '{}').bannerImageUrl as string;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/files\/banner\/file-\d+\/gym%20banner\.png$/);
    expect(post).toMatchObject({ service: 'api', path: '/business/upload-banner-image' });
    expect((await repo.getBusinessProfile()).data).toMatchObject({ bannerImageUrl: url });
  });

  it('encodes a CDN address that is not yet valid', async () => {
    // `failNext` can also supply a successful answer: with status 200 and a raw body, the next
    // upload gets exactly this text.
    world.backend.control.failNext('/media/upload/banner', {
      status: 200,
      body: 'raw',
      text: '{"data":{"url":"https://cdn.talvora.test/b/gym banner è.png"}}',
    });
    await repo.updateBanner(new File([], 'x.png'), false);
    // The space becomes %20 and "è" its two UTF-8 bytes, %C3%A8, while the scheme and slashes stay
    // as they are.
    expect(last()?.body).toBe('{"bannerImageUrl":"https://cdn.talvora.test/b/gym%20banner%20%C3%A8.png"}');
  });

  it('an upload answer without a text url fails before anything is set', async () => {
    world.backend.control.failNext('/media/upload/banner', {
      status: 200,
      body: 'raw',
      text: '{"data":{"url":7}}',
    });
    // The upload itself succeeded with status 200; the number 7 is refused when the address is
    // read as text.
    await expect(repo.updateBanner(new File([], 'x.png'), false)).rejects.toBeInstanceOf(TypeError);
    expect(requests().filter((r) => r.path === '/business/upload-banner-image')).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    ['a 500', { status: 500 }, 500],
    ['malformed JSON', { status: 200, body: 'malformed' as const }, -1],
  ])('%s of each read surfaces as TalvoraAPIException', async (_, spec, statusCode) => {
    // The failure is set again in each round because it applies to the next request for that path
    // only.
    for (const [path, call] of [
      ['/business', () => repo.getBusinessProfile()],
      ['/business/meta/dashboard', () => repo.getDashboardMetaData()],
      ['/business/edit-working-hours', () => repo.editWorkingHours(hoursList)],
    ] as const) {
      world.backend.control.failNext(path, spec);
      // Turns a rejection into a value; a call that wrongly succeeds gives its answer instead and
      // fails the class check below.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TalvoraAPIException);
      expect(error).toMatchObject({ statusCode });
    }
  });

  it('a dashboard answer whose data is not a map fails with a type failure', async () => {
    world.backend.control.failNext('/business/client/dashboard', {
      status: 200,
      body: 'raw',
      text: '{"data":[1]}',
    });
    // An array is not accepted as a map, and as the HTTP exchange went well the failure is not a
    // `TalvoraAPIException`.
    await expect(repo.getDashbaordClientData()).rejects.toBeInstanceOf(TypeError);
  });
});
