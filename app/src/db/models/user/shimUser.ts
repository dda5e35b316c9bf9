import { defineRecord, type RecordOf, text } from '@/db/json';

/** The short account record embedded in staff members and clients. */
export const ShimUser = defineRecord('ShimUser', {
  id: text(),
  name: text(),
  email: text(),
  phoneNumber: text(),
  avatar: text().optional(),
  roles: text().optional(),
});
export type ShimUser = RecordOf<typeof ShimUser.fields>;
