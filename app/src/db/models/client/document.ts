import { bool, dateTime, defineRecord, enumeration, type RecordOf, text } from '@/db/json';
import { DocumentType } from '../enums';

/** A document of a client; the backend identifies it by the client and its `type`. */
export const Document = defineRecord('Document', {
  id: text().optional(),
  url: text(),
  expiryDate: dateTime(),
  isApproved: bool(),
  type: enumeration<DocumentType>(DocumentType, { fallback: 'medical' }),
});
export type Document = RecordOf<typeof Document.fields>;
