/*
 * Grants, changes and takes back extra days on a service or bundle a client has bought. Extensions
 * are listed per client id in area.extensions, and each one holds its number of days and the sale
 * it applies to. The days also move the expiry date of the sale itself, through extend. The two
 * must stay in step, so an update or deletion first has to undo the days granted before.
 */
import { fail, ok, type Route } from '../http/routes';
import type { ClientAreaData, Stored as Json } from '../seed/areaData';
import { changedBy, checked, clientOf, createdId, heldItem, intInput, textInput } from './clientAreaAccess';

const DAY = 24 * 60 * 60 * 1000;

/** Moves the extended item's expiry by `days` (negative to take an extension back); returns the new expiry. */
function extend(
  item: { consumerService: Json | null; consumerBundle: Json | null },
  days: number,
  now: number,
): string {
  // The service wins when both are set. One of the two must be present, since the next line reads
  // its expiry date.
  const sale = (item.consumerService ?? item.consumerBundle) as Json;
  // Days are blocks of 24 hours: an expiry of 2024-03-01T00:00:00.000Z moved by 10 becomes
  // 2024-03-11T00:00:00.000Z. An unreadable date makes toISOString throw before the sale is
  // changed.
  const expiry = new Date(Date.parse(String(sale.expiryDate)) + days * DAY);
  sale.expiryDate = expiry.toISOString();
  // Worked out again on each move, as added days can revive an expired sale and days taken back
  // can expire it.
  sale.isExpired = expiry.getTime() < now;
  return sale.expiryDate as string;
}

/**
 * Searches the lists of all clients, because the delete path names only the extension. It returns
 * the list itself, not a copy, so that the caller can splice it.
 */
function findExtension(
  area: ClientAreaData,
  id: string | undefined,
): { list: Json[]; index: number } | undefined {
  for (const list of Object.values(area.extensions)) {
    const index = list.findIndex((e) => e.id === id);
    if (index !== -1) return { list, index };
  }
  return undefined;
}

const itemOf = (extension: Json) => ({
  consumerService: extension.consumerService as Json | null,
  consumerBundle: extension.consumerBundle as Json | null,
});

export const extensionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/consumer/extensions/:id',
    auth: 'access',
    handle: checked((area, { params }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      return ok('Extensions fetched', area.extensions[client.id as string] ?? []);
    }),
  },
  {
    method: 'POST',
    path: '/consumer/extension/:id',
    auth: 'access',
    handle: checked((area, { params, input, user, state }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const staff = changedBy(area, user.id);
      if (!staff) return fail(403, 'Only the owner or a staff member can extend a service');
      const days = intInput(input, 'extension', 1);
      const item = heldItem(area, client, input);
      // extend runs while this object is built, so newExpiryDate is the date after the move. The
      // extension refers to the same sale object that was moved, which lets a later update or
      // deletion reach it.
      const extension: Json = {
        id: createdId(state, 'ext'),
        extensionPeriod: days,
        ...item,
        staff,
        newExpiryDate: extend(item, days, state.now()),
      };
      const id = client.id as string;
      area.extensions[id] = [...(area.extensions[id] ?? []), extension];
      return ok('Extension created', extension);
    }),
  },
  {
    method: 'PUT',
    path: '/consumer/extension/:id',
    auth: 'access',
    handle: checked((area, { params, input, state }) => {
      const client = clientOf(area, textInput(input, 'consumerId'));
      if (!client) return fail(404, 'Client not found');
      // Looks only among the extensions of the client named by "consumerId", so another client's
      // extension answers 404.
      const extension = (area.extensions[client.id as string] ?? []).find((e) => e.id === params.id);
      if (!extension) return fail(404, 'Extension not found');
      const days = intInput(input, 'extension', 1);
      const item = heldItem(area, client, input);
      // Must run before Object.assign overwrites the old period and sale. Going from 10 days to 15
      // takes 10 off and then adds 15, a net move of 5; if the body names another sale, the old
      // one gets its days back.
      extend(itemOf(extension), -(extension.extensionPeriod as number), state.now());
      Object.assign(extension, {
        extensionPeriod: days,
        ...item,
        newExpiryDate: extend(item, days, state.now()),
      });
      return ok('Extension updated', extension);
    }),
  },
  {
    method: 'DELETE',
    path: '/consumer/extension/:id',
    auth: 'access',
    handle: checked((area, { params, state }) => {
      const found = findExtension(area, params.id);
      if (!found) return fail(404, 'Extension not found');
      const [removed] = found.list.splice(found.index, 1);
      // Deleting a 10-day extension moves the sale's expiry 10 days earlier.
      if (removed) extend(itemOf(removed), -(removed.extensionPeriod as number), state.now());
      return ok('Extension deleted', removed);
    }),
  },
];
