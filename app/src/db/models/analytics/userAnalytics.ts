import { bool, defineRecord, list, nested, type RecordOf, rawMap, text, textMap } from '@/db/json';
import { pageFields } from './pageFields';

/** A client's current service in the clients table; the maps are kept as received. */
export const UserAnalyticsConsumerServiceResult = defineRecord('UserAnalyticsConsumerServiceResult', {
  expiryDate: text(),
  isExpired: bool(),
  staff: rawMap('user.name').optional(),
  /** Its rooms come under "room", unlike the other tables' "rooms". */
  service: rawMap('name', 'room'),
});
export type UserAnalyticsConsumerServiceResult = RecordOf<typeof UserAnalyticsConsumerServiceResult.fields>;

/** One row of the clients table; the dates are the server's texts. */
export const UserAnalyticsResult = defineRecord('UserAnalyticsResult', {
  dateOfBirth: text(),
  gender: text(),
  city: text(),
  createdAt: text(),
  /** The client's user data, a copy whose values are all texts. */
  user: textMap(),
  staffs: list(rawMap('user.name')),
  userAnalyticsConsumerService: nested(UserAnalyticsConsumerServiceResult),
  isConsentExpiryDateForMarketingEnabled: bool(),
  isConsentExpiryDateForServiceEnabled: bool(),
});
export type UserAnalyticsResult = RecordOf<typeof UserAnalyticsResult.fields>;

/** A page of the clients table. */
export const UserAnalytics = defineRecord('UserAnalytics', {
  id: text().optional(),
  ...pageFields(UserAnalyticsResult),
});
export type UserAnalytics = RecordOf<typeof UserAnalytics.fields>;
