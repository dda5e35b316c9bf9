// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import { Staff } from '@/db/models/staff/staff';
import { StaffRepository } from './staffRepository';

/**
 * Exercises StaffRepository against a backend that each test gets anew, checking both the request
 * that leaves and the value that comes back. Plain operations are rows of one table: a single
 * runner makes the call, compares the last logged request, then hands the answer to the row's own
 * check. Creation, failures and odd input have separate tests, because they need several calls or
 * a changed backend. The request log and the stored catalogue both hang off
 * `world.backend.control`, so tests read and alter them there. One repository instance serves all
 * tests, since it looks up its transport on each call and keeps nothing itself.
 */
let world: ApiWorld;
const repository = new StaffRepository();
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  // Drops whatever start-up and sign-in logged, so tests that expect nothing to be sent can
  // compare the log with an empty list.
  world.backend.control.requests.length = 0;
});
// Comparing the filtered lines with an empty list, instead of counting them, shows the offending
// line when the check fails.
afterEach(async () => {
  // No log line may carry the new member's password.
  expect(world.lines.filter((line) => line.includes('new-member-pass'))).toEqual([]);
  await world.stop();
});

/**
 * A function, because `world` is replaced before each test; an array captured once would belong to
 * an earlier world.
 */
const requests = () => world.backend.control.requests;
/**
 * Index -1 picks the latest request. A request without a body is parsed from the text "null" and
 * gives null in spite of the cast, so use this only where a body is expected.
 */
const bodyOf = (index = -1): JsonObject => parseJson(requests().at(index)?.body ?? 'null') as JsonObject;

/**
 * The keys of a member's full map without "id", in the order they are written. Tests compare them
 * with `Object.keys`, so a reordering fails as surely as a missing key.
 */
const STAFF_WRITER_KEYS = [
  'memberTitle',
  'password',
  'startDate',
  'endDate',
  'roles',
  'reviewData',
  'user',
  'services',
  'bundles',
  'rooms',
  'nfcBadge',
  'workingHours',
];

/**
 * One row of the table. `call` may make several requests, but only the last is checked. Leaving
 * out `body` is itself a claim: the runner then expects that no body was sent.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  request: string;
  body?: (body: JsonObject, text: string) => void;
  result: (result: unknown) => void;
};

/**
 * Loads a member to edit or pass on. This logs a GET of its own, which is why the runner looks at
 * the last request and not the first.
 */
const member = (id: string) => repository.getStaff(id);

