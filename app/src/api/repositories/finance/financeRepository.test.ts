// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { type JsonObject, ModelReadError, parseJson } from '@/db/json';
import { Target } from '@/db/models/finance/target';
import { FinanceRepository } from './financeRepository';

/**
 * Runs FinanceRepository against the backend that `apiWorld` starts, covering the listing,
 * creation, update and deletion of targets and the ways these fail. Setup signs in and empties the
 * request log, so the assertions see only what a test sent. Tests that need an existing target
 * fetch the list through `targets()`, which clears the log again, then act and compare the last
 * request with the backend's stored targets.
 */
let world: ApiWorld;
const repository = new FinanceRepository();

beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  world.backend.control.requests.length = 0;
});
afterEach(() => world.stop());

const requests = () => world.backend.control.requests;
const sent = () => requests().map((r) => `${r.method} ${r.path}`);
/**
 * Reads the latest request, so it must be called before the test sends another one.
 */
const bodyOf = (): JsonObject => parseJson(requests().at(-1)?.body ?? 'null') as JsonObject;
const stored = () => world.backend.control.state.programmes.targets;
/**
 * Wraps `data` in a successful envelope and serves it once for `path`, which lets a test choose
 * data the backend would not give by itself.
 */
const raw = (path: string, data: unknown) =>
  world.backend.control.failNext(path, {
    status: 200,
    body: 'raw',
    text: JSON.stringify({ message: 'ok', status: 'success', data }),
  });

/**
 * The keys of a request body in the order sent, without "id". "service" and "bundle" stay present
 * even when they are null.
 */
const GENERAL_KEYS = [
  'target_type',
  'target_value_type',
  'deadline',
  'service',
  'bundle',
  'target',
  'actual',
];

async function targets(): Promise<Target[]> {
  const list = await repository.getTargets();
  // Fetching is only preparation here; leaving its GET in the log would break the exact
  // comparisons that follow.
  requests().length = 0;
  return list;
}

describe('FinanceRepository', () => {
  it('lists the targets in the server order, with their service and bundle read', async () => {
    const list = await repository.getTargets();
    expect(sent()).toEqual(['GET /finance/target']);
    expect(list.map((t) => t.id)).toEqual(stored().map((t) => t.id));
    expect(list.map((t) => [t.service?.id ?? null, t.bundle?.id ?? null])).toEqual([
      [null, null],
      [null, null],
      ['svc-1', null],
      ['svc-2', null],
      ['svc-4', null],
      [null, 'bundle-3'],
      [null, 'bundle-1'],
      ['svc-7', null],
    ]);
  });

  // The number is a position in the stored list: 0 has neither relation, 2 belongs to "svc-1" and
  // 5 to "bundle-3". The extra key is expected after the general ones.
  it.each([
    ['a general target', 0, [], null],
    ['a service target', 2, ['serviceId'], 'svc-1'],
    ['a bundle target', 5, ['bundleId'], 'bundle-3'],
  ])(
    'creates %s without "id", naming its service or bundle at the end',
    async (_case, index, extra, related) => {
      const source = (await targets())[index] as Target;
      // The spread carries the source's id along, so this also shows that the id is not sent and
      // that the new target gets one of its own.
      const created = await repository.createTarget({ ...source, target: 250 });
      expect(sent()).toEqual(['POST /finance/target']);
      const body = bodyOf();
      expect(Object.keys(body)).toEqual([...GENERAL_KEYS, ...extra]);
      // A general target has no extra key, so there is nothing to look up.
      if (extra[0]) expect(body[extra[0]]).toBe(related);
      if (index === 0) expect([body.service, body.bundle]).toEqual([null, null]);
      if (index === 2) expect((body.service as JsonObject).name).toBe(source.service?.name);
      expect(created.id).not.toBe(source.id);
      expect(created.target).toBe(250);
      expect(stored().at(-1)?.id).toBe(created.id);
    },
  );

  it('updates a target under its id in the path only', async () => {
    const source = (await targets())[2] as Target;
    const updated = await repository.updateTarget({ ...source, target: 55 });
    expect(sent()).toEqual(['PUT /finance/target/ftarget-3']);
    expect(Object.keys(bodyOf())).toEqual([...GENERAL_KEYS, 'serviceId']);
    expect([updated.id, updated.target, updated.service?.id]).toEqual(['ftarget-3', 55, 'svc-1']);
  });

  it('deletes a target without a body and completes with the deleted target', async () => {
    // Copies the ids out before the deletion, so the later comparison does not depend on a list
    // that may have changed meanwhile.
    const before = stored().map((t) => t.id);
    const deleted = await repository.deleteTarget('ftarget-3');
    expect(requests().map((r) => [r.method, r.path, r.body ?? ''])).toEqual([
      ['DELETE', '/finance/target/ftarget-3', ''],
    ]);
    expect(Target.toJson(deleted).id).toBe('ftarget-3');
    expect(stored().map((t) => t.id)).toEqual(before.filter((id) => id !== 'ftarget-3'));
  });

  it('reads an empty list as empty and fails a deletion answered with null data in the reader', async () => {
    raw('/finance/target', []);
    expect(await repository.getTargets()).toEqual([]);
    // The envelope itself is a valid success; it is reading null as a target that fails, hence
    // `ModelReadError` and not `TalvoraAPIException`.
    raw('/finance/target/ftarget-1', null);
    await expect(repository.deleteTarget('ftarget-1')).rejects.toBeInstanceOf(ModelReadError);
  });

  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
  ])('fails with TalvoraAPIException on %s', async (_case, spec, statusCode) => {
    world.backend.control.failNext('/finance/target', spec);
    const failure = await repository.getTargets().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
  });

  it('surfaces a refused target with the server message, and encodes the id as one segment', async () => {
    const source = (await targets())[0] as Target;
    // Zero is sent as it is and refused by the server, whose message must reach the caller word
    // for word.
    const failure = await repository.createTarget({ ...source, target: 0 }).catch((e: unknown) => e);
    expect((failure as TalvoraAPIException).statusCode).toBe(400);
    expect((failure as TalvoraAPIException).message).toBe('"target" must be a positive number');
    // Unescaped, "?all=1" would become a query and the request would delete "ftarget-1". The
    // answer is irrelevant, so a failure is ignored.
    await repository.deleteTarget('ftarget-1?all=1').catch(() => undefined);
    expect(sent().at(-1)).toBe('DELETE /finance/target/ftarget-1%3Fall%3D1');
  });
});
