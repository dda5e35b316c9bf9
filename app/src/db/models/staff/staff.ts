import { DateTime, defineRecord, enumeration, list, nested, type RecordOf, rawMap, text } from '@/db/json';
import { plainDateTimeText } from '../blankTimes';
import { dayMapWorkingHours } from '../business/workingHours';
import { Bundle } from '../catalogue/bundle';
import { Room } from '../catalogue/room';
import { Service } from '../catalogue/service';
import { StaffRole } from '../enums';
import { ShimUser } from '../user/shimUser';
import { NFCBadge } from './nfcBadge';

/**
 * A staff member. `startDate` and `endDate` are kept as the server's texts; `roles` is one role despite
 * the plural key. Working hours are the seven-entry list, carried on the wire as the day map.
 */
export const Staff = defineRecord(
  'Staff',
  {
    id: text().optional(),
    memberTitle: text(),
    /** Sent only when a new member is created. */
    password: text().optional(),
    startDate: text(),
    endDate: text().optional(),
    roles: enumeration(StaffRole, { fallback: 'dietician', anyValue: true }).optional(),
    /** The review summary as received ("avgStars", "totalVotes", …). */
    reviewData: rawMap('avgStars', 'totalVotes').optional(),
    user: nested(ShimUser),
    services: list(nested(() => Service)).optional(),
    bundles: list(nested(() => Bundle)).optional(),
    rooms: list(nested(() => Room)).optional(),
    nfcBadge: nested(NFCBadge).optional(),
    workingHours: dayMapWorkingHours(),
  },
  {
    empty: () => ({
      id: null,
      password: null,
      endDate: null,
      nfcBadge: null,
      startDate: plainDateTimeText(DateTime.now()),
      reviewData: {
        avgStars: 0,
        totalVotes: 0,
        fiveStarVotes: 0,
        fourStarVotes: 0,
        threeStarVotes: 0,
        twoStarVotes: 0,
        oneStarVotes: 0,
      },
    }),
  },
);
// An interface, so that records referring back to staff members can name the type before it is inferred.
export interface Staff extends RecordOf<typeof Staff.fields> {}

/** An independent copy, made by writing the member to its JSON map and reading that map back. */
export function copyStaff(staff: Staff): Staff {
  return Staff.fromJson(Staff.toJson(staff));
}
