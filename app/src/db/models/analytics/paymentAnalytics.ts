import { bool, defineRecord, double, type RecordOf, text } from '@/db/json';
import { pageFields } from './pageFields';

/** One row of the payments table; the dates are the server's texts. */
export const PaymentAnalyticsResult = defineRecord('PaymentAnalyticsResult', {
  totalPrice: double(),
  subscriptionPrice: double(),
  discount: double(),
  fullPrice: double(),
  totalToBePaid: double(),
  paid: double(),
  amount: double(),
  isPaid: bool(),
  package: text(),
  /** The client's name. */
  user: text(),
  /** The staff member. */
  technical: text(),
  paidAt: text().optional(),
  madeAt: text().optional(),
  expiryDate: text(),
  productType: text(),
  /** "sale" is a card payment. */
  paymentType: text(),
  isExpired: bool(),
});
export type PaymentAnalyticsResult = RecordOf<typeof PaymentAnalyticsResult.fields>;

/** A page of the payments table; the totals are the server's texts. */
export const PaymentAnalytics = defineRecord('PaymentAnalytics', {
  ...pageFields(PaymentAnalyticsResult),
  totalAmount: text(),
  totalPaid: text(),
  totalFullPrice: text(),
  totalDiscount: text(),
  totalTotalToPay: text(),
});
export type PaymentAnalytics = RecordOf<typeof PaymentAnalytics.fields>;
