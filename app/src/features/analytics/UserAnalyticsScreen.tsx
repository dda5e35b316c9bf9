/*
 * Shows clients in the shared table screen, with pages fetched through a repository and failures
 * passed to the shared handler. It passes no footer, so the answer's rows are all it displays.
 */
import { UserAnalyticsRepository } from '@/api/repositories/analytics/userAnalyticsRepository';
import type { UserAnalytics, UserAnalyticsResult } from '@/db/models/analytics/userAnalytics';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { showFailure } from '@/shared/showFailure';
import { userColumns } from './analyticsColumns';
import { analyticsTexts } from './analyticsTexts';

/** The clients with their membership, staff and consents, one row each, searchable by name or e-mail. */
export function UserAnalyticsScreen() {
  const table = usePagedTable<UserAnalyticsResult, UserAnalytics>(() => {
    const repository = new UserAnalyticsRepository();
    return {
      // The search text goes to the repository together with the page number, so filtering is not
      // done on the rows in this component.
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
