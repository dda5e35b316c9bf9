/*
 * Connects the case-sheet request to the shared analytics table. `usePagedTable` receives the way
 * to fetch a page and to report a failure, and the table object it returns is passed to
 * `AnalyticsTableScreen` together with the columns.
 */
import { CaseSheetRepository } from '@/api/repositories/analytics/caseSheetRepository';
import { AnalyticsTableScreen } from '@/components/analytics/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/components/analytics/analyticsTableTexts';
import { usePagedTable } from '@/components/analytics/pagedTable';
import { showFailure } from '@/components/common/showFailure';
import type { CaseSheet, CaseSheetResult } from '@/db/models/analytics/caseSheet';
import { caseSheetColumns } from './financeColumns';
import { financeTexts } from './financeTexts';

/** Each client's takings by means of payment; searchable by client. */
export function FinanceCaseSheetScreen() {
  const table = usePagedTable<CaseSheetResult, CaseSheet>(() => {
    const repository = new CaseSheetRepository();
    // The search text travels with the page number to the repository, so the search is part of the
    // request and not a filter over rows already loaded here.
    return { fetchPage: (page, query) => repository.getUserCaseSheet(page, query), onFailure: showFailure };
  });
  return (
    <AnalyticsTableScreen
      title={financeTexts.caseSheet}
      hint={analyticsTableTexts.searchUser}
      table={table}
      columns={caseSheetColumns}
      variant="B"
      action="refresh"
      testId="finance-case-sheet"
    />
  );
}
