/*
 * Shows a paged, searchable table of sales with a footer below it. Page requests go through
 * `usePagedTable` to the sales repository, and the table object it returns feeds both the rows and
 * the footer.
 */
import { SaleAnalyticsRepository } from '@/api/repositories/analytics/saleAnalyticsRepository';
import { AnalyticsTableScreen } from '@/components/analytics/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/components/analytics/analyticsTableTexts';
import { usePagedTable } from '@/components/analytics/pagedTable';
import { showFailure } from '@/components/common/showFailure';
import type { SaleAnalytics, SaleAnalyticsResult } from '@/db/models/analytics/saleAnalytics';
import { useLocales } from '@/l10n';
import { analyticsTexts } from '../analyticsTexts';
import { saleColumns, saleFooter } from './analyticsColumns';

/** The sales, one row each, searchable by client, with the operation count and totals of the latest answer. */
export function SalesAnalyticsScreen() {
  const l10n = useLocales();
  // The first type argument is the whole answer to a page request, the second a single row; the
  // footer needs the former.
  const table = usePagedTable<SaleAnalyticsResult, SaleAnalytics>(() => {
    const repository = new SaleAnalyticsRepository();
    return {
      fetchPage: (page, query) => repository.getSaleAnalytics(page, query),
      onFailure: showFailure,
    };
  });
  // The footer is worked out again on each render from `lastResult`, with `l10n` passed in for its
  // texts.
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
