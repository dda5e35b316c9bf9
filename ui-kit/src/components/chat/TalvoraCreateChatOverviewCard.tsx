import type { ReactNode } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { NetworkImage } from '../cards/internal/NetworkImage';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import styles from './chat.module.css';

export type TalvoraCreateChatOverviewCardProps = {
  /** "" shows the initials of `name`. */
  avatar: string;
  name: string;
  subtitle: string;
  /** A small picture before the subtitle; the row is taller with it. */
  subtitleIcon?: ReactNode;
};

/** One contact of the new-conversation list: picture, name, a second line and a plus icon. */
export function TalvoraCreateChatOverviewCard({
  avatar,
  name,
  subtitle,
  subtitleIcon,
}: TalvoraCreateChatOverviewCardProps) {
  const a11y = useKitLocalizations();
  const colors = useColors();
  const withIcon = subtitleIcon !== undefined;
  const picture = withIcon ? 55 : 35;
  return (
    <div
      className={styles.card}
      style={{ height: withIcon ? 85 : 65, padding: 15 }}
      data-testid="create-chat-card"
    >
      <span className={styles.round} style={{ width: picture, height: picture }} data-testid="picture">
        {avatar === '' ? (
          <TalvoraInitIcon name={name} size={picture} />
        ) : (
          <NetworkImage url={avatar} fit="contain" />
        )}
      </span>
      <span className={styles.gap10} />
      <div className={styles.texts}>
        <TalvoraTextBodyBold1 text={name} />
        <span className={styles.subtitleRow}>
          {withIcon && (
            <>
              {subtitleIcon}
              <span className={styles.gap5} />
            </>
          )}
          <TalvoraTextBodyLight2 text={subtitle} />
        </span>
      </div>
      <TalvoraSvgIcon
        asset="assets/svgs/chat/add.svg"
        size={18}
        color={colors.primary}
        label={a11y.text(accessibilityTexts.add)}
      />
    </div>
  );
}
