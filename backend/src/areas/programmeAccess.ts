import { fail, type Reply, type RouteContext } from '../http/routes';
import type { Json, ProgrammeArea } from '../seed/programmeData';
import type { BackendState } from '../state';
import { BadRequest } from './catalogue';

/** Runs a route body for a member of the business: 404 for anyone else, 400 for a bad request body. */
export function inProgrammeArea(handle: (area: ProgrammeArea, context: RouteContext) => Reply) {
  return (context: RouteContext): Reply => {
    const area = context.state.programmesOf(context.user.id);
    if (!area) return fail(404, 'Business not found');
    try {
      return handle(area, context);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      throw error;
    }
  };
}

/** The request body as an object. */
export function bodyObject(context: RouteContext): Json {
  const body = context.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The body must be a JSON object');
  }
  return body as Json;
}

/** A whole number of a query or body value (query values arrive as texts). */
export function wholeNumber(input: Json, key: string, min: number): number {
  const raw = input[key];
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw new BadRequest(`"${key}" must be a whole number of at least ${min}`);
  }
  return value;
}

/** A text of a query or body value; absent means empty. */
export function optionalText(input: Json, key: string): string {
  const value = input[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text`);
  return value;
}

/** A new id of the prefix that no stored record holds (seeded ids share the "prefix-N" form). */
export function unusedId(state: BackendState, prefix: string, records: readonly Json[]): string {
  for (;;) {
    const id = state.newId(prefix);
    if (!records.some((r) => r.id === id)) return id;
  }
}
