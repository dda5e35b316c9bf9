import { CaseSheet } from '@/db/models/analytics/caseSheet';
import { analyticsPage } from './analyticsTable';

export class CaseSheetRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getUserCaseSheet(page: number, query: string): Promise<CaseSheet> {
    return analyticsPage('/business/case-sheet-analytics', CaseSheet, page, query);
  }
}
