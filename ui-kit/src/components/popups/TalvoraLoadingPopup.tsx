import type { MouseEvent } from 'react';
import { useKitText } from '../../l10n';
import { useBlockSystemBack, useDialogTitleId } from '../../navigation/NavigationHost';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraModal } from '../modals/TalvoraModal';
import { CircularSpinner } from '../progress/CircularSpinner';
import styles from './popups.module.css';

const absorb = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * A blocking dialog with a spinner while a request runs; taps have no effect and the system back leaves
 * it open, so only the opener's own go-back (when the work has ended) removes it.
 */
export function TalvoraLoadingPopup() {
  useBlockSystemBack();
  const loading = useKitText(accessibilityTexts.loading);
  const titleId = useDialogTitleId();
  return (
    <div className={styles.absorber} onClickCapture={absorb} role="presentation" data-testid="loading-popup">
      <TalvoraModal elevated={false} transparent padded={false}>
        <div className={styles.loadingColumn}>
          <div className={styles.loadingCard}>
            <span id={titleId} hidden>
              {loading}
            </span>
            <CircularSpinner color={0xfffe6a4c} label={loading} />
          </div>
        </div>
      </TalvoraModal>
    </div>
  );
}
