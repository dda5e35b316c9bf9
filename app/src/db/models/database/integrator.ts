import { defineRecord, enumeration, type RecordOf, text } from '@/db/json';
import { IntegratorCategory, IntegratorProperty, IntegratorUnit } from '../enums';

/** A supplement of the business's database. */
export const Integrator = defineRecord(
  'Integrator',
  {
    id: text().optional(),
    title: text(),
    category: enumeration(IntegratorCategory, { fallback: 'energy_and_endurance' }),
    unit: enumeration(IntegratorUnit, { fallback: 'caps' }),
    /** The time of intake. */
    property: enumeration(IntegratorProperty, { fallback: 'morning' }),
    /** The dose as entered (digits), always a text. */
    recommendedDose: text(),
    description: text(),
    recipes: text().optional(),
    notes: text().optional(),
  },
  { empty: () => ({ id: null, recipes: null, notes: null }) },
);
export type Integrator = RecordOf<typeof Integrator.fields>;
