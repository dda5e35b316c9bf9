import { TalvoraAccordion, TalvoraSvgIcon } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { appTexts, useLocales } from '@/l10n';
import styles from './programmeScreen.module.css';

const texts = appTexts({ done: { en: ' done', it: ' fatto' } });

type DayGroupAccordionProps<T extends { readonly data: { readonly isCompleted: boolean } }> = {
  title: string;
  icon: string;
  rows: readonly T[];
  row: (row: T) => ReactNode;
  testId: string;
};

/** A programme screen's section of the day's items of one time, with how many of them are done. */
export function DayGroupAccordion<T extends { readonly data: { readonly isCompleted: boolean } }>({
  title,
  icon,
  rows,
  row,
  testId,
}: DayGroupAccordionProps<T>) {
  const l10n = useLocales();
  const done = rows.filter((r) => r.data.isCompleted).length;
  return (
    <div data-testid={testId}>
      <TalvoraAccordion
        initiallyExpanded
        height={54}
        title={title}
        description={`${done}/${rows.length}${l10n.text(texts.done)}`}
        headerIcon={<TalvoraSvgIcon asset={icon} size={24} />}
      >
        <div className={styles.items}>
          {rows.map((r, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one day, in their order
            <div key={index}>{row(r)}</div>
          ))}
        </div>
      </TalvoraAccordion>
    </div>
  );
}
