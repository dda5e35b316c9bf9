import { SaleAnalytics } from '@/db/models/analytics/saleAnalytics';
import { analyticsPage } from './analyticsTable';

export class SaleAnalyticsRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getSaleAnalytics(page: number, query: string): Promise<SaleAnalytics> {
    return analyticsPage('/business/sale-analytics', SaleAnalytics, page, query, { printReadFailure: true });
  }
}
