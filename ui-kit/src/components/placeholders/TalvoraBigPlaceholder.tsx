/*
 * Draws an empty state as two layers: a skeleton of four cards that assistive technology skips,
 * and a cover with the drawing, title, text and action. It keeps no state; everything shown comes
 * from the props.
 */
import type { ReactNode } from 'react';
import { TalvoraTextBodyLight1, TalvoraTextHeadingBold1 } from '../texts/textComponents';
import { PlaceholderIllustration } from './placeholderIllustrations';
import styles from './placeholders.module.css';
import { SkeletonRow } from './SkeletonRow';

type TalvoraBigPlaceholderProps = {
  /** The drawing's asset name ("assets/svgs/placeholders/client/no-client.svg"). */
  icon: string;
  title: string;
  text: string;
  /**
   * Its row is rendered even when this is missing, so the cover has the same four children either
   * way.
   */
  action?: ReactNode;
};

/** A whole section's empty state over four faint skeleton cards, 345 px high. */
export function TalvoraBigPlaceholder({ icon, title, text, action }: TalvoraBigPlaceholderProps) {
  // The skeleton comes first and the cover last; the tests find the two layers by that position.
  return (
    <div className={styles.big} data-testid="big-placeholder">
      <div className={styles.bigSkeleton} aria-hidden="true">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.skeletonCard}>
            <SkeletonRow square={40} />
          </div>
        ))}
      </div>
      <div className={styles.bigCover}>
        <PlaceholderIllustration asset={icon} size={48} />
        <TalvoraTextHeadingBold1 text={title} />
        <div className={styles.bigText}>
          <TalvoraTextBodyLight1 text={text} textAlign="center" />
        </div>
        <div className={styles.actionRow}>{action}</div>
      </div>
    </div>
  );
}
