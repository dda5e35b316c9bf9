/*
 * Serves the services, bundles, rooms and NFC readers of one business and keeps the links between
 * them consistent. Records store their links as ids: services list rooms and readers, bundles list
 * services, a reader names its room, and staff members list services, bundles and rooms. A request
 * passes through guarded, which finds the caller's catalogue; a write then has its body checked
 * and turned into a new record before the list is touched. Answers replace the ids by nested
 * records, cut off after one level. Deleting a record also removes its id from the records that
 * link to it.
 */
import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import {
  type CatalogueArea,
  type Stored as Json,
  type StoredBundle,
  type StoredReader,
  type StoredRoom,
  type StoredService,
  WEEK_DAYS,
} from '../seed/areaData';

// Answer forms. A record nested in another comes without its own relations (and a nested room without
// its hours), so that every nested record reads as sent.

export function roomRef(room: StoredRoom): Json {
  // The spread makes a copy, so the stored room keeps its hours. The empty reader list also ends
  // the cycle between rooms and readers, which would otherwise nest without end.
  return { ...room, workingHours: null, nfcReader: [] };
}

/**
 * Clears the room in a copy, because the reader is shown inside a room or a service and must not
 * lead back to a room.
 */
export function readerRef(reader: StoredReader): Json {
  return { ...reader, room: null };
}

export function roomAnswer(area: CatalogueArea, room: StoredRoom): Json {
  // The readers are derived from each reader's room field at the time of the answer. Nothing has
  // to be updated on the room when a reader moves.
  return { ...room, nfcReader: area.nfcReaders.filter((r) => r.room === room.id).map(readerRef) };
}

export function readerAnswer(area: CatalogueArea, reader: StoredReader): Json {
  // A reader whose room is null finds no match, so the answer carries null and not undefined,
  // which JSON would drop.
  const room = area.rooms.find((r) => r.id === reader.room);
  return { ...reader, room: room ? roomRef(room) : null };
}

export function serviceRef(service: StoredService): Json {
  // Taking isPublic out and adding it after the relations puts it last in the answer, in the same
  // place as in serviceAnswer.
  const { isPublic, ...rest } = service;
  return { ...rest, rooms: [], nfcReaders: [], staffs: [], isPublic };
}

export function serviceAnswer(area: CatalogueArea, service: StoredService): Json {
  // The ids in rooms and nfcReaders are swapped for nested records in the order the service lists
  // them. The staffs list is empty here as well, even when members list this service.
  const { isPublic, ...rest } = service;
  return {
    ...rest,
    rooms: pick(area.rooms, service.rooms).map(roomRef),
    nfcReaders: pick(area.nfcReaders, service.nfcReaders).map(readerRef),
    staffs: [],
    isPublic,
  };
}

/**
 * The nested form for a deleted bundle's answer or a place that shows a bundle without its
 * services.
 */
export function bundleRef(bundle: StoredBundle): Json {
  return { ...bundle, services: [] };
}

export function bundleAnswer(area: CatalogueArea, bundle: StoredBundle): Json {
  // The services come through serviceRef, so their own rooms and readers are empty; get-services
  // is where those are filled.
  return { ...bundle, services: pick(area.services, bundle.services).map(serviceRef) };
}

/** The records of the ids, in the ids' order (ids of deleted records are skipped). */
export function pick<T extends { id: string }>(records: readonly T[], ids: readonly string[]): T[] {
  // The outer loop runs over the ids, which gives their order. With records a, b and ids b, x, a
  // the result is b, a. An id listed twice yields its record twice.
  return ids.flatMap((id) => records.filter((r) => r.id === id));
}

// Reading request bodies.

export class BadRequest extends Error {}

/**
 * Returns the value as sent, without trimming. With optional set, a missing or null value becomes
 * null and an empty text is allowed, but a number is still refused.
 */
export function text(input: Json, key: string, optional = false): string | null {
  const value = input[key];
  if ((value === undefined || value === null) && optional) return null;
  if (typeof value !== 'string' || (!optional && value.trim() === '')) {
    throw new BadRequest(`"${key}" must be a non-empty text`);
  }
  return value;
}

/**
 * Tells a missing list (null) from an empty one ([]), and leaves it to the caller whether missing
 * is an error. Order and duplicates are kept.
 */
