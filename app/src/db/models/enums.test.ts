/*
 * Checks the enumerations as a whole and then the members whose wire value needs attention. A loop
 * covers the round trip of each member, while the tables and the last test pin exact spellings,
 * counts and order.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMeta } from '@/db/json';
import * as enums from './enums';

/**
 * Types vanish at run time, so this holds just the exported enumerations. A new one is covered
 * without an edit here, but an export of another kind would break the loop.
 */
const all = Object.values(enums) as EnumMeta<string>[];

describe('enumerations', () => {
  it('read back every member from its own wire value', () => {
    for (const type of all) {
      for (const member of type.$members) expect(type.$fromWire(type.$wire(member))).toBe(member);
    }
  });

  // The last row is the counterexample: 'full_body' is its own wire value as a category, whereas
  // the muscle group is named 'fullBody'.
  it.each([
    [enums.StaffRole, 'threed_basic', '3d_basic'],
    [enums.ServiceType, 'integrator_loops', 'integrater_loops'],
    [enums.ExerciseMuscleGroup, 'upperArms', 'upper_arms'],
    [enums.ExerciseMuscleGroup, 'fullBody', 'full_body'],
    [enums.ExerciseCategory, 'absStretching', 'abs_stretching'],
    [enums.ExerciseCategory, 'weightReduction', 'weight_reduction'],
    [enums.ExerciseCategory, 'muscleMass', 'muscle_mass'],
    [enums.ExerciseCategory, 'healthAndWellness', 'health_and_wellness'],
    [enums.ExerciseCategory, 'full_body', 'full_body'],
  ] as [EnumMeta<string>, string, string][])('%s.%s travels as "%s"', (type, member, wire) => {
    expect(type.$wire(member)).toBe(wire);
    // The text form uses the member name, not the wire value, for example
    // 'StaffRole.threed_basic'.
    expect(type.$text(member)).toBe(`${type.$name}.${member}`);
  });

  it.each([
    [enums.ServiceType, 'integrator_loops'],
    [enums.ExerciseMuscleGroup, 'upperArms'],
    [enums.StaffRole, 'threed_basic'],
  ] as [EnumMeta<string>, string][])(
    'a member name that differs from its wire value is unknown on the wire',
    (type, name) => {
      expect(type.$fromWire(name)).toBeUndefined();
    },
  );

  it('keep their declared order', () => {
    expect(enums.BookingDuration.$members).toHaveLength(15);
    expect(enums.ExerciseMuscleGroup.$members).toHaveLength(26);
    expect(enums.Country.$members).toEqual([
      'france',
      'germany',
      'romania',
      'italy',
      'united_kingdom',
      'united_states_of_america',
    ]);
    expect(enums.DurationType.$members).toEqual(['last_7_days', 'last_30_days', 'last_90_days']);
  });
});
