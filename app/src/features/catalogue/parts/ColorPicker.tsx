/*
 * Draws the catalogue colours as a row of circles and keeps the chosen index in its own state, so
 * the ring moves on a tap without waiting for the parent. The parent learns of each tap through
 * the callback and stores the index itself.
 */
import { TalvoraTextBodyLight1 } from '@talvora/ui-kit';
import { useState } from 'react';
import { useLocales } from '@/l10n';
import { CatalogueColorList } from '@/utils/catalogueColorsAndIcons';
import { colorNames, pickerTexts } from '../pickerTexts';
import { ColorCircle } from './ColorCircle';
import styles from './pickers.module.css';

export type ColorPickerProps = {
  /** The colour index chosen when the picker opens. */
  selectedColor: number;
  onChanged: (index: number) => void;
};

/** The nine catalogue colours in one scrolling row; a tap chooses one and reports its index. */
export function ColorPicker({ selectedColor, onChanged }: ColorPickerProps) {
  const l10n = useLocales();
  // The prop only seeds this state: a later change of selectedColor does not move the ring while
  // the picker stays mounted. An index outside the list, such as -1, rings no circle.
  const [selectedIndex, setSelectedIndex] = useState(selectedColor);
  return (
    <div className={styles.picker} data-testid="color-picker">
      <TalvoraTextBodyLight1 text={l10n.text(pickerTexts.selectColor)} color={0xff939396} />
      <div className={`${styles.row} ${styles.colorRow}`}>
        {CatalogueColorList.map((entry, index) => (
          <ColorCircle
            key={entry.color}
            isSelected={index === selectedIndex}
            color={entry.color}
            outerColor={entry.outerColor}
            label={l10n.text(colorNames[index] ?? colorNames[0])}
            onTap={() => {
              setSelectedIndex(index);
              onChanged(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}
