import {
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, type ReactNode, type UIEvent, useEffect, useMemo, useRef, useState } from 'react';
import type { AppText } from '@/l10n';
import type { ListProvider } from '@/providers/list';
import { ListStatus } from '@/providers/list';
import { useNotifier } from '@/providers/useNotifier';
import { LoadFailureView } from '@/shared/LoadFailureView';
import styles from './asyncListView.module.css';
import { hasReachedLoadThreshold, maxScrollExtent } from './loadMoreThreshold';
import { PullToRefresh } from './PullToRefresh';
import { useOverscanAfterFirstFrame } from './useOverscanAfterFirstFrame';

export type AsyncListViewProps<T> = {
  /** The list holder the screen owns; the view loads it from the beginning when it appears. */
  holder: ListProvider<T>;
  /**
   * Called whenever the holder notifies while in the error status with items on show; a failed first
   * page is told in place of the list instead, which can be pulled to load it again.
   */
  onError: (exception: Error) => void;
  /** Builds row `index` of the list as shown (see `arrange`). */
  itemBuilder: (item: T, index: number, shown: readonly T[]) => ReactNode;
  /** The order in which the holder's items are shown (by default the holder's own). */
  arrange?: (list: readonly T[]) => readonly T[];
  /** The extra last row while more items are being asked for. */
  itemLoaderBuilder: () => ReactNode;
  /** The gap after row `index`. */
  separatorBuilder: (index: number) => ReactNode;
  /** Shown instead of the list while it is refreshing. */
  loadingBuilder: () => ReactNode;
  /** The extra last row of a non-empty list when no loader is shown. */
  footerBuilder: () => ReactNode;
  emptyBuilder: () => ReactNode;
  /** The list's own text for a failed first page that is no API failure (a plain one by default). */
  failureText?: AppText;
  /** Share of the maximum scroll extent at which the next page is asked for (1: at its very end). */
  loadMoreThreshold?: number;
  /**
   * Whether the view loads the holder from the beginning when it appears (the default). Without it the
   * owner starts every first load itself, and a holder that has not loaded yet shows as loading.
   */
  loadFirstOnMount?: boolean;
  /**
   * Asks for the next page at once while the rows do not fill the view (they cannot be scrolled to their
   * end), for holders whose pages may hold few rows and say themselves whether more follow.
   */
  loadUntilFilled?: boolean;
};

const estimatedRowHeight = 72;
const overscanRows = 6;

// A hidden list (a parent with `display: none`) reports zero sizes; they are not kept, so the rows and
// their offsets are still right when it is shown again.
type RowVirtualizer = Virtualizer<HTMLDivElement, Element>;

const isHidden = (virtualizer: RowVirtualizer) => (virtualizer.scrollElement?.clientHeight ?? 0) === 0;

const measureRow = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: RowVirtualizer,
) => {
  if (!isHidden(virtualizer)) return measureElement(element, entry, virtualizer);
  const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
  return virtualizer.itemSizeCache.get(key) ?? estimatedRowHeight;
};

const observeViewport = (virtualizer: RowVirtualizer, report: (rect: Rect) => void) =>
  observeElementRect(virtualizer, (rect) => {
    if (rect.height > 0) report(rect);
  });

type ItemRowProps = {
  item: unknown;
  index: number;
  /** The list as shown, of which `item` is row `index`. */
  shown: readonly unknown[];
  separated: boolean;
  itemBuilder: (item: never, index: number, shown: readonly never[]) => ReactNode;
  separatorBuilder: (index: number) => ReactNode;
};

/**
 * An item's row content. Scrolling draws the list again with every frame; an item whose row stays in view
 * is not built again unless its item, the item before it or the builders change (a new builder from the
 * screen's own render builds every row again, as it may draw them differently). A row may read the item
 * before it (a group header); the rest of the shown list is not compared, so a page appended below leaves
 * the rows in view alone.
 */
const sameRow = (a: ItemRowProps, b: ItemRowProps) =>
  a.item === b.item &&
  a.index === b.index &&
  a.separated === b.separated &&
  a.itemBuilder === b.itemBuilder &&
  a.separatorBuilder === b.separatorBuilder &&
  a.shown[a.index - 1] === b.shown[b.index - 1];

const ItemRow = memo(function ItemRow({
  item,
  index,
  shown,
  separated,
  itemBuilder,
  separatorBuilder,
}: ItemRowProps) {
  return (
    <>
      {itemBuilder(item as never, index, shown as readonly never[])}
      {separated && separatorBuilder(index)}
    </>
  );
}, sameRow);

