/*
 * Renders a card whose header is a single switch: on means the body is open, off means it is
 * folded. A click flips the internal state and then calls onToggle, which carries no value, so an
 * owner that needs the current state has to track it from the same starting value.
 */
import { type ReactNode, useId, useState } from 'react';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import { SwitchTrack } from '../toggles/SwitchTrack';
import { AccordionBody, AccordionDivider } from './AccordionBody';
import styles from './accordions.module.css';

export type TalvoraSwitchAccordionProps = {
  /** On and open at creation; read once. */
  value: boolean;
  title: string;
  children: ReactNode;
  height: number;
  /**
   * When true the header gets 16 px at the sides, the children 15 px and the divider a 15 px
   * inset; the children's 15 px bottom padding stays either way.
   */
  padded: boolean;
  /**
   * False drops the gap under the divider as well.
   */
  showDivider: boolean;
  /** Runs after each open or close. */
  onToggle: () => void;
};

/** A collapsible card whose header switch shows whether it is open; its children stay mounted while closed. */
export function TalvoraSwitchAccordion({
  value,
  title,
  children,
  height,
  padded,
  showDivider,
  onToggle,
}: TalvoraSwitchAccordionProps) {
  const [isOn, setOn] = useState(value);
  const bodyId = useId();
  return (
    <div className={styles.card}>
      <div className={styles.tile}>
        <button
          type="button"
          role="switch"
          aria-checked={isOn}
          aria-controls={bodyId}
          className={styles.header}
          style={{ padding: padded ? '0 16px' : 0 }}
          onClick={() => {
            setOn(!isOn);
            // Called in the click handler and not in a state updater, because React's Strict Mode
            // runs updaters twice in development and would report one click twice.
            onToggle();
          }}
        >
          <span className={styles.titleBox} style={{ height: `${height}px` }}>
            <TalvoraTextHeadingBold2 text={title} />
          </span>
          <span className={styles.switchBox}>
            <SwitchTrack on={isOn} />
          </span>
        </button>
        <AccordionBody id={bodyId} open={isOn}>
          {showDivider && (
            <>
              <AccordionDivider inset={padded ? 15 : 0} />
              <div className={styles.gap10} />
            </>
          )}
          <div className={styles.switchChildren} style={{ padding: padded ? '0 15px 15px' : '0 0 15px' }}>
            {children}
          </div>
        </AccordionBody>
      </div>
    </div>
  );
}
