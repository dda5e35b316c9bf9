import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  memo,
  type PointerEvent,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Color, cssColor } from '../../theme/color';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight2,
  TalvoraTextCaptionLight1,
} from '../texts/textComponents';
import styles from './table.module.css';

/** A cell: the text shown and an optional text colour (white when absent). */
export type TalvoraTableCell = { readonly value: string; readonly color?: Color };

/**
 * A row from column name to cell, in column order. A `Map` keeps any key order; a plain object puts
 * integer-like names ("2024") first, as JavaScript objects do.
 */
export type TalvoraTableRow =
  ReadonlyMap<string, TalvoraTableCell> | Readonly<Record<string, TalvoraTableCell>>;

/** A footer entry: a caption above the value ("" for none) and the value. */
export type TalvoraTableFooterEntry = { readonly key: string; readonly value: string };

export type TalvoraTableProps = {
  firstColumnKey: string;
  rows: readonly TalvoraTableRow[];
  showFooter: boolean;
  /** Read only when `showFooter` is set: one entry per column, the first column's first. */
  footer?: readonly TalvoraTableFooterEntry[];
  /** Asked for more rows when a vertical scroll comes to rest at the bottom. */
  onLoadMore: () => void;
};

/** Height of a header or body line: one 14 px line of text and 12 px above and below. */
export const TABLE_ROW_HEIGHT = 43;
const CELL_WIDTH = 120;
/** Lines drawn beyond the view, above and below, and columns beyond it on either side. */
const ROW_OVERSCAN = 3;
const COLUMN_OVERSCAN = 1;
const LOAD_MORE_DELAY_MS = 20;
const SCROLL_REST_MS = 150;
const LONG_PRESS_MS = 500;
const TOOLTIP_SHOWN_MS = 1500;

type Tip = { text: string; left: number; top: number };

/** A cell's whole text, shown on a long press (touch screens have no hover) and kept briefly after it. */
function useLongPressTooltip() {
  const [tip, setTip] = useState<Tip | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );
  const cancelPress = () => clearTimeout(press.current);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    cancelPress();
    const cell = (event.target as Element).closest<HTMLElement>('[data-tooltip]');
    const text = cell?.dataset.tooltip ?? '';
    if (!cell || text === '') return;
    press.current = setTimeout(() => {
      clearTimeout(hide.current);
      const rect = cell.getBoundingClientRect();
      setTip({ text, left: rect.left + rect.width / 2, top: rect.top });
    }, LONG_PRESS_MS);
  };
  const onPointerUp = () => {
    cancelPress();
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setTip(null), TOOLTIP_SHOWN_MS);
  };
  return {
    tip,
    handlers: { onPointerDown, onPointerUp, onPointerCancel: onPointerUp, onScrollCapture: cancelPress },
  };
}

function entriesOf(row: TalvoraTableRow): [string, TalvoraTableCell][] {
  return row instanceof Map ? [...row.entries()] : Object.entries(row as Record<string, TalvoraTableCell>);
}

function cellOf(row: TalvoraTableRow, key: string): TalvoraTableCell | undefined {
  return row instanceof Map ? row.get(key) : (row as Record<string, TalvoraTableCell>)[key];
}

const white = 0xffffffff;

function cornerClass(firstCol: boolean, lastCol: boolean): string {
  return [firstCol && styles.firstCol, lastCol && styles.lastCol].filter(Boolean).join(' ');
}

const HeaderCell = memo(function HeaderCell({
  name,
  firstCol,
  lastCol,
}: {
  name: string;
  firstCol: boolean;
  lastCol: boolean;
}) {
  return (
    <div
      className={`${styles.cell} ${styles.header} ${cornerClass(firstCol, lastCol)}`}
      title={name}
      data-tooltip={name}
    >
      <TalvoraTextBodyBold1 text={name} color={white} overflow="ellipsis" className={styles.cellText} />
    </div>
  );
});

/**
 * A body cell is one element holding its text: thousands of them come and go while the table scrolls, so
 * it is built by its line without a component of its own, its text style comes from the style sheet, only
 * a colour of its own is set on it, and its line draws its rules.
 */
