import type { MouseEvent, ReactNode } from 'react';
import { useDialogTitleId } from '../../navigation/NavigationHost';
import { TalvoraTextBodyLight2 } from '../texts/textComponents';
import styles from './modals.module.css';
import overlay from './overlay.module.css';
import { RoundCloseButton } from './RoundCloseButton';
import { useSlideClose } from './useSlideClose';

type TalvoraInputModalProps = {
  children: ReactNode;
  title: string;
  /** Called 200 ms after a tap on the backdrop or on the round close button. */
  onClose: () => void;
  elevated: boolean;
};

const absorb = (event: MouseEvent) => event.stopPropagation();

/** A modal with a small title above its card and a round close button below it. */
export function TalvoraInputModal({ children, title, onClose, elevated }: TalvoraInputModalProps) {
  const { closing, close } = useSlideClose(onClose);
  const titleId = useDialogTitleId();
  return (
    <div className={overlay.frame} data-testid="talvora-modal" data-closing={closing || undefined}>
      <div className={overlay.backdrop} data-testid="modal-backdrop" onClick={close} aria-hidden="true" />
      <div className={[overlay.slider, styles.center, closing && overlay.closing].filter(Boolean).join(' ')}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap area, not a control */}
        <div
          className={[styles.surface, styles.inputColumn, elevated && styles.elevated]
            .filter(Boolean)
            .join(' ')}
          onClick={absorb}
          role="presentation"
        >
          <span id={titleId}>
            <TalvoraTextBodyLight2 text={title} />
          </span>
          <div className={styles.titleGap} />
          <div className={`${styles.card} ${styles.padded}`} data-testid="modal-card">
            {children}
          </div>
          <div className={styles.buttonGap} />
          <RoundCloseButton onTap={close} testId="modal-round-close" />
        </div>
      </div>
    </div>
  );
}
