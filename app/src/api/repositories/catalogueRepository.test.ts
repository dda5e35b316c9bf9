// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpStep } from '@/api/client/httpTransport';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import type { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { roomAnswer, serviceAnswer } from '../../../../backend/src/areas/catalogue';
import { CatalogueRepository } from './catalogueRepository';

/**
 * These are the method names looked up on the registered provider. The object below is cast to the
 * provider's type, so a spelling that differs would show up when a test runs, not when it
 * compiles.
 */
type SyncName = 'syncServicies' | 'syncBundles' | 'syncRooms' | 'syncNfcReaders';
const SYNCS: SyncName[] = ['syncServicies', 'syncBundles', 'syncRooms', 'syncNfcReaders'];

let world: ApiWorld;
/**
 * Kept in a variable so that a test can set the id to null and have the repository see it through
 * the registered provider.
 */
let business: { id: string | null };
// Re-syncs that never settle: a write that waited for one would never complete.
let holder: Record<SyncName, ReturnType<typeof vi.fn>>;
const repository = new CatalogueRepository();

beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  // A new object for each test, so an id set to null in one does not carry over to the next.
  business = { id: 'biz-1' };
  // The cast hides that only `business` is present; any other member read from this provider would
  // be undefined.
  locator.registerSingleton(LocatorKeys.BusinessProvider, { business } as unknown as BusinessProvider);
  holder = Object.fromEntries(SYNCS.map((name) => [name, vi.fn(() => new Promise<void>(() => {}))])) as never;
  locator.registerSingleton(LocatorKeys.CatalogueProvider, holder as unknown as CatalogueProvider);
  // Drops the sign-in's requests so that tests can compare the whole log. Setting the length
  // empties the array in place, where assigning a new one would depend on the backend writing to
  // it.
  world.backend.control.requests.length = 0;
});
afterEach(() => world.stop());

/**
 * The backend's live records: changing one changes what its later answers contain.
 */
const area = () => world.backend.control.state.catalogue;
const requests = () => world.backend.control.requests;
const sent = () => requests().map((r) => `${r.method} ${r.path}`);
/**
 * A request without a body reads as null.
 */
const bodyOf = (): JsonObject => parseJson(requests().at(-1)?.body ?? 'null') as JsonObject;
/**
 * Lists the syncs called at least once, in the order of `SYNCS` and not in call order.
 */
const started = () => SYNCS.filter((name) => holder[name].mock.calls.length > 0);
/**
 * Answers the next request for the path with `data` in a normal envelope. `JSON.stringify` leaves
 * out members that are undefined, so a test can drop a key by setting it to undefined.
 */
const raw = (path: string, data: unknown) =>
  world.backend.control.failNext(path, {
    status: 200,
    body: 'raw',
    text: JSON.stringify({ message: 'ok', status: 'success', data }),
  });

/**
 * The order counts, because the tests compare it with `Object.keys` of the sent body. There is no
 * "id" and no staff member, as neither belongs in a service write.
 */
const SERVICE_BODY_KEYS = [
  'name',
  'tag',
  'description',
  'aftercareDescription',
  'color',
  'icon',
  'priceType',
  'price',
  'discountPrice',
  'duration',
  'bookingDuration',
  'serviceType',
  'entranceLimitation',
  'isCustomActivitiesEnabled',
  'maxCapacity',
  'hasLimitedAccess',
  'startDate',
  'expiryDate',
  'workingHours',
  'maxAdvance',
  'maxDelay',
  'exitTimeLimit',
  'isOverduePaymentsEnabled',
  'isExpiredSubscriptionsEnabled',
  'isExpiredMedicalCertificatesEnabled',
  'enableMultipleBookings',
  'bookingLimitation',
  'enableWaitingList',
  'isSetConstraintsOnBookingCancellationEnabled',
  'constraintsOnBookingCancellation',
  'isSetConstraintsOnBookingCloseToActivityEnabled',
  'constraintsOnBookingCloseToActivity',
  'isActivateContractOptionEnabled',
  'termsAndConditions',
  'policyAndGDPR',
  'isSignInViaOtpSmsEnabled',
  'rooms',
  'nfcReaders',
  'isPublic',
];
/**
 * Leaves out "id", which creating a room must not send; the edit case puts it in front.
 */
