/*
 * Lists the takings per client as a paged, searchable table. The screen holds no state beyond the
 * paged-table hook, which asks the repository for each page and hands failures to the shared
 * failure display.
 */
import { CaseSheetRepository } from '@/api/repositories/analytics/caseSheetRepository';
import type { CaseSheet, CaseSheetResult } from '@/db/models/analytics/caseSheet';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { caseSheetColumns } from './financeColumns';
import { financeTexts } from './financeTexts';

/** Each client's takings by means of payment; searchable by client. */
export function FinanceCaseSheetScreen() {
  const table = usePagedTable<CaseSheetResult, CaseSheet>(() => {
    const repository = new CaseSheetRepository();
    return { fetchPage: (page, query) => repository.getUserCaseSheet(page, query), onFailure: showFailure };
  });
  // The columns can be a module constant here, unlike those of the analysis, because each row's
  // total comes from its own three amounts.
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
