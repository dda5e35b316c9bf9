/*
 * Tests the staff and catalogue routes over HTTP, and looks into the running backend's state where
 * an answer alone would not prove the effect. Every test gets its own backend and a fresh owner
 * token, which call uses unless another bearer is passed. The first group covers who may call,
 * refused bodies, links between records, badges and pending accounts. The second covers access
 * tables per role and the two-step change of a member's e-mail or phone number, where a request is
 * followed by a code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
let token: string;
// The backend has to be up before signIn runs, because signIn reads backend.api.
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  token = await signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(() => backend.stop());

type Answer = { status: number; message: string; data: unknown };

/**
 * The default for bearer is evaluated at each call, so it picks up the token of the current test
 * and not the value at load time.
 */
async function call(method: string, path: string, body?: unknown, bearer = token): Promise<Answer> {
  const response = await fetch(`${backend.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { message: string; data: unknown };
  return { status: response.status, message: envelope.message, data: envelope.data };
}

/**
 * Takes the password as well as the e-mail, so that a test can act as another person next to the
 * owner whose token is the default.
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

/**
 * A function and not a constant, because backend is replaced before each test and a kept reference
 * would point at an old state. It reads the catalogue of the seeded owner's business, not that of
 * the second business.
 */
const area = () => backend.control.state.catalogue;
/**
 * All seven days get the same start and only sunday is closed. week('8 am') thus makes a list of
 * the right length whose times are refused.
 */
const week = (start: string) =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ({
    day,
    startTime: start,
    endTime: '20:00',
    isClosed: day === 'sunday',
  }));

describe('staff and catalogue routes', () => {
  it('answer only people of the business', async () => {
    const trainer = await signIn('staff@talvora.test', 'staff-pass-1');
    expect((await call('GET', '/business/bundle/get-bundles', undefined, trainer)).status).toBe(200);
    // The new account is marked verified directly in the state. Otherwise its login would give a
    // temporary token and the calls below would stop at 401 before the question of a business
    // arises.
    for (const account of backend.control.state.accounts) {
      if (account.id === 'u-new-1')
        Object.assign(account, { isEmailVerified: true, isPhoneNumberVerified: true });
    }
    const stranger = await signIn('new@talvora.test', 'new-pass-1');
    for (const path of ['/staff/get-staff', '/business/service/get-services']) {
      expect(await call('GET', path, undefined, stranger)).toMatchObject({
        status: 404,
        message: 'Business not found',
      });
    }
    // The owner does have a business, so this 404 comes from the id in the path not being the
    // owner's own.
    expect((await call('GET', '/business/room/get-rooms/b-other')).status).toBe(404);
  });

  it('give the second business its own empty catalogue, staff list and no payment account', async () => {
    const owner = await signIn('empty@talvora.test', 'empty-pass-1');
    // Matching data against [] demands an empty array, since toMatchObject compares the length of
    // arrays. A record leaking in from the first business would fail here.
    for (const path of [
      '/staff/get-staff',
      '/business/service/get-services',
      '/business/bundle/get-bundles',
      '/business/room/get-rooms/biz-empty-1',
      '/business/nfc-reader/get-nfc-reader',
    ]) {
      expect(await call('GET', path, undefined, owner)).toMatchObject({ status: 200, data: [] });
    }
    expect((await call('GET', '/business', undefined, owner)).data).toMatchObject({
      id: 'biz-empty-1',
      company: { companyName: 'Studio Aurora S.r.l.' },
    });
    expect((await call('GET', '/payment/stripe-connect', undefined, owner)).status).toBe(404);
    // What it creates stays in its own catalogue.
    const created = await call(
      'POST',
      '/business/room/create-room',
      { roomName: 'Sala unica', workingHours: week('08:00') },
      owner,
    );
    expect(created.status).toBe(200);
    // Checked from both sides: the room must be missing from the first business's state and be the
    // single one listed for the second.
    expect(area().rooms.some((r) => r.roomName === 'Sala unica')).toBe(false);
    expect((await call('GET', '/business/room/get-rooms/biz-empty-1', undefined, owner)).data).toMatchObject([
      { roomName: 'Sala unica' },
    ]);
  });

  it.each([
    [
      'a room with six days',
      'POST',
      '/business/room/create-room',
      { roomName: 'X', workingHours: week('08:00').slice(1) },
    ],
    [
      'a reader in an unknown room',
      'POST',
      '/business/nfc-reader/create-nfc-reader',
      { readerName: 'X', roomId: 'room-9', workingHours: week('08:00') },
    ],
    [
      'a bundle of an unknown service',
      'POST',
      '/business/bundle/create-bundle',
      { name: 'X', price: 10, services: ['srv-99'] },
    ],
    ['a role that does not exist', 'PUT', '/staff/role/u-staff-1', { role: 'janitor' }],
    ['a time that is no time', 'PUT', '/staff/working-hours/u-staff-1', { workingHours: week('8 am') }],
  ])('refuse %s with 400 and change nothing', async (_name, method, path, body) => {
    // The whole catalogue is kept as a string, so later changes to the live objects can't alter
    // the snapshot. Any partial write, such as a record pushed before its body was checked, would
    // show as a difference.
    const before = JSON.stringify(area());
    expect((await call(method, path, body)).status).toBe(400);
    expect(JSON.stringify(area())).toBe(before);
  });

  it('store a room sent as the list and answer its hours as the day map', async () => {
    const created = await call('POST', '/business/room/create-room', {
      roomName: 'Sala Yoga',
      workingHours: week('06:00'),
    });
    const data = created.data as { id: string; workingHours: Record<string, unknown> };
    // Sent as a list entry with its own day field, monday comes back under the key monday without
    // that field.
    expect(data.workingHours.monday).toEqual({ startTime: '06:00', endTime: '20:00', isClosed: false });
    const unassociated = await call('GET', '/business/room/get-unassociated-rooms');
    // A room counts as unassociated when no service lists it. The seed has three such rooms, and
    // the new one comes last because creation appends to the list.
    expect((unassociated.data as { id: string }[]).map((r) => r.id)).toEqual([
      'room-6',
      'room-7',
      'room-8',
      data.id,
    ]);
  });

  it('unlink a deleted record everywhere', async () => {
    // Three kinds of record go, each linked from other kinds. The checks below then look at each
    // place that held one of their ids.
    await call('DELETE', '/business/room/room-1');
    await call('DELETE', '/business/service/svc-4');
    await call('DELETE', '/business/nfc-reader/reader-2');
    // Room-1 was the only room of svc-1, so an empty list remains and the service itself survives.
    expect(area().services.find((s) => s.id === 'svc-1')?.rooms).toEqual([]);
    expect(area().services.find((s) => s.id === 'svc-3')?.nfcReaders).toEqual([]);
    expect(area().nfcReaders.find((r) => r.id === 'reader-1')?.room).toBeNull();
    // Only svc-4 drops out, and the other ids keep their order.
    expect(area().bundles.find((b) => b.id === 'bundle-3')?.services).toEqual(['svc-6', 'svc-7', 'svc-8']);
    expect(area().staff.find((m) => m.id === 'u-staff-1')).toMatchObject({
      rooms: ['room-2', 'room-5'],
      services: ['svc-1', 'svc-2', 'svc-6', 'svc-9', 'svc-12'],
    });
    // A second delete finds nothing and answers 404.
    expect((await call('DELETE', '/business/room/room-1')).status).toBe(404);
  });

  it('keep a badge with one member', async () => {
    // This token already belongs to u-staff-1, so giving it to u-staff-2 is a conflict. Once the
    // first member's badge is deleted, the very same body is accepted below.
    const taken = await call('POST', '/staff/nfc-badge/u-staff-2', {
      id: null,
      nfcToken: '04A10001FF',
      cardNumber: '1',
    });
    expect(taken.status).toBe(409);
    await call('DELETE', '/staff/nfc-badge/u-staff-1');
    // Deleting a badge the member no longer has gives 404, which also confirms that the first
    // delete took effect.
    expect((await call('DELETE', '/staff/nfc-badge/u-staff-1')).status).toBe(404);
    expect(
      (
        await call('POST', '/staff/nfc-badge/u-staff-2', {
          id: null,
          nfcToken: '04A10001FF',
          cardNumber: '1',
        })
      ).status,
    ).toBe(200);
  });

  it('read role texts in every form the app sends', async () => {
    // The three spellings differ in case and in how the leading digit is written, and all have to
    // be stored as '3d_basic'.
    for (const role of ['threed_basic', '3D_basic', '3d_basic']) {
      expect((await call('PUT', '/staff/role/u-staff-2', { role })).data).toMatchObject({
        roles: '3d_basic',
      });
    }
    expect((await call('GET', '/staff/get-staff-role-access?role=3D_basic')).status).toBe(200);
  });

  it('create a pending account again when a new code is asked for, and never answer passwords', async () => {
    const body = {
      name: 'Nadia Serra',
      phoneNumber: '+39340777',
      email: 'nadia@talvora.test',
      password: 'secret-pass-9',
      roles: 'dietician',
    };
    // The same body is sent twice while the first account is still pending. The second call must
    // succeed with a new id and replace the first, leaving one account for the address.
    const first = await call('POST', '/staff/create-staff', body);
    const second = await call('POST', '/staff/create-staff', body);
    expect(second.status).toBe(200);
    const ids = [first, second].map((a) => (a.data as { tempUser: { id: string } }).tempUser.id);
    expect(ids[0]).not.toBe(ids[1]);
    expect(backend.control.state.accounts.filter((a) => a.email === 'nadia@talvora.test')).toHaveLength(1);
    // The address of a member who already has a full account is refused, unlike that of a pending
    // one.
    expect((await call('POST', '/staff/create-staff', { ...body, email: 'staff@talvora.test' })).status).toBe(
      409,
    );
    const answers = await Promise.all([
      call('GET', '/staff/get-staff'),
      call('GET', '/business/service/get-services'),
    ]);
    // The search runs over the serialized answers, so a password would be found at any depth, both
    // the pending account's and a seeded one.
    expect(JSON.stringify(answers)).not.toMatch(/secret-pass-9|staff-pass-1/);
  });
});

describe('staff roles and contacts', () => {
  const GROUPS = [
    'Loops function',
    'User',
    'Talvora notifications',
    'Sales',
    'Reservations',
    'Analysis',
    'CRM Settings',
    'Dashboard',
    'Visibility',
  ];

  it('answer the nine access groups for every role, differing by role', async () => {
    const tables: unknown[] = [];
    for (const role of [
      'dietician',
      'freelancer',
      'personal_trainer',
      'receptionist',
      '3D_basic',
      'club_manager',
    ]) {
      const table = (await call('GET', `/staff/get-staff-role-access?role=${role}`)).data as Record<
        string,
        unknown
      >;
      // toEqual on the key list fixes the order of the groups as well as their names.
      expect(Object.keys(table)).toEqual(GROUPS);
      for (const entries of Object.values(table)) {
        // arrayContaining asks for at least one entry of this shape in each group, so an empty
        // group fails, but it does not inspect the remaining entries.
        expect(entries).toEqual(
          expect.arrayContaining([{ name: expect.any(String), isEnabled: expect.any(Boolean) }]),
        );
      }
      tables.push(table);
    }
    // Equal tables would collapse into one set element. With six roles the set must keep six
    // strings.
    expect(new Set(tables.map((t) => JSON.stringify(t))).size).toBe(tables.length);
  });

  // Asks for the change, then confirms it with the code. Only the first step is asserted here; the
  // confirmation's answer is returned for the caller to check.
  const changeEmail = async (id: string, email: string) => {
    expect((await call('PUT', `/staff/update-email/${id}`, { email })).status).toBe(200);
    return call('POST', `/staff/verify-email-otp/${id}`, { otp: '123456' });
  };
  // Reads the contacts as the staff list shows them, and gives undefined for an id that is not
  // listed.
  const listed = async (id: string) =>
    (
      (await call('GET', '/staff/get-staff')).data as {
        id: string;
        user: { email: string; phoneNumber: string };
      }[]
    ).find((m) => m.id === id);

  it('change the contacts of a member who has no sign-in account', async () => {
    // No phone change has been requested yet, so there is nothing to confirm and the code is
    // refused.
    const wrong = await call('POST', '/staff/verify-phone-otp/u-staff-3', { otp: '000000' });
    expect(wrong.status).toBe(400);
    expect((await changeEmail('u-staff-3', 'chiara@talvora.test')).status).toBe(200);
    expect(
      (await call('PUT', '/staff/update-phone-number/u-staff-3', { phoneNumber: '393331234567' })).status,
    ).toBe(200);
    // Now a change is open and the code is simply wrong. The right code on the next call still
    // works, so a failed attempt must not discard the pending number.
    expect((await call('POST', '/staff/verify-phone-otp/u-staff-3', { otp: '000000' })).message).toBe(
      'Invalid verification code',
    );
    expect((await call('POST', '/staff/verify-phone-otp/u-staff-3', { otp: '123456' })).status).toBe(200);
    expect((await listed('u-staff-3'))?.user).toMatchObject({
      email: 'chiara@talvora.test',
      phoneNumber: '393331234567',
    });
  });

  it('change the e-mail of a member onboarded after the seed', async () => {
    const created = await call('POST', '/staff/create-staff', {
      name: 'Nadia Serra',
      phoneNumber: '393401112222',
      email: 'nadia@talvora.test',
      password: 'Secret-pass-9!',
      roles: 'receptionist',
    });
    // The temporary token belongs to the new member, and the verification calls are made with it
    // instead of the owner's token.
    const { access_token: temp, tempUser } = created.data as {
      access_token: string;
      tempUser: { id: string };
    };
    // Both contacts are confirmed before onboarding, the phone number first, as in the owner's own
    // sign-up.
    for (const path of ['/user/verify-phone-otp', '/user/verify-email-otp']) {
      expect((await call('POST', path, { otp: '123456' }, temp)).status).toBe(200);
    }
    const member = onboardingBody(tempUser.id);
    const onboarded = await call('POST', '/staff/onboard-staff', member);
    // The id for the later calls is taken from the onboarding answer, so the test does not assume
    // that it equals the pending account's id.
    const id = (onboarded.data as { id: string }).id;
    expect((await changeEmail(id, 'nadia.serra@talvora.test')).status).toBe(200);
    expect((await listed(id))?.user.email).toBe('nadia.serra@talvora.test');
  });

  it('keep the contact routes to the owner of the business', async () => {
    const staff = await signIn('staff@talvora.test', 'staff-pass-1');
    expect(
      (await call('PUT', '/staff/update-email/u-staff-3', { email: 'x@talvora.test' }, staff)).status,
    ).toBe(403);
    // The owner passes the role check, so an unknown member id is reported as 404.
    expect((await call('PUT', '/staff/update-email/nobody', { email: 'x@talvora.test' })).status).toBe(404);
  });
});

/** A new member's onboarding body, as the app sends it. */
function onboardingBody(id: string) {
  // One object serves all seven days. That is harmless since the body is serialized before
  // sending, which writes it out seven times.
  const day = { startTime: '07:00', endTime: '22:00', isClosed: false };
  return {
    id,
    memberTitle: 'Receptionist',
    password: 'Secret-pass-9!',
    startDate: '2030-03-05T00:00:00.000Z',
    endDate: null,
    roles: 'receptionist',
    reviewData: null,
    user: {
      id: '',
      name: 'Nadia Serra',
      email: 'nadia@talvora.test',
      phoneNumber: '393401112222',
      avatar: '',
      roles: '',
    },
    services: [],
    bundles: [],
    rooms: [],
    nfcBadge: null,
    workingHours: Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, day]),
    ),
  };
}
