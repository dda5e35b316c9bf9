// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiWorld } from '@/api/testing/apiWorld';
import {
  answerNext,
  expectTransportFailures,
  extraHeaders,
  failureOf,
  lastSent,
  ownerWorld,
  type SentRequest,
} from '@/api/testing/repositoryTesting';
import { copyJson, DateTime, type JsonObject, ModelReadError } from '@/db/json';
import type { Extension } from '@/db/models/client/extension';
import type { Suspension } from '@/db/models/client/suspension';
import { ExtensionRepository } from './extensionRepository';
import { heldItemJson } from './heldItemJson';
import { SuspensionRepository } from './suspensionRepository';

/**
 * Checks the suspension and extension repositories together, as both send a client's service or
 * bundle sale and read entries of similar shape. A table lists each operation with the exact
 * request and a check of its answer. The later tests feed altered entries or failures through the
 * backend control and look at the error and the log. Dates are the delicate part: lists give them
 * in local time, and the expected values assume the clock of Rome, at +01:00 in winter and +02:00
 * in summer.
 */
let world: ApiWorld;
beforeEach(async () => {
  world = await ownerWorld();
});
afterEach(() => world.stop());

const suspensions = new SuspensionRepository();
const extensions = new ExtensionRepository();
// Summer dates, sent from a winter clock: each carries the offset of its own instant.
const july1 = DateTime.local(2026, 7, 1);
const july15 = DateTime.local(2026, 7, 15);
/**
 * The table below is built while the module loads, before any world exists, so stored data may be
 * read only inside the callbacks, through this function.
 */
const seeded = () => world.backend.control.state.clientArea;
/** A stored entry as decoded JSON. */
const stored = (value: unknown): JsonObject => copyJson(value as JsonObject);
/**
 * Reduces a stored date to milliseconds since the epoch, so an instant can be compared whether the
 * other side is held in UTC or local time.
 */
const seededInstant = (text: unknown) => DateTime.parse(String(text)).millisecondsSinceEpoch;

/**
 * A parameter of type `never` lets each row declare the result type it needs, such as a list or an
 * envelope, within one array type.
 */
type Case = [name: string, call: () => Promise<unknown>, sent: SentRequest, check?: (result: never) => void];

/**
 * Bodies are given as text, so key order and date format count as well as values. In the rows that
 * send an item, `isService` decides whether `itemId` goes under "service" or "bundle"; both keys
 * are present either way.
 */
