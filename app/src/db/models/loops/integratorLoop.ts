import { DateTime, dateTime, defineRecord, list, nested, type RecordOf } from '@/db/json';
import { Integrator } from '../database/integrator';
import { dayCountFields, dayNoteFields } from './dayFields';
import { IntegratorLoopData } from './integratorLoopData';

/** One day of a supplement programme: the supplements planned that day and one intake record per item. */
export const IntegratorLoop = defineRecord(
  'IntegratorLoop',
  {
    ...dayNoteFields,
    date: dateTime(),
    integrator: list(nested(Integrator)),
    integratorLoopData: list(nested(IntegratorLoopData)),
    ...dayCountFields,
  },
  { empty: () => ({ id: null, date: DateTime.now() }) },
);
export type IntegratorLoop = RecordOf<typeof IntegratorLoop.fields>;
