import { ChevronLeft } from 'lucide-react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './bars.module.css';

/** An icon-only slot of the bar: its asset, the accessible name of what it does, and its action. */
export type TalvoraAppBarIcon = { icon: string; label: string; onTap?: () => void };

type TalvoraAppBarProps = {
  title: string;
  showBack?: boolean;
  popOnBack?: boolean;
  onBack?: () => void;
  /** Shown on the left only when there is no back arrow. */
  leading?: TalvoraAppBarIcon;
  action?: TalvoraAppBarIcon;
};

/** The bar's preferred height; it takes the full width. */
export const TALVORA_APP_BAR_HEIGHT = 56;

/** The top bar: a left slot, a centred bold title and a right slot, each slot 56 by 56. */
export function TalvoraAppBar({
  title,
  showBack = true,
  popOnBack = true,
  onBack,
  action,
  leading: leadingIcon,
}: TalvoraAppBarProps) {
  const a11y = useKitLocalizations();
  const navigation = useNavigation();
  let leading = null;
  if (showBack) {
    const back = () => {
      if (popOnBack) navigation.back();
      else onBack?.();
    };
    leading = (
      <button
        type="button"
        className={styles.slotButton}
        onClick={back}
        aria-label={a11y.text(accessibilityTexts.back)}
        data-testid="app-bar-back"
      >
        <ChevronLeft size={20} color="#939396" />
      </button>
    );
  } else if (leadingIcon) {
    leading = (
      <button
        type="button"
        className={styles.slotButton}
        onClick={() => leadingIcon.onTap?.()}
        aria-label={leadingIcon.label}
        data-testid="app-bar-leading"
      >
        <TalvoraSvgIcon asset={leadingIcon.icon} className={styles.slotIcon} />
      </button>
    );
  }
  return (
    <div className={styles.appBar} data-testid="app-bar">
      <div className={styles.slot}>{leading}</div>
      <div className={styles.gap} />
      <TalvoraTextHeadingBold2 text={title} textAlign="center" className={styles.title} />
      <div className={styles.gap} />
      <div className={styles.slot}>
        {action ? (
          <button
            type="button"
            className={styles.slotButton}
            onClick={() => action.onTap?.()}
            aria-label={action.label}
            data-testid="app-bar-action"
          >
            <TalvoraSvgIcon asset={action.icon} className={styles.slotIcon} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
