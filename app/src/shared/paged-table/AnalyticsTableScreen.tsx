import {
  TalvoraAppBar,
  TalvoraTable,
  type TalvoraTableFooterEntry,
  type TalvoraTableRow,
  TalvoraTextBodyBold1,
  TalvoraTopSnackbar,
} from '@talvora/ui-kit';
import { useCallback, useMemo, useRef } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import styles from './analyticsTable.module.css';
import { analyticsTableTexts } from './analyticsTableTexts';
import { type CellContext, type Column, tableRow } from './cellFormats';
import type { PagedTable, TablePage } from './pagedTable';

type AnalyticsTableScreenProps<Row extends object, Answer extends TablePage<Row>> = {
  title: AppText;
  hint: AppText;
  table: PagedTable<Row, Answer>;
  columns: readonly Column<Row>[];
  /**
   * When the table shows: "A" while the plain listing has rows, "B" while the latest answer has rows;
   * either way over the search rows while a search text is typed.
   */
  variant: 'A' | 'B';
  footer?: readonly TalvoraTableFooterEntry[];
  /** The download icon (not available yet) or the refresh icon (the listing again from page 1). */
  action: 'download' | 'refresh';
  testId: string;
};

/**
 * Rows as cells, each row converted once: appending a page converts only the new rows. New columns (cells
 * that read more than their row, such as a share of the latest total) or a new language convert all again.
 */
function useTableRows<Row extends object>(
  rows: readonly Row[],
  columns: readonly Column<Row>[],
  context: CellContext,
): TalvoraTableRow[] {
  const cache = useRef<{ keys: readonly unknown[]; rows: WeakMap<Row, TalvoraTableRow> } | null>(null);
  const keys = [columns, context.l10n];
  if (!cache.current || cache.current.keys.some((key, i) => key !== keys[i])) {
    cache.current = { keys, rows: new WeakMap() };
  }
  const converted = cache.current.rows;
  return useMemo(
    () =>
      rows.map((row) => {
        let cells = converted.get(row);
        if (!cells) {
          cells = tableRow(columns, row, context);
          converted.set(row, cells);
        }
        return cells;
      }),
    [rows, converted, columns, context],
  );
}

/** A searchable analysis table loaded page by page under its app bar. */
export function AnalyticsTableScreen<Row extends object, Answer extends TablePage<Row>>({
  title,
  hint,
  table,
  columns,
  variant,
  footer,
  action,
  testId,
}: AnalyticsTableScreenProps<Row, Answer>) {
  const l10n = useLocales();
  const context = useMemo(() => ({ l10n }), [l10n]);
  const searching = table.searchText !== '';
  const rows = useTableRows(searching ? table.filteredItems : table.items, columns, context);
  // Until the table has been shown with rows it has no columns to draw: the empty text stands in.
  const shown = useRef(false);
  const loadMore = useCallback(() => table.loadMore(), [table]);

  const hasRows = variant === 'A' ? table.items.length > 0 : (table.lastResult?.result.length ?? 0) > 0;
  let body = (
    <div className={styles.noData}>
      <TalvoraTextBodyBold1 text={l10n.text(analyticsTableTexts.noData)} />
    </div>
  );
  let tableShown = false;
  if (table.isLoading && table.items.length === 0) {
    body = <ActivityIndicator />;
  } else if (table.failure !== null && rows.length === 0) {
    const retry = () => void (searching ? table.search(table.searchText) : table.reload());
    body = <LoadFailureView failure={table.failure} onRetry={retry} />;
  } else if (hasRows && (rows.length > 0 || shown.current)) {
    shown.current = true;
    tableShown = true;
    const firstColumn = columns[0];
    body = (
      <TalvoraTable
        firstColumnKey={firstColumn ? l10n.text(firstColumn[0]) : ''}
        rows={rows}
        showFooter={footer !== undefined}
        footer={footer}
        onLoadMore={loadMore}
      />
    );
  }

  const appBarAction =
    action === 'download'
      ? {
          icon: 'assets/svgs/download.svg',
          label: l10n.text(analyticsTableTexts.download),
          onTap: () => TalvoraTopSnackbar.error(l10n.text(analyticsTableTexts.downloadMissing)),
        }
      : {
          icon: 'assets/svgs/refresh-grey.svg',
          label: l10n.text(analyticsTableTexts.refresh),
          onTap: () => void table.reload(),
        };

  return (
    <div className={styles.screen} data-testid={testId}>
      <TalvoraAppBar title={l10n.text(title)} action={appBarAction} />
      <div className={styles.search}>
        <SearchFilterHeader
          hintText={l10n.text(hint)}
          backgroundColor={0xff26262c}
          onChanged={(text) => table.search(text)}
          filters={[]}
        />
        <TalvoraDividerSmall topSpace={10} />
      </div>
      <div className={styles.tableArea}>{body}</div>
      {tableShown && table.isLoading && <PaginationLoader />}
    </div>
  );
}
