/*
 * Draws a search input and, below it, a row of chips for the filters it is given. It keeps no
 * state of its own: typed text, removed chips and the clearing of all filters go out through
 * callbacks, and the chips change only when the owner passes new `filters`.
 */
import { type Color, TalvoraIconTag, TalvoraInput, TalvoraSmallTag, TalvoraSvgIcon } from '@talvora/ui-kit';
import { Fragment } from 'react';
import { useAppText } from '@/l10n';
import styles from '../common.module.css';
import { commonTexts } from '../commonTexts';

/** An applied filter: at least its "text"; callers also put its "type". */
export type AppliedFilter = { readonly text: string; readonly [key: string]: unknown };

export type SearchFilterHeaderProps = {
  hintText: string;
  backgroundColor: Color;
  /**
   * The way typed text reaches the owner; the input starts empty and is not handed the owner's
   * text back.
   */
  onChanged: (text: string) => void;
  /**
   * Turns the whole suffix on: without an icon there is no label and no tap either, even if
   * `onFilterTap` is given.
   */
  filterIcon?: string;
  onFilterTap?: () => void;
  /**
   * Receives the same object that stands in `filters`, so the owner can tell chips apart by their
   * other fields.
   */
  onRemoveFilter?: (filter: AppliedFilter) => void;
  onClearAll?: () => void;
  /**
   * When empty, the chip row is left out together with its clear-all tag.
   */
  filters: readonly AppliedFilter[];
};

/** The search field of the list screens, with a filter button and the applied filters as chips. */
export function SearchFilterHeader({
  hintText,
  backgroundColor,
  onChanged,
  filterIcon,
  onFilterTap,
  onRemoveFilter,
  onClearAll,
  filters,
}: SearchFilterHeaderProps) {
  // Read on every draw, even when no chip is shown, because hooks must not be called
  // conditionally.
  const clearAll = useAppText(commonTexts.clearAll);
  const filtersLabel = useAppText(commonTexts.filters);
  return (
    <div className={styles.searchHeader}>
      <TalvoraInput
        hint={hintText}
        fillColor={backgroundColor}
        initialValue=""
        isLast
        isPassword={false}
        onChanged={onChanged}
        prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
        suffix={filterIcon ? <TalvoraSvgIcon asset={filterIcon} size={18} /> : undefined}
        suffixLabel={filterIcon ? filtersLabel : undefined}
        onSuffixTap={filterIcon ? onFilterTap : undefined}
      />
      {filters.length > 0 && (
        <div className={styles.chips} data-testid="filter-chips">
          {filters.map((filter, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: filters may repeat a text; their order is their identity
            <Fragment key={index}>
              <TalvoraIconTag
                text={filter.text}
                direction="rtl"
                icon={<TalvoraSvgIcon asset="cross.svg" size={14} />}
                onTap={() => onRemoveFilter?.(filter)}
              />
              <span className={styles.chipGap} />
            </Fragment>
          ))}
          <TalvoraSmallTag text={clearAll} textColor={0xfffafcff} shrinkWrap onTap={onClearAll} />
        </div>
      )}
    </div>
  );
}
