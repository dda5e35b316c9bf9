/*
 * Renders an appointment card that acts as one large button with a separate close button inside.
 * Its only state is the address of a picture that failed to load. Events from the cross bubble
 * towards the card, so the two actions are kept apart in two places: `SnackbarIconButton` stops
 * the click, and the card's key handler ignores keys pressed on a child.
 */
import { useState } from 'react';
import { useKitText } from '../../l10n/KitLocalizations';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight1 } from '../texts/textComponents';
import { SnackbarIconButton } from './SnackbarIconButton';
import styles from './snackbars.module.css';
import { snackbarTexts } from './snackbarTexts';

type TalvoraAppointmentSnackbarProps = {
  title: string;
  body: string;
  assignee: string;
  venue: string;
  /** The picture's address; the empty text for none. */
  image: string;
  onTap: () => void;
  onClose: () => void;
};

/** A new appointment: picture, title and body, then who it is assigned to and where; the card is tappable. */
export function TalvoraAppointmentSnackbar({
  title,
  body,
  assignee,
  venue,
  image,
  onTap,
  onClose,
}: TalvoraAppointmentSnackbarProps) {
  const { neutralCard } = useColors();
  // Holds the failed address rather than a flag, so a new `image` gets its own attempt without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  // This text and `on` carry their own spaces, since the spans they fill stand side by side with
  // none between them.
  const assignedTo = useKitText(snackbarTexts.assignedTo);
  const on = useKitText(snackbarTexts.on);
  const close = useKitText(accessibilityTexts.close);
  // If `a.png` fails, `failed` becomes `a.png` and the initials show; when the prop changes to
  // `b.png` the two differ and the picture is tried again.
  const showImage = image !== '' && failed !== image;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own close button, which a button cannot
    <div
      className={`${styles.card} ${styles.appointment}`}
      style={{ background: cssColor(neutralCard) }}
      role="button"
      tabIndex={0}
      data-testid="appointment-snackbar"
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here. Without the target check, Enter on the cross would also run
        // `onTap`.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      <div className={styles.row}>
        <span className={styles.picture}>
          {/* The initials stay underneath while the picture loads or when it fails. */}
          <TalvoraInitIcon name={title} size={55} />
          {showImage && (
            <img src={image} alt="" className={styles.pictureImage} onError={() => setFailed(image)} />
          )}
        </span>
        <div className={styles.column}>
          <TalvoraTextBodyBold1 text={title} />
          <TalvoraTextBodyLight1 text={body} />
        </div>
        <span className={styles.grow} />
        <SnackbarIconButton asset="assets/svgs/cross.svg" label={close} onTap={onClose} />
      </div>
      <div className={styles.row}>
        <TalvoraInitIcon name={assignee} size={15} />
        <p className={`${styles.grow} ${styles.richText}`}>
          <span className={styles.light}>{assignedTo}</span>
          <span className={styles.bold}>{assignee}</span>
          <span className={styles.light}>{on}</span>
          <span className={styles.bold}>{venue}</span>
        </p>
      </div>
    </div>
  );
}
