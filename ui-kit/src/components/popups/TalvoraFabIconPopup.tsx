import { X } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import { useKitLocalizations } from '../../l10n';
import { useDialogTitleId } from '../../navigation/NavigationHost';
import { type Color, cssColor } from '../../theme/color';
import { accessibilityTexts } from '../accessibilityTexts';
import overlay from '../modals/overlay.module.css';
import { useSlideClose } from '../modals/useSlideClose';
import styles from './popups.module.css';

type TalvoraFabIconPopupProps = {
  children: ReactNode;
  /** Called 200 ms after the closing starts; openers go back there. */
  onClose: () => void;
  padded: boolean;
  buttonColor: Color;
  iconColor: Color;
};

const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="menuitem"]';

/** A panel at the bottom right above a round close button, over a blurred, dimmed backdrop. */
export function TalvoraFabIconPopup({
  children,
  onClose,
  padded,
  buttonColor,
  iconColor,
}: TalvoraFabIconPopupProps) {
  const a11y = useKitLocalizations();
  const titleId = useDialogTitleId();
  const { closing, close } = useSlideClose(onClose);
  // Taps that a control of the panel takes do not close the popup; taps anywhere else do.
  const onColumnTap = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    const target = event.target as Element;
    const control = target.closest(CONTROLS);
    if (control && event.currentTarget.contains(control) && !control.hasAttribute('data-popup-close')) return;
    close();
  };
  return (
    <div className={overlay.frame} data-testid="fab-popup" data-closing={closing || undefined}>
      <div className={overlay.backdrop} data-testid="popup-backdrop" onClick={close} aria-hidden="true" />
      <div className={[overlay.slider, closing && overlay.closing].filter(Boolean).join(' ')}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap area, not a control */}
        <div className={styles.column} onClick={onColumnTap} role="presentation">
          <div
            className={[styles.panel, padded && styles.panelPadded].filter(Boolean).join(' ')}
            data-testid="popup-panel"
          >
            <span id={titleId} hidden>
              {a11y.text(accessibilityTexts.menu)}
            </span>
            {children}
          </div>
          <button
            type="button"
            className={styles.fabClose}
            style={{ background: cssColor(buttonColor), color: cssColor(iconColor) }}
            aria-label={a11y.text(accessibilityTexts.close)}
            data-popup-close=""
            data-testid="popup-close"
          >
            <X size={18} />
          </button>
        </div>
      </div>
    </div>
  );
}
