import { defineRecord, type RecordOf, text } from '@/db/json';

/** The NFC badge of a staff member or a client: the token read from the card and the number printed on it. */
export const NFCBadge = defineRecord(
  'NFCBadge',
  {
    id: text().optional(),
    nfcToken: text(),
    cardNumber: text(),
  },
  { empty: () => ({ id: null }) },
);
export type NFCBadge = RecordOf<typeof NFCBadge.fields>;
