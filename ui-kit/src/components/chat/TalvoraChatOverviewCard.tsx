import { useColors } from '../../theme/ThemeProvider';
import { NetworkImage } from '../cards/internal/NetworkImage';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyBold2,
  TalvoraTextBodyLight1,
  TalvoraTextCaptionBold1,
} from '../texts/textComponents';
import styles from './chat.module.css';
import { relativeTimeOf } from './relativeTime';

export type TalvoraChatOverviewCardProps = {
  /** Without it the initials of `name` are shown. */
  avatar?: string;
  name: string;
  lastMessage: string;
  /** ISO-8601 date-time of the last activity. */
  updatedAt: string;
  isRead: boolean;
  unreadCount: number;
};

/** One conversation of the inbox: picture, name, last message, relative time and unread counter. */
export function TalvoraChatOverviewCard({
  avatar,
  name,
  lastMessage,
  updatedAt,
  isRead,
  unreadCount,
}: TalvoraChatOverviewCardProps) {
  const colors = useColors();
  return (
    <div className={styles.card} style={{ height: 65, padding: '0 15px' }} data-testid="chat-overview-card">
      <span className={styles.round} style={{ width: 35, height: 35 }}>
        {avatar !== undefined ? (
          <NetworkImage url={avatar} fit="cover" />
        ) : (
          <TalvoraInitIcon name={name} size={35} />
        )}
      </span>
      <span className={styles.gap10} />
      <div className={styles.texts}>
        <TalvoraTextBodyBold1 text={name} />
        {isRead ? (
          <TalvoraTextBodyLight1
            text={lastMessage}
            color={colors.neutralGrey}
            maxLines={1}
            overflow="ellipsis"
            testId="last-message"
          />
        ) : (
          <TalvoraTextBodyBold2 text={lastMessage} maxLines={1} overflow="ellipsis" testId="last-message" />
        )}
      </div>
      <TalvoraTextBodyLight1
        text={relativeTimeOf(updatedAt)}
        color={colors.neutralGrey}
        testId="updated-at"
      />
      {unreadCount !== 0 && (
        <>
          <span className={styles.gap10} />
          <span className={styles.unread} data-testid="unread">
            <TalvoraTextCaptionBold1 text={String(unreadCount)} />
          </span>
        </>
      )}
    </div>
  );
}
