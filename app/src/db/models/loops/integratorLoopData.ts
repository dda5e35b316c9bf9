/*
 * Describes one planned intake by joining the shared intake fields with two optional ids and a
 * required time of day, and derives the type from those fields.
 */
import { defineRecord, enumeration, type RecordOf, text } from '@/db/json';
import { IntegratorProperty } from '../enums';
import { intakeFields } from './dayFields';

/** One planned supplement intake of a day. */
export const IntegratorLoopData = defineRecord('IntegratorLoopData', {
  id: text().optional(),
  integratorId: text().optional(),
  ...intakeFields,
  timePreference: enumeration(IntegratorProperty),
});
export type IntegratorLoopData = RecordOf<typeof IntegratorLoopData.fields>;
