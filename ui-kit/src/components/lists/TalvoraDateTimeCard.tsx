import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextCaptionLight1 } from '../texts/textComponents';
import styles from './lists.module.css';

type TalvoraDateTimeCardProps = { date: string; time: string };

/** A grey date and time, already formatted, with a small dot between them. */
export function TalvoraDateTimeCard({ date, time }: TalvoraDateTimeCardProps) {
  const { neutralGrey } = useColors();
  return (
    <div className={styles.dateTime}>
      <TalvoraTextCaptionLight1 text={date} color={neutralGrey} />
      <span className={styles.dot} data-testid="date-time-dot" />
      <TalvoraTextCaptionLight1 text={time} color={neutralGrey} />
    </div>
  );
}
