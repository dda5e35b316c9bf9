import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import { Staff } from '@/db/models/staff/staff';
import { ShimUser } from '@/db/models/user/shimUser';
import { objectMember, roundTrip, withLocalTimes } from './nestedJson';

/** A staff member read by the Staff rules, with its user read by the short-user rules. */
export function staffJson(owner: JsonObject, key: string): JsonObject {
  const staff = objectMember(owner, key);
  const written = roundTrip(Staff, staff);
  written.user = roundTrip(ShimUser, objectMember(staff, 'user', `${key}.user`));
  return written;
}

/**
 * One suspension or extension of an answer, ready for its reader: its client service without the
 * service's rooms, its client bundle without its client services and the bundle's services, and (with
 * `staff`) its staff member normalised; `times` are moved to local time.
 */
export function heldItemJson(
  item: JsonValue,
  options: { staff: boolean; times: readonly string[] },
): JsonObject {
  if (!isJsonObject(item)) throw new TypeError('A suspension or extension must be an object');
  let bundleSale: JsonObject | null = null;
  if (item.consumerBundle != null) {
    const source = objectMember(item, 'consumerBundle');
    bundleSale = roundTrip(ConsumerBundle, { ...source, consumerServices: [] });
    const bundle = roundTrip(Bundle, {
      ...objectMember(source, 'bundle', 'consumerBundle.bundle'),
      services: [],
    });
    bundleSale.bundle = bundle;
  }
  let serviceSale: JsonObject | null = null;
  if (item.consumerService != null) {
    const source = objectMember(item, 'consumerService');
    serviceSale = roundTrip(ConsumerService, source);
    const service = roundTrip(Service, {
      ...objectMember(source, 'service', 'consumerService.service'),
      rooms: [],
    });
    serviceSale.service = service;
  }
  const staff = options.staff ? staffJson(item, 'staff') : undefined;
  const out = withLocalTimes({ ...item }, options.times);
  out.consumerService = serviceSale;
  out.consumerBundle = bundleSale;
  if (staff) out.staff = staff;
  return out;
}
