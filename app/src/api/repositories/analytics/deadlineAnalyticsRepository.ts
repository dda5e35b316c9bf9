import { DeadlineAnalytics } from '@/db/models/analytics/deadlineAnalytics';
import { analyticsPage } from './analyticsTable';

export class DeadlineAnalyticsRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getDeadlineAnalytics(page: number, query: string): Promise<DeadlineAnalytics> {
    return analyticsPage('/consumer/deadline-analytics', DeadlineAnalytics, page, query, {
      logTransportFailure: true,
      printReadFailure: true,
    });
  }
}
