import { bool, defineRecord, nested, type RecordOf, rawMap, text } from '@/db/json';
import { pageFields } from './pageFields';

/** The service whose deadline a row shows; the maps are kept as received. */
export const DeadlineConsumerServiceResult = defineRecord('DeadlineConsumerServiceResult', {
  service: rawMap('name', 'rooms'),
  startDate: text(),
  expiryDate: text(),
  isExpired: bool(),
  isSuspended: bool(),
  staff: rawMap('user.name').optional(),
});
export type DeadlineConsumerServiceResult = RecordOf<typeof DeadlineConsumerServiceResult.fields>;

/** One row of the deadlines table. */
export const DeadlineAnalyticsResult = defineRecord('DeadlineAnalyticsResult', {
  gender: text(),
  city: text(),
  deadlineConsumerServiceResult: nested(DeadlineConsumerServiceResult),
  user: rawMap('name'),
  /** One staff member of the client (a single map, not a list). */
  staffs: rawMap('user.name').optional(),
});
export type DeadlineAnalyticsResult = RecordOf<typeof DeadlineAnalyticsResult.fields>;

/** A page of the deadlines table. */
export const DeadlineAnalytics = defineRecord('DeadlineAnalytics', {
  ...pageFields(DeadlineAnalyticsResult),
});
export type DeadlineAnalytics = RecordOf<typeof DeadlineAnalytics.fields>;
