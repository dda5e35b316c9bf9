import type { Color } from '@talvora/ui-kit';
import {
  TalvoraAccordion,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPlaceholder,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
} from '@talvora/ui-kit';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import styles from './catalogueSections.module.css';
import { ProgressiveList, type ProgressiveListProps } from './ProgressiveList';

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

type CatalogueListSectionProps<T> = Omit<ProgressiveListProps<T>, 'testId'> & {
  title: string;
  status: SectionStatus;
  empty: EmptyCard;
  testId: string;
  /** Why the list failed to load (null when it did not): shown in place of the list, with `onRetry`. */
  failure: unknown;
  onRetry: () => void;
};

/**
 * One catalogue list: its loader, why it failed to load with a retry, its empty card with the add action,
 * or its cards in an open accordion.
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
  failure,
  onRetry,
}: CatalogueListSectionProps<T>) {
  if (failure !== null) {
    return (
      <section data-testid={testId} data-status="failed">
        <TalvoraAccordion initiallyExpanded title={title}>
          <LoadFailureView failure={failure} onRetry={onRetry} />
        </TalvoraAccordion>
      </section>
    );
  }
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
            <span data-palette="fixed">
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
        <ProgressiveList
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
