import { type ReactNode, useEffect, useRef } from 'react';
import styles from './scrollEndList.module.css';

type ScrollEndListProps<T> = {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Called when a scroll ends at the very bottom, and after a draw in which the rows do not fill the box. */
  onEndReached: () => void;
  /** A fixed height limit (a list inside a modal); without it the list fills its flex parent. */
  maxHeight?: number;
  testId?: string;
};

// Fractional scroll positions of high-density screens stop a hair short of the end.
const endTolerance = 1;

const atEnd = (element: HTMLElement) =>
  element.scrollTop + element.clientHeight >= element.scrollHeight - endTolerance;

/**
 * A plain scrolling column of rows, 10 px apart, that reports when a scroll gesture ends at its maximum
 * extent. Rows that do not fill the box leave nothing to scroll, so that counts as the end too: a short
 * first page still leads on to the next one.
 */
export function ScrollEndList<T>({
  items,
  itemBuilder,
  onEndReached,
  maxHeight,
  testId,
}: ScrollEndListProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const reportEnd = useRef(onEndReached);
  reportEnd.current = onEndReached;

  useEffect(() => {
    const element = box.current;
    // A hidden or unlaid box (height 0) has no end to speak of.
    if (!element || element.clientHeight === 0 || items.length === 0) return;
    if (element.scrollHeight <= element.clientHeight + endTolerance) reportEnd.current();
  });

  return (
    <div
      ref={box}
      className={maxHeight === undefined ? styles.fill : styles.limited}
      style={maxHeight === undefined ? undefined : { maxHeight }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box must take the focus to scroll from the keyboard when its rows hold no control
      tabIndex={0}
      onScrollEnd={(event) => {
        if (atEnd(event.currentTarget)) reportEnd.current();
      }}
      data-testid={testId}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional, as the pages arrive
        <div key={index} className={styles.row}>
          {itemBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}
