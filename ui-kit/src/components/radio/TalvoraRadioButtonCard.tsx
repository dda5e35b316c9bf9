/*
 * Renders a list of tickable rows whose selection belongs to the caller: values come in through
 * the props, and a tap goes back out as a value plus the action it implies. Nothing is stored
 * here, so a tick moves after the caller passes a new list.
 */
import type { Color } from '../../theme/color';
import type { ListItem } from './listItem';
import styles from './radio.module.css';
import { TalvoraRadioButtonSuffix } from './TalvoraRadioButtonSuffix';

export type RadioCardChange = 'add' | 'remove';

export type TalvoraRadioButtonCardProps = {
  items: readonly ListItem[];
  selectedValues: readonly number[];
  onChanged: (value: number, action: RadioCardChange) => void;
  selectedColor: Color;
};

/** One suffix row per item, ticked when the caller's list holds its value; a tap only reports the change. */
export function TalvoraRadioButtonCard({
  items,
  selectedValues,
  onChanged,
  selectedColor,
}: TalvoraRadioButtonCardProps) {
  return (
    <div className={styles.card}>
      {items.map((item) => {
        // Decides both the tick and the reported action, so the two can't disagree within one
        // render.
        const chosen = selectedValues.includes(item.value);
        return (
          <div key={item.value} className={styles.cardRow}>
            <TalvoraRadioButtonSuffix
              name={item.name}
              isEnabled={chosen}
              selectedColor={selectedColor}
              onTap={() => onChanged(item.value, chosen ? 'remove' : 'add')}
            />
          </div>
        );
      })}
    </div>
  );
}
