import { Analyses } from '@/db/models/analytics/analyses';
import { analyticsPage } from './analyticsTable';

export class AnalysesRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getUserAnalyses(page: number, query: string): Promise<Analyses> {
    return analyticsPage('/business/analyses-analytics', Analyses, page, query);
  }
}
