/*
 * Lists, creates, edits and deletes the suspensions of a client's service, held in the area as one
 * list per client id. The same path takes a client id for GET and POST, but a suspension id for
 * PUT and DELETE. New and changed periods pass through one check of their dates before anything is
 * written.
 */
import { fail, ok, type Route } from '../http/routes';
import type { ClientAreaData, Stored as Json } from '../seed/areaData';
import {
  changedBy,
  checked,
  clientOf,
  createdId,
  heldItem,
  InputError,
  textInput,
  timeInput,
} from './clientAreaAccess';

/**
 * Equal start and end are allowed: 10 March to 10 March passes, 10 March to 9 March throws. Both
 * are compared as instants, so the text form of the dates does not matter.
 */
function period(input: Record<string, unknown>): { startDate: string; endDate: string } {
  const startDate = timeInput(input, 'startDate');
  const endDate = timeInput(input, 'endDate');
  if (Date.parse(endDate) < Date.parse(startDate))
    throw new InputError('The suspension ends before it starts');
  return { startDate, endDate };
}

/**
 * A delete names no client, so the lists of all clients are searched. The list comes back with the
 * index so that the caller can splice the stored array itself.
 */
function findSuspension(
  area: ClientAreaData,
  id: string | undefined,
): { list: Json[]; index: number } | undefined {
  for (const list of Object.values(area.suspensions)) {
    const index = list.findIndex((s) => s.id === id);
    if (index !== -1) return { list, index };
  }
  return undefined;
}

export const suspensionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/consumer/suspension/:id',
    auth: 'access',
    handle: checked((area, { params }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      return ok('Suspensions fetched', area.suspensions[client.id as string] ?? []);
    }),
  },
  {
    method: 'POST',
    path: '/consumer/suspension/:id',
    auth: 'access',
    handle: checked((area, { params, input, user, state }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const staff = changedBy(area, user.id);
      if (!staff) return fail(403, 'Only the owner or a staff member can suspend a service');
      // Invalid dates throw while this object is built, before the list below is touched.
      const suspension: Json = {
        id: createdId(state, 'sus'),
        ...period(input),
        message: null,
        ...heldItem(area, client, input),
        staff,
      };
      const id = client.id as string;
      // A client's first suspension has no list yet, hence the empty fallback.
      area.suspensions[id] = [...(area.suspensions[id] ?? []), suspension];
      return ok('Suspension created', suspension);
    }),
  },
  {
    method: 'PUT',
    path: '/consumer/suspension/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const client = clientOf(area, textInput(input, 'consumerId'));
      if (!client) return fail(404, 'Client not found');
      const list = area.suspensions[client.id as string] ?? [];
      const suspension = list.find((s) => s.id === params.id);
      if (!suspension) return fail(404, 'Suspension not found');
      // Both helpers run before Object.assign writes, so rejected input leaves the stored
      // suspension as it was.
      Object.assign(suspension, period(input), heldItem(area, client, input));
      return ok('Suspension updated', suspension);
    }),
  },
  {
    method: 'DELETE',
    path: '/consumer/suspension/:id',
    auth: 'access',
    handle: checked((area, { params }) => {
      const found = findSuspension(area, params.id);
      if (!found) return fail(404, 'Suspension not found');
      const [removed] = found.list.splice(found.index, 1);
      return ok('Suspension deleted', removed);
    }),
  },
];
