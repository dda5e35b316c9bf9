import { bool, DateTime, defineRecord, type Nestable, nested, type RecordOf, text } from '@/db/json';
import { plainDateTimeText } from '../blankTimes';
import { Staff } from '../staff/staff';
import { Client } from './client';

/** A proposal a staff member made to a client; `updatedAt` is kept as the server's text. */
export const Proposal = defineRecord(
  'Proposal',
  {
    id: text().optional(),
    details: text(),
    isActive: bool(),
    staff: nested(Staff).optional(),
    consumer: nested((): Nestable<Client> => Client).optional(),
    updatedAt: text(),
  },
  {
    empty: () => ({ id: null, isActive: true, updatedAt: plainDateTimeText(DateTime.now()) }),
  },
);
export type Proposal = RecordOf<typeof Proposal.fields>;
