/*
 * Checks that the age is a plain difference of years, with a fixed current date so that the
 * results hold on any day.
 */
import { describe, expect, it } from 'vitest';
import { ageInYears } from './clientAge';

describe('ageInYears', () => {
  it.each([
    ['born on 31 December of last year', '2025-12-31T00:00:00.000', new Date(2026, 0, 1), 1],
    ['born on 31 December 2000, on 1 January 2026', '2000-12-31', new Date(2026, 0, 1), 26],
    ['a text that is no ISO date', '31/12/2000', new Date(2026, 0, 1), null],
  ])('%s', (_, born, now, age) => {
    expect(ageInYears(born, now)).toBe(age);
  });
});
