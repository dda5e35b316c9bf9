/*
 * Shows appointments in the shared table screen. The paging state comes from usePagedTable, which
 * is given a way to fetch a page and a way to show failures; the table object it returns is passed
 * on together with the column definitions.
 */
import { AppointmentAnalyticsRepository } from '@/api/repositories/analytics/appointmentAnalyticsRepository';
import type {
  AppointmentAnalytics,
  AppointmentAnalyticsResult,
} from '@/db/models/analytics/appointmentAnalytics';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { appointmentColumns } from './analyticsColumns';
import { analyticsTexts } from './analyticsTexts';

/** The appointments of the business, one row each, searchable by client. */
export function AppointmentAnalyticsScreen() {
  const table = usePagedTable<AppointmentAnalyticsResult, AppointmentAnalytics>(() => {
    // Created inside the callback, so rendering does not construct a repository directly, and
    // fetchPage keeps using the one made here.
    const repository = new AppointmentAnalyticsRepository();
    return {
      fetchPage: (page, query) => repository.getAppointmentAnalytics(page, query),
      onFailure: showFailure,
    };
  });
  return (
    <AnalyticsTableScreen
      title={analyticsTexts.appointmentAnalysis}
      hint={analyticsTableTexts.searchUser}
      table={table}
      columns={appointmentColumns}
      variant="A"
      action="download"
      testId="appointment-analytics"
    />
  );
}
