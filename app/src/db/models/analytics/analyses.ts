import { defineRecord, double, type RecordOf, text } from '@/db/json';
import { pageFields } from './pageFields';

/** One package (service or bundle) of the per-package sales analysis; figures are the server's texts. */
export const AnalysesResult = defineRecord('AnalysesResult', {
  salesDetails: text(),
  total: text(),
  sales: text(),
});
export type AnalysesResult = RecordOf<typeof AnalysesResult.fields>;

/** A page of the per-package sales analysis; `totalSum` is the amount each package's share is shown against. */
export const Analyses = defineRecord(
  'Analyses',
  {
    id: text().optional(),
    ...pageFields(AnalysesResult),
    totalSum: double(),
    totalCount: double(),
  },
  { empty: () => ({ id: null }) },
);
export type Analyses = RecordOf<typeof Analyses.fields>;
