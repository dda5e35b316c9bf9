/*
 * Renders a card whose header button folds and unfolds a body. One boolean held in the component
 * drives the button's aria-expanded, the chevron's data-open and the open prop of AccordionBody,
 * so the three agree in each render. The children go through AccordionBody, which keeps them
 * mounted and makes them inert while folded.
 */
import { type ReactNode, useId, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import type { Color } from '../../theme/color';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import { AccordionBody, AccordionDivider } from './AccordionBody';
import styles from './accordions.module.css';

export type TalvoraAccordionProps = {
  /** Read once, when the accordion is first placed. */
  initiallyExpanded: boolean;
  children: ReactNode;
  title: string;
  /** 15 px left and right of the header when true. */
  defaultPadding?: boolean;
  /**
   * Skipped only when undefined: an empty string still renders the second text element.
   */
  description?: string;
  /**
   * Colours the description, not the title; the default 0xff939396 comes out as #939396.
   */
  descriptionColor?: Color;
  headerIcon?: ReactNode;
  /** Height of the header's title box. */
  height?: number;
};

/** A titled collapsible card with a chevron that turns over 300 ms. */
export function TalvoraAccordion({
  initiallyExpanded,
  children,
  title,
  defaultPadding = true,
  description,
  descriptionColor = 0xff939396,
  headerIcon,
  height = 60,
}: TalvoraAccordionProps) {
  // A later change of initiallyExpanded has no effect; the owner would have to remount the
  // accordion, for example with a new key.
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // Links the button's aria-controls to the body; useId gives each accordion its own id, so
  // several can share a page.
  const bodyId = useId();
  return (
    <div className={styles.card}>
      <div className={styles.tile}>
        <button
          type="button"
          className={styles.header}
          style={{ padding: defaultPadding ? '0 15px' : 0 }}
          aria-expanded={isExpanded}
          aria-controls={bodyId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className={styles.titleBox} style={{ height: `${height}px` }}>
            {headerIcon !== undefined && <span className={styles.headerIcon}>{headerIcon}</span>}
            <span className={styles.titleColumn}>
              <TalvoraTextBodyBold1 text={title} maxLines={1} overflow="ellipsis" />
              {description !== undefined && (
                <TalvoraTextBodyLight2 text={description} color={descriptionColor} />
              )}
            </span>
          </span>
          <span className={styles.chevron} data-open={isExpanded}>
            <TalvoraSvgIcon asset="chevron_down.svg" size={24} />
          </span>
        </button>
        <AccordionBody id={bodyId} open={isExpanded}>
          <AccordionDivider inset={15} />
          <div className={styles.gap10} />
          {children}
          <div className={styles.gap10} />
        </AccordionBody>
      </div>
    </div>
  );
}
