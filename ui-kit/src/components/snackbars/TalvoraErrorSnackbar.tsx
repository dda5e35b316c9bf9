import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitText } from '../../l10n/KitLocalizations';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import { SnackbarIconButton } from './SnackbarIconButton';
import styles from './snackbars.module.css';

type TalvoraErrorSnackbarProps = { message: string; onClose: () => void };

/** A failure's message in red beside the error mark, with a close cross. */
export function TalvoraErrorSnackbar({ message, onClose }: TalvoraErrorSnackbarProps) {
  const colors = useColors();
  return (
    <div className={`${styles.card} ${styles.error}`} role="alert" data-testid="error-snackbar">
      <span className={styles.mark} style={{ background: cssColor(colors.redOp) }}>
        <TalvoraSvgIcon asset="assets/svgs/error.svg" size={24} color={colors.red} />
      </span>
      <div className={styles.grow}>
        <TalvoraTextBodyBold2 text={message} color={colors.red} />
      </div>
      <SnackbarIconButton
        asset="assets/svgs/cross.svg"
        label={useKitText(accessibilityTexts.close)}
        onTap={onClose}
      />
    </div>
  );
}
