import { Check, X } from 'lucide-react';
import { TalvoraTextValidationIndicator } from '../texts/textComponents';
import styles from './validationIndicator.module.css';

type TalvoraValidationIndicatorProps = { isValid: boolean; text: string };

/** A tick or a bold cross (20 px, icon colour), 8 px, then the text; only the icon changes. */
export function TalvoraValidationIndicator({ isValid, text }: TalvoraValidationIndicatorProps) {
  const Icon = isValid ? Check : X;
  return (
    <div className={styles.row} data-valid={isValid}>
      <Icon
        size={20}
        strokeWidth={isValid ? 2 : 3}
        color="var(--tv-icon-color)"
        aria-label={isValid ? 'valid' : 'invalid'}
      />
      <TalvoraTextValidationIndicator text={text} />
    </div>
  );
}
