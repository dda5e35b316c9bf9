import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import styles from './snackbars.module.css';

type SnackbarIconButtonProps = { asset: string; label: string; onTap: () => void };

/** A round tappable icon with a press ripple of radius 24; its tap does not reach the card. */
export function SnackbarIconButton({ asset, label, onTap }: SnackbarIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <TalvoraSvgIcon asset={asset} size={24} />
    </button>
  );
}
