import { defineRecord, type RecordOf, rawMap, text } from '@/db/json';

/**
 * The business's payment account at Stripe Connect. `data` is the account as the server passes it on
 * (the very map read); its "details_submitted" tells whether onboarding is finished.
 */
export const StripeConnect = defineRecord('StripeConnect', {
  id: text().optional(),
  connectAccountId: text(),
  data: rawMap('details_submitted'),
});
export type StripeConnect = RecordOf<typeof StripeConnect.fields>;
