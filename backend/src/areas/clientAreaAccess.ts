import { fail, type Reply, type RouteContext } from '../http/routes';
import type { ClientAreaData, Stored as Json } from '../seed/areaData';
import type { BackendState } from '../state';

/** A route of the client area: the clients and agenda of the signed-in member's business, or a refusal. */
export function inBusiness(
  handle: (area: ClientAreaData, context: RouteContext) => Reply,
): (context: RouteContext) => Reply {
  return (context) => {
    const area = context.state.clientAreaOf(context.user.id);
    if (!area) return fail(403, 'You have no access to this business');
    return handle(area, context);
  };
}

export class InputError extends Error {}

/** Turns a thrown input error into a 400 answer. */
export function checked(handle: (area: ClientAreaData, context: RouteContext) => Reply) {
  return inBusiness((area, context) => {
    try {
      return handle(area, context);
    } catch (error) {
      if (error instanceof InputError) return fail(400, error.message);
      throw error;
    }
  });
}

export function textInput(input: Record<string, unknown>, key: string, options: { empty?: boolean } = {}) {
  const value = input[key];
  if (typeof value !== 'string' || (!options.empty && value.trim() === ''))
    throw new InputError(`"${key}" is required`);
  return value;
}

export function optionalText(input: Record<string, unknown>, key: string): string | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new InputError(`"${key}" must be a text`);
  return value;
}

export function boolInput(input: Record<string, unknown>, key: string): boolean {
  const value = input[key];
  // GET values may arrive as query text.
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new InputError(`"${key}" must be true or false`);
}

export function numberInput(input: Record<string, unknown>, key: string): number {
  const value = typeof input[key] === 'string' ? Number(input[key]) : input[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new InputError(`"${key}" must be a number`);
  return value;
}

export function intInput(input: Record<string, unknown>, key: string, min: number): number {
  const value = numberInput(input, key);
  if (!Number.isInteger(value) || value < min)
    throw new InputError(`"${key}" must be a whole number of at least ${min}`);
  return value;
}

/** An ISO 8601 date-time text (any zone form) as the backend's UTC text. */
export function timeInput(input: Record<string, unknown>, key: string): string {
  const value = textInput(input, key);
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(value))
    throw new InputError(`"${key}" must be an ISO 8601 date-time`);
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw new InputError(`"${key}" must be an ISO 8601 date-time`);
  return new Date(ms).toISOString();
}

export function clientOf(area: ClientAreaData, id: string | undefined): Json | undefined {
  return area.consumers.find((client) => client.id === id);
}

/** The client whose own account (embedded user) has this id. */
export function clientOfUser(area: ClientAreaData, userId: string | undefined): Json | undefined {
  return area.consumers.find((client) => (client.user as Json | null)?.id === userId);
}

export function staffOf(area: ClientAreaData, id: unknown): Json | undefined {
  return area.staff.find((member) => member.id === id);
}

/** The staff record of the signed-in member (who made a change). */
export function actingStaff(area: ClientAreaData, userId: string): Json | undefined {
  return area.staff.find((member) => (member.user as Json).id === userId);
}

/** Who a change is recorded under: the member's staff record, the owner in staff form, or no one. */
export function changedBy(area: ClientAreaData, userId: string): Json | undefined {
  return actingStaff(area, userId) ?? (userId === area.ownerId ? area.ownerStaff : undefined);
}

export function consumerServicesOf(client: Json): Json[] {
  return (client.consumerService as Json[] | null) ?? [];
}

/** A client's service (`service` set) or bundle (`bundle` set) named by a suspension or extension body. */
export function heldItem(
  area: ClientAreaData,
  client: Json,
  input: Record<string, unknown>,
): { consumerService: Json | null; consumerBundle: Json | null } {
  const serviceId = optionalText(input, 'service') ?? '';
  const bundleId = optionalText(input, 'bundle') ?? '';
  if ((serviceId === '') === (bundleId === ''))
    throw new InputError('Exactly one of "service" and "bundle" must name an item');
  if (serviceId !== '') {
    const sale = consumerServicesOf(client).find((s) => s.id === serviceId);
    if (!sale) throw new InputError('The client has no such service');
    return { consumerService: sale, consumerBundle: null };
  }
  const sale = (area.consumerBundles[client.id as string] ?? []).find((b) => b.id === bundleId);
  if (!sale) throw new InputError('The client has no such bundle');
  return { consumerService: null, consumerBundle: sale };
}

/** The id of a created item: "ext-new-7", never one of the seeded ids. */
export function createdId(state: BackendState, prefix: string): string {
  return state.newId(`${prefix}-new`);
}
