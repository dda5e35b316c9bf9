import { DAY, iso, type JsonMap } from '../business/seedKit';
import { staffLight } from '../business/staff';
import { bundleJson, bundleServiceIds } from '../catalogue/bundles';
import { serviceJson, serviceMonths } from '../catalogue/services';

/** Days a sold bundle stays valid. */
export const BUNDLE_DAYS = 30;

const flags = (expiry: number, now: Date): JsonMap => ({
  isActivated: true,
  isEnabled: expiry > now.getTime(),
  isExpired: expiry <= now.getTime(),
});

/** A service sold to a client, valid from `start` for the service's months. */
export function soldService(
  id: string,
  service: string,
  coach: string | null,
  start: number,
  taken: number,
  now: Date,
): JsonMap {
  const expiry = start + serviceMonths(service) * 30 * DAY;
  const item = serviceJson(service, now);
  // No more lessons booked or entries taken than the service allows.
  const limits = [item.bookingLimitation, item.hasLimitedAccess ? item.entranceLimitation : null];
  const allowed = Math.min(taken, ...limits.filter((limit): limit is number => typeof limit === 'number'));
  return {
    id,
    service: item,
    startDate: iso(start),
    expiryDate: iso(expiry),
    message: null,
    ...flags(expiry, now),
    takenStocks: allowed,
    staff: coach ? staffLight(coach, now) : null,
  };
}

/** A bundle sold to a client, with one client service for each of its services. */
export function soldBundle(id: string, bundle: string, start: number, now: Date): JsonMap {
  const expiry = start + BUNDLE_DAYS * DAY;
  const given = bundleServiceIds(bundle).map((service, j) => ({
    ...soldService(`${id}-s${j + 1}`, service, null, start, 0, now),
    expiryDate: iso(expiry),
    ...flags(expiry, now),
  }));
  return {
    id,
    bundle: bundleJson(bundle, now),
    consumerServices: given,
    startDate: iso(start),
    expiryDate: iso(expiry),
    message: null,
    ...flags(expiry, now),
  };
}