const cases: Case[] = [
  [
    'getSuspension: dates in local time, nested lists cut, staff read',
    () => {
      // 23:00 UTC the evening before is midnight in Rome in winter.
      (seeded().suspensions['u-client-4']?.[0] as JsonObject).startDate = '2026-12-15T23:00:00.000Z';
      // Called only after the stored date was changed, so the answer already carries the evening
      // instant.
      return suspensions.getSuspension('u-client-4');
    },
    { method: 'GET', path: '/consumer/suspension/u-client-4' },
    (list: Suspension[]) => {
      // The client has a suspended service first and a suspended bundle second; the checks below
      // rely on that order.
      const [service, bundle] = list;
      // Hides the helper of the same name within this check, and reads the entry after the call
      // has changed its date.
      const stored = seeded().suspensions['u-client-4']?.[0] as JsonObject;
      expect(service?.startDate.isUtc).toBe(false);
      // The instant must survive the change to local time: 23:00 UTC on 15 December plus one hour
      // is 00:00 on the 16th, which the next check confirms.
      expect(service?.startDate.millisecondsSinceEpoch).toBe(seededInstant(stored.startDate));
      expect([service?.startDate.hour, service?.startDate.minute]).toEqual([0, 0]);
      // Lists nested in the sold item come back empty, here the rooms of a service and below the
      // services of a bundle. Code that needs them can't take them from a suspension.
      expect(service?.consumerService?.service.rooms).toEqual([]);
      expect(service?.staff?.user.name).toBe('Elena Riva');
      expect(bundle?.consumerBundle?.consumerServices).toEqual([]);
      expect(bundle?.consumerBundle?.bundle.services).toEqual([]);
      // A bundle suspension has null for the service, so readers must test which of the two is
      // set.
      expect(bundle?.consumerService).toBeNull();
    },
  ],
  [
    'createSuspension for a client service',
    () =>
      suspensions.createSuspension({
        consumerId: 'u-client-2',
        startDate: july1,
        endDate: july15,
        isService: true,
        itemId: 'cs-2-1',
      }),
    {
      method: 'POST',
      path: '/consumer/suspension/u-client-2',
      body: '{"startDate":"2026-07-01T00:00:00.000+02:00","endDate":"2026-07-15T00:00:00.000+02:00","service":"cs-2-1","bundle":""}',
    },
    (created: Suspension) => {
      expect(created.startDate.equals(july1)).toBe(true);
      // The answer holds the whole client service, although the request named it by id only.
      expect(created.consumerService?.id).toBe('cs-2-1');
      // The owner has no staff record and is recorded in staff form.
      expect(created.staff).toMatchObject({ id: 'u-owner-1', roles: 'club_manager' });
    },
  ],
  [
    'createSuspension for a client bundle',
    () =>
      suspensions.createSuspension({
        consumerId: 'u-client-2',
        startDate: july1,
        endDate: july15,
        isService: false,
        itemId: 'cb-2-1',
      }),
    {
      method: 'POST',
      path: '/consumer/suspension/u-client-2',
      body: '{"startDate":"2026-07-01T00:00:00.000+02:00","endDate":"2026-07-15T00:00:00.000+02:00","service":"","bundle":"cb-2-1"}',
    },
    (created: Suspension) =>
      expect([created.consumerBundle?.id, created.consumerService]).toEqual(['cb-2-1', null]),
  ],
  [
    'updateSuspension: the suspension in the path, the client last in the body',
    () =>
      suspensions.updateSuspension('susp-4', {
        consumerId: 'u-client-4',
        startDate: DateTime.local(2027, 1, 10, 8),
        endDate: DateTime.local(2027, 1, 24, 20),
        isService: true,
        itemId: 'cs-4-1',
      }),
    {
      method: 'PUT',
      path: '/consumer/suspension/susp-4',
      body:
        '{"startDate":"2027-01-10T08:00:00.000+01:00","endDate":"2027-01-24T20:00:00.000+01:00",' +
        '"service":"cs-4-1","bundle":"","consumerId":"u-client-4"}',
    },
    (envelope: JsonObject) => expect(Object.keys(envelope)).toEqual(['message', 'status', 'data']),
  ],
  [
    'deleteSuspension sends no body',
    () => suspensions.deleteSuspension('susp-4-b'),
    { method: 'DELETE', path: '/consumer/suspension/susp-4-b' },
    (envelope: JsonObject) => expect((envelope.data as JsonObject).id).toBe('susp-4-b'),
  ],
  [
    'getExtensions from the plural path, new expiry in local time',
    () => extensions.getExtensions('u-client-1'),
    { method: 'GET', path: '/consumer/extensions/u-client-1' },
    (list: Extension[]) => {
      const [extension] = list;
      // Both checks are needed: the first shows that the date was turned into local time, the
      // second that its instant did not move.
      expect(extension?.newExpiryDate?.isUtc).toBe(false);
      expect(extension?.newExpiryDate?.millisecondsSinceEpoch).toBe(
        seededInstant(seeded().extensions['u-client-1']?.[0]?.newExpiryDate),
      );
      expect(extension?.consumerService?.service.rooms).toEqual([]);
      expect(extension?.staff?.user.name).toBe('Paolo Esposito');
    },
  ],
  [
    'createExtension: days as an integer; staff and date read as received',
    () =>
      extensions.createExtension({
        consumerId: 'u-client-2',
        extension: 10,
        isService: true,
        itemId: 'cs-2-1',
      }),
    {
      method: 'POST',
      path: '/consumer/extension/u-client-2',
      body: '{"extension":10,"service":"cs-2-1","bundle":""}',
    },
    (created: Extension) => {
      expect(created.extensionPeriod).toBe(10);
      // Creating leaves the date in UTC, unlike `getExtensions`, so its hour and day can differ
      // from those the list later shows for the same instant.
      expect(created.newExpiryDate?.isUtc).toBe(true);
      expect(created.staff?.user.name).toBe('Giulia Ferri');
    },
  ],
  [
    'updateExtension: the extension in the path, the client last',
    () =>
      extensions.updateExtension('ext-9-b', {
        consumerId: 'u-client-9',
        extension: 21,
        isService: false,
        itemId: 'cb-9-1',
      }),
    {
      method: 'PUT',
      path: '/consumer/extension/ext-9-b',
      body: '{"extension":21,"service":"","bundle":"cb-9-1","consumerId":"u-client-9"}',
    },
    (envelope: JsonObject) => expect((envelope.data as JsonObject).extensionPeriod).toBe(21),
  ],
  [
    'deleteExtension sends no body',
    () => extensions.deleteExtension('ext-1'),
    { method: 'DELETE', path: '/consumer/extension/ext-1' },
    (envelope: JsonObject) => expect(envelope.status).toBe('success'),
  ],
];

