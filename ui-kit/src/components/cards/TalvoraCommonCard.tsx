/*
 * Builds a list row from optional parts, where leaving a prop out removes its part or selects a
 * fallback. The tap handlers and the action icon together decide how the row is operated. With
 * `onTap` and no action icon, the card itself takes focus and keys like a button; with an action
 * icon, a real button inside does, and the card keeps only its click. Clicks on that inner button
 * are stopped there, so one tap never runs two handlers.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { type Color, cssColor, withOpacity } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyBold2,
  TalvoraTextBodyLight2,
  TalvoraTextCaptionLight1,
} from '../texts/textComponents';
import { cardActionAsset, cardActionText, commonCardActionIcons } from './cardActions';
import styles from './cards.module.css';
import { NetworkImage } from './internal/NetworkImage';
import { PaletteBadge } from './internal/PaletteBadge';

export type TalvoraCommonCardProps = {
  height: number;
  title: string;
  /**
   * Tints `icon` and, at 20 % opacity, the square behind it unless `iconBackgroundColor` is given;
   * the title does not use it.
   */
  color: Color;
  icon?: string;
  /**
   * Used only when `icon` is absent.
   */
  imageUrl?: string;
  /**
   * Stands in for `imageUrl` when the picture fails; it is not shown when there is no `imageUrl`
   * at all.
   */
  fallbackIcon?: string;
  iconSize?: number;
  iconBackgroundColor?: Color;
  isRoundIcon?: boolean;
  subtitle?: string;
  subtitleColor?: Color;
  isSubtitleBold?: boolean;
  /**
   * Drawn only when `subtitle` is undefined; an empty `subtitle` still hides it.
   */
  subtitleWidget?: ReactNode;
  /**
   * Its presence also cuts the title and subtitle to one line each.
   */
  footer?: string;
  footerColor?: Color;
  isFooterBold?: boolean;
  /**
   * Sits beside the footer and is not drawn without one.
   */
  footerCaption?: string;
  badge?: string;
  badgeColorKey?: string;
  /** One of the keys of `commonCardActionIcons`. */
  actionIcon?: string;
  onTap?: () => void;
  /**
   * Replaces `onTap` for the action button only; without an action icon it is never run.
   */
  onActionTap?: () => void;
  cardColor?: Color;
  roundedTop?: boolean;
  roundedBottom?: boolean;
  horizontalPadding?: boolean;
  verticalPadding?: boolean;
};

