import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { TalvoraTextBodyLight1 } from '../texts/textComponents';
import styles from './dropdowns.module.css';

type SelectBoxProps = {
  label: string;
  fillColor?: Color;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
  /** A box that does not open: assistive technology is told so. */
  isDisabled?: boolean;
};

/** The field of the kit's choice boxes: a grey label, 9 px, and a 55 px tappable box. */
export function SelectBox({ label, fillColor, onTap, children, testId, isDisabled }: SelectBoxProps) {
  return (
    <div className={styles.column}>
      <TalvoraTextBodyLight1 text={label} color={0xff939396} />
      <div className={styles.labelGap} />
      <button
        type="button"
        className={styles.box}
        style={fillColor === undefined ? undefined : { background: cssColor(fillColor) }}
        onClick={onTap}
        data-testid={testId}
        aria-disabled={isDisabled || undefined}
      >
        {children}
      </button>
    </div>
  );
}
