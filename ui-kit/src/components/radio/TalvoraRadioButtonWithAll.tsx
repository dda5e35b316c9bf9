import { useEffect, useReducer, useRef, useState } from 'react';
import { useKitText } from '../../l10n/KitLocalizations';
import { kitTexts } from '../../l10n/talvoraUILocalizations';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyLight1 } from '../texts/textComponents';
import type { ListItem } from './listItem';
import styles from './radio.module.css';
import { RadioWithAllSelection } from './radioWithAllSelection';
import { TalvoraRadioButtonLight } from './TalvoraRadioButtonLight';

const texts = kitTexts({ all: { en: 'All', it: 'Tutto', de: 'Alle' } });

export type TalvoraRadioButtonWithAllProps = {
  /** Option values must be their positions (0, 1): "All" adds positions. Only the first two are shown. */
  items: readonly ListItem[];
  /** Taken once, at creation; the component then changes this very list in place. */
  initialSelection: number[];
  title: string;
  /** Called with a copy of the selection once at creation and after every change. */
  onChanged: (selectedValues: number[]) => void;
};

/** A title over "All" and two options, keeping its own multiple choice and reporting it. */
export function TalvoraRadioButtonWithAll({
  items,
  initialSelection,
  title,
  onChanged,
}: TalvoraRadioButtonWithAllProps) {
  const colors = useColors();
  const allText = useKitText(texts.all);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ items, onChanged });
  latest.current = { items, onChanged };
  const [selection] = useState(
    () =>
      new RadioWithAllSelection(
        initialSelection,
        () => latest.current.items.length,
        // A fresh array each time, so an owner keeping it in React state sees every change.
        (values) => {
          rebuild();
          latest.current.onChanged([...values]);
        },
      ),
  );
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    selection.updateAllButtonState();
  }, [selection]);

  const shown = items.slice(0, 2);
  return (
    <div className={styles.withAll}>
      <TalvoraTextBodyLight1 text={title} color={colors.neutralGrey} />
      <div className={styles.withAllRow}>
        <div className={styles.allBox}>
          <TalvoraRadioButtonLight
            text={allText}
            selected={selection.allState === 2}
            partial={selection.allState === 1}
            onTap={() => selection.handleSelectAll()}
          />
        </div>
        {shown.map((item) => (
          <div key={item.value} className={styles.half}>
            <TalvoraRadioButtonLight
              text={item.name}
              selected={selection.selectedValues.includes(item.value)}
              onTap={() => selection.handleClick(item.value)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
