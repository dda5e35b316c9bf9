/*
 * Shows service deadlines in the shared table screen, fetching pages through a repository and
 * handing failures to a local function that puts a notice in a snackbar at the top.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { DeadlineAnalyticsRepository } from '@/api/repositories/analytics/deadlineAnalyticsRepository';
import type { DeadlineAnalytics, DeadlineAnalyticsResult } from '@/db/models/analytics/deadlineAnalytics';
import { activeLocales, failureNotice } from '@/shared/failureNotice';
import { AnalyticsTableScreen } from '@/shared/paged-table/AnalyticsTableScreen';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { usePagedTable } from '@/shared/paged-table/pagedTable';
import { deadlineColumns } from './analyticsColumns';
import { analyticsTexts } from './analyticsTexts';

// The repository has already written a failed read's stack to the console: it is shown, not reported.
function showUnreported(failure: unknown): void {
  // This runs outside rendering, where the useLocales hook cannot be called, so the texts are
  // looked up through activeLocales at the moment of the failure.
  TalvoraTopSnackbar.error(activeLocales().text(failureNotice(failure)));
}

/** The clients' service deadlines, one row each, searchable by client. */
export function DeadlineAnalyticsScreen() {
  const table = usePagedTable<DeadlineAnalyticsResult, DeadlineAnalytics>(() => {
    const repository = new DeadlineAnalyticsRepository();
    // The failure handler is a module-level function with no component state, so it can be passed
    // on without being tied to a particular render.
    return {
      fetchPage: (page, query) => repository.getDeadlineAnalytics(page, query),
      onFailure: showUnreported,
    };
  });
  return (
    <AnalyticsTableScreen
      title={analyticsTexts.deadlineAnalysis}
      hint={analyticsTableTexts.searchUser}
      table={table}
      columns={deadlineColumns}
      variant="B"
      action="download"
      testId="deadline-analytics"
    />
  );
}
