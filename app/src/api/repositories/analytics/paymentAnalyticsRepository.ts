import { PaymentAnalytics } from '@/db/models/analytics/paymentAnalytics';
import { analyticsPage } from './analyticsTable';

export class PaymentAnalyticsRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getPaymentAnalytics(page: number, query: string): Promise<PaymentAnalytics> {
    return analyticsPage('/business/payment-analytics', PaymentAnalytics, page, query, {
      printReadFailure: true,
    });
  }
}
