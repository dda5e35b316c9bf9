import { DateTime, dateTime, defineRecord, int, list, nested, type RecordOf, text } from '@/db/json';
import { Integrator } from '../database/integrator';
import { IntegratorLoopData } from './integratorLoopData';

/** One day of a supplement programme: the supplements planned that day and one intake record per item. */
export const IntegratorLoop = defineRecord(
  'IntegratorLoop',
  {
    id: text().optional(),
    notes: text(),
    /** Notes for the staff. */
    internalNotes: text(),
    date: dateTime(),
    integrator: list(nested(Integrator)),
    integratorLoopData: list(nested(IntegratorLoopData)),
    total: int(),
    finished: int(),
  },
  { empty: () => ({ id: null, date: DateTime.now() }) },
);
export type IntegratorLoop = RecordOf<typeof IntegratorLoop.fields>;
