import { TalvoraSquareIconButton, TalvoraSvgIcon, TalvoraTextBodyLight1 } from '@talvora/ui-kit';
import { useState } from 'react';
import { useLocales } from '@/l10n';
import { CatalogueIconList, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { iconNames, pickerTexts } from '../pickerTexts';
import styles from './pickers.module.css';

export type SelectIconProps = {
  /** The icon index chosen when the picker opens. */
  selectedIcon: number;
  /** The item's colour index, read at every draw, so the tint follows the colour picker. */
  color: number;
  onChanged: (index: number) => void;
};

const LIGHT = 0xfffafcff;

/** The six catalogue icons as 50 px squares in the item's colour; a tap chooses one and reports its index. */
export function SelectIcon({ selectedIcon, color, onChanged }: SelectIconProps) {
  const l10n = useLocales();
  const [selectedIndex, setSelectedIndex] = useState(selectedIcon);
  const tint = catalogueTint(color);
  return (
    <div className={styles.picker} data-testid="select-icon">
      <TalvoraTextBodyLight1 text={l10n.text(pickerTexts.selectIcon)} color={0xff939396} />
      <div className={`${styles.row} ${styles.iconRow}`}>
        {CatalogueIconList.map((asset, index) => {
          const chosen = index === selectedIndex;
          return (
            <TalvoraSquareIconButton
              key={asset}
              size={50}
              backgroundColor={chosen ? tint.color : tint.outerColor}
              label={l10n.text(iconNames[index] ?? iconNames[0])}
              isPressed={chosen}
              onPressed={() => {
                setSelectedIndex(index);
                onChanged(index);
              }}
              child={<TalvoraSvgIcon asset={asset} size={24} color={chosen ? LIGHT : tint.color} />}
            />
          );
        })}
      </div>
    </div>
  );
}
