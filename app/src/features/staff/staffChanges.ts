import { DateTime, isJsonObject, type JsonValue, jsonNumber } from '@/db/json';
import { StaffRole } from '@/db/models/enums';
import { Staff } from '@/db/models/staff/staff';

/** Equal JSON values, whatever the order of object keys. */
function sameValue(a: JsonValue, b: JsonValue): boolean {
  const number = jsonNumber(a);
  if (number !== undefined) return number === jsonNumber(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i] as JsonValue))
    );
  }
  if (isJsonObject(a)) {
    if (!isJsonObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key] as JsonValue, b[key] as JsonValue))
    );
  }
  return a === b;
}

const sameCount = (a: readonly unknown[] | null, b: readonly unknown[] | null) =>
  (a === null) === (b === null) && (a?.length ?? 0) === (b?.length ?? 0);

const USER_FIELDS = ['id', 'name', 'email', 'phoneNumber', 'avatar', 'roles'] as const;

/**
 * Whether the account editor sees no change: texts, role, reviews, hours and the user field by field;
 * of the linked lists only their sizes, of the badge only whether there is one.
 */
export function sameAccount(a: Staff, b: Staff): boolean {
  const role = (staff: Staff) => (staff.roles === null ? null : StaffRole.$wire(staff.roles));
  return (
    a.id === b.id &&
    a.memberTitle === b.memberTitle &&
    a.password === b.password &&
    a.startDate === b.startDate &&
    a.endDate === b.endDate &&
    role(a) === role(b) &&
    sameValue(a.reviewData, b.reviewData) &&
    sameValue(a.workingHours, b.workingHours) &&
    USER_FIELDS.every((field) => a.user[field] === b.user[field]) &&
    sameCount(a.services, b.services) &&
    sameCount(a.bundles, b.bundles) &&
    sameCount(a.rooms, b.rooms) &&
    (a.nfcBadge === null) === (b.nfcBadge === null)
  );
}

/** The editor's working copy: an independent copy whose bundles carry no services. */
export function editableCopy(staff: Staff): Staff {
  const bundles = staff.bundles?.map((bundle) => ({ ...bundle, services: [] })) ?? null;
  return Staff.fromJson(Staff.toJson({ ...staff, bundles }));
}

/** A picked calendar day as the ISO text of its UTC midnight: "2030-03-05T00:00:00.000Z". */
export function pickedDayText(day: Date): string {
  return DateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate()).toIso8601String();
}
