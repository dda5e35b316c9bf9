import type { Color } from '@talvora/ui-kit';
import {
  TalvoraAccordion,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPlaceholder,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
} from '@talvora/ui-kit';
import { memo, type ReactNode } from 'react';
import { PaginationLoader } from '@/components/common/PaginationLoader';
import styles from './catalogueSections.module.css';
import { useRevealedCount } from './useRevealedCount';

/** What a list section shows on this draw. */
export type SectionStatus = 'loading' | 'empty' | 'list';

export type EmptyCard = {
  image: string;
  text: string;
  buttonLabel: string;
  buttonColor: Color;
  onHeaderTap: () => void;
  onButtonTap: () => void;
};

type CatalogueListSectionProps<T> = {
  title: string;
  status: SectionStatus;
  empty: EmptyCard;
  items: readonly T[];
  /** The height of one card, which an undrawn card off screen keeps. */
  itemHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** What else the cards show besides their item (the edit right): a change draws them again. */
  itemDeps?: string;
  /** 15 px between the cards (rooms). */
  spaced?: boolean;
  testId: string;
};

/**
 * One catalogue list: its loader, its empty card with the add action, or its cards in an open accordion.
 * A long list draws a screenful at once and the rest over the next frames; cards off screen skip layout.
 */
export function CatalogueListSection<T>({
  title,
  status,
  empty,
  items,
  itemHeight,
  itemKey,
  renderItem,
  itemDeps = '',
  spaced = false,
  testId,
}: CatalogueListSectionProps<T>) {
  if (status === 'loading') {
    return (
      <section data-testid={testId} data-status={status} aria-busy="true">
        <TalvoraAccordion initiallyExpanded title={title}>
          <PaginationLoader />
        </TalvoraAccordion>
      </section>
    );
  }
  if (status === 'empty') {
    return (
      <section data-testid={testId} data-status={status} className={styles.emptyCard}>
        <TalvoraListHeader title={title} actionIcon="add" height={24} onTap={empty.onHeaderTap} />
        <TalvoraDivider />
        <TalvoraPlaceholder
          icon={empty.image}
          title={empty.text}
          button={
            // The design's section colours under a light label: their contrast is the design's choice.
            <span data-palette="section">
              <TalvoraSmallCenterIconButton
                label={empty.buttonLabel}
                labelColor={0xfffafcff}
                backgroundColor={empty.buttonColor}
                icon={<TalvoraSvgIcon asset="assets/svgs/plus.svg" size={14} color={0xfffafcff} />}
                isDisabled={false}
                isLoading={false}
                onPressed={empty.onButtonTap}
              />
            </span>
          }
        />
      </section>
    );
  }
  return (
    <section data-testid={testId} data-status={status}>
      <TalvoraAccordion initiallyExpanded title={title} height={45}>
        <RevealedItems
          items={items}
          itemHeight={itemHeight}
          itemKey={itemKey}
          renderItem={renderItem}
          itemDeps={itemDeps}
          spaced={spaced}
        />
      </TalvoraAccordion>
    </section>
  );
}

type RevealedItemsProps<T> = Pick<
  CatalogueListSectionProps<T>,
  'items' | 'itemHeight' | 'itemKey' | 'renderItem' | 'itemDeps' | 'spaced'
>;

type ItemProps = { item: unknown; deps: string; render: (item: never) => ReactNode };

// A card is drawn again only for a new record or new deps, not each time more cards are added below it.
const RevealedItem = memo(
  function RevealedItem({ item, render }: ItemProps) {
    return render(item as never);
  },
  (before, after) => before.item === after.item && before.deps === after.deps,
);

/** The cards of a shown list, drawn a screenful first; placed afresh each time the list shows. */
function RevealedItems<T>({
  items,
  itemHeight,
  itemKey,
  renderItem,
  itemDeps = '',
  spaced,
}: RevealedItemsProps<T>) {
  const revealed = useRevealedCount(items.length);
  return (
    <div
      className={`${styles.items} ${spaced ? styles.spaced : ''}`}
      data-complete={revealed === items.length || undefined}
    >
      {items.slice(0, revealed).map((item, index) => (
        <div
          key={itemKey(item, index)}
          className={styles.item}
          style={{ containIntrinsicBlockSize: `auto ${itemHeight}px` }}
        >
          <RevealedItem item={item} deps={itemDeps} render={renderItem} />
        </div>
      ))}
    </div>
  );
}
