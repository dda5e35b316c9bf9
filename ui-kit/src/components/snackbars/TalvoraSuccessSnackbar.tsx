import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitText } from '../../l10n/KitLocalizations';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import { SnackbarIconButton } from './SnackbarIconButton';
import styles from './snackbars.module.css';

type TalvoraSuccessSnackbarProps = { message: string; onClose: () => void };

/** A confirmation in green beside a green check mark, with a close cross. */
export function TalvoraSuccessSnackbar({ message, onClose }: TalvoraSuccessSnackbarProps) {
  const colors = useColors();
  return (
    <div className={`${styles.card} ${styles.success}`} role="status" data-testid="success-snackbar">
      <span className={styles.mark} style={{ background: cssColor(colors.greenOp) }}>
        <TalvoraSvgIcon asset="assets/svgs/check.svg" size={24} color={colors.green} />
      </span>
      <div className={styles.grow}>
        <TalvoraTextBodyBold2 text={message} color={colors.green} />
      </div>
      <SnackbarIconButton
        asset="assets/svgs/cross.svg"
        label={useKitText(accessibilityTexts.close)}
        onTap={onClose}
      />
    </div>
  );
}
