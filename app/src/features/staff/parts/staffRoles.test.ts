/*
 * Checks the conversions between staff roles, slider steps, labels and role texts, with one table
 * for reading a user's role text and one for the values derived from a role.
 */
import { describe, expect, it } from 'vitest';
import { roleAccessText, roleLabel, roleOfStep, roleOfUserRoles, stepOfRole } from './staffRoles';

describe('staff roles', () => {
  it.each([
    ['personal_trainer', 'personal_trainer'],
    ['Personal trainer', 'personal_trainer'],
    ['club_manager', 'club_manager'],
    ['threed_basic', 'threed_basic'],
    ['3d_basic', null],
    ['3D_basic', null],
    ['business_owner', null],
    ['', null],
    [null, null],
  ])('finds the member of the user role %j: %j', (roles, member) => {
    expect(roleOfUserRoles(roles)).toBe(member);
  });

  // A step is the role's position times 20: threed_basic is at index 4, giving 80, and 80 / 20
  // leads back to index 4. Reordering the enumeration would therefore break these rows.
  it.each([
    [0, 'dietician', 'Dietician', 'dietician'],
    [20, 'freelancer', 'Freelancer', 'freelancer'],
    [40, 'personal_trainer', 'Personal trainer', 'personal_trainer'],
    [60, 'receptionist', 'Receptionist', 'receptionist'],
    [80, 'threed_basic', 'Threed basic', '3D_basic'],
    [100, 'club_manager', 'Club manager', 'club_manager'],
  ] as const)('puts step %i on %s, labelled %s and asked for as %s', (step, role, label, sent) => {
    expect(roleOfStep(step)).toBe(role);
    expect(stepOfRole(role)).toBe(step);
    expect(roleLabel(role)).toBe(label);
    // Only threed_basic is sent under another text, and the table above shows that this text does
    // not read back as a role.
    expect(roleAccessText(role)).toBe(sent);
  });
});
