import type { DateTime } from '@/db/json';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The client's active and expired service counts: a bundle counts for the services inside it, not for
 * itself. Only the backend's `isExpired` flag decides; dates play no part.
 */
export function serviceCounters(
  services: readonly ConsumerService[],
  bundles: readonly ConsumerBundle[],
): { active: number; expired: number } {
  const all = [...services, ...bundles.flatMap((bundle) => bundle.consumerServices)];
  const expired = all.filter((item) => item.isExpired).length;
  return { active: all.length - expired, expired };
}

type Sold = { readonly expiryDate: DateTime; readonly isExpired: boolean };

/**
 * The three groups of the Client Services screen, each rule tested on its own: an unflagged item expiring
 * within the next days stands under Active and Expiring soon; one past its date but not flagged only under
 * Expiring soon; a flagged one only under Expired, whatever its date. Days left are whole days, cut towards zero.
 */
export function serviceGroups<T extends Sold>(
  items: readonly T[],
  now: DateTime,
): { active: T[]; expiringSoon: T[]; expired: T[] } {
  const daysLeft = (item: T) =>
    Math.trunc((item.expiryDate.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / DAY_MS);
  return {
    active: items.filter((item) => !item.isExpired && item.expiryDate.isAfter(now)),
    expiringSoon: items.filter((item) => !item.isExpired && daysLeft(item) <= 7),
    expired: items.filter((item) => item.isExpired),
  };
}
