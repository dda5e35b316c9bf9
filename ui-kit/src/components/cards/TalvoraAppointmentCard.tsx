import type { ReactNode } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight1 } from '../texts/textComponents';
import styles from './cards.module.css';
import { NetworkImage } from './internal/NetworkImage';

const appointmentActionIcons: Readonly<Record<string, string>> = { next: 'assets/svgs/chevron_right.svg' };

export type TalvoraAppointmentCardProps = {
  height: number;
  /** "" shows the initials of `name`. */
  imageUrl: string;
  name: string;
  subtitle: string;
  subtitleColor?: Color;
  /** Shown above the name (a date-time card). */
  dateTimeCard?: ReactNode;
  /** "next" draws a chevron at the right end. */
  actionIcon?: string;
  onTap?: () => void;
  cardColor?: Color;
  verticalPadding: boolean;
  horizontalPadding: boolean;
};

/** An appointment row: round picture or initials, optional date-time line, name, second line, chevron. */
export function TalvoraAppointmentCard({
  height,
  imageUrl,
  name,
  subtitle,
  subtitleColor,
  dateTimeCard,
  actionIcon,
  onTap,
  cardColor,
  verticalPadding,
  horizontalPadding,
}: TalvoraAppointmentCardProps) {
  const a11y = useKitLocalizations();
  const colors = useColors();
  const actionAsset = actionIcon === undefined ? undefined : appointmentActionIcons[actionIcon];
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as in a list
    // biome-ignore lint/a11y/useKeyWithClickEvents: a list row opened by a tap
    <div
      className={styles.themeCard}
      style={{ background: cssColor(cardColor ?? colors.neutralCard), cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
      data-testid="appointment-card"
    >
      <div
        className={styles.content}
        style={{ height, padding: `${verticalPadding ? 15 : 0}px ${horizontalPadding ? 15 : 0}px` }}
      >
        <div className={styles.round} style={{ width: 50, height: 50 }}>
          {imageUrl === '' ? (
            <TalvoraInitIcon name={name} size={55} />
          ) : (
            <NetworkImage url={imageUrl} fit="cover" />
          )}
        </div>
        <div className={styles.gap10} />
        <div className={styles.texts} style={{ flex: 'none', maxWidth: 'calc(100% - 60px)' }}>
          {dateTimeCard}
          <TalvoraTextBodyBold1 text={name} color={colors.neutralLight} />
          <TalvoraTextBodyLight1 text={subtitle} color={subtitleColor ?? colors.neutralLight} />
        </div>
        {actionAsset !== undefined && (
          <>
            <span className={styles.spacer} data-testid="spacer" />
            <TalvoraSvgIcon asset={actionAsset} label={a11y.text(accessibilityTexts.open)} />
          </>
        )}
      </div>
    </div>
  );
}
