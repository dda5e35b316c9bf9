import { bool, defineRecord, double, type RecordOf, text } from '@/db/json';
import { pageFields } from './pageFields';

/** One row of the sales table; the dates are the server's texts. */
export const SaleAnalyticsResult = defineRecord('SaleAnalyticsResult', {
  totalPrice: double(),
  isPaid: bool(),
  /** What was sold. */
  salesDetails: text(),
  /** The client's name. */
  user: text(),
  /** The staff member. */
  technical: text(),
  paidAt: text().optional(),
  /** The expected payment date. */
  expiryDate: text(),
  productType: text(),
  /** "sale" is a card payment. */
  paymentType: text(),
});
export type SaleAnalyticsResult = RecordOf<typeof SaleAnalyticsResult.fields>;

/** A page of the sales table; `count` is the number of operations, the totals are the server's texts. */
export const SaleAnalytics = defineRecord('SaleAnalytics', {
  ...pageFields(SaleAnalyticsResult),
  totalCollected: text(),
  totalToBeCollected: text(),
  totalInstallments: text(),
});
export type SaleAnalytics = RecordOf<typeof SaleAnalytics.fields>;
