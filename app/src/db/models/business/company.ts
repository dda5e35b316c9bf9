/*
 * Defines a record of texts that must all be present on reading, except the id, which may be
 * absent and is null in a blank company.
 */
import { defineRecord, type RecordOf, text } from '@/db/json';

/** The business's billing identity. */
export const Company = defineRecord(
  'Company',
  {
    id: text().optional(),
    companyName: text(),
    companyVATNumber: text(),
    /** The company's SDI number. */
    companySDINumber: text(),
    country: text(),
    companyAddress: text(),
    city: text(),
    postCode: text(),
    IBAN: text(),
    bankName: text(),
    swiftCode: text(),
  },
  { empty: () => ({ id: null }) },
);
export type Company = RecordOf<typeof Company.fields>;
