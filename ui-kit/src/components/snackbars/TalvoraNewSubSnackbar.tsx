/*
 * Makes the whole card one native button, so the browser supplies focus and the Enter and Space
 * keys. Its layout boxes are spans because a button may hold only phrasing content. It has no
 * cross, so a tap has to do both jobs: run the action and close.
 */
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import styles from './snackbars.module.css';

type TalvoraNewSubSnackbarProps = { name: string; body: string; onTap: () => void; onClose: () => void };

/** A new sale: the buyer's initials and name over one line of text; a tap runs the action and slides it out. */
export function TalvoraNewSubSnackbar({ name, body, onTap, onClose }: TalvoraNewSubSnackbarProps) {
  const { neutralGrey } = useColors();
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.newSub}`}
      data-testid="subscription-snackbar"
      onClick={() => {
        // The action comes first; if it throws, `onClose` is not reached and the snackbar stays
        // until its own timer ends it.
        onTap();
        onClose();
      }}
    >
      <span className={`${styles.grow} ${styles.column}`}>
        <span className={styles.nameRow}>
          <TalvoraInitIcon name={name} size={20} />
          <TalvoraTextBodyBold1 text={name} maxLines={1} overflow="ellipsis" />
        </span>
        <TalvoraTextBodyLight2 text={body} color={neutralGrey} maxLines={1} overflow="ellipsis" />
      </span>
      <span className={styles.trailingGap} />
    </button>
  );
}
