/*
 * Shows a paged, searchable table of appointment records with a download action. The screen only
 * wires parts together: `usePagedTable` gets the way to fetch one page for a query, and
 * `AnalyticsTableScreen` draws the resulting table with the columns for appointments. Failures
 * from the table go to the shared `showFailure`.
 */
import { AppointmentAnalyticsRepository } from '@/api/repositories/analytics/appointmentAnalyticsRepository';
import { AnalyticsTableScreen } from '@/components/analytics/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/components/analytics/analyticsTableTexts';
import { usePagedTable } from '@/components/analytics/pagedTable';
import { showFailure } from '@/components/common/showFailure';
import type {
  AppointmentAnalytics,
  AppointmentAnalyticsResult,
} from '@/db/models/analytics/appointmentAnalytics';
import { analyticsTexts } from '../analyticsTexts';
import { appointmentColumns } from './analyticsColumns';

/** The appointments of the business, one row each, searchable by client. */
export function AppointmentAnalyticsScreen() {
  const table = usePagedTable<AppointmentAnalyticsResult, AppointmentAnalytics>(() => {
    const repository = new AppointmentAnalyticsRepository();
    return {
      // The arrow function keeps the method bound to its repository; handing over the bare method
      // would lose `this`.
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
