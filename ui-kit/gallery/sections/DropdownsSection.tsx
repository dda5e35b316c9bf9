/*
 * Shows a single-choice dropdown, a disabled one and a multiple-choice one.
 */
import { useState } from 'react';
import { TalvoraDropdown, TalvoraMultiselectDropdown } from '../../src';
import styles from './sections.module.css';

const durations = ['30 minutes', '45 minutes', '60 minutes', '90 minutes'].map((text) => ({ text }));
/**
 * Only the first plan, Gold, starts selected.
 */
const plans = ['Gold', 'Silver', 'Bronze', 'Student'].map((text, i) => ({ text, isSelected: i === 0 }));

export function DropdownsSection() {
  // Stays undefined until a choice is made. The dropdown reports an index into `durations`, so 2
  // gives "60 minutes"; an index outside the list would set undefined again.
  const [duration, setDuration] = useState<string | undefined>();
  return (
    <div className={styles.stack}>
      <TalvoraDropdown
        label="Duration"
        text={duration}
        items={durations}
        onChanged={(i) => setDuration(durations[i]?.text)}
      />
      <TalvoraDropdown label="Disabled" text="60 minutes" items={durations} onChanged={() => {}} isDisabled />
      <TalvoraMultiselectDropdown
        title="Plans"
        label="Plans"
        items={plans}
        fillColor={0xff1a1a1e}
        onChanged={() => {}}
        onClear={() => {}}
      />
    </div>
  );
}
