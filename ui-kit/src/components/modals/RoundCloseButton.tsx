import { X } from 'lucide-react';
import { useKitText } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import styles from './modals.module.css';

type RoundCloseButtonProps = { onTap: () => void; testId: string };

/** The 54 px card-coloured circle with a cross that closes a modal from below its card. */
export function RoundCloseButton({ onTap, testId }: RoundCloseButtonProps) {
  const close = useKitText(accessibilityTexts.close);
  return (
    <button
      type="button"
      className={styles.roundClose}
      onClick={() => onTap()}
      aria-label={close}
      data-testid={testId}
    >
      <X size={24} />
    </button>
  );
}
