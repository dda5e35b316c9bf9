import type { MouseEvent, ReactNode } from 'react';
import styles from './modals.module.css';
import overlay from './overlay.module.css';
import { useSlideClose } from './useSlideClose';

type TalvoraModalProps = {
  children: ReactNode;
  /** Called 200 ms after a tap on the backdrop; openers go back there. Without it the backdrop does nothing. */
  onClose?: () => void;
  elevated: boolean;
  transparent: boolean;
  padded: boolean;
};

const absorb = (event: MouseEvent) => event.stopPropagation();

/** The frame of every modal: a blurred, dimmed backdrop and a card that slides up in and down out. */
export function TalvoraModal({ children, onClose, elevated, transparent, padded }: TalvoraModalProps) {
  const { closing, close } = useSlideClose(onClose);
  const cardClass = [styles.card, padded && styles.padded, transparent && styles.transparent]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={overlay.frame} data-testid="talvora-modal" data-closing={closing || undefined}>
      <div className={overlay.backdrop} data-testid="modal-backdrop" onClick={close} aria-hidden="true" />
      <div className={[overlay.slider, styles.center, closing && overlay.closing].filter(Boolean).join(' ')}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap area, not a control */}
        <div
          className={[styles.surface, elevated && styles.elevated].filter(Boolean).join(' ')}
          onClick={absorb}
          role="presentation"
        >
          <div className={cardClass} data-testid="modal-card">
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
