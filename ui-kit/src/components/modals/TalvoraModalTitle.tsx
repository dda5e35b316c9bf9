/*
 * Draws a modal's heading row and closes through the navigation service: the cross calls
 * `navigation.back()` itself, so neither the closing slide of `useSlideClose` nor the surrounding
 * modal's `onClose` runs. Work that has to follow every close therefore cannot rely on `onClose`
 * alone.
 */
import { X } from 'lucide-react';
import { useKitLocalizations } from '../../l10n';
import { useDialogTitleId, useNavigation } from '../../navigation/NavigationHost';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './modals.module.css';

type TalvoraModalTitleProps = { title: string };

/** A modal's header: bold title, a cross that closes the dialog at once, and a divider. */
export function TalvoraModalTitle({ title }: TalvoraModalTitleProps) {
  const a11y = useKitLocalizations();
  const navigation = useNavigation();
  // Put on the title's span below, so that the visible heading also gives the dialog its
  // accessible name.
  const titleId = useDialogTitleId();
  return (
    <div>
      <div className={styles.titleRow}>
        <span id={titleId}>
          <TalvoraTextHeadingBold2 text={title} />
        </span>
        <button
          type="button"
          className={styles.cross}
          onClick={() => navigation.back()}
          aria-label={a11y.text(accessibilityTexts.close)}
          data-testid="modal-title-close"
        >
          <X size={24} />
        </button>
      </div>
      <div className={styles.titleSpace} />
      <div className={styles.titleDivider} />
      <div className={styles.titleAfter} />
    </div>
  );
}