const ROOM_KEYS = [
  'roomName',
  'tagName',
  'maxCapacity',
  'simultaneousAvailibilty',
  'bookableFrom',
  'cancellationHourLimit',
  'allowClientsToSelectTeamMembers',
  'enableUserDeletion',
  'offersAdvancedReservation',
  'reservationsLimit',
  'advancedBookingDaysLimit',
  'startTimeUpto',
  'noLaterThan',
  'dailyLimit',
  'weeklyLimit',
  'timeSlotInterval',
  'bookingEmailNotificationEnabled',
  'sendToAll',
  'sendToSpecificEmail',
  'emailAddresses',
  'featuredServices',
  'starRatings',
  'workingHours',
  'nfcReader',
];
/**
 * Leaves out "id" and "roomId": both writes add "roomId" at the end, and editing also puts "id"
 * first.
 */
const READER_KEYS = [
  'readerName',
  'nfcDeviceInputApiName',
  'activationOutput',
  'isAdvancedSettingsEnabled',
  'maxAdvance',
  'maxDelay',
  'exitTimeLimit',
  'isOverduePaymentsEnabled',
  'isExpiredSubscriptionsEnabled',
  'isExpiredMedicalCertificatesEnabled',
  'room',
  'workingHours',
];

/**
 * Fetches a record through the repository, so that writes are tested with what reading really
 * produces. The log is emptied afterwards, leaving only the write's own requests for the test to
 * compare; an unknown id throws, so no test goes on with undefined.
 */
async function listed<T extends { id: string | null }>(load: () => Promise<T[]>, id: string): Promise<T> {
  const found = (await load()).find((item) => item.id === id);
  if (!found) throw new Error(`${id} not listed`);
  requests().length = 0;
  return found;
}
const service = (id: string) => listed(() => repository.getServices(), id);
const bundle = (id: string) => listed(() => repository.getBundle(), id);
const room = (id: string) => listed(() => repository.getRooms(), id);
const reader = (id: string) => listed(() => repository.getNfcReaders(), id);

/**
 * Checks that hours are a seven-entry list in week order from Monday, with each entry naming its
 * day, rather than the map keyed by day.
 */
const expectHoursList = (hours: unknown) => {
  expect(hours).toHaveLength(7);
  expect((hours as JsonObject[]).map((e) => e.day)).toEqual([
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
    'saturday',
    'sunday',
  ]);
};

/**
 * One row of the table. Leaving out `body` claims that the last request had none, and leaving out
 * `resync` claims that no sync was started, so an omission is checked too.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  /** Every request of the call, in order. */
  requests: string[];
  /**
   * Gets the parsed body for its members and the raw text for what parsing can hide, such as a
   * price written as 99.0.
   */
  body?: (body: JsonObject, text: string) => void;
  result: (result: unknown) => void;
  resync?: SyncName;
};

