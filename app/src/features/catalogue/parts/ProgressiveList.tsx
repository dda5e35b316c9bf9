import { memo, type ReactNode } from 'react';
import styles from './catalogueSections.module.css';
import { useRevealedCount } from './useRevealedCount';

export type ProgressiveListProps<T> = {
  items: readonly T[];
  /** The height of one card, which an undrawn card off screen keeps. */
  itemHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** What else the cards show besides their item (the edit right): a change draws them again. */
  itemDeps?: string;
  /** 15 px between the cards. */
  spaced?: boolean;
  testId?: string;
};

type ItemProps = { item: unknown; deps: string; height: number; render: (item: never) => ReactNode };

// A card is drawn again only for a new record or new deps, not each time the list around it changes.
const ProgressiveItem = memo(
  function ProgressiveItem({ item, height, render }: ItemProps) {
    return (
      <div className={styles.item} style={{ containIntrinsicBlockSize: `auto ${height}px` }}>
        {render(item as never)}
      </div>
    );
  },
  (before, after) =>
    before.item === after.item && before.deps === after.deps && before.height === after.height,
);

/**
 * A column of cards for lists that can grow long: a screenful is drawn at once and the rest over the next
 * frames, cards off screen skip layout, and a card is drawn again only when its record changes.
 */
export function ProgressiveList<T>({
  items,
  itemHeight,
  itemKey,
  renderItem,
  itemDeps = '',
  spaced = false,
  testId,
}: ProgressiveListProps<T>) {
  const revealed = useRevealedCount(items.length);
  return (
    <div
      className={`${styles.items} ${spaced ? styles.spaced : ''}`}
      data-complete={revealed === items.length || undefined}
      data-testid={testId}
    >
      {items.slice(0, revealed).map((item, index) => (
        <ProgressiveItem
          key={itemKey(item, index)}
          item={item}
          deps={itemDeps}
          height={itemHeight}
          render={renderItem}
        />
      ))}
    </div>
  );
}
