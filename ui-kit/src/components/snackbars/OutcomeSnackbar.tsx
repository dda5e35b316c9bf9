/*
 * Draws the one card that both the error and the success snackbar use. The tone alone picks the
 * colours, icon, test id and ARIA role: `alert` asks a screen reader to speak at once, `status`
 * lets it finish first. The card keeps no state and no timer; its cross just calls `onClose`, and
 * the caller decides what closing means.
 */
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitText } from '../../l10n/KitLocalizations';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import { SnackbarIconButton } from './SnackbarIconButton';
import styles from './snackbars.module.css';

/**
 * Each choice below tests for `error` and treats the rest as success, so a third tone would look
 * like a success until those choices handle it.
 */
type OutcomeSnackbarProps = { tone: 'error' | 'success'; message: string; onClose: () => void };

/** The error and success cards: a tinted mark, the message in the tone's colour, and a close cross. */
export function OutcomeSnackbar({ tone, message, onClose }: OutcomeSnackbarProps) {
  const colors = useColors();
  const error = tone === 'error';
  const solid = error ? colors.red : colors.green;
  return (
    <div
      className={`${styles.card} ${error ? styles.error : styles.success}`}
      role={error ? 'alert' : 'status'}
      data-testid={error ? 'error-snackbar' : 'success-snackbar'}
    >
      <span className={styles.mark} style={{ background: cssColor(error ? colors.redOp : colors.greenOp) }}>
        <TalvoraSvgIcon
          asset={error ? 'assets/svgs/error.svg' : 'assets/svgs/check.svg'}
          size={24}
          color={solid}
        />
      </span>
      <div className={styles.grow} data-palette="status">
        <TalvoraTextBodyBold2 text={message} color={solid} />
      </div>
      <SnackbarIconButton
        asset="assets/svgs/cross.svg"
        label={useKitText(accessibilityTexts.close)}
        onTap={onClose}
      />
    </div>
  );
}