describe('SuspensionRepository and ExtensionRepository', () => {
  // Each row runs in its own world, so rows that delete or change the same suspension don't affect
  // one another.
  it.each(cases)('%s', async (_name, call, sent, check) => {
    const result = await call();
    expect(lastSent(world)).toEqual(sent);
    // No row may add headers beyond the usual ones.
    expect(extraHeaders(world)).toEqual({});
    // The cast matches the `never` parameter in the row type; each row's check states the real
    // type itself.
    check?.(result as never);
  });

  it('reads an extension ending at 23:00 UTC the day before as midnight local', async () => {
    // Works on a copy and sends it as a prepared answer, leaving the backend's stored extension as
    // it was.
    const item = { ...stored(seeded().extensions['u-client-1']?.[0]) };
    item.newExpiryDate = '2027-01-14T23:00:00.000Z';
    answerNext(world, '/consumer/extensions/u-client-1', JSON.stringify([item]));
    const [extension] = await extensions.getExtensions('u-client-1');
    // One hour ahead of UTC, 23:00 on the 14th is midnight on the 15th. The text has no "Z"
    // because the date is local.
    expect(extension?.newExpiryDate?.toIso8601String()).toBe('2027-01-15T00:00:00.000');
  });

  // Gives a new copy on each call, so spoiling one entry leaves the other usable.
  const listed = () => stored(seeded().suspensions['u-client-4']?.[0]);
  // Each row breaks one field and names the error class expected. The class depends on the place:
  // a missing staff member is a TypeError, a staff member lacking its user a ModelReadError.
  it.each([
    ['no end date', (x: JsonObject) => delete x.endDate, TypeError],
    [
      'an end date that is not ISO',
      (x: JsonObject) => Object.assign(x, { endDate: 'next week' }),
      RangeError,
    ],
    ['no staff', (x: JsonObject) => delete x.staff, TypeError],
    ['a staff member without user', (x: JsonObject) => delete (x.staff as JsonObject).user, ModelReadError],
    [
      'a service sale that is a text',
      (x: JsonObject) => Object.assign(x, { consumerService: 'cs-1-1' }),
      TypeError,
    ],
  ])(
    'fails the whole suspension list on an entry with %s, printing the trace',
    async (_case, change, type) => {
      const bad = listed();
      change(bad);
      // The sound entry comes first, which shows that one bad entry rejects the whole list and is
      // not skipped.
      answerNext(world, '/consumer/suspension/u-client-4', JSON.stringify([listed(), bad]));
      const failure = await failureOf(suspensions.getSuspension('u-client-4'));
      expect(failure).toBeInstanceOf(type);
      // A substring search, because the message may sit inside a longer line of the printed trace.
      expect(world.lines.some((line) => line.includes((failure as Error).message))).toBe(true);
    },
  );

  it('fails the extension list on an entry without new expiry date', async () => {
    const bad = stored(seeded().extensions['u-client-1']?.[0]);
    delete bad.newExpiryDate;
    answerNext(world, '/consumer/extensions/u-client-1', JSON.stringify([bad]));
    // The list insists on an expiry date: an entry without one is refused, not read as null.
    await expect(extensions.getExtensions('u-client-1')).rejects.toThrow(TypeError);
  });

  it('leaves the received object as it was', () => {
    const received = listed();
    const before = JSON.stringify(received);
    // The result is ignored on purpose; only the input matters here. Both staff and dates are
    // requested, so each conversion gets its chance to alter the object.
    heldItemJson(received, { staff: true, times: ['startDate', 'endDate'] });
    expect(JSON.stringify(received)).toBe(before);
  });

  // The path must be the one the call really requests, since the failure is set up for it. For an
  // update or a delete it holds the entry's id, not the client's.
  it.each([
    ['getSuspension', '/consumer/suspension/u-client-4', () => suspensions.getSuspension('u-client-4')],
    [
      'createSuspension',
      '/consumer/suspension/u-client-4',
      () =>
        suspensions.createSuspension({
          consumerId: 'u-client-4',
          startDate: july1,
          endDate: july15,
          isService: true,
          itemId: 'cs-4-1',
        }),
    ],
    ['deleteSuspension', '/consumer/suspension/susp-4', () => suspensions.deleteSuspension('susp-4')],
    ['getExtensions', '/consumer/extensions/u-client-1', () => extensions.getExtensions('u-client-1')],
    [
      'updateExtension',
      '/consumer/extension/ext-1',
      () =>
        extensions.updateExtension('ext-1', {
          consumerId: 'u-client-1',
          extension: 3,
          isService: true,
          itemId: 'cs-1-1',
        }),
    ],
  ])('turns a 500 and a malformed answer of %s into TalvoraAPIException', async (_name, path, call) => {
    // The call is passed as a function, so the helper can start it once a failure is in place.
    await expectTransportFailures(world, path, call);
  });

  it('prints the message of an API failure of the lists', async () => {
    world.backend.control.failNext('/consumer/extensions/u-client-1', {
      status: 500,
      message: 'Database down',
    });
    // Takes the rejection as a value, so the test goes on to look at the log.
    await failureOf(extensions.getExtensions('u-client-1'));
    // On an array `toContain` wants an equal element, so the message must stand as a line of its
    // own.
    expect(world.lines).toContain('Database down');
  });
});
