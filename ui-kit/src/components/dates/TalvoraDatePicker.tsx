import { useEffect, useRef } from 'react';
import { useKitLocalizations } from '../../l10n';
import { TalvoraTextHeadingBold1 } from '../texts/textComponents';
import { monthTexts } from './dateTexts';
import styles from './wheels.module.css';

/** Distance between two rows of a wheel. */
export const WHEEL_ROW = 44;
const WHEEL_HEIGHT = 150;

type TalvoraDatePickerProps = {
  /** Decimal texts, one row each. */
  items: readonly string[];
  /** 0 day, 1 month, 2 year: which part of `initialDate` the wheel starts on. */
  type: 0 | 1 | 2;
  onSelected: (value: number) => void;
  /** Show month names instead of the numbers. */
  isMonth: boolean;
  initialDate: Date;
};

function partOf(date: Date, type: 0 | 1 | 2): number {
  return type === 0 ? date.getDate() : type === 1 ? date.getMonth() + 1 : date.getFullYear();
}

/** One scroll wheel; it reports the centre row whenever it changes, and jumps to its start 100 ms in. */
export function TalvoraDatePicker({ items, type, onSelected, isMonth, initialDate }: TalvoraDatePickerProps) {
  const l10n = useKitLocalizations();
  const ref = useRef<HTMLDivElement>(null);
  const centre = useRef(0);
  const report = useRef(onSelected);
  report.current = onSelected;
  const start = useRef(initialDate).current;

  const settle = (index: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, index));
    if (clamped === centre.current) return;
    centre.current = clamped;
    report.current(Number.parseInt(items[clamped] ?? '0', 10));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start position is taken once
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = items.indexOf(String(partOf(start, type)));
      if (index < 0) return;
      if (ref.current) ref.current.scrollTop = index * WHEEL_ROW;
      settle(index);
    }, 100);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      ref={ref}
      className={styles.wheel}
      style={{ height: WHEEL_HEIGHT, paddingBlock: (WHEEL_HEIGHT - WHEEL_ROW) / 2 }}
      onScroll={(event) => settle(Math.round(event.currentTarget.scrollTop / WHEEL_ROW))}
      role="listbox"
      data-type={type}
    >
      {items.map((item, index) => (
        <button
          key={item}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.row}
          style={{ height: WHEEL_ROW }}
          onClick={() => {
            ref.current?.scrollTo?.({ top: index * WHEEL_ROW, behavior: 'smooth' });
            settle(index);
          }}
        >
          <TalvoraTextHeadingBold1
            text={isMonth ? l10n.text(monthTexts[Number(item) - 1] ?? monthTexts[0]) : item}
          />
        </button>
      ))}
    </div>
  );
}
