/*
 * Draws the result of a check made by the caller: `isValid` picks the icon, its stroke width and
 * its accessible label, while `text` is shown as given.
 */
import { Check, X } from 'lucide-react';
import { useKitLocalizations } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextValidationIndicator } from '../texts/textComponents';
import styles from './validationIndicator.module.css';

type TalvoraValidationIndicatorProps = { isValid: boolean; text: string };

/** A tick or a bold cross (20 px, icon colour), 8 px, then the text; only the icon changes. */
export function TalvoraValidationIndicator({ isValid, text }: TalvoraValidationIndicatorProps) {
  const a11y = useKitLocalizations();
  // The capital letter matters: JSX treats a lowercase tag as a plain DOM element and would not
  // render the chosen component.
  const Icon = isValid ? Check : X;
  return (
    <div className={styles.row} data-valid={isValid}>
      <Icon
        size={20}
        strokeWidth={isValid ? 2 : 3}
        color="var(--tv-icon-color)"
        aria-label={a11y.text(isValid ? accessibilityTexts.valid : accessibilityTexts.invalid)}
      />
      <TalvoraTextValidationIndicator text={text} />
    </div>
  );
}