function bodyCell(key: string, cell: TalvoraTableCell | undefined, isBold: boolean) {
  const value = cell?.value ?? '';
  return (
    <div
      key={key}
      className={`${styles.cell} ${styles.bodyCell} ${isBold ? styles.bold : styles.light}`}
      style={cell?.color === undefined ? undefined : { color: cssColor(cell.color) }}
      title={value === '' ? undefined : value}
      data-tooltip={value}
    >
      {value === '' ? 'N/A' : value}
    </div>
  );
}

type FooterCellProps = { entry: TalvoraTableFooterEntry; firstCol: boolean; lastCol: boolean };

/** A footer cell, drawn again only when its texts change (screens pass a new footer at every rebuild). */
const FooterCell = memo(
  function FooterCell({ entry, firstCol, lastCol }: FooterCellProps) {
    return (
      <div
        className={`${styles.cell} ${styles.footer} ${cornerClass(firstCol, lastCol)}`}
        title={entry.value}
        data-tooltip={entry.value}
      >
        {entry.key !== '' && (
          <TalvoraTextCaptionLight1
            text={entry.key}
            color={white}
            overflow="ellipsis"
            className={styles.cellText}
          />
        )}
        <TalvoraTextBodyBold1
          text={entry.value}
          color={white}
          overflow="ellipsis"
          className={styles.cellText}
        />
      </div>
    );
  },
  (a: FooterCellProps, b: FooterCellProps) =>
    a.entry.key === b.entry.key &&
    a.entry.value === b.entry.value &&
    a.firstCol === b.firstCol &&
    a.lastCol === b.lastCol,
);

type LineProps = { row: TalvoraTableRow | undefined; index: number; start: number; firstColumnKey: string };

/** A line's first cell; unchanged lines are not drawn again when rows are appended. */
const FixedLine = memo(function FixedLine({ row, index, start, firstColumnKey }: LineProps) {
  return (
    <div
      className={row ? `${styles.virtualRow} ${styles.ruled} ${styles.rightBorder}` : styles.virtualRow}
      style={{ transform: `translateY(${start}px)` }}
      data-index={index}
    >
      {row && bodyCell(firstColumnKey, cellOf(row, firstColumnKey), true)}
    </div>
  );
});

/** The sideways columns drawn: positions among the columns after the first, `to` not included. */
type ColumnWindow = { from: number; to: number };

/**
 * A line's other cells, in the row's own key order: only those of the columns in view, placed at their
 * column; the columns scrolled away sideways are not drawn.
 */
const StripLine = memo(function StripLine({
  row,
  index,
  start,
  firstColumnKey,
  from,
  to,
}: LineProps & ColumnWindow) {
  const cells = row
    ? entriesOf(row)
        .filter(([key]) => key !== firstColumnKey)
        .slice(from, to)
    : [];
  return (
    <div
      className={cells.length > 0 ? `${styles.virtualRow} ${styles.ruled}` : styles.virtualRow}
      style={{ transform: `translate(${from * CELL_WIDTH}px, ${start}px)`, width: cells.length * CELL_WIDTH }}
      data-index={index}
    >
      {cells.map(([key, cell]) => bodyCell(key, cell, false))}
    </div>
  );
});

type SlotItem = VirtualItem & { slot: number };

/**
 * The lines in view, each in a slot that it keeps while it stays in view: a line scrolled out keeps its
 * slot, and so its elements, until a line scrolled in takes it, which only changes their texts and place.
 * The slots keep their order and a slot left without a line in view keeps drawing its last one (out of
 * view, unless the rows end before it), so no element is moved, removed or built anew while the table
 * scrolls. `kept` holds each slot's last line from one drawing to the next.
 */
function inSlots(items: readonly VirtualItem[], slots: number, kept: SlotItem[], rows: number): SlotItem[] {
  for (const item of items) kept[item.index % slots] = { ...item, slot: item.index % slots };
  return kept.filter((item) => item !== undefined && item.index < rows);
}

/** The sideways columns in view in a strip `width` wide scrolled to `left`, one more on either side. */
function columnWindow(left: number, width: number, columns: number): ColumnWindow {
  const from = Math.max(0, Math.floor(left / CELL_WIDTH) - COLUMN_OVERSCAN);
  const to = Math.min(columns, Math.ceil((left + width) / CELL_WIDTH) + COLUMN_OVERSCAN);
  return { from, to: Math.max(from, to) };
}

/**
 * The analysis data table: a fixed first column, header, body and footer scrolling sideways together, a
 * body scrolling under a fixed header, and `onLoadMore` when a vertical scroll ends at the bottom. Only
 * the lines and the sideways columns in view are drawn, so thousands of rows stay quick.
 */