const cases: Case[] = [
  {
    name: 'getServices (then the staff of each service, in list order)',
    // Thirteen requests are expected: the list, then one for each of its twelve services, with `i`
    // from 0 to 11 giving svc-1 to svc-12.
    call: () => repository.getServices(),
    requests: [
      'GET /business/service/get-services',
      ...Array.from({ length: 12 }, (_, i) => `GET /staff/get-staff-by-service/svc-${i + 1}`),
    ],
    result: (result) => {
      const services = result as Service[];
      expect(services.map((s) => s.serviceType)).toEqual([
        'subscription',
        'subscription',
        'standard_service',
        'standard_service',
        'threed_scan',
        'exercise_loops',
        'diet_loops',
        'integrator_loops',
        'sleep_loops',
        'standard_service',
        'standard_service',
        'subscription',
      ]);
      // Index 1 is svc-2; its staff come from the follow-up request, not from the service list.
      expect(services[1]?.staffs?.map((s) => s.id)).toEqual(['u-staff-1', 'u-staff-4', 'u-staff-7']);
      // Rooms and readers inside a service get an empty hours list, while the service itself has
      // all seven days.
      expect(services[0]?.rooms?.[0]).toMatchObject({ id: 'room-1', workingHours: [] });
      expect(services[0]?.nfcReaders?.[0]).toMatchObject({ id: 'reader-1', workingHours: [] });
      expectHoursList(services[0]?.workingHours);
    },
  },
  {
    name: 'getBundle',
    call: () => repository.getBundle(),
    requests: ['GET /business/bundle/get-bundles'],
    result: (result) => {
      const [first] = result as Bundle[];
      expect(first?.services?.map((s) => s.name)).toEqual([
        'Ingresso sala pesi',
        'Piano alimentare',
        'Sonno e recupero',
      ]);
      expect(first?.discountPrice).toBe(129);
    },
  },
  {
    name: "getRooms (the business holder's id in the path)",
    // The id comes from the business registered in `beforeEach`, which is why `getRooms` cannot
    // work while none is held.
    call: () => repository.getRooms(),
    requests: ['GET /business/room/get-rooms/biz-1'],
    result: (result) => {
      const [first] = result as Room[];
      expectHoursList(first?.workingHours);
      expect(Object.keys(first?.workingHours?.[0] ?? {})).toEqual([
        'startTime',
        'endTime',
        'isClosed',
        'day',
      ]);
      // Index 6 is Sunday: a closed day keeps its times, so `isClosed` has to be looked at before
      // they are used.
      expect(first?.workingHours?.[6]).toMatchObject({ startTime: '07:00', isClosed: true });
      // The same rule as for services: a reader inside a room has an empty hours list.
      expect(first?.nfcReader?.map((r) => [r.id, r.workingHours])).toEqual([['reader-1', []]]);
    },
  },
  {
    name: 'getNfcReaders',
    call: () => repository.getNfcReaders(),
    requests: ['GET /business/nfc-reader/get-nfc-reader'],
    result: (result) => {
      const [first] = result as NFCReader[];
      expectHoursList(first?.workingHours);
      expect(first?.room?.roomName).toBe('Sala Pesi');
    },
  },
  {
    name: 'getUnAssociatedRooms',
    call: () => repository.getUnAssociatedRooms(),
    requests: ['GET /business/room/get-unassociated-rooms'],
    result: (result) => expect((result as Room[]).map((r) => r.id)).toEqual(['room-6', 'room-7', 'room-8']),
  },
  {
    name: 'getServiceRooms',
    call: () => repository.getServiceRooms('svc-3'),
    requests: ['POST /business/service/get-associated-rooms-by-service'],
    // A read sent as a POST, so the service's id travels in the body and not in the path.
    body: (_body, text) => expect(text).toBe('{"id":"svc-3"}'),
    result: (result) => expect((result as Room[]).map((r) => r.roomName)).toEqual(['Sala Corsi']),
  },
  {
    name: 'createService (rooms and readers as ids, no id or staff)',
    // Both loads finish before the create is sent, and each empties the log, so the create is the
    // one request left to compare.
    call: async () => {
      const next = await service('svc-12');
      next.name = 'Open weekend';
      // The reader is added at the end, after reader-1 and reader-3. The expected order 1, 3, 2
      // below therefore shows that ids keep the list's order and are not sorted.
      next.nfcReaders = [...(next.nfcReaders ?? []), await reader('reader-2')];
      return repository.createService(next);
    },
    requests: ['POST /business/service/create-service'],
    body: (body, text) => {
      expect(Object.keys(body)).toEqual(SERVICE_BODY_KEYS);
      expect(body.rooms).toEqual(['room-1', 'room-5']);
      expect(body.nfcReaders).toEqual(['reader-1', 'reader-3', 'reader-2']);
      // Checked in the text because the form matters: a whole price goes out as 99.0, where
      // `JSON.stringify` would write 99.
      expect(text).toContain('"discountPrice":99.0');
      // Dates go out as UTC midnight with milliseconds and a trailing Z.
      expect(text).toMatch(/"startDate":"\d{4}-\d\d-\d\dT00:00:00\.000Z"/);
      expectHoursList(body.workingHours);
    },
    result: (result) => expect((result as JsonObject).data).toMatchObject({ name: 'Open weekend' }),
    resync: 'syncServicies',
  },
  {
    name: 'editService',
    call: async () => {
      const next = await service('svc-2');
      // An empty list is valid and is sent as []. A null list is different: it stops the write
      // before anything is sent, as the failure tests show.
      next.rooms = [];
      return repository.editService(next);
    },
    requests: ['PUT /business/service/update-service/svc-2'],
    body: (body) => {
      expect(Object.keys(body)).toEqual(SERVICE_BODY_KEYS);
      expect(body.rooms).toEqual([]);
    },
    result: (result) => expect((result as JsonObject).data).toMatchObject({ id: 'svc-2', rooms: [] }),
    resync: 'syncServicies',
  },
  {
    name: 'editServiceDocument',
    // The arguments are flag, id, text, but the body has the text before the flag and the id goes
    // into the path.
    call: () => repository.editServiceDocument(true, 'svc-1', 'Regolamento 2027'),
    requests: ['PUT /business/service/update-service-tnc/svc-1'],
    body: (_body, text) =>
      expect(text).toBe('{"termsAndConditions":"Regolamento 2027","isSignInViaOtpSmsEnabled":true}'),
    result: (result) =>
      expect((result as JsonObject).data).toMatchObject({ termsAndConditions: 'Regolamento 2027' }),
    resync: 'syncServicies',
  },
  {
    name: 'deleteService',
    // None of the deletes names a `resync`, so the shared check expects that the repository starts
    // none after them.
    call: () => repository.deleteService('svc-3'),
    requests: ['DELETE /business/service/svc-3'],
    result: (result) => expect((result as JsonObject).message).toBe('Service deleted'),
  },
  {
    name: 'createBundle (services as ids)',
    call: async () => {
      const next = await bundle('bundle-1');
      next.name = 'Pacchetto Estate';
      return repository.createBundle(next);
    },
    requests: ['POST /business/bundle/create-bundle'],
    // The exact text pins the key order, the decimal form of both prices and the services reduced
    // to ids in their listed order.
    body: (_body, text) =>
      expect(text).toBe(
        '{"name":"Pacchetto Estate","tag":"BENESSERE",' +
          '"description":"Sala pesi, piano alimentare e recupero per un mese.",' +
          '"color":2,"icon":5,"price":150.0,"discountPrice":129.0,"services":["svc-1","svc-7","svc-9"]}',
      ),
    result: (result) => expect((result as JsonObject).data).toMatchObject({ name: 'Pacchetto Estate' }),
    resync: 'syncBundles',
  },
  {
    name: 'editBundle',
    call: async () => repository.editBundle(await bundle('bundle-2')),
    requests: ['PUT /business/bundle/update-bundle/bundle-2'],
    body: (body) => expect(body.services).toEqual(['svc-5', 'svc-6']),
    result: (result) => expect((result as JsonObject).data).toMatchObject({ id: 'bundle-2' }),
    resync: 'syncBundles',
  },
  {
    name: 'deleteBundle',
    call: () => repository.deleteBundle('bundle-2'),
    requests: ['DELETE /business/bundle/bundle-2'],
    result: (result) => expect((result as JsonObject).message).toBe('Bundle deleted'),
  },
  {
    name: 'createRoom (no id, hours as the list)',
    // The loaded room carries its id, so the key check below proves that creating leaves it out.
    call: async () => repository.createRoom({ ...(await room('room-2')), roomName: 'Sala Yoga' }),
    requests: ['POST /business/room/create-room'],
    body: (body) => {
      expect(Object.keys(body)).toEqual(ROOM_KEYS);
      expectHoursList(body.workingHours);
      // A room sends its readers as whole objects, unlike a service, which sends ids.
      expect((body.nfcReader as JsonObject[])[0]).toMatchObject({
        id: 'reader-2',
        readerName: 'Porta sala corsi',
      });
    },
    result: (result) => expect((result as JsonObject).data).toMatchObject({ roomName: 'Sala Yoga' }),
    resync: 'syncRooms',
  },
  {
    name: 'editRoom (with its id)',
    call: async () => repository.editRoom(await room('room-2')),
    requests: ['PUT /business/room/update-room/room-2'],
    body: (body) => {
      // Editing sends the id twice, in the path and as the body's first key.
      expect(Object.keys(body)).toEqual(['id', ...ROOM_KEYS]);
      expectHoursList(body.workingHours);
    },
    result: (result) => expect((result as JsonObject).data).toMatchObject({ id: 'room-2' }),
    resync: 'syncRooms',
  },
  {
    name: 'deleteRoom',
    call: () => repository.deleteRoom('room-6'),
    requests: ['DELETE /business/room/room-6'],
    result: (result) => expect((result as JsonObject).message).toBe('Room deleted'),
  },
  {
    name: 'createNfcReader (no id, the full room, "roomId" last)',
    call: async () => repository.createNfcReader({ ...(await reader('reader-1')), readerName: 'Uscita' }),
    requests: ['POST /business/nfc-reader/create-nfc-reader'],
    body: (body) => {
      expect(Object.keys(body)).toEqual([...READER_KEYS, 'roomId']);
      // The room goes out twice, in full here and as a bare id in "roomId", so a reader needs a
      // room before it can be written.
      expect(body.room).toMatchObject({ id: 'room-1', roomName: 'Sala Pesi' });
      expect(body.roomId).toBe('room-1');
      expectHoursList(body.workingHours);
    },
    result: (result) => expect((result as JsonObject).data).toMatchObject({ readerName: 'Uscita' }),
    resync: 'syncNfcReaders',
  },
  {
    name: 'editNfcReader (with its id)',
    call: async () => repository.editNfcReader(await reader('reader-2')),
    requests: ['PUT /business/nfc-reader/update-nfc-reader/reader-2'],
    body: (body) => expect(Object.keys(body)).toEqual(['id', ...READER_KEYS, 'roomId']),
    result: (result) => expect((result as JsonObject).data).toMatchObject({ id: 'reader-2' }),
    resync: 'syncNfcReaders',
  },
  {
    name: 'deleteNfcReader',
    call: () => repository.deleteNfcReader('reader-2'),
    requests: ['DELETE /business/nfc-reader/reader-2'],
    result: (result) => expect((result as JsonObject).message).toBe('NFC reader deleted'),
  },
];

