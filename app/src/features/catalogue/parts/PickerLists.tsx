import { TalvoraInput, TalvoraSvgIcon, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { memo, type ReactNode } from 'react';
import { useLocales } from '@/l10n';
import { editorTexts } from '../editorTexts';
import styles from './editors.module.css';
import { ProgressiveList } from './ProgressiveList';

type Identified = { id: string | null };

export type PickerListsProps<T extends Identified> = {
  heading: string;
  searchLabel: string;
  searchHint: string;
  onSearch: (text: string) => void;
  candidates: readonly T[];
  selection: readonly T[];
  selectionHeading: string;
  /** Hides the selection (its list is not loaded yet). */
  showSelection?: boolean;
  cardHeight: number;
  /** One card, with "add" for a candidate and "trash" for a chosen item. */
  renderCard: (item: T, action: 'add' | 'trash') => ReactNode;
  testId: string;
};

const keyOf = (prefix: string) => (item: Identified, index: number) => item.id ?? `${prefix}-${index}`;

type PickerSearchProps = Pick<PickerListsProps<never>, 'heading' | 'searchLabel' | 'searchHint' | 'onSearch'>;

// The heading and the search field are not drawn again when only the lists change.
const PickerSearch = memo(function PickerSearch({
  heading,
  searchLabel,
  searchHint,
  onSearch,
}: PickerSearchProps) {
  const l10n = useLocales();
  return (
    <>
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={heading} />
      </div>
      <TalvoraInput
        label={searchLabel}
        hint={searchHint}
        initialValue=""
        isLast
        isPassword={false}
        suffix={<TalvoraSvgIcon asset="assets/svgs/lens.svg" label={l10n.text(editorTexts.search)} />}
        onChanged={onSearch}
      />
    </>
  );
});

/**
 * The picker sections of the catalogue editors: a search over the items not chosen, their cards with an
 * add action and, once something is chosen, the chosen items with a remove action.
 */
export function PickerLists<T extends Identified>({
  heading,
  searchLabel,
  searchHint,
  onSearch,
  candidates,
  selection,
  selectionHeading,
  showSelection = true,
  cardHeight,
  renderCard,
  testId,
}: PickerListsProps<T>) {
  return (
    <section className={styles.section} data-testid={testId}>
      <PickerSearch heading={heading} searchLabel={searchLabel} searchHint={searchHint} onSearch={onSearch} />
      <div className={styles.gap15} />
      <ProgressiveList
        items={candidates}
        itemHeight={cardHeight}
        itemKey={keyOf('candidate')}
        renderItem={(item) => renderCard(item, 'add')}
        spaced
        testId="candidates"
      />
      {showSelection && selection.length > 0 && (
        <>
          <div className={styles.gap15} />
          <TalvoraTextHeadingBold2 text={selectionHeading} />
          <div className={styles.gap15} />
          <ProgressiveList
            items={selection}
            itemHeight={cardHeight}
            itemKey={keyOf('chosen')}
            renderItem={(item) => renderCard(item, 'trash')}
            spaced
            testId="selection"
          />
        </>
      )}
    </section>
  );
}
