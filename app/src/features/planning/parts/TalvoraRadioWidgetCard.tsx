import { cssColor, TalvoraSvgIcon, useColors } from '@talvora/ui-kit';
import { type ReactNode, useId, useState } from 'react';
import styles from './radioWidgetCard.module.css';

/** One option of a `TalvoraRadioWidgetCard`: its value and the card shown for it. */
export type WidgetItemList = { readonly value: number; readonly child: ReactNode; readonly label: string };

type TalvoraRadioWidgetCardProps = {
  /** The option shown as chosen when the list is created. */
  value: number;
  items: readonly WidgetItemList[];
  onChanged: (value: number) => void;
  /** The group's name for screen readers. */
  label: string;
};

/** A single-choice list of cards, each with a round mark; a tap anywhere on an option chooses it. */
export function TalvoraRadioWidgetCard({ value, items, onChanged, label }: TalvoraRadioWidgetCardProps) {
  const colors = useColors();
  const [selectedValue, setSelectedValue] = useState(value);
  const group = useId();
  return (
    <div className={styles.list} role="radiogroup" aria-label={label} data-testid="radio-widget-card">
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <label key={item.value} className={styles.item}>
            <input
              type="radio"
              name={group}
              className={styles.input}
              checked={selected}
              aria-label={item.label}
              onChange={() => {
                setSelectedValue(item.value);
                onChanged(item.value);
              }}
            />
            <span className={styles.card}>{item.child}</span>
            <span className={styles.gap} />
            <span
              className={styles.mark}
              data-testid="radio-mark"
              style={{
                background: selected ? cssColor(colors.primary) : 'transparent',
                borderColor: cssColor(selected ? colors.primary : colors.neutralBorder),
              }}
            >
              {selected && <TalvoraSvgIcon asset="check.svg" size={16} color={colors.neutralLight} />}
            </span>
          </label>
        );
      })}
    </div>
  );
}
