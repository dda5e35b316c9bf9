/*
 * Turns the untyped dashboard answer into checked counts and client models, and turns the counts
 * into pie shares. Reading is all or nothing: the first missing or mistyped value throws a
 * TypeError that names its place, so a caller gets no half-filled board. Both groups of clients to
 * renew take the same path, from the group object to its data list to one client at a time.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';

/** The clients card's figures and the clients to renew, read from the client dashboard answer. */
export type ClientDashboard = {
  clientCount: number;
  activeCount: number;
  expiredCount: number;
  expiringCount: number;
  expiredClients: Client[];
  expiringClients: Client[];
};

/**
 * Accepts whole numbers only: text such as '5', 1.5, NaN and a missing key all throw. The third
 * argument is the path for the message, needed because three groups share the key "count".
 */
function count(owner: JsonObject, key: string, what = key): number {
  const value = owner[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`The answer's "${what}" must be an integer`);
  return value;
}

function group(data: JsonObject, key: string): JsonObject {
  const value = data[key];
  if (!isJsonObject(value)) throw new TypeError(`The answer's "${key}" must be an object`);
  return value;
}

/**
 * A client to renew: its services keep their dates and flags but carry a blank service, since the row
 * reads nothing else of them.
 */
function renewClient(item: JsonValue): Client {
  if (!isJsonObject(item)) throw new TypeError('A client to renew must be an object');
  const blank = Service.toJson(Service.empty());
  // A shallow copy, so that replacing the services below leaves the caller's answer as it was.
  const copy: JsonObject = { ...item };
  const sales = item.consumerService;
  // A value that is not a list, such as null, stays in the copy and is left to Client.fromJson.
  if (Array.isArray(sales)) {
    copy.consumerService = sales.map((sale) => {
      if (!isJsonObject(sale)) throw new TypeError('A client service must be an object');
      // The blank goes in before parsing, so the sale's own service is not read at all, and it is
      // set again after writing so that Client.fromJson meets the same blank.
      const written = ConsumerService.toJson(ConsumerService.fromJson({ ...sale, service: blank }));
      return { ...written, service: blank };
    });
  }
  return Client.fromJson(copy);
}

function clients(owner: JsonObject, what: string): Client[] {
  const list = owner.data;
  if (!Array.isArray(list)) throw new TypeError(`The answer's "${what}.data" must be a list`);
  return list.map(renewClient);
}

export function readClientDashboard(data: JsonObject): ClientDashboard {
  const expired = group(data, 'expired');
  const expiring = group(data, 'expiring');
  const expiredClients = clients(expired, 'expired');
  const expiringClients = clients(expiring, 'expiring');
  return {
    clientCount: count(data, 'clientCount'),
    activeCount: count(group(data, 'active'), 'count', 'active.count'),
    expiredCount: count(expired, 'count', 'expired.count'),
    expiringCount: count(expiring, 'count', 'expiring.count'),
    expiredClients,
    expiringClients,
  };
}

/** The four slices of the clients pie, in per cent of all clients. */
export function clientSlices(
  board: Pick<ClientDashboard, 'clientCount' | 'activeCount' | 'expiredCount' | 'expiringCount'>,
): { expired: number; expiring: number; active: number; others: number } {
  const { clientCount, activeCount, expiredCount, expiringCount } = board;
  // Needs a client count above zero, since 0 / 0 gives NaN. With 8 clients of whom 1 has expired,
  // the share is 1 / 8 * 100 = 12.5.
  const share = (n: number) => (n / clientCount) * 100;
  return {
    expired: share(expiredCount),
    expiring: share(expiringCount),
    active: share(activeCount),
    others: share(clientCount - activeCount - expiringCount - expiredCount),
  };
}
