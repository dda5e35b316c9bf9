/*
 * Draws the smaller empty state: three skeleton rows hidden from assistive technology, and over
 * them a cover with the drawing, the title and an optional button. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { TalvoraTextHeadingBold1 } from '../texts/textComponents';
import { PlaceholderIllustration } from './placeholderIllustrations';
import styles from './placeholders.module.css';
import { SkeletonRow } from './SkeletonRow';

type TalvoraPlaceholderProps = {
  /** The drawing's asset name ("assets/svgs/placeholders/chat/no-message.svg"). */
  icon: string;
  title: string;
  /**
   * Without a button its row stays in the cover, only empty.
   */
  button?: ReactNode;
};

/** A section's empty state over three skeleton rows, 180 px high. */
export function TalvoraPlaceholder({ icon, title, button }: TalvoraPlaceholderProps) {
  // The skeleton must stay the first child, since the tests count its rows there.
  return (
    <div className={styles.small} data-testid="placeholder">
      <div className={styles.smallSkeleton} aria-hidden="true">
        {[0, 1, 2].map((i) => (
          <SkeletonRow key={i} square={50} />
        ))}
      </div>
      <div className={styles.smallCover}>
        <PlaceholderIllustration asset={icon} size={48} />
        <TalvoraTextHeadingBold1 text={title} />
        <div className={styles.buttonRow}>{button}</div>
      </div>
    </div>
  );
}
