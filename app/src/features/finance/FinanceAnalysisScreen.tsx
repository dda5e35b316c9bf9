/*
 * Lists sales by package as a paged, searchable table whose share column needs a total that
 * arrives with the answers. The paged-table hook fetches through the repository, and its latest
 * result supplies the total the columns are built from.
 */
import { useMemo } from 'react';
import { AnalysesRepository } from '@/api/repositories/analytics/analysesRepository';
import type { Analyses, AnalysesResult } from '@/db/models/analytics/analyses';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { analysisColumns } from './financeColumns';
import { financeTexts } from './financeTexts';

/** The sales by package, with each package's share of the total; searchable by package. */
export function FinanceAnalysisScreen() {
  const table = usePagedTable<AnalysesResult, Analyses>(() => {
    const repository = new AnalysesRepository();
    return { fetchPage: (page, query) => repository.getUserAnalyses(page, query), onFailure: showFailure };
  });
  // Until an answer has arrived the total is 0, for which shareText gives 0.0 % and does not
  // divide.
  const totalSum = table.lastResult?.totalSum ?? 0;
  // The column array is rebuilt when the total changes and otherwise keeps its identity.
  const columns = useMemo(() => analysisColumns(totalSum), [totalSum]);
  return (
    <AnalyticsTableScreen
      title={financeTexts.analysis}
      hint={financeTexts.searchService}
      table={table}
      columns={columns}
      variant="B"
      action="refresh"
      testId="finance-analysis"
    />
  );
}
