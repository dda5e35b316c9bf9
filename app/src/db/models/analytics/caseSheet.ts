import { defineRecord, type RecordOf, text } from '@/db/json';
import { pageFields } from './pageFields';

/** One client's row of the cash-desk sheet; amounts are the server's texts. */
export const CaseSheetResult = defineRecord('CaseSheetResult', {
  user: text(),
  cash: text(),
  card: text(),
  installment: text(),
});
export type CaseSheetResult = RecordOf<typeof CaseSheetResult.fields>;

/** A page of the cash-desk sheet; the totals are the server's texts. */
export const CaseSheet = defineRecord(
  'CaseSheet',
  {
    id: text().optional(),
    ...pageFields(CaseSheetResult),
    totalCash: text(),
    totalCard: text(),
    totalInstallment: text(),
  },
  { empty: () => ({ id: null, totalCash: '0', totalCard: '0', totalInstallment: '0' }) },
);
export type CaseSheet = RecordOf<typeof CaseSheet.fields>;
