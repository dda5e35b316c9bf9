import { UserAnalytics } from '@/db/models/analytics/userAnalytics';
import { analyticsPage } from './analyticsTable';

export class UserAnalyticsRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getUserAnalyses(page: number, query: string): Promise<UserAnalytics> {
    return analyticsPage('/consumer/user-analytics', UserAnalytics, page, query);
  }
}