const isBusy = (status: ListStatus) => status === ListStatus.loading || status === ListStatus.refreshing;

/**
 * A list that shows a paged holder, asks for the next page near the end of the scroll and can be
 * pulled to refresh. Rows are virtualised, so long lists keep few elements in the page. It fills its
 * parent, which must give it a height (a flex child or a sized box).
 */
export function AsyncListView<T>({
  holder,
  onError,
  itemBuilder,
  itemLoaderBuilder,
  separatorBuilder,
  loadingBuilder,
  footerBuilder,
  emptyBuilder,
  loadMoreThreshold = 0.95,
  loadFirstOnMount = true,
  loadUntilFilled = false,
  arrange,
  failureText,
}: AsyncListViewProps<T>) {
  const { state } = useNotifier(holder);
  const shown = useMemo(() => (arrange ? arrange(state.list) : state.list), [arrange, state.list]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [showItemLoader, setShowItemLoader] = useState(false);
  const itemLoaderShown = useRef(false);
  const reportError = useRef(onError);

  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(
    () =>
      holder.addListener(() => {
        const { status, exception, list } = holder.state;
        if (status !== ListStatus.error || !exception) return;
        if (list.length > 0) reportError.current(exception);
      }),
    [holder],
  );

  // Effects run after the first paint: the view always starts from the beginning, unless a load from the
  // beginning is already running (a remount of the view, or its owner's own first load).
  useEffect(() => {
    if (loadFirstOnMount && holder.state.status !== ListStatus.refreshing) void holder.fetchFirst();
  }, [holder, loadFirstOnMount]);

  const rowCount = state.list.length + 1;
  // The first rows are drawn without those beyond the view, which follow once that frame is shown.
  const overscan = useOverscanAfterFirstFrame(state.list.length > 0, overscanRows);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan,
    measureElement: measureRow,
    observeElementRect: observeViewport,
    useFlushSync: false,
  });

  const setItemLoader = (shown: boolean) => {
    if (itemLoaderShown.current === shown) return;
    itemLoaderShown.current = shown;
    setShowItemLoader(shown);
  };

  useEffect(() => {
    if (!loadUntilFilled || !scroller || scroller.clientHeight === 0) return;
    const { status, hasReachedMax } = state;
    if (status !== ListStatus.loaded || hasReachedMax) return;
    if (maxScrollExtent(scroller) > 0) return;
    setItemLoader(true);
    void holder.fetch();
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // A hidden container has no scroll position to speak of.
    if (element.clientHeight === 0) return;
    const current = holder.state;
    if (current.hasReachedMax) return;
    // A fractional offset at the very end still counts as the end.
    const offset = Math.ceil(element.scrollTop);
    if (!hasReachedLoadThreshold(offset, maxScrollExtent(element), loadMoreThreshold)) {
      setItemLoader(false);
      return;
    }
    setItemLoader(true);
    if (!isBusy(current.status)) void holder.fetch();
  };

  const refresh = () => {
    if (holder.state.status !== ListStatus.refreshing) void holder.fetchFirst();
  };

  if (state.status === ListStatus.refreshing || state.status === ListStatus.unloaded) {
    return <>{loadingBuilder()}</>;
  }

  if (state.status === ListStatus.error && state.list.length === 0) {
    return (
      <PullToRefresh onRefresh={refresh} testId="async-list-failure">
        <LoadFailureView failure={state.exception} otherText={failureText} onRetry={refresh} retryBy="pull" />
      </PullToRefresh>
    );
  }

  if (state.list.length === 0 && state.hasReachedMax) {
    return (
      <PullToRefresh onRefresh={refresh} testId="async-list-empty">
        <div className={styles.empty}>{emptyBuilder()}</div>
      </PullToRefresh>
    );
  }

  const lastRow = () => {
    if (!state.hasReachedMax && showItemLoader) return itemLoaderBuilder();
    return state.list.length > 0 ? footerBuilder() : emptyBuilder();
  };

  return (
    <PullToRefresh onRefresh={refresh} onScroll={onScroll} scrollerRef={setScroller} testId="async-list-view">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {row.index < shown.length ? (
              <ItemRow
                item={shown[row.index]}
                index={row.index}
                shown={shown}
                separated={row.index < rowCount - 1}
                itemBuilder={itemBuilder}
                separatorBuilder={separatorBuilder}
              />
            ) : (
              lastRow()
            )}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}