describe('CatalogueRepository requests and answers', () => {
  // `requests` is renamed because the plain name would hide the `requests()` helper used in the
  // body.
  it.each(cases)('$name', async ({ call, requests: expected, body, result, resync }) => {
    const answer = await call();
    expect(sent()).toEqual(expected);
    const last = requests().at(-1);
    if (body) body(bodyOf(), last?.body ?? '');
    else expect(last?.body).toBeUndefined();
    result(answer);
    // The sync must have been started by the time the write resolves, and no other with it. As
    // these syncs never settle, getting here at all shows that the write did not wait for one.
    expect(started()).toEqual(resync ? [resync] : []);
  });
});

describe('staff of the listed services', () => {
  // Counts the staff requests under way on the API client.
  function outstandingStaffRequests(): { max: number } {
    // `now` is the number of staff requests in flight and `max` the highest it has reached.
    const seen = { now: 0, max: 0 };
    const isStaff = (path: string) => path.startsWith('/staff/get-staff-by-service/');
    const step: HttpStep = {
      onRequest: (request, handler) => {
        // Incremented before the comparison, so that a request counts itself: a single one gives a
        // `max` of 1.
        if (isStaff(request.path)) seen.max = Math.max(seen.max, ++seen.now);
        // Each hook has to pass its argument on, or the request would go no further.
        handler.next(request);
      },
      onResponse: (response, handler) => {
        if (isStaff(response.request.path)) seen.now--;
        handler.next(response);
      },
      onError: (error, handler) => {
        // Failures count down as well; otherwise a failed request would look as if it were still
        // running and raise the later peak.
        if (isStaff(error.request.path)) seen.now--;
        handler.next(error);
      },
    };
    locator.get(LocatorKeys.TalvoraHttpClient).transport.steps.unshift(step);
    return seen;
  }

  it('are asked for one at a time', async () => {
    // Keeps each request open for a while, so that requests sent in parallel would overlap and
    // push `max` above 1.
    world.backend.control.setLatency(15);
    const seen = outstandingStaffRequests();
    await repository.getServices();
    // Exactly 1 also rules out a counter that saw nothing, which would leave 0.
    expect(seen.max).toBe(1);
  });

  it('stop at the first failure, which reaches the caller as it is', async () => {
    // Failing the second of twelve leaves one success before it and ten requests that must not
    // follow.
    world.backend.control.failNext('/staff/get-staff-by-service/svc-2', {
      status: 500,
      message: 'Staff down',
    });
    const failure = await repository.getServices().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    // The server's own message arrives, so the failure was not replaced or wrapped on its way
    // through the loop.
    expect((failure as TalvoraAPIException).message).toBe('Staff down');
    // Time for any request that should not have been sent to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([
      'GET /business/service/get-services',
      'GET /staff/get-staff-by-service/svc-1',
      'GET /staff/get-staff-by-service/svc-2',
    ]);
  });

  it('are not asked for when there are no services', async () => {
    raw('/business/service/get-services', []);
    expect(await repository.getServices()).toEqual([]);
    expect(sent()).toEqual(['GET /business/service/get-services']);
  });
});

