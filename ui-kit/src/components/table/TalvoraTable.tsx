import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type PointerEvent, type UIEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '../../theme/color';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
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

function HeaderCell({ name, firstCol, lastCol }: { name: string; firstCol: boolean; lastCol: boolean }) {
  return (
    <div
      className={`${styles.cell} ${styles.header} ${cornerClass(firstCol, lastCol)}`}
      title={name}
      data-tooltip={name}
    >
      <TalvoraTextBodyBold1 text={name} color={white} overflow="ellipsis" className={styles.cellText} />
    </div>
  );
}

type BodyCellProps = { cell: TalvoraTableCell | undefined; isBold?: boolean; hasRightBorder?: boolean };

function BodyCell({ cell, isBold = false, hasRightBorder = false }: BodyCellProps) {
  const value = cell?.value ?? '';
  const Text = isBold ? TalvoraTextBodyBold1 : TalvoraTextBodyLight1;
  return (
    <div
      className={`${styles.cell} ${styles.bodyCell} ${hasRightBorder ? styles.rightBorder : ''}`}
      title={value === '' ? undefined : value}
      data-tooltip={value}
    >
      <Text
        text={value === '' ? 'N/A' : value}
        color={cell?.color ?? white}
        overflow="ellipsis"
        className={styles.cellText}
      />
    </div>
  );
}

function FooterCell({
  entry,
  firstCol,
  lastCol,
}: {
  entry: TalvoraTableFooterEntry;
  firstCol: boolean;
  lastCol: boolean;
}) {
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
}

type LineProps = { row: TalvoraTableRow | undefined; index: number; start: number; firstColumnKey: string };

/** A line's first cell; unchanged lines are not drawn again when rows are appended. */
const FixedLine = memo(function FixedLine({ row, index, start, firstColumnKey }: LineProps) {
  return (
    <div className={styles.virtualRow} style={{ transform: `translateY(${start}px)` }} data-index={index}>
      {row && <BodyCell cell={cellOf(row, firstColumnKey)} isBold hasRightBorder />}
    </div>
  );
});

/** A line's other cells, in the row's own key order. */
const StripLine = memo(function StripLine({ row, index, start, firstColumnKey }: LineProps) {
  return (
    <div className={styles.virtualRow} style={{ transform: `translateY(${start}px)` }} data-index={index}>
      {row &&
        entriesOf(row)
          .filter(([key]) => key !== firstColumnKey)
          .map(([key, cell]) => <BodyCell key={key} cell={cell} />)}
    </div>
  );
});

/**
 * The analysis data table: a fixed first column, header, body and footer scrolling sideways together, a
 * body scrolling under a fixed header, and `onLoadMore` when a vertical scroll ends at the bottom. Only
 * the lines in view are drawn, so thousands of rows stay quick.
 */
export function TalvoraTable({ firstColumnKey, rows, showFooter, footer, onLoadMore }: TalvoraTableProps) {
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
    overscan: 10,
  });

  // The lines just committed are laid out in the commit's own task rather than in the next frame's, which
  // after a jump to the bottom also paints them all and runs the scroll handlers.
  useLayoutEffect(() => {
    void bodyRef.current?.scrollHeight;
  });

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
  };

  const otherKeys = columnKeys.filter((k) => k !== firstColumnKey);
  const lastKey = columnKeys[columnKeys.length - 1];
  const stripWidth = otherKeys.length * 120;
  const items = virtualizer.getVirtualItems();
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
                key={item.key}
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
                  key={item.key}
                  row={rows[item.index]}
                  index={item.index}
                  start={item.start}
                  firstColumnKey={firstColumnKey}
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
            <div className={styles.line} style={{ width: Math.max(0, footerEntries.length - 1) * 120 }}>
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
