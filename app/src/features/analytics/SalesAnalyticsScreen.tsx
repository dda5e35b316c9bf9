/*
 * Shows sales in the shared table screen and derives its footer from the paging state's last
 * answer. The rows and the footer have a common source, the page fetched through the repository.
 */
import { SaleAnalyticsRepository } from '@/api/repositories/analytics/saleAnalyticsRepository';
import type { SaleAnalytics, SaleAnalyticsResult } from '@/db/models/analytics/saleAnalytics';
import { useLocales } from '@/l10n';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { saleColumns, saleFooter } from './analyticsColumns';
import { analyticsTexts } from './analyticsTexts';

/** The sales, one row each, searchable by client, with the operation count and totals of the latest answer. */
export function SalesAnalyticsScreen() {
  const l10n = useLocales();
  const table = usePagedTable<SaleAnalyticsResult, SaleAnalytics>(() => {
    const repository = new SaleAnalyticsRepository();
    // The type arguments above separate the row type from the answer type: rows feed the columns,
    // while the whole answer is what the footer reads.
    return {
      fetchPage: (page, query) => repository.getSaleAnalytics(page, query),
      onFailure: showFailure,
    };
  });
  // Computing the footer here, during render, lets it follow both a new answer and a change of
  // language.
  return (
    <AnalyticsTableScreen
      title={analyticsTexts.salesAnalysis}
      hint={analyticsTableTexts.searchUser}
      table={table}
      columns={saleColumns}
      variant="A"
      footer={saleFooter(table.lastResult, { l10n })}
      action="download"
      testId="sales-analytics"
    />
  );
}
