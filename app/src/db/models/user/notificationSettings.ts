import { bool, defineRecord, type RecordOf } from '@/db/json';

/** The ten switches of which push messages the user wants. */
export const NotificationSettings = defineRecord('NotificationSettings', {
  sales: bool(),
  appointments: bool(),
  scans: bool(),
  checkins: bool(),
  checkouts: bool(),
  staffMessages: bool(),
  contactMessages: bool(),
  monthlyReports: bool(),
  reminders: bool(),
  suggestions: bool(),
});
export type NotificationSettings = RecordOf<typeof NotificationSettings.fields>;