describe('StaffRepository requests and answers', () => {
  const cases: Case[] = [
    {
      name: 'getStaffs',
      call: () => repository.getStaffs(),
      request: 'GET /staff/get-staff',
      result: (result) => {
        const staff = result as Staff[];
        // Roles come back as member names: the wire value "3d_basic" is read as "threed_basic".
        expect(staff.map((s) => s.roles)).toEqual([
          'personal_trainer',
          'receptionist',
          'dietician',
          'freelancer',
          'threed_basic',
          'club_manager',
          'personal_trainer',
          'dietician',
        ]);
        // The list starts with Monday at index 0, so index 5 is Saturday.
        expect(staff[0]?.workingHours[5]).toEqual({
          startTime: '09:00',
          endTime: '13:00',
          isClosed: false,
          day: 'saturday',
        });
        expect(staff[0]?.services?.map((s) => s.id)).toEqual([
          'svc-1',
          'svc-2',
          'svc-4',
          'svc-6',
          'svc-9',
          'svc-12',
        ]);
        expect(staff[0]?.nfcBadge?.cardNumber).toBe('S-00001');
      },
    },
    {
      name: 'getStaffByService',
      call: () => repository.getStaffByService('svc-2'),
      request: 'GET /staff/get-staff-by-service/svc-2',
      result: (result) =>
        expect((result as Staff[]).map((s) => s.id)).toEqual(['u-staff-1', 'u-staff-4', 'u-staff-7']),
    },
    {
      name: 'getStaff',
      call: () => repository.getStaff('u-staff-1'),
      request: 'GET /staff/get-staff-by-id/u-staff-1',
      result: (result) => expect((result as Staff).user.name).toBe('Marco Conti'),
    },
    {
      name: 'getStaffAccessByRole (the role as a query field, the whole envelope back)',
      // The capital D reaches the query unchanged: the repository passes the role on as given and
      // converts nothing.
      call: () => repository.getStaffAccessByRole('3D_basic'),
      request: 'GET /staff/get-staff-role-access?role=3D_basic',
      result: (result) => {
        expect(result).toMatchObject({ status: 'success', data: { 'Loops function': expect.any(Array) } });
      },
    },
    {
      name: 'editStaff (no id or links, the role by wire value, "name" last)',
      call: async () => {
        const staff = await member('u-staff-5');
        staff.memberTitle = 'Tecnico scansioni';
        staff.user.name = 'Sofia Greco Neri';
        return repository.editStaff(staff);
      },
      request: 'PUT /staff/update-staff/u-staff-5',
      body: (body) => {
        // `editStaff` deletes four keys from the full map and then sends the rest, with "name"
        // last because it was added after the map was built. That leaves 12 - 3 + 1 = 10 keys
        // here, as "id" is not in the constant.
        expect(Object.keys(body)).toEqual([
          ...STAFF_WRITER_KEYS.filter((k) => !['services', 'bundles', 'rooms'].includes(k)),
          'name',
        ]);
        // The full map writes the role by wire value, unlike `updateStaffRole` and `createStaff`,
        // which send the string they hold.
        expect(body.roles).toBe('3d_basic');
        expect(body.name).toBe('Sofia Greco Neri');
        // Inside the full map the hours travel as an object keyed by day, not as the seven-entry
        // list.
        expect(Object.keys(body.workingHours as JsonObject)[0]).toBe('monday');
      },
      result: (result) => {
        expect((result as JsonObject).data).toMatchObject({
          memberTitle: 'Tecnico scansioni',
          user: { name: 'Sofia Greco Neri' },
        });
      },
    },
    {
      name: 'updateStaffRole',
      call: () => repository.updateStaffRole('u-staff-2', 'threed_basic'),
      request: 'PUT /staff/role/u-staff-2',
      // Comparing the raw text pins the role as passed in. The answer below is the backend's data
      // unread, so there the same role appears as "3d_basic".
      body: (_body, text) => expect(text).toBe('{"role":"threed_basic"}'),
      result: (result) => expect(result).toMatchObject({ id: 'u-staff-2', roles: '3d_basic' }),
    },
    {
      name: 'updateStaffWorkingHours (the seven-entry list as held)',
      call: async () => {
        const staff = await member('u-staff-1');
        // Changes the held entry in place, so the list passed on the next lines already carries
        // the new start time.
        const monday = staff.workingHours[0] as JsonObject;
        monday.startTime = '06:30';
        return repository.updateStaffWorkingHours('u-staff-1', staff.workingHours);
      },
      request: 'PUT /staff/working-hours/u-staff-1',
      body: (body) => {
        const list = body.workingHours as JsonObject[];
        expect(list).toHaveLength(7);
        expect(Object.keys(list[0] ?? {})).toEqual(['startTime', 'endTime', 'isClosed', 'day']);
        expect(list[0]).toMatchObject({ startTime: '06:30', day: 'monday' });
      },
      // The list goes out, but the answer holds a day map, which the repository returns without
      // converting it.
      result: (result) =>
        expect((result as JsonObject).data).toMatchObject({ monday: { startTime: '06:30' } }),
    },
    {
      name: 'linkRoomsAndServices (rooms and services as ids, a null list as null)',
      call: async () => {
        const staff = await member('u-staff-1');
        // Null and an empty list are different here: null must stay null in the body and not turn
        // into an empty list.
        staff.rooms = null;
        // Only the id of the added service matters, since services leave as ids; the empty service
        // fills in the remaining fields.
        staff.services = [...(staff.services ?? []), { ...Service.empty(), id: 'svc-7' }];
        return repository.linkRoomsAndServices(staff);
      },
      request: 'POST /staff/link-rooms-and-services',
      body: (body) => {
        // Replacing "rooms" and "services" keeps their places in the key order, while "staffId" is
        // a new key and therefore lands at the end.
        expect(Object.keys(body)).toEqual([...STAFF_WRITER_KEYS, 'staffId']);
        expect(body.services).toEqual(['svc-1', 'svc-2', 'svc-4', 'svc-6', 'svc-9', 'svc-12', 'svc-7']);
        expect(body.rooms).toBeNull();
        // Bundles remain full objects in this request; `linkBundles` does the reverse and reduces
        // only the bundles.
        expect((body.bundles as JsonObject[])[0]).toMatchObject({
          id: 'bundle-1',
          name: 'Pacchetto benessere',
        });
        expect(body.staffId).toBe('u-staff-1');
      },
      // True means that the call did not throw; the answer's content is not looked at.
      result: (result) => expect(result).toBe(true),
    },
    {
      name: 'linkBundles (only the bundles as ids)',
      call: async () => {
        const staff = await member('u-staff-1');
        staff.bundles = [...(staff.bundles ?? []), { ...Bundle.empty(), id: 'bundle-4' }];
        return repository.linkBundles(staff);
      },
      request: 'POST /staff/link-bundles',
      body: (body) => {
        expect(Object.keys(body)).toEqual([...STAFF_WRITER_KEYS, 'staffId']);
        expect(body.bundles).toEqual(['bundle-1', 'bundle-2', 'bundle-3', 'bundle-4']);
        expect((body.services as JsonObject[])[0]).toMatchObject({ id: 'svc-1', name: 'Ingresso sala pesi' });
        expect((body.rooms as JsonObject[])[0]).toMatchObject({ id: 'room-1' });
      },
      result: (result) => expect(result).toBe(true),
    },
    {
      name: 'attachNFCBadge',
      // The member is fetched while the arguments are evaluated, so the POST is still the last
      // request.
      call: async () =>
        repository.attachNFCBadge(
          { id: null, nfcToken: '04FFEE0011', cardNumber: '00999' },
          await member('u-staff-2'),
        ),
      request: 'POST /staff/nfc-badge/u-staff-2',
      // A null id is written out, not dropped; the id in the answer comes from the backend.
      body: (_body, text) => expect(text).toBe('{"id":null,"nfcToken":"04FFEE0011","cardNumber":"00999"}'),
      result: (result) =>
        expect(result).toEqual({ id: 'badge-s-2', nfcToken: '04FFEE0011', cardNumber: '00999' }),
    },
    {
      name: 'detachNFCBadge',
      call: async () => repository.detachNFCBadge(await member('u-staff-3')),
      request: 'DELETE /staff/nfc-badge/u-staff-3',
      result: (result) => expect((result as NFCBadge).cardNumber).toBe('S-00003'),
    },
  ];

  // Checks the request before the answer, so a wrong path is reported ahead of the mismatch it
  // would cause in the result.
  it.each(cases)('$name', async ({ call, request, body, result }) => {
    const answer = await call();
    const last = requests().at(-1);
    expect(`${last?.method} ${last?.path}`).toBe(request);
    // Rows get the body both parsed and as text: the first suits checks on single fields, the
    // second pins exact bytes and key order.
    if (body) body(bodyOf(), last?.body ?? '');
    else expect(last?.body).toBeUndefined();
    result(answer);
  });
});

