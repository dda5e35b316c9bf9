import type { CSSProperties, ReactNode } from 'react';
import styles from './accordions.module.css';

type AccordionBodyProps = { id: string; open: boolean; children: ReactNode };

/** The body of a tile: always mounted, so its children keep their state while folded. */
export function AccordionBody({ id, open, children }: AccordionBodyProps) {
  return (
    <div id={id} className={styles.body} data-open={open} inert={!open}>
      <div className={styles.bodyInner}>{children}</div>
    </div>
  );
}

/** A 2 px high divider with a 1 px line in the border colour, inset on both sides. */
export function AccordionDivider({ inset }: { inset: number }) {
  const style: CSSProperties = { margin: `0 ${inset}px` };
  return (
    <div className={styles.divider} style={style} aria-hidden="true">
      <div className={styles.dividerLine} />
    </div>
  );
}
