/*
 * Lays out a picture and one line of text that alternates light connecting words with bold values.
 * The caller supplies the name and the location ready to display; only the leading label is looked
 * up in the shared texts.
 */
import { TalvoraInitIcon } from '@talvora/ui-kit';
import { useAppText } from '@/l10n';
import styles from './common.module.css';
import { commonTexts } from './commonTexts';

/**
 * `avatar` is required, but an empty string is allowed and selects the initials drawn from `name`.
 */
export type TalvoraAssigneeCardProps = { avatar: string; name: string; location: string };

/** "Assigned to <name> on <place>" after a 20 px picture (initials without one). */
export function TalvoraAssigneeCard({ avatar, name, location }: TalvoraAssigneeCardProps) {
  const assignedTo = useAppText(commonTexts.assignedTo);
  return (
    <div className={styles.assignee}>
      <span className={styles.assigneeAvatar}>
        {avatar ? (
          <img src={avatar} alt="" className={styles.assigneeAvatar} />
        ) : (
          <TalvoraInitIcon name={name} size={35} />
        )}
      </span>
      <span className={styles.assigneeText}>
        <span className={styles.light}>{assignedTo}</span>
        <span className={styles.bold}>{name}</span>
        <span className={styles.light}> on </span>
        <span className={styles.bold}>{location}</span>
      </span>
    </div>
  );
}
