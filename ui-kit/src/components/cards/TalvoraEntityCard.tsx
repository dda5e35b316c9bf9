import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraInitIcon } from '../placeholders/TalvoraInitIcon';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import { cardActionAsset, cardActionText, entityCardActionIcons } from './cardActions';
import styles from './cards.module.css';
import { NetworkImage } from './internal/NetworkImage';
import { PaletteBadge } from './internal/PaletteBadge';

export type TalvoraEntityCardProps = {
  height: number;
  name: string;
  showInitials: boolean;
  imageUrl?: string;
  subtitle?: string;
  subtitleColor?: Color;
  badge?: string;
  badgeColorKey?: string;
  showViewIcon: boolean;
  /** One of the keys of `entityCardActionIcons`. */
  actionIcon?: string;
  onTap?: () => void;
  onActionTap?: () => void;
  verticalPadding: boolean;
  horizontalPadding: boolean;
  cardColor?: Color;
};

/** A compact person row: round picture or initials, name, a grey line, badge, eye and action icons. */
export function TalvoraEntityCard({
  height,
  name,
  showInitials,
  imageUrl,
  subtitle,
  subtitleColor,
  badge,
  badgeColorKey,
  showViewIcon,
  actionIcon,
  onTap,
  onActionTap,
  verticalPadding,
  horizontalPadding,
  cardColor,
}: TalvoraEntityCardProps) {
  const a11y = useKitLocalizations();
  const colors = useColors();
  const actionAsset = cardActionAsset(entityCardActionIcons, actionIcon);
  const actionText = cardActionText(actionIcon);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as in a list
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action is reachable from its own button
    <div
      className={styles.themeCard}
      style={{
        background: cardColor === undefined ? undefined : cssColor(cardColor),
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap}
      data-testid="entity-card"
    >
      <div
        className={styles.content}
        style={{ height, padding: `${verticalPadding ? 15 : 0}px ${horizontalPadding ? 15 : 0}px` }}
      >
        <div className={styles.round} style={{ width: 35, height: 35 }}>
          {showInitials ? (
            <TalvoraInitIcon name={name} size={45} />
          ) : (
            <NetworkImage url={imageUrl ?? ''} fit="cover" />
          )}
        </div>
        <div className={styles.gap15} />
        <div className={styles.texts}>
          <TalvoraTextBodyBold1 text={name} color={colors.neutralLight} maxLines={2} overflow="ellipsis" />
          {subtitle !== undefined && (
            // A subtitle in a colour of its own is a status in the palette's fixed red or accent.
            <span data-palette={subtitleColor === undefined ? undefined : 'status'}>
              <TalvoraTextBodyLight2
                text={subtitle}
                color={subtitleColor ?? colors.neutralGrey}
                maxLines={1}
                overflow="ellipsis"
              />
            </span>
          )}
        </div>
        <div className={styles.gap15} />
        {badge !== undefined && (
          <>
            <PaletteBadge text={badge} colorKey={badgeColorKey} />
            <span className={styles.gap8} />
          </>
        )}
        {showViewIcon && (
          <TalvoraSvgIcon asset="assets/svgs/eye.svg" size={24} label={a11y.text(accessibilityTexts.view)} />
        )}
        <span className={styles.gap5} />
        {actionAsset !== undefined && (
          <button
            type="button"
            className={styles.actionButton}
            onClick={(event) => {
              event.stopPropagation();
              onActionTap?.();
            }}
            data-testid="card-action"
            aria-label={actionText && a11y.text(actionText)}
          >
            <TalvoraSvgIcon asset={actionAsset} size={24} />
          </button>
        )}
      </div>
    </div>
  );
}