describe('normalising listed rooms and readers', () => {
  it('reads a room or reader day without "isClosed" as open', async () => {
    // Picks Monday out of the day maps of the first room and the first reader, the entries that
    // become index 0 in the lists read below.
    const mondays = [area().rooms[0], area().nfcReaders[0]].map(
      (record) => (record?.workingHours as Record<string, JsonObject> | undefined)?.monday as JsonObject,
    );
    // Deletes from the backend's own records, so that its regular answers lack the member and no
    // raw answer is needed.
    for (const monday of mondays) delete monday.isClosed;
    expect((await repository.getRooms())[0]?.workingHours?.[0]).toMatchObject({ isClosed: false });
    expect((await repository.getNfcReaders())[0]?.workingHours[0]).toMatchObject({ isClosed: false });
  });

  it('never changes the decoded answer', async () => {
    // Built beforehand and served as it is, so the exact text of the answer is known for the
    // comparison at the end.
    const element = roomAnswer(area(), area().rooms[0] as never);
    raw('/business/room/get-rooms/biz-1', [element]);
    const answers: unknown[] = [];
    locator.get(LocatorKeys.TalvoraHttpClient).transport.steps.push({
      onResponse: (response, handler) => {
        // Keeps the reference and not a copy, so that a change made to the answer later would be
        // visible through it.
        answers.push(response.data);
        handler.next(response);
      },
    });
    await repository.getRooms();
    // Turned into text only after `getRooms` has finished; hours converted in place, or a key
    // added to a room, would make the two texts differ.
    expect(stringifyJson(answers[0] as JsonObject)).toBe(
      JSON.stringify({ message: 'ok', status: 'success', data: [element] }),
    );
  });

  it.each([
    [
      'a room without "nfcReader"',
      '/business/room/get-rooms/biz-1',
      () => {
        // Takes the member out by destructuring, which leaves the backend's record untouched.
        const { nfcReader: _, ...room } = roomAnswer(area(), area().rooms[0] as never);
        return [room];
      },
      TypeError,
    ],
    [
      'a room whose day map lacks a day',
      '/business/room/get-rooms/biz-1',
      () => {
        const room = roomAnswer(area(), area().rooms[0] as never);
        // Six of the seven days remain, and the missing one is not filled in with a default: the
        // read fails.
        const { wednesday: _, ...hours } = room.workingHours as JsonObject;
        return [{ ...room, workingHours: hours }];
      },
      ModelReadError,
    ],
    [
      'a reader whose embedded room carries a day map',
      '/business/nfc-reader/get-nfc-reader',
      () => [{ ...area().nfcReaders[0], room: { ...area().rooms[0], nfcReader: [] } }],
      ModelReadError,
    ],
    [
      'a bundle without "services"',
      '/business/bundle/get-bundles',
      () => [{ ...area().bundles[0], services: undefined }],
      TypeError,
    ],
    [
      'a service without "nfcReaders"',
      '/business/service/get-services',
      () => [{ ...serviceAnswer(area(), area().services[0] as never), nfcReaders: undefined }],
      TypeError,
    ],
    [
      'an element that is not an object',
      '/business/nfc-reader/get-nfc-reader',
      () => ['reader-1'],
      TypeError,
    ],
    ['data that is not a list', '/business/bundle/get-bundles', () => ({ id: 'bundle-1' }), TypeError],
  ])('fails on %s, not with an API failure', async (_name, path, data, kind) => {
    // `data` is called here and not in the table because it reads the backend's state, which
    // exists only once `beforeEach` has run.
    raw(path, data());
    const load: Record<string, () => Promise<unknown>> = {
      '/business/room/get-rooms/biz-1': () => repository.getRooms(),
      '/business/nfc-reader/get-nfc-reader': () => repository.getNfcReaders(),
      '/business/bundle/get-bundles': () => repository.getBundle(),
      '/business/service/get-services': () => repository.getServices(),
    };
    // A load that wrongly succeeds hands its result to the checks below, where it fails the class
    // check.
    const failure = await (load[path] as () => Promise<unknown>)().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The exchange itself went well with status 200, so callers that handle only API failures will
    // not catch these.
    expect(failure).not.toBeInstanceOf(TalvoraAPIException);
  });

  it('reads rooms of a service as sent, so a day map there fails', async () => {
    // `roomAnswer` gives the hours as a day map. `getRooms` turns such a map into a list, but this
    // call does not, so the model refuses it.
    raw('/business/room/get-unassociated-rooms', [roomAnswer(area(), area().rooms[2] as never)]);
    await expect(repository.getUnAssociatedRooms()).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('CatalogueRepository failures', () => {
  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
    ['a body cut short', { status: 200, body: 'truncated' as const }, -1],
  ])('turns %s into a TalvoraAPIException', async (_name, spec, statusCode) => {
    world.backend.control.failNext('/business/nfc-reader/get-nfc-reader', spec);
    const failure = await repository.getNfcReaders().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    // A body that cannot be read gives -1 even though the server answered 200; a real error status
    // is passed on as it is.
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
  });

  it('starts no re-sync after a refused write', async () => {
    // Loaded before the failure is set up, so the only request left in the log is the refused
    // write.
    const next = await bundle('bundle-1');
    world.backend.control.failNext('/business/bundle/create-bundle', { status: 422, message: 'Invalid' });
    await expect(repository.createBundle(next)).rejects.toMatchObject({
      statusCode: 422,
      message: 'Invalid',
    });
    // A sync follows an accepted write only; after a refused one there is nothing new to load.
    expect(started()).toEqual([]);
  });

  it.each([
    [
      'a reader without a room',
      async () => repository.createNfcReader({ ...(await reader('reader-1')), room: null }),
    ],
    [
      'a service without its rooms',
      async () => repository.createService({ ...(await service('svc-1')), rooms: null }),
    ],
    [
      'a bundle without its services',
      async () => repository.editBundle({ ...(await bundle('bundle-1')), services: null }),
    ],
    [
      'rooms while no business is held',
      async () => {
        // Changes the object that the registered provider already holds, so the repository sees
        // the null at its next read.
        business.id = null;
        return repository.getRooms();
      },
    ],
  ])('sends nothing for %s', async (_name, call) => {
    // Any error will do here; what counts is that it comes before a request is sent.
    await expect(call()).rejects.toThrow();
    // The loads that prepare a record clear their own requests, so an empty log means that the
    // write itself sent nothing.
    expect(requests()).toEqual([]);
    expect(started()).toEqual([]);
  });

  it('hands a failed re-sync to the uncaught-error handler, not to the writer', async () => {
    // Replaces the never-settling sync with a failing one for this test.
    holder.syncRooms.mockImplementation(() => Promise.reject(new Error('reload failed')));
    // Deleting starts no sync, so it adds no error of its own: the single one expected below comes
    // from the edit.
    await repository.deleteRoom('room-6');
    await expect(repository.editRoom(await room('room-1'))).resolves.toMatchObject({ status: 'success' });
    // The write does not wait for the sync, so its failure may reach the handler after the write
    // has resolved; hence the polling.
    await vi.waitFor(() => expect(world.uncaught).toEqual([new Error('reload failed')]));
  });

  it('sends identifiers as path segments', async () => {
    // Sent unencoded, this id would end at the "?" and the request would delete the existing
    // bundle-1.
    const failure = await repository.deleteBundle('bundle-1?x=1#y').catch((e: unknown) => e);
    expect(sent()).toEqual(['DELETE /business/bundle/bundle-1%3Fx%3D1%23y']);
    // The whole string is taken as the id, and as no bundle has it the backend answers 404.
    expect((failure as TalvoraAPIException).statusCode).toBe(404);
  });
});
