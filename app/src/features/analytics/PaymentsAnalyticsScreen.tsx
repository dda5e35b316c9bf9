/*
 * Shows payments in the shared table screen, with a totals footer derived from the last answer
 * that the paging state holds. Rows and totals therefore come through the same fetch, with no
 * request for the totals alone.
 */
import { PaymentAnalyticsRepository } from '@/api/repositories/analytics/paymentAnalyticsRepository';
import type { PaymentAnalytics, PaymentAnalyticsResult } from '@/db/models/analytics/paymentAnalytics';
import { useLocales } from '@/l10n';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { paymentColumns, paymentFooter } from './analyticsColumns';
import { analyticsTexts } from './analyticsTexts';

/** The clients' payments, one row each, searchable by client, with the totals of the latest answer. */
export function PaymentsAnalyticsScreen() {
  const l10n = useLocales();
  const table = usePagedTable<PaymentAnalyticsResult, PaymentAnalytics>(() => {
    // The repository belongs to the callback's closure, and each page request made through
    // fetchPage goes to this instance.
    const repository = new PaymentAnalyticsRepository();
    return {
      fetchPage: (page, query) => repository.getPaymentAnalytics(page, query),
      onFailure: showFailure,
    };
  });
  // The footer is rebuilt on each render from table.lastResult and the current texts, so it needs
  // no state of its own that could drift from the rows.
  return (
    <AnalyticsTableScreen
      title={analyticsTexts.paymentAnalysis}
      hint={analyticsTableTexts.searchUser}
      table={table}
      columns={paymentColumns}
      variant="A"
      footer={paymentFooter(table.lastResult, { l10n })}
      action="download"
      testId="payments-analytics"
    />
  );
}