describe('creating a staff member', () => {
  it('creates with the role by member name, then onboards with the full writer map', async () => {
    const staff = Staff.empty();
    staff.user = {
      id: '',
      name: 'Nadia Serra',
      email: 'nadia.serra@talvora.test',
      phoneNumber: '+39340777',
      avatar: null,
      roles: null,
    };
    staff.password = 'new-member-pass';
    staff.roles = 'threed_basic';
    staff.memberTitle = 'Operatrice scansioni';
    staff.startDate = '2026-12-01 08:00:00.000';
    staff.services = [];
    staff.bundles = [];
    staff.rooms = [];

    const created = await repository.createStaff(staff);
    // Creation sends five fields only. Title, start date and the link lists wait for the
    // onboarding request.
    expect(requests().at(-1)?.body).toBe(
      '{"name":"Nadia Serra","phoneNumber":"+39340777","email":"nadia.serra@talvora.test",' +
        '"password":"new-member-pass","roles":"threed_basic"}',
    );
    const data = created.data as JsonObject;
    expect(data.access_token).toEqual(expect.any(String));
    // The new id must be copied over before onboarding, because that request names the member in
    // its body and not in its path.
    staff.id = (data.tempUser as JsonObject).id as string;

    const onboarded = await repository.onBoardUser(staff);
    const last = requests().at(-1);
    expect(`${last?.method} ${last?.path}`).toBe('POST /staff/onboard-staff');
    expect(Object.keys(bodyOf())).toEqual(['id', ...STAFF_WRITER_KEYS]);
    // One role, two spellings: "threed_basic" on creation, "3d_basic" here, and "threed_basic"
    // again once the answer is read.
    expect(bodyOf().roles).toBe('3d_basic');
    expect(onboarded).toMatchObject({ roles: 'threed_basic', user: { name: 'Nadia Serra' } });
    // Must follow the request checks above, as this call becomes the last logged request.
    expect((await repository.getStaffs()).map((s) => s.id)).toContain(onboarded.id);
  });

  it('refuses a member without a role before anything is sent', async () => {
    const staff = Staff.empty();
    staff.user = { id: '', name: 'N', email: 'n@talvora.test', phoneNumber: '1', avatar: null, roles: null };
    staff.roles = null;
    // The role is tested before the transport is used, and since the method is async the throw
    // arrives as a rejection.
    await expect(repository.createStaff(staff)).rejects.toThrow(TypeError);
    expect(requests()).toEqual([]);
  });
});

