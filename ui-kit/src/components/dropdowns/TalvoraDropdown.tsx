/*
 * Shows the owner's text or a placeholder in a select box, and opens a menu of entries when
 * tapped. The choice isn't stored here: the menu passes the index straight to onChanged and closes
 * itself, and the box reads differently only once the owner hands in a new text.
 */
import { ChevronDown } from 'lucide-react';
import { kitTexts, useKitText } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import type { Color } from '../../theme/color';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './dropdowns.module.css';
import { SelectBox } from './SelectBox';
import { type MenuEntry, TalvoraDropdownMenu } from './TalvoraDropdownMenu';

const texts = kitTexts({
  placeholder: { en: 'Select an item', it: 'Selezionare un articolo', de: 'Wähle einen Artikel aus' },
});

type TalvoraDropdownProps = {
  label: string;
  text?: string;
  items: readonly MenuEntry[];
  fillColor?: Color;
  /**
   * Gets the entry's position in items, counted from 0. Closing the menu without a choice doesn't
   * call it.
   */
  onChanged: (index: number) => void;
  isDisabled?: boolean;
};

/** A single-choice select box; it opens its menu in a modal and reports the chosen index. */
export function TalvoraDropdown({
  label,
  text,
  items,
  fillColor,
  onChanged,
  isDisabled,
}: TalvoraDropdownProps) {
  const navigation = useNavigation();
  const placeholder = useKitText(texts.placeholder);
  const open = () => {
    // The box is only marked aria-disabled, which doesn't stop a button's clicks, so the tap has
    // to be turned away here.
    if (isDisabled) return;
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <TalvoraDropdownMenu items={items} onSelected={onChanged} label={label} />
      </TalvoraModal>,
    );
  };
  return (
    <SelectBox label={label} fillColor={fillColor} onTap={open} testId="dropdown-box" isDisabled={isDisabled}>
      <span className={styles.grow}>
        <TalvoraTextBodyBold1 text={text ?? placeholder} />
      </span>
      <ChevronDown size={24} className={styles.chevron} />
    </SelectBox>
  );
}