export function idList(input: Json, key: string, known: readonly { id: string }[]): string[] | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new BadRequest(`"${key}" must be a list of ids`);
  return value.map((id) => {
    // One unknown id refuses the whole list. The callers here pass the lists of the caller's own
    // catalogue, so an id from another business counts as unknown.
    if (typeof id !== 'string' || !known.some((r) => r.id === id)) {
      throw new BadRequest(`"${key}" holds an unknown id: ${String(id)}`);
    }
    return id;
  });
}

/** The seven-entry list as the backend's day map; the position names the day. */
export function dayMapOfList(value: unknown): Json {
  // A list of six days is refused before any entry is read. Entries beyond the seventh are
  // ignored.
  if (!Array.isArray(value) || value.length < 7) {
    throw new BadRequest('"workingHours" must list the seven days');
  }
  return Object.fromEntries(WEEK_DAYS.map((day, i) => [day, hoursOf(value[i], day)]));
}

/** A day map as received (from the bodies the staff writer builds). */
export function dayMapOfMap(value: unknown): Json {
  // The null and array tests are needed because typeof gives 'object' for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('"workingHours" must be an object keyed by weekday');
  }
  const map = value as Json;
  // Going through WEEK_DAYS fixes the order of the days and drops other keys. A missing day
  // reaches hoursOf as undefined and is refused there by name.
  return Object.fromEntries(WEEK_DAYS.map((day) => [day, hoursOf(map[day], day)]));
}

/**
 * Builds a fresh entry with just three fields, so anything else in the sent entry, such as its
 * day, is not stored. Both times are required on closed days too.
 */
function hoursOf(value: unknown, day: string): Json {
  if (typeof value !== 'object' || value === null) throw new BadRequest(`No working hours for ${day}`);
  const entry = value as Json;
  // Reads one time of the entry and names the day and key in its message. The pattern takes '8:00'
  // and '08:00' but refuses '8 am'.
  const time = (key: string) => {
    const t = entry[key];
    if (typeof t !== 'string' || !/^\d{1,2}:\d{2}$/.test(t))
      throw new BadRequest(`${day}: "${key}" must be "HH:mm"`);
    return t;
  };
  // Only a literal true closes the day; null, a missing flag or a text counts as open.
  return { startTime: time('startTime'), endTime: time('endTime'), isClosed: entry.isClosed === true };
}

/** Copies the known keys of a record from the body, in the stored record's order, keeping the others. */
export function merged<T extends Json>(stored: T, input: Json, keys: readonly string[]): T {
  // Works on a shallow copy, so the stored record stays as it was until the route replaces it.
  const out: Json = { ...stored };
  // The test is for presence, not for a value: with stored tag 'a' and price 10, a body of { tag:
  // null } gives tag null and leaves the price at 10.
  for (const key of keys) if (key in input) out[key] = input[key];
  return out as T;
}

/** Runs a route body, answering 400 for a bad request body and 404 for a caller without a business. */
export function guarded(handle: (area: CatalogueArea, context: RouteContext) => Reply) {
  // Wraps a handler that gets the catalogue as its first argument. The catch covers only what is
  // thrown synchronously, so a handler must return its Reply directly and not a promise.
  return (context: RouteContext): Reply => {
    // The catalogue is chosen by the signed-in user, never by the request body, so the lookups in
    // the handlers stay within one business.
    const area = context.state.catalogueOf(context.user.id);
    if (!area) return fail(404, 'Business not found');
    try {
      return handle(area, context);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      // Errors other than BadRequest are passed on, so a programming error is not reported as the
      // client's mistake.
      throw error;
    }
  };
}

/**
 * The fields copied from a body into a service; a field not listed is ignored on writing. The id
 * is left out, so a body can't change it. Rooms, nfcReaders and isPublic are missing too because
 * serviceFrom sets them itself. workingHours is listed, so a service keeps its hours as the list
 * that was sent, unlike rooms and readers.
 */
const SERVICE_KEYS = [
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
] as const;
/**
 * The values serviceFrom accepts for serviceType; another one is answered with 400.
 */
const SERVICE_TYPES = [
  'standard_service',
  'subscription',
  'threed_scan',
  'exercise_loops',
  'integrater_loops',
  'sleep_loops',
  'diet_loops',
];
/**
 * The services of a bundle are not listed, since bundleFrom checks their ids and sets them
 * separately.
 */
