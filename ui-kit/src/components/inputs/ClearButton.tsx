import { X } from 'lucide-react';
import { useKitText } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import styles from './inputs.module.css';

/** The field's cross that empties it; a tap leaves the focus (and the keyboard) where it is. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  const clear = useKitText(accessibilityTexts.clear);
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onClear}
      onMouseDown={(event) => event.preventDefault()}
      tabIndex={-1}
      aria-label={clear}
      data-testid="input-clear"
    >
      <X size={24} />
    </button>
  );
}
