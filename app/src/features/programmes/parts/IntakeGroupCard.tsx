import { type Color, TalvoraCommonCard, TalvoraDivider } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import styles from './intakeGroupCard.module.css';

type IntakeGroupCardProps<T> = {
  title: string;
  icon: string;
  color: Color;
  items: readonly T[];
  /** The row of an item; null leaves it out. */
  row: (item: T) => ReactNode;
  testId: string;
};

/** An editor's card of the edited day's intakes planned at one time: its header, then one row per item. */
export function IntakeGroupCard<T>({ title, icon, color, items, row, testId }: IntakeGroupCardProps<T>) {
  return (
    <div className={styles.group} data-testid={testId}>
      <TalvoraCommonCard height={54} icon={icon} color={color} title={title} />
      <TalvoraDivider />
      <div className={styles.items}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: new items have no id yet
          <div key={index}>{row(item)}</div>
        ))}
      </div>
    </div>
  );
}
