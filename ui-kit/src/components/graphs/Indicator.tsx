/*
 * Puts a dot in the caller's colour before a label and a value; the grey of the value comes from
 * the theme, and its wording, brackets and sign included, from indicatorValueText.
 */
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyLight1, TalvoraTextHeadingBold2 } from '../texts/textComponents';
import { indicatorValueText } from './graphFormat';
import styles from './graphs.module.css';

/**
 * The value affects only the text: nothing here checks that several rows add up to 100.
 */
export type IndicatorProps = { color: Color; label: string; value: number };

/** One legend row: a coloured dot, the label and the whole per cent in grey, "Active (42%)". */
export function Indicator({ color, label, value }: IndicatorProps) {
  const colors = useColors();
  return (
    <span className={styles.indicator} data-testid="indicator">
      <span className={styles.indicatorDot} style={{ background: cssColor(color) }} />
      <TalvoraTextHeadingBold2 text={label} />
      <TalvoraTextBodyLight1
        text={indicatorValueText(value)}
        color={colors.neutralGrey}
        className={styles.pre}
      />
    </span>
  );
}
