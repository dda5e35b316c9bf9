import type { Color } from '@talvora/ui-kit';
import {
  TalvoraAccordion,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPlaceholder,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { PaginationLoader } from '@/components/common/PaginationLoader';
import styles from './catalogueSections.module.css';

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

type CatalogueListSectionProps = {
  title: string;
  status: SectionStatus;
  empty: EmptyCard;
  /** 15 px between the cards (rooms). */
  spaced?: boolean;
  testId: string;
  children: ReactNode;
};

/** One catalogue list: its loader, its empty card with the add action, or its cards in an open accordion. */
export function CatalogueListSection({
  title,
  status,
  empty,
  spaced = false,
  testId,
  children,
}: CatalogueListSectionProps) {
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
            <TalvoraSmallCenterIconButton
              label={empty.buttonLabel}
              labelColor={0xfffafcff}
              backgroundColor={empty.buttonColor}
              icon={<TalvoraSvgIcon asset="assets/svgs/plus.svg" size={14} color={0xfffafcff} />}
              isDisabled={false}
              isLoading={false}
              onPressed={empty.onButtonTap}
            />
          }
        />
      </section>
    );
  }
  return (
    <section data-testid={testId} data-status={status}>
      <TalvoraAccordion initiallyExpanded title={title} height={45}>
        <div className={`${styles.items} ${spaced ? styles.spaced : ''}`}>{children}</div>
      </TalvoraAccordion>
    </section>
  );
}