describe('StaffRepository failures', () => {
  // The last column is the expected `statusCode`. An unreadable answer gives -1 even though its
  // HTTP status was 200, whereas the HTML page keeps its 502.
  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
    ['an HTML page', { status: 502, body: 'html' as const }, 502],
  ])('turns %s into a TalvoraAPIException', async (_name, spec, statusCode) => {
    world.backend.control.failNext('/staff/get-staff', spec);
    // Catching turns the rejection into a value that can be checked twice; had the call succeeded,
    // the list would fail the class check.
    const failure = await repository.getStaffs().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
  });

  it('passes reading failures on unchanged', async () => {
    const hours = world.backend.control.state.catalogue.staff[0]?.workingHours as JsonObject;
    // A whole missing day makes the member unreadable, and the error keeps its own class instead
    // of becoming a TalvoraAPIException.
    delete hours.wednesday;
    await expect(repository.getStaffs()).rejects.toBeInstanceOf(ModelReadError);
    world.backend.control.failNext('/staff/get-staff', {
      status: 200,
      body: 'raw',
      text: '{"message":"ok","status":"success","data":{"id":"u-staff-1"}}',
    });
    await expect(repository.getStaffs()).rejects.toThrow('"data" must be a list');
  });

  it('reads a day without "isClosed" as null for staff members', async () => {
    const hours = world.backend.control.state.catalogue.staff[0]?.workingHours as Record<string, JsonObject>;
    // Unlike a missing day, a missing "isClosed" is accepted and reported as null, not guessed as
    // false.
    delete hours.monday?.isClosed;
    const staff = await repository.getStaff('u-staff-1');
    expect(staff.workingHours[0]).toEqual({
      startTime: '07:00',
      endTime: '15:00',
      isClosed: null,
      day: 'monday',
    });
  });

  it('sends an identifier as one path segment', async () => {
    const failure = await repository.getStaff('u-staff-1/../x y').catch((e: unknown) => e);
    // Slashes become %2F and the space %20, so the ".." cannot act as a path step and the backend
    // looks for one odd id, hence the 404.
    expect(requests().at(-1)?.path).toBe('/staff/get-staff-by-id/u-staff-1%2F..%2Fx%20y');
    expect((failure as TalvoraAPIException).statusCode).toBe(404);
  });

  it('sends nothing when the working hours lost a day', async () => {
    const staff = await repository.getStaff('u-staff-1');
    // Loading the member was logged too; without this the empty-log check below would fail.
    requests().length = 0;
    // Removes Sunday and leaves six entries. `editStaff` builds its body before calling the
    // transport, so the RangeError comes before any request.
    staff.workingHours.pop();
    await expect(repository.editStaff(staff)).rejects.toThrow(RangeError);
    expect(requests()).toEqual([]);
  });

  it('has the two working-hours conversions as static operations', () => {
    // Day map to list and back must give the same map. The trip through JSON text makes a separate
    // copy, so the stored hours are compared with something that shares no objects with them.
    const dayMap = StaffRepository.getWorkingHourJSON(
      StaffRepository.getWorkingHours(
        parseJson(
          stringifyJson(world.backend.control.state.catalogue.staff[0]?.workingHours as JsonObject),
        ) as JsonObject,
      ),
    );
    expect(dayMap).toEqual(world.backend.control.state.catalogue.staff[0]?.workingHours);
  });
});
