import type { ConsumerService } from '@/db/models/client/consumerService';

/**
 * Whether the client's service has used up its lessons: its booked lessons reached the service's limit
 * or went past it. A service without a limit is never consumed.
 */
export function isConsumed(entry: ConsumerService): boolean {
  const limit = entry.service.bookingLimitation;
  return limit != null && entry.takenStocks >= limit;
}

export const isAvailable = (entry: ConsumerService): boolean => !entry.isExpired && !isConsumed(entry);

/** The two lists of the available-services modal from what was loaded and the search text. */
export function splitServices(
  loaded: readonly ConsumerService[],
  search: string,
): { available: ConsumerService[]; unavailable: ConsumerService[] } {
  const text = search.toLowerCase();
  const matching =
    text === '' ? loaded : loaded.filter((entry) => entry.service.name.toLowerCase().includes(text));
  return {
    available: matching.filter(isAvailable),
    // The second list stays as loaded, whatever the search.
    unavailable: loaded.filter((entry) => !isAvailable(entry)),
  };
}
