import { TalvoraBigTag, TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import type { DateTime } from '@/db/json';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './plannedItemRow.module.css';

type PlannedItemRowProps = {
  title: string;
  item: { readonly startTime: DateTime; readonly endTime: DateTime };
  /** The amount in the big tag, with its unit. */
  amount: string;
  /** Beside the tag: the editor's trash, the programme screen's completion. */
  trailing: ReactNode;
  /** Below the row. */
  children?: ReactNode;
  testId: string;
};

/** One planned meal or supplement intake: its title and time window, its amount and an action. */
export function PlannedItemRow({ title, item, amount, trailing, children, testId }: PlannedItemRowProps) {
  const window = `${TalvoraDateTime.timeFormatter.format(item.startTime)} - ${TalvoraDateTime.timeFormatter.format(item.endTime)}`;
  return (
    <div className={styles.row} data-testid={testId}>
      <div className={styles.top}>
        <div className={styles.titles}>
          <TalvoraTextBodyBold1 text={title} />
          <TalvoraTextCaptionLight1 text={window} color={0xff939396} />
        </div>
        <div className={styles.actions}>
          <TalvoraBigTag text={amount} textColor={0xfffafcff} onTap={() => {}} />
          {trailing}
        </div>
      </div>
      {children}
    </div>
  );
}
