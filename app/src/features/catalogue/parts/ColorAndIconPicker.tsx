import { ColorPicker } from './ColorPicker';
import styles from './pickers.module.css';
import { SelectIcon } from './SelectIcon';

type ColorAndIconPickerProps = {
  /** The service or bundle being edited: its indexes are written in place. */
  item: { color: number; icon: number };
  /** Called after each choice, so the editor draws the new tint. */
  onChanged: () => void;
};

/** The colour picker above the icon picker, the icons tinted with the colour chosen. */
export function ColorAndIconPicker({ item, onChanged }: ColorAndIconPickerProps) {
  return (
    <div className={styles.pickers}>
      <ColorPicker
        selectedColor={item.color}
        onChanged={(index) => {
          item.color = index;
          onChanged();
        }}
      />
      <SelectIcon
        selectedIcon={item.icon}
        color={item.color}
        onChanged={(index) => {
          item.icon = index;
          onChanged();
        }}
      />
    </div>
  );
}
