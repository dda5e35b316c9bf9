import { defineRecord, double, type RecordOf, text } from '@/db/json';

/** A measurable goal of a client: the value to reach and the last value measured. */
export const ConsumerTarget = defineRecord(
  'ConsumerTarget',
  {
    id: text().optional(),
    name: text(),
    target: double(),
    lastMeasured: double(),
  },
  { empty: () => ({ id: null }) },
);
export type ConsumerTarget = RecordOf<typeof ConsumerTarget.fields>;
