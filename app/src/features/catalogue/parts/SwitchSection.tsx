import { TalvoraSwitchAccordion } from '@talvora/ui-kit';
import type { ReactNode } from 'react';

type SwitchSectionProps = { title: string; value: boolean; onToggle: () => void; children: ReactNode };

/** A switched part of an editor: its content opens below while the record's flag is on. */
export function SwitchSection({ title, value, onToggle, children }: SwitchSectionProps) {
  return (
    <TalvoraSwitchAccordion value={value} title={title} height={60} padded showDivider onToggle={onToggle}>
      {children}
    </TalvoraSwitchAccordion>
  );
}
