/*
 * Shows a chat message on a card where the reply button alone reacts; the card itself has no click
 * handler. The texts are cut by line count, not by length, so a long message keeps the card
 * compact.
 */
import { useKitText } from '../../l10n/KitLocalizations';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import { SnackbarIconButton } from './SnackbarIconButton';
import styles from './snackbars.module.css';
import { snackbarTexts } from './snackbarTexts';

/**
 * There is no `onClose` here: replying runs `onTap` and leaves the snackbar on screen until its
 * time ends, it is swiped away or another replaces it.
 */
type TalvoraMessageSnackbarProps = { name: string; body: string; onTap: () => void };

/** A chat message: the sender's initials, name and two lines of the message, and a reply button. */
export function TalvoraMessageSnackbar({ name, body, onTap }: TalvoraMessageSnackbarProps) {
  const { neutralGrey } = useColors();
  return (
    <div className={`${styles.card} ${styles.message}`} role="status" data-testid="message-snackbar">
      <TalvoraInitIcon name={name} size={40} />
      <div className={`${styles.grow} ${styles.column}`}>
        <TalvoraTextBodyBold1 text={name} />
        <TalvoraTextBodyLight2 text={body} color={neutralGrey} maxLines={2} overflow="ellipsis" />
      </div>
      <SnackbarIconButton
        asset="assets/svgs/reply.svg"
        label={useKitText(snackbarTexts.reply)}
        onTap={onTap}
      />
    </div>
  );
}
