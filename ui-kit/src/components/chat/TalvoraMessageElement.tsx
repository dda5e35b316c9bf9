import { TalvoraTextBodyLight1, TalvoraTextCaptionLight1 } from '../texts/textComponents';
import styles from './chat.module.css';
import { relativeTimeOf } from './relativeTime';

export type TalvoraMessageElementProps = {
  text: string;
  /** ISO-8601 date-time of the message. */
  createdAt: string;
};

/** A message of the signed-in user: an accent bubble at the right. */
export function TalvoraMessageElement({ text, createdAt }: TalvoraMessageElementProps) {
  return (
    <div className={styles.bubbleRow} style={{ justifyContent: 'flex-end' }}>
      <div className={`${styles.bubble} ${styles.own}`} data-testid="own-message" data-palette="accent">
        <TalvoraTextBodyLight1 text={text} textAlign="start" />
        <span className={styles.vgap10} />
        <span className={styles.timeLine} style={{ justifyContent: 'flex-end' }}>
          <TalvoraTextCaptionLight1 text={relativeTimeOf(createdAt)} />
        </span>
      </div>
    </div>
  );
}

/** A message of the other party: a card-coloured bubble at the left. */
export function TalvoraRemoteMessageElement({ text, createdAt }: TalvoraMessageElementProps) {
  return (
    <div className={styles.bubbleRow} style={{ justifyContent: 'flex-start' }}>
      <div className={`${styles.bubble} ${styles.remote}`} data-testid="remote-message">
        <TalvoraTextBodyLight1 text={text} textAlign="start" />
        <span className={styles.vgap10} />
        <span className={styles.timeLine} style={{ justifyContent: 'flex-start' }}>
          <TalvoraTextCaptionLight1 text={relativeTimeOf(createdAt)} />
        </span>
      </div>
    </div>
  );
}