/** The kit's generic list row: leading icon square, up to three lines, a badge and an action icon. */
export function TalvoraCommonCard({
  height,
  title,
  color,
  icon,
  imageUrl,
  fallbackIcon,
  iconSize = 50,
  iconBackgroundColor,
  isRoundIcon = false,
  subtitle,
  subtitleColor = 0xff939396,
  isSubtitleBold = false,
  subtitleWidget,
  footer,
  footerColor = 0xfffe6a4c,
  isFooterBold = true,
  footerCaption,
  badge,
  badgeColorKey,
  actionIcon,
  onTap,
  onActionTap,
  cardColor,
  roundedTop = true,
  roundedBottom = true,
  horizontalPadding = true,
  verticalPadding = true,
}: TalvoraCommonCardProps) {
  const colors = useColors();
  // Keeps the text within the fixed `height`: two lines each for title and subtitle without a
  // footer, one each when a footer takes the third.
  const lines = footer === undefined ? 2 : 1;
  const actionAsset = cardActionAsset(commonCardActionIcons, actionIcon);
  const actionText = cardActionText(actionIcon);
  const l10n = useKitLocalizations();
  // Lets the action button do what the row does when it has no handler of its own.
  const onAction = onActionTap ?? onTap;
  // With `roundedTop` off and `roundedBottom` on, the radius becomes "0px 0px 8px 8px", which lets
  // cards stack into one block with rounded ends.
  const top = roundedTop ? 8 : 0;
  const bottom = roundedBottom ? 8 : 0;
  // The capital letter matters: JSX treats a lower-case tag as an HTML element rather than as this
  // variable.
  const SubtitleText = isSubtitleBold ? TalvoraTextBodyBold2 : TalvoraTextBodyLight2;
  const FooterText = isFooterBold ? TalvoraTextBodyBold2 : TalvoraTextBodyLight2;

  // `icon` wins over `imageUrl`; with neither, the square is still drawn, empty, so the texts of
  // all rows line up.
  let leading: ReactNode = null;
  if (icon !== undefined) {
    leading = <TalvoraSvgIcon asset={icon} color={color} />;
  } else if (imageUrl !== undefined) {
    leading = (
      <NetworkImage
        url={imageUrl}
        fit="scale-down"
        fallback={fallbackIcon === undefined ? null : <TalvoraSvgIcon asset={fallbackIcon} />}
        onError={(error) => {
          // Logged only when nothing can replace the picture; with a fallback icon the failure
          // passes silently.
          if (fallbackIcon === undefined) console.debug(`No icon to replace image error ${String(error)}`);
        }}
      />
    );
  }

  // A tapped card without an action button is itself the button, named by its texts; with one, the row's
  // action is reachable from that button.
  const asButton = onTap !== undefined && actionAsset === undefined;
  // Spread onto the card's div. The empty object leaves the card without a role or tab stop, so
  // that a card with an action button does not become a button containing another one.
  const keyboard = asButton
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          // Key events bubble up from focusable content such as a `subtitleWidget`; without this
          // check, typing Enter there would also open the card.
          if (event.target !== event.currentTarget) return;
          if (event.key === 'Enter') onTap();
          // Space acts when it is let go, as on a button, and never scrolls the page.
          if (event.key === ' ') event.preventDefault();
        },
        onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => {
          // The same target check as on key down, so releasing Space inside nested content does
          // nothing here.
          if (event.target === event.currentTarget && event.key === ' ') onTap();
        },
      }
    : {};

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as in a list
    // biome-ignore lint/a11y/useKeyWithClickEvents: a card without an action button takes keys as a button
    <div
      className={styles.card}
      style={{
        background: cssColor(cardColor ?? colors.neutralCard),
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap}
      data-testid="common-card"
      {...keyboard}
    >
      <div
        className={styles.content}
        style={{
          height,
          paddingLeft: horizontalPadding ? 15 : 0,
          paddingRight: horizontalPadding ? 15 : 0,
          paddingTop: verticalPadding ? 15 : 0,
          paddingBottom: verticalPadding ? 15 : 0,
        }}
      >
        <div
          className={styles.leadingSquare}
          style={{
            width: iconSize,
            height: iconSize,
            background: cssColor(iconBackgroundColor ?? withOpacity(color, 0.2)),
            borderRadius: isRoundIcon ? '50%' : 10,
          }}
          data-testid="leading"
        >
          {leading}
        </div>
        <div className={styles.gap15} />
        <div className={styles.texts}>
          <TalvoraTextBodyBold1 text={title} maxLines={lines} overflow="ellipsis" />
          {subtitle !== undefined ? (
            <SubtitleText text={subtitle} color={subtitleColor} maxLines={lines} overflow="ellipsis" />
          ) : (
            subtitleWidget
          )}
          {footer !== undefined && (
            <div className={styles.footerRow}>
              <FooterText text={footer} color={footerColor} />
              {footerCaption !== undefined && (
                <>
                  <span className={styles.gap5} data-testid="footer-gap" />
                  <TalvoraTextCaptionLight1 text={footerCaption} color={colors.neutralGrey} />
                </>
              )}
            </div>
          )}
        </div>
        <div className={styles.gap15} />
        {badge !== undefined && (
          <>
            <PaletteBadge text={badge} colorKey={badgeColorKey} />
            <span className={styles.gap8} />
            <span className={styles.gap1} />
          </>
        )}
        {actionAsset !== undefined && (
          <button
            type="button"
            className={styles.actionButton}
            onClick={(event) => {
              // Without this the click would bubble to the card and run `onTap` as well, which
              // means twice when `onAction` has fallen back to `onTap`.
              event.stopPropagation();
              // With neither handler given, the button is still drawn and a tap on it does
              // nothing.
              onAction?.();
            }}
            data-testid="card-action"
            aria-label={actionText && l10n.text(actionText)}
          >
            <TalvoraSvgIcon asset={actionAsset} />
          </button>
        )}
      </div>
    </div>
  );
}
