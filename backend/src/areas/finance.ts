/*
 * Lists, creates, replaces and deletes the finance targets held in area.targets. Creation and
 * update both build a complete record through targetFrom, which throws on a bad body before the
 * list is touched. The progress made, "actual", is not taken from the body: it starts at 0 and is
 * carried over by an update.
 */
import { fail, ok, type Route } from '../http/routes';
import type { Json, ProgrammeArea } from '../seed/programmeData';
import { BadRequest, text } from './catalogue';
import { bodyObject, inProgrammeArea, unusedId } from './programmeAccess';

const TARGET_TYPES = ['service_sale', 'turnover'];
const VALUE_TYPES = ['subscription', 'euro'];

/**
 * Returns the sent value if it is exactly one of the allowed texts, case included; a missing key
 * is refused like a wrong one.
 */
function oneOf(body: Json, key: string, allowed: readonly string[]): string {
  const value = body[key];
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw new BadRequest(`"${key}" must be one of ${allowed.join(', ')}`);
  }
  return value;
}

/** The stored target of a sent body: the service and bundle named by "serviceId" and "bundleId". */
function targetFrom(area: ProgrammeArea, id: string, body: Json, actual: unknown): Json {
  const deadline = text(body, 'deadline') as string;
  if (Number.isNaN(Date.parse(deadline))) throw new BadRequest('"deadline" must be an ISO 8601 date');
  const target = body.target;
  // Written as !(target > 0) so that NaN is refused too, which target <= 0 would let through.
  if (typeof target !== 'number' || !(target > 0)) throw new BadRequest('"target" must be a positive number');
  // A missing id and a null one both mean that the target names no service; the same goes for the
  // bundle.
  const serviceId = body.serviceId ?? null;
  const bundleId = body.bundleId ?? null;
  // null stands for "none asked for" and undefined for "asked for but not found". The two checks
  // below rely on that difference.
  const service = serviceId === null ? null : area.products.services.find((s) => s.id === serviceId);
  const bundle = bundleId === null ? null : area.products.bundles.find((b) => b.id === bundleId);
  if (service === undefined) throw new BadRequest(`Unknown service: ${String(serviceId)}`);
  if (bundle === undefined) throw new BadRequest(`Unknown bundle: ${String(bundleId)}`);
  // The service and bundle are cloned, so the target keeps them as they were when it was saved,
  // even if the product is changed in place later.
  return {
    id,
    target_type: oneOf(body, 'target_type', TARGET_TYPES),
    target_value_type: oneOf(body, 'target_value_type', VALUE_TYPES),
    deadline,
    service: service ? structuredClone(service) : null,
    bundle: bundle ? structuredClone(bundle) : null,
    target,
    actual: typeof actual === 'number' || actual === null ? actual : 0,
  };
}

const notFound = () => fail(404, 'Target not found');

export const financeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/finance/target',
    auth: 'access',
    handle: inProgrammeArea((area) => ok('Targets fetched', area.targets)),
  },
  {
    method: 'POST',
    path: '/finance/target',
    auth: 'access',
    handle: inProgrammeArea((area, context) => {
      const stored = targetFrom(
        area,
        unusedId(context.state, 'ftarget', area.targets),
        bodyObject(context),
        0,
      );
      area.targets.push(stored);
      return ok('Target created', stored);
    }),
  },
  {
    method: 'PUT',
    path: '/finance/target/:id',
    auth: 'access',
    handle: inProgrammeArea((area, context) => {
      const index = area.targets.findIndex((t) => t.id === context.params.id);
      // An unknown id gives index -1, which reads as undefined and ends in the 404.
      const found = area.targets[index];
      if (!found) return notFound();
      // This replaces the whole target rather than merging: a body without "serviceId" clears the
      // service. Only the id and "actual" survive from the stored one.
      const stored = targetFrom(area, String(found.id), bodyObject(context), found.actual);
      area.targets[index] = stored;
      return ok('Target updated', stored);
    }),
  },
  {
    method: 'DELETE',
    path: '/finance/target/:id',
    auth: 'access',
    handle: inProgrammeArea((area, { params }) => {
      const index = area.targets.findIndex((t) => t.id === params.id);
      const found = area.targets[index];
      if (!found) return notFound();
      area.targets.splice(index, 1);
      return ok('Target deleted', found);
    }),
  },
];
