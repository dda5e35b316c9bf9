/*
 * Shows a paged, searchable table of clients with a download action. `usePagedTable` asks the user
 * repository for a page whenever it needs one, and `AnalyticsTableScreen` renders what the table
 * holds using the client columns.
 */
import { UserAnalyticsRepository } from '@/api/repositories/analytics/userAnalyticsRepository';
import { AnalyticsTableScreen } from '@/components/analytics/AnalyticsTableScreen';
import { usePagedTable } from '@/components/analytics/pagedTable';
import { showFailure } from '@/components/common/showFailure';
import type { UserAnalytics, UserAnalyticsResult } from '@/db/models/analytics/userAnalytics';
import { analyticsTexts } from '../analyticsTexts';
import { userColumns } from './analyticsColumns';

/** The clients with their membership, staff and consents, one row each, searchable by name or e-mail. */
export function UserAnalyticsScreen() {
  // The repository is created inside the factory, so it is shared by the page requests made
  // through the object returned here.
  const table = usePagedTable<UserAnalyticsResult, UserAnalytics>(() => {
    const repository = new UserAnalyticsRepository();
    return {
      fetchPage: (page, query) => repository.getUserAnalyses(page, query),
      onFailure: showFailure,
    };
  });
  return (
    <AnalyticsTableScreen
      title={analyticsTexts.userAnalysis}
      hint={analyticsTexts.searchByNameOrEmail}
      table={table}
      columns={userColumns}
      variant="A"
      action="download"
      testId="user-analytics"
    />
  );
}