const BUNDLE_KEYS = ['name', 'tag', 'description', 'color', 'icon', 'price', 'discountPrice'] as const;
/**
 * The names must match the keys of the body exactly as spelled here. workingHours is left out
 * because roomFrom stores it in converted form.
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
] as const;
/**
 * The room is left out because the body sends it as roomId while the record keeps it as room;
 * readerFrom makes that change.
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
] as const;

/**
 * Gives a new record each of its keys with null, so fields the body omits read as null in the
 * answer instead of being absent.
 */
function blank(keys: readonly string[]): Json {
  return Object.fromEntries(keys.map((key) => [key, null]));
}

/**
 * Used for creating and updating alike, so an update must also send name, type, price, hours and
 * both id lists, while other fields may be omitted. It only builds the next record, and the caller
 * stores it once all checks have passed.
 */
function serviceFrom(area: CatalogueArea, stored: StoredService, input: Json): StoredService {
  // Called for its check alone; merged copies the name later.
  text(input, 'name');
  if (typeof input.serviceType !== 'string' || !SERVICE_TYPES.includes(input.serviceType)) {
    throw new BadRequest('"serviceType" must be a service type');
  }
  // A price of 0 is fine, but the text "10" is refused.
  if (typeof input.price !== 'number') throw new BadRequest('"price" must be a number');
  if (!Array.isArray(input.workingHours) || input.workingHours.length < 7) {
    throw new BadRequest('"workingHours" must list the seven days');
  }
  const rooms = idList(input, 'rooms', area.rooms);
  const readers = idList(input, 'nfcReaders', area.nfcReaders);
  // An empty list is accepted and clears the links. A missing one is refused, so links are never
  // changed by omission.
  if (rooms === null || readers === null) throw new BadRequest('"rooms" and "nfcReaders" must be id lists');
  const next = merged(stored, input, SERVICE_KEYS);
  // The checked lists come after the merged fields and win over the stored ones. Anything but an
  // explicit false makes the service public, including a missing flag on an update.
  return { ...next, rooms, nfcReaders: readers, isPublic: input.isPublic !== false };
}

/**
 * Follows serviceFrom: name, price and the list of services are needed on each write, and the
 * stored bundle is not modified.
 */
function bundleFrom(area: CatalogueArea, stored: StoredBundle, input: Json): StoredBundle {
  text(input, 'name');
  if (typeof input.price !== 'number') throw new BadRequest('"price" must be a number');
  const services = idList(input, 'services', area.services);
  if (services === null) throw new BadRequest('"services" must be an id list');
  return { ...merged(stored, input, BUNDLE_KEYS), services };
}

function roomFrom(stored: StoredRoom, input: Json): StoredRoom {
  text(input, 'roomName');
  // The hours arrive as a list and are stored as a day map, so they are converted here and set
  // after the merge.
  const workingHours = dayMapOfList(input.workingHours);
  return { ...merged(stored, input, ROOM_KEYS), workingHours };
}

function readerFrom(area: CatalogueArea, stored: StoredReader, input: Json): StoredReader {
  text(input, 'readerName');
  // A reader can't be saved without a room. Its room becomes null when that room is deleted, and
  // the next update then has to name a new one.
  const roomId = text(input, 'roomId');
  if (!area.rooms.some((r) => r.id === roomId)) throw new BadRequest(`Unknown room: ${roomId}`);
  const workingHours = dayMapOfList(input.workingHours);
  return { ...merged(stored, input, READER_KEYS), room: roomId, workingHours };
}

/**
 * Puts the new record in the old one's place, so the list order survives an update. The id must
 * already be in the list, which the callers make sure of by answering 404 first.
 */
function replaceById<T extends { id: string }>(list: T[], next: T): void {
  const index = list.findIndex((r) => r.id === next.id);
  list[index] = next;
}

/**
 * Shared by the routes below, so missing records give the same form of 404.
 */
const notFound = (what: string) => fail(404, `${what} not found`);