function Table({ firstColumnKey, rows, showFooter, footer, onLoadMore }: TalvoraTableProps) {
  // The header keeps the column names of the first rows the table was shown with.
  const [columnKeys, setColumnKeys] = useState<string[]>(() =>
    rows[0] ? entriesOf(rows[0]).map(([k]) => k) : [],
  );
  useEffect(() => {
    if (columnKeys.length === 0 && rows[0]) setColumnKeys(entriesOf(rows[0]).map(([k]) => k));
  }, [columnKeys.length, rows]);

  const bodyRef = useRef<HTMLDivElement>(null);
  const { tip, handlers } = useLongPressTooltip();
  const stripRefs = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => bodyRef.current,
    estimateSize: () => TABLE_ROW_HEIGHT,
    overscan: ROW_OVERSCAN,
    // Lines coming into view are drawn in a task of their own, not inside the scroll's frame, so that no
    // task both builds them and lays out and paints them.
    useFlushSync: false,
  });
  // The lines scrolled in are laid out in the task that draws them, so that the next frame's scroll
  // listeners, which read the scroll offset, find the layout done and the frame only paints them. Rows
  // just appended are left to the frame, up to the frame that paints them (their task already reads and
  // builds the page, and the table may draw again in it as it takes the new length).
  const paintedRows = useRef(rows);
  useLayoutEffect(() => {
    if (paintedRows.current === rows) {
      void bodyRef.current?.scrollTop;
      return;
    }
    const frame = requestAnimationFrame(() => {
      paintedRows.current = rows;
    });
    return () => cancelAnimationFrame(frame);
  });

  // The sideways columns in view, drawn in every line; redrawn only when a column comes into view or goes.
  const columnCount = Math.max(0, columnKeys.length - 1);
  const view = useRef({ left: 0, width: 0 });
  const [columns, setColumns] = useState<ColumnWindow>({ from: 0, to: 0 });
  const showColumns = useCallback(() => {
    const next = columnWindow(view.current.left, view.current.width, columnCount);
    setColumns((shown) => (shown.from === next.from && shown.to === next.to ? shown : next));
  }, [columnCount]);
  useLayoutEffect(() => {
    const strip = stripRefs.current[1];
    if (!strip) return;
    const measure = () => {
      view.current.width = strip.clientWidth;
      showColumns();
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    return () => observer.disconnect();
  }, [showColumns]);

  // A vertical scroll that comes to rest exactly at the bottom asks for more rows 20 ms later.
  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScrollEnd = (event: Event) => {
      event.stopPropagation();
      // Ends of the sideways strips are not the vertical scroll.
      if (event.target !== body) return;
      const max = body.scrollHeight - body.clientHeight;
      if (max <= 0 || Math.abs(body.scrollTop - max) > 1) return;
      clearTimeout(timer);
      timer = setTimeout(() => onLoadMoreRef.current(), LOAD_MORE_DELAY_MS);
    };
    body.addEventListener('scrollend', onScrollEnd);
    // Web views without the scroll-end event: a scroll counts as ended after a short rest.
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (event: Event) => {
      if (event.target !== body) return;
      clearTimeout(rest);
      rest = setTimeout(() => onScrollEnd(event), SCROLL_REST_MS);
    };
    const emulate = !('onscrollend' in window);
    if (emulate) body.addEventListener('scroll', onScroll);
    return () => {
      body.removeEventListener('scrollend', onScrollEnd);
      if (emulate) body.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
      clearTimeout(rest);
    };
  }, []);

  const linkStrip = (index: number) => (element: HTMLDivElement | null) => {
    stripRefs.current[index] = element;
  };
  const onStripScroll = (event: UIEvent<HTMLDivElement>) => {
    const left = event.currentTarget.scrollLeft;
    for (const strip of stripRefs.current) {
      if (strip && strip !== event.currentTarget && strip.scrollLeft !== left) strip.scrollLeft = left;
    }
    view.current.left = left;
    showColumns();
  };

  const otherKeys = columnKeys.filter((k) => k !== firstColumnKey);
  const lastKey = columnKeys[columnKeys.length - 1];
  const stripWidth = otherKeys.length * CELL_WIDTH;
  // As many slots as lines have ever been in view at once: the slots stay put while the table's height
  // changes (a loader shown under it), and the lines keep their elements.
  const inView = virtualizer.getVirtualItems();
  const slots = useRef({ count: 0, kept: [] as SlotItem[] });
  if (inView.length > slots.current.count) slots.current = { count: inView.length, kept: [] };
  const items = inSlots(inView, slots.current.count, slots.current.kept, rows.length);
  const totalHeight = virtualizer.getTotalSize();
  const footerEntries = showFooter ? (footer ?? []) : [];

  return (
    <div className={styles.table} data-testid="table" {...handlers}>
      <div className={styles.headerRow}>
        <HeaderCell name={firstColumnKey} firstCol lastCol={lastKey === firstColumnKey} />
        <div
          className={styles.strip}
          ref={linkStrip(0)}
          onScroll={onStripScroll}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box takes the focus to scroll from the keyboard
          tabIndex={0}
          data-testid="header-strip"
        >
          <div className={styles.line} style={{ width: stripWidth }}>
            {otherKeys.map((key) => (
              <HeaderCell key={key} name={key} firstCol={false} lastCol={key === lastKey} />
            ))}
          </div>
        </div>
      </div>
      {/* The scrolling parts are focusable, so that they can be scrolled from the keyboard too. */}
      <div
        className={styles.scroller}
        ref={bodyRef}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box takes the focus to scroll from the keyboard
        tabIndex={0}
        data-testid="table-body"
      >
        <div className={styles.bodyInner} style={{ height: totalHeight }}>
          <div className={styles.fixedColumn} style={{ height: totalHeight }} data-testid="fixed-column">
            {items.map((item) => (
              <FixedLine
                key={item.slot}
                row={rows[item.index]}
                index={item.index}
                start={item.start}
                firstColumnKey={firstColumnKey}
              />
            ))}
          </div>
          <div
            className={styles.strip}
            ref={linkStrip(1)}
            onScroll={onStripScroll}
            style={{ height: totalHeight }}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box takes the focus to scroll from the keyboard
            tabIndex={0}
            data-testid="body-strip"
          >
            <div className={styles.stripContent} style={{ width: stripWidth, height: totalHeight }}>
              {items.map((item) => (
                <StripLine
                  key={item.slot}
                  row={rows[item.index]}
                  index={item.index}
                  start={item.start}
                  firstColumnKey={firstColumnKey}
                  from={columns.from}
                  to={columns.to}
                />
              ))}
            </div>
          </div>
        </div>
      </div>
      {showFooter && (
        <div className={styles.footerRow} data-testid="table-footer">
          {footerEntries[0] && (
            <FooterCell entry={footerEntries[0]} firstCol lastCol={footerEntries.length === 1} />
          )}
          <div
            className={styles.strip}
            ref={linkStrip(2)}
            onScroll={onStripScroll}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box takes the focus to scroll from the keyboard
            tabIndex={0}
            data-testid="footer-strip"
          >
            <div
              className={styles.line}
              style={{ width: Math.max(0, footerEntries.length - 1) * CELL_WIDTH }}
            >
              {footerEntries.slice(1).map((entry, i) => (
                <FooterCell
                  // biome-ignore lint/suspicious/noArrayIndexKey: footer entries are positional
                  key={i}
                  entry={entry}
                  firstCol={false}
                  lastCol={i === footerEntries.length - 2}
                />
              ))}
            </div>
          </div>
        </div>
      )}
      {tip && (
        <div className={styles.tooltip} style={{ left: tip.left, top: tip.top }} role="tooltip">
          <TalvoraTextBodyLight2 text={tip.text} color={0xff1a1a1e} />
        </div>
      )}
    </div>
  );
}

const sameFooter = (a: TalvoraTableProps['footer'], b: TalvoraTableProps['footer']) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((entry, i) => entry.key === b[i]?.key && entry.value === b[i]?.value));

/**
 * The analysis data table. A screen's rebuild that passes the same rows and a footer of the same texts
 * (screens build the footer anew each time) draws nothing again.
 */
export const TalvoraTable = memo(
  Table,
  (a, b) =>
    a.firstColumnKey === b.firstColumnKey &&
    a.rows === b.rows &&
    a.showFooter === b.showFooter &&
    a.onLoadMore === b.onLoadMore &&
    sameFooter(a.footer, b.footer),
);
