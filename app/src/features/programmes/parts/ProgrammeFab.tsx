import type { ReactNode } from 'react';
import styles from './clientSchedule.module.css';

type ProgrammeFabProps = { icon: ReactNode; label: string; onPressed: () => void; testId: string };

/** The round accent button of the schedule screen and its menu. */
export function ProgrammeFab({ icon, label, onPressed, testId }: ProgrammeFabProps) {
  return (
    <button type="button" className={styles.fab} onClick={onPressed} aria-label={label} data-testid={testId}>
      {icon}
    </button>
  );
}
