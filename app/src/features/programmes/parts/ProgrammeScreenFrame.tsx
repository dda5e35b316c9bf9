import { TalvoraAppBar } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { appTexts, useLocales } from '@/l10n';
import styles from './programmeScreen.module.css';

const texts = appTexts({ edit: { en: 'Edit programme', it: 'Modifica programma' } });

type ProgrammeScreenFrameProps = {
  title: string;
  /** Whether a programme covers the shown day: without one the body stays empty and nothing is edited. */
  hasProgramme: boolean;
  onEdit: () => void;
  children: ReactNode;
  testId: string;
};

/** A programme screen's bar, with the way into its editor, over its scrolling body. */
export function ProgrammeScreenFrame({
  title,
  hasProgramme,
  onEdit,
  children,
  testId,
}: ProgrammeScreenFrameProps) {
  const l10n = useLocales();
  return (
    <div className={styles.screen} data-testid={testId}>
      <TalvoraAppBar
        title={title}
        action={
          hasProgramme
            ? { icon: 'assets/svgs/edit-base.svg', label: l10n.text(texts.edit), onTap: onEdit }
            : undefined
        }
      />
      <div className={styles.body}>{hasProgramme && <div className={styles.content}>{children}</div>}</div>
    </div>
  );
}
