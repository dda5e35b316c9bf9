import { DateTime } from '@/db/json';

/**
 * The current year minus the year of an ISO date of birth, month and day aside (born on 31 December of
 * last year gives 1); null for a text that is not an ISO date.
 */
export function ageInYears(dateOfBirth: string, now: Date = new Date()): number | null {
  const born = DateTime.tryParse(dateOfBirth);
  return born ? now.getFullYear() - born.year : null;
}
