/*
 * Opens a menu popup from a floating button and passes taps on its rows to the caller. A click
 * builds the list of rows and shows it as a dialog; the popup closes by going back in the
 * navigation. Choosing a row does not close anything, so a caller that wants the menu gone has to
 * go back itself.
 */
import { Fragment } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import { type Color, cssColor } from '../../theme/color';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraListTile } from '../lists/TalvoraListTile';
import styles from './popups.module.css';
import { TalvoraFabIconPopup } from './TalvoraFabIconPopup';

/**
 * Without an icon the row has no trailing element.
 */
export type FabMenuItem = { text: string; icon?: string };

type TalvoraFabIconPopupButtonProps = {
  /**
   * Colours the floating button only; the popup's close button has its own fixed colours.
   */
  color: Color;
  iconColor: Color;
  icon: string;
  items: readonly FabMenuItem[];
  /**
   * The index is the position in `items`; dividers are not counted. It can be called several times
   * during one opening.
   */
  onSelected: (index: number) => void;
};

/** A floating button that opens a popup menu; a row reports its position and leaves the popup open. */
export function TalvoraFabIconPopupButton({
  color,
  iconColor,
  icon,
  items,
  onSelected,
}: TalvoraFabIconPopupButtonProps) {
  const a11y = useKitLocalizations();
  const navigation = useNavigation();
  const open = () => {
    // The dialog's promise is dropped because choices arrive through `onSelected`, not as a dialog
    // result. The rows are built from the `items` of the render in which the button was clicked.
    void navigation.showDialog(
      <TalvoraFabIconPopup
        padded
        onClose={() => navigation.back()}
        buttonColor={0xfffe6a4c}
        iconColor={0xffffffff}
      >
        <div className={styles.menu} role="menu">
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            <Fragment key={index}>
              {index > 0 && <div className={styles.divider} />}
              <TalvoraListTile
                role="menuitem"
                text={item.text}
                trailing={item.icon ? <TalvoraSvgIcon asset={item.icon} /> : null}
                height={55}
                onTap={() => onSelected(index)}
              />
            </Fragment>
          ))}
        </div>
      </TalvoraFabIconPopup>,
    );
  };
  return (
    <button
      type="button"
      className={styles.fab}
      style={{ background: cssColor(color) }}
      onClick={open}
      aria-label={a11y.text(accessibilityTexts.openMenu)}
      data-testid="fab-popup-button"
    >
      <TalvoraSvgIcon asset={icon} size={24} color={iconColor} />
    </button>
  );
}
