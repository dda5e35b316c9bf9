/*
 * Shows a list of named flags as rows under a foldable header. The fold state is the component's
 * own: the header button flips it, and it feeds the chevron and AccordionBody. The options go
 * straight from the props into the rows, whose tap handler does nothing, so a tick changes only
 * when the owner passes other options. The partial mark sits beside the header button, not inside
 * it, so a click on it doesn't fold the card.
 */
import { useId, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { RadioMark } from '../radio/RadioMark';
import { TalvoraRadioButtonSuffix } from '../radio/TalvoraRadioButtonSuffix';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import { AccordionBody, AccordionDivider } from './AccordionBody';
import styles from './accordions.module.css';

/**
 * isEnabled decides whether the row is ticked, not whether it reacts to taps.
 */
export type StaticRadioOption = { readonly name: string; readonly isEnabled: boolean };

/**
 * Rows follow the array's order; an empty array leaves the header, the divider and the closing
 * gap.
 */
export type TalvoraStaticRadioAccordionProps = { title: string; options: readonly StaticRadioOption[] };

/**
 * Given to each row as onTap so that a tap changes nothing; being at module level, it stays the
 * same function between renders.
 */
const ignore = () => {};

/** A read-only group of permissions, one tick per granted one; it starts open and can be folded. */
export function TalvoraStaticRadioAccordion({ title, options }: TalvoraStaticRadioAccordionProps) {
  // Each mount starts open, and no prop can fold the group from outside.
  const [isExpanded, setExpanded] = useState(true);
  const bodyId = useId();
  return (
    <div className={styles.card}>
      <div className={styles.tile}>
        <div className={styles.staticHeader}>
          <button
            type="button"
            className={styles.header}
            aria-expanded={isExpanded}
            aria-controls={bodyId}
            onClick={() => setExpanded((open) => !open)}
          >
            <span className={styles.titleBox} style={{ height: '60px', gap: '8px' }}>
              <TalvoraTextHeadingBold2 text={title} />
              <span className={styles.chevron} data-open={isExpanded}>
                <TalvoraSvgIcon asset="chevron_down.svg" size={20} />
              </span>
            </span>
          </button>
          {/* The same partial mark for every group; it takes no action. */}
          <span className={styles.partialBox}>
            <RadioMark look="partial" />
          </span>
        </div>
        <AccordionBody id={bodyId} open={isExpanded}>
          <AccordionDivider inset={15} />
          <div className={styles.options}>
            {options.map((option, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose names may repeat
              <div key={index} className={styles.optionRow}>
                <TalvoraRadioButtonSuffix
                  name={option.name}
                  isEnabled={option.isEnabled}
                  selectedColor={0xfffe6a4c}
                  onTap={ignore}
                />
              </div>
            ))}
          </div>
          <div className={styles.gap10} />
        </AccordionBody>
      </div>
    </div>
  );
}