/**
 * The handlers all run inside guarded, so they may throw BadRequest at any point before they
 * write. Updates look up the record first: an unknown id gives 404 even if the body is bad as
 * well.
 */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/business/service/get-services',
    auth: 'access',
    handle: guarded((area) =>
      ok(
        'Services fetched',
        area.services.map((s) => serviceAnswer(area, s)),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/business/service/get-associated-rooms-by-service',
    auth: 'access',
    handle: guarded((area, { input }) => {
      // The id comes from the body here, not from the path.
      const service = area.services.find((s) => s.id === input.id);
      if (!service) return notFound('Service');
      return ok('Rooms fetched', pick(area.rooms, service.rooms).map(roomRef));
    }),
  },
  {
    method: 'POST',
    path: '/business/service/create-service',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      // The blank record stands in for the stored one, which lets creation share serviceFrom with
      // updates. The push comes after it, so a refused body leaves the list unchanged.
      const empty = { id: state.newId('srv-new'), ...blank(SERVICE_KEYS), rooms: [], nfcReaders: [] };
      const service = serviceFrom(area, empty, input);
      area.services.push(service);
      return ok('Service created', serviceAnswer(area, service));
    }),
  },
  {
    method: 'PUT',
    path: '/business/service/update-service/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const stored = area.services.find((s) => s.id === params.id);
      if (!stored) return notFound('Service');
      const service = serviceFrom(area, stored, input);
      // Links from bundles and staff stay valid, since they hold the id and the id does not
      // change.
      replaceById(area.services, service);
      return ok('Service updated', serviceAnswer(area, service));
    }),
  },
  {
    method: 'PUT',
    path: '/business/service/update-service-tnc/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const stored = area.services.find((s) => s.id === params.id);
      if (!stored) return notFound('Service');
      // A missing or null text clears the stored terms. This route does not go through
      // serviceFrom, so the two fields can be saved without sending the rest of the service.
      const terms = text(input, 'termsAndConditions', true);
      if (typeof input.isSignInViaOtpSmsEnabled !== 'boolean') {
        throw new BadRequest('"isSignInViaOtpSmsEnabled" must be a boolean');
      }
      const service = {
        ...stored,
        termsAndConditions: terms,
        isSignInViaOtpSmsEnabled: input.isSignInViaOtpSmsEnabled,
      };
      replaceById(area.services, service);
      return ok('Service documents updated', serviceAnswer(area, service));
    }),
  },
  {
    method: 'DELETE',
    path: '/business/service/:id',
    auth: 'access',
    handle: guarded((area, { params }) => {
      const stored = area.services.find((s) => s.id === params.id);
      if (!stored) return notFound('Service');
      // The filter compares by identity with the record just found. The list is replaced by a new
      // array, so code that kept the old array would still see the service.
      area.services = area.services.filter((s) => s !== stored);
      // Bundles and staff members hold service ids, and both are cleared so that no stored list
      // names a deleted service. The bundle itself remains, even if its list becomes empty.
      for (const bundle of area.bundles) bundle.services = bundle.services.filter((id) => id !== stored.id);
      for (const member of area.staff) member.services = member.services.filter((id) => id !== stored.id);
      return ok('Service deleted', serviceRef(stored));
    }),
  },
  {
    method: 'GET',
    path: '/business/bundle/get-bundles',
    auth: 'access',
    handle: guarded((area) =>
      ok(
        'Bundles fetched',
        area.bundles.map((b) => bundleAnswer(area, b)),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/business/bundle/create-bundle',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      // As with services, bundleFrom checks the body against a blank record, and only its result
      // is added.
      const bundle = bundleFrom(
        area,
        { id: state.newId('bnd-new'), ...blank(BUNDLE_KEYS), services: [] },
        input,
      );
      area.bundles.push(bundle);
      return ok('Bundle created', bundleAnswer(area, bundle));
    }),
  },
  {
    method: 'PUT',
    path: '/business/bundle/update-bundle/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const stored = area.bundles.find((b) => b.id === params.id);
      if (!stored) return notFound('Bundle');
      const bundle = bundleFrom(area, stored, input);
      replaceById(area.bundles, bundle);
      return ok('Bundle updated', bundleAnswer(area, bundle));
    }),
  },
  {
    method: 'DELETE',
    path: '/business/bundle/:id',
    auth: 'access',
    handle: guarded((area, { params }) => {
      const stored = area.bundles.find((b) => b.id === params.id);
      if (!stored) return notFound('Bundle');
      area.bundles = area.bundles.filter((b) => b !== stored);
      // Staff members are the only records here that link to bundles, so one pass is enough.
      for (const member of area.staff) member.bundles = member.bundles.filter((id) => id !== stored.id);
      return ok('Bundle deleted', bundleRef(stored));
    }),
  },
  {
    method: 'GET',
    path: '/business/room/get-rooms/:businessId',
    auth: 'access',
    handle: guarded((area, { params }) => {
      // The path names a business, but only the caller's own is answered. Another id gives 404, as
      // if it did not exist.
      if (params.businessId !== area.businessId) return notFound('Business');
      return ok(
        'Rooms fetched',
        area.rooms.map((r) => roomAnswer(area, r)),
      );
    }),
  },
  {
    method: 'GET',
    path: '/business/room/get-unassociated-rooms',
    auth: 'access',
    handle: guarded((area) => {
      // Only links from services count. A room that has a reader or is listed by a staff member
      // still appears here if no service uses it.
      const linked = new Set(area.services.flatMap((s) => s.rooms));
      return ok('Rooms fetched', area.rooms.filter((r) => !linked.has(r.id)).map(roomRef));
    }),
  },
  {
    method: 'POST',
    path: '/business/room/create-room',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      // The blank record has no hours yet; roomFrom adds them from the body or refuses it.
      const room = roomFrom({ id: state.newId('room-new'), ...blank(ROOM_KEYS) }, input);
      area.rooms.push(room);
      return ok('Room created', roomAnswer(area, room));
    }),
  },
  {
    method: 'PUT',
    path: '/business/room/update-room/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const stored = area.rooms.find((r) => r.id === params.id);
      if (!stored) return notFound('Room');
      const room = roomFrom(stored, input);
      replaceById(area.rooms, room);
      return ok('Room updated', roomAnswer(area, room));
    }),
  },
  {
    method: 'DELETE',
    path: '/business/room/:id',
    auth: 'access',
    handle: guarded((area, { params }) => {
      const stored = area.rooms.find((r) => r.id === params.id);
      if (!stored) return notFound('Room');
      area.rooms = area.rooms.filter((r) => r !== stored);
      // Rooms are linked from three sides. Services and staff members lose the id from their
      // lists, while a reader has a single room and is kept with null.
      for (const service of area.services) service.rooms = service.rooms.filter((id) => id !== stored.id);
      for (const member of area.staff) member.rooms = member.rooms.filter((id) => id !== stored.id);
      for (const reader of area.nfcReaders) if (reader.room === stored.id) reader.room = null;
      return ok('Room deleted', roomRef(stored));
    }),
  },
  {
    method: 'GET',
    path: '/business/nfc-reader/get-nfc-reader',
    auth: 'access',
    handle: guarded((area) =>
      ok(
        'NFC readers fetched',
        area.nfcReaders.map((r) => readerAnswer(area, r)),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/business/nfc-reader/create-nfc-reader',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      // The null room only completes the record's shape, as readerFrom replaces it with the
      // checked roomId.
      const empty = { id: state.newId('rdr-new'), ...blank(READER_KEYS), room: null };
      const reader = readerFrom(area, empty, input);
      area.nfcReaders.push(reader);
      return ok('NFC reader created', readerAnswer(area, reader));
    }),
  },
  {
    method: 'PUT',
    path: '/business/nfc-reader/update-nfc-reader/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const stored = area.nfcReaders.find((r) => r.id === params.id);
      if (!stored) return notFound('NFC reader');
      const reader = readerFrom(area, stored, input);
      // Moving a reader to another room needs no more than this, because roomAnswer finds a room's
      // readers through their room field.
      replaceById(area.nfcReaders, reader);
      return ok('NFC reader updated', readerAnswer(area, reader));
    }),
  },
  {
    method: 'DELETE',
    path: '/business/nfc-reader/:id',
    auth: 'access',
    handle: guarded((area, { params }) => {
      const stored = area.nfcReaders.find((r) => r.id === params.id);
      if (!stored) return notFound('NFC reader');
      area.nfcReaders = area.nfcReaders.filter((r) => r !== stored);
      // Services are the only records that list reader ids. Rooms need no clearing, as their
      // readers are looked up from the list that was just shortened.
      for (const service of area.services) {
        service.nfcReaders = service.nfcReaders.filter((id) => id !== stored.id);
      }
      return ok('NFC reader deleted', readerRef(stored));
    }),
  },
];
