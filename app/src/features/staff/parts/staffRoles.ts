import { TalvoraStringHelper } from '@talvora/ui-kit';
import { StaffRole } from '@/db/models/enums';

/** The slider's steps, one per role in the enumeration's order: 0, 20, … 100. */
export const ROLE_STEP = 20;

export function stepOfRole(role: StaffRole): number {
  return StaffRole.$members.indexOf(role) * ROLE_STEP;
}

/** The role of a slider value; values between steps belong to the nearest step. */
export function roleOfStep(value: number): StaffRole {
  const members = StaffRole.$members;
  const index = Math.min(members.length - 1, Math.max(0, Math.round(value / ROLE_STEP)));
  return members[index] as StaffRole;
}

/** The step's label: the member name with its first letter upper-cased and blanks for "_". */
export function roleLabel(role: StaffRole): string {
  return TalvoraStringHelper.fromEnum(role);
}

/** The role text of the role-access request: the member name, but "3D_basic" for the 3D role. */
export function roleAccessText(role: StaffRole): string {
  return role === StaffRole.threed_basic ? '3D_basic' : role;
}

/**
 * The member whose name equals a user's role text read as a label ("Personal trainer" and
 * "personal_trainer" both give `personal_trainer`); none for "business_owner", "3d_basic", "3D_basic" or
 * a missing text.
 */
export function roleOfUserRoles(roles: string | null): StaffRole | null {
  if (roles === null) return null;
  const name = TalvoraStringHelper.toEnum(roles);
  return StaffRole.$members.find((member) => member === name) ?? null;
}
