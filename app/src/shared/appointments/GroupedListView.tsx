/*
 * Renders a flat list as groups: groupItems sorts the items and marks where a group begins, then
 * the render pass puts a header before each marked entry and a gap before the others.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import styles from './appointments.module.css';
import { type GroupOrder, groupItems } from './groupedList';

export type GroupedListViewProps<T> = {
  items: readonly T[];
  groupKey: (item: T) => string;
  compare: (a: T, b: T) => number;
  order: GroupOrder;
  header: (key: string) => ReactNode;
  row: (item: T) => ReactNode;
  /**
   * The index is the position in the grouped order, not in `items`.
   */
  itemKey: (item: T, index: number) => string;
};

/** Items under a header per group, 15 px apart within a group; sized to its content. */
export function GroupedListView<T>({
  items,
  groupKey,
  compare,
  order,
  header,
  row,
  itemKey,
}: GroupedListViewProps<T>) {
  // Sorting is skipped only while all four inputs keep their identity, so an inline groupKey or
  // compare sorts again on each render.
  const entries = useMemo(
    () => groupItems(items, groupKey, compare, order),
    [items, groupKey, compare, order],
  );
  return (
    <div className={styles.grouped}>
      {entries.map((entry, index) => (
        <Fragment key={itemKey(entry.item, index)}>
          {entry.startsGroup ? (
            <div className={index > 0 ? styles.laterHeader : styles.header}>{header(entry.key)}</div>
          ) : (
            <div className={styles.itemGap} />
          )}
          {row(entry.item)}
        </Fragment>
      ))}
    </div>
  );
}
