import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitLocalizations } from '../../l10n';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight2,
  TalvoraTextCaptionLight1,
} from '../texts/textComponents';
import styles from './cards.module.css';
import { NetworkImage } from './internal/NetworkImage';

const texts = kitTexts({
  vote: { en: '{count} vote', it: '{count} vote', de: '{count} Stimme' },
  votes: { en: '{count} votes', it: '{count} votes', de: '{count} Stimmen' },
});

export type StarKind = 'full' | 'half' | 'empty';

/** Star `index` (from 0) of a five-star line showing `rating`. */
export function starKind(index: number, rating: number): StarKind {
  if (index >= rating) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

const starAssets: Record<StarKind, string> = {
  full: 'assets/svgs/full-star.svg',
  half: 'assets/svgs/half-star.svg',
  empty: 'assets/svgs/empty-star.svg',
};

const STAR = 14;
const STAR_PAD = 2;
const STAR_SLOT = STAR + 2 * STAR_PAD;

/** The rating a pointer at `x` px from the start of the star line picks: halves on a star's left 7 px. */
export function ratingAt(x: number): number {
  const index = Math.min(4, Math.max(0, Math.floor(x / STAR_SLOT)));
  const within = x - index * STAR_SLOT - STAR_PAD;
  return within < STAR / 2 ? index + 0.5 : index + 1;
}

type StarRatingProps = { rating: number; readOnly: boolean };

function StarRating({ rating, readOnly }: StarRatingProps) {
  const a11y = useKitLocalizations();
  const [shown, setShown] = useState(rating);
  const dragging = useRef(false);
  useEffect(() => setShown(rating), [rating]);

  const pick = (event: PointerEvent<HTMLDivElement>, isTap: boolean) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    let next = ratingAt(x);
    if (isTap && x < STAR_SLOT && (shown === 1 || shown === 0.5)) next = 0;
    if (next !== shown) {
      setShown(next);
      console.debug(`Rating: ${next}`);
    }
  };

  return (
    <div
      className={styles.stars}
      data-testid="stars"
      data-rating={shown}
      role="slider"
      aria-label={a11y.text(accessibilityTexts.rating)}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={shown}
      aria-readonly={readOnly}
      tabIndex={readOnly ? -1 : 0}
      onKeyDown={
        readOnly
          ? undefined
          : (event) => {
              const step = event.key === 'ArrowRight' ? 0.5 : event.key === 'ArrowLeft' ? -0.5 : 0;
              if (step !== 0) setShown((value) => Math.min(5, Math.max(0, value + step)));
            }
      }
      onPointerDown={
        readOnly
          ? undefined
          : (event) => {
              dragging.current = true;
              pick(event, true);
            }
      }
      onPointerMove={readOnly ? undefined : (event) => dragging.current && pick(event, false)}
      onPointerUp={readOnly ? undefined : () => (dragging.current = false)}
      onPointerLeave={readOnly ? undefined : () => (dragging.current = false)}
      // A tap that rates does not also open the card.
      onClick={readOnly ? undefined : (event) => event.stopPropagation()}
    >
      {[0, 1, 2, 3, 4].map((i) => {
        const kind = starKind(i, shown);
        return (
          <span key={i} className={styles.star} data-star={kind}>
            {kind === 'half' && (
              // The half star lies over an empty one, so the star keeps its whole outline.
              <span className={styles.starUnder}>
                <TalvoraSvgIcon asset={starAssets.empty} size={STAR} color={0xff939396} />
              </span>
            )}
            <TalvoraSvgIcon
              asset={starAssets[kind]}
              size={STAR}
              filled={kind !== 'empty'}
              color={kind === 'empty' ? 0xff939396 : undefined}
            />
          </span>
        );
      })}
    </div>
  );
}

export type TalvoraEntityOverviewCardProps = {
  height: number;
  name: string;
  subtitle: string;
  imageUrl?: string;
  /** Shown in the picture's place when there is no `imageUrl`. */
  leading?: ReactNode;
  avatarSize: number;
  /** Without it the rating line is left out. */
  totalVotes?: number;
  /** 0 to 5; read when `totalVotes` is given. */
  avgStars?: number;
  readOnlyRating: boolean;
  trailingIcon: ReactNode;
  /** The trailing button's name for screen readers; the row's name when absent. */
  trailingLabel?: string;
  onTap?: () => void;
  onTrailingTap?: () => void;
  verticalPadding: boolean;
  horizontalPadding: boolean;
  cardColor: Color;
};

/** A profile row: round picture, name, a grey line, an optional star rating and a tappable trailing icon. */
export function TalvoraEntityOverviewCard({
  height,
  name,
  subtitle,
  imageUrl,
  leading,
  avatarSize,
  totalVotes,
  avgStars = 0,
  readOnlyRating,
  trailingIcon,
  trailingLabel,
  onTap,
  onTrailingTap,
  verticalPadding,
  horizontalPadding,
  cardColor,
}: TalvoraEntityOverviewCardProps) {
  const colors = useColors();
  const l10n = useKitLocalizations();
  const onTrailing = onTrailingTap ?? onTap;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as in a list
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's action is reachable from its own button
    <div
      className={styles.themeCard}
      style={{ background: cssColor(cardColor), cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
      data-testid="entity-overview-card"
    >
      <div
        className={styles.content}
        style={{ height, padding: `${verticalPadding ? 15 : 0}px ${horizontalPadding ? 15 : 0}px` }}
      >
        <div className={styles.round} style={{ width: avatarSize, height: avatarSize }}>
          {imageUrl !== undefined ? <NetworkImage url={imageUrl} fit="cover" /> : leading}
        </div>
        <div className={styles.gap15} />
        <div className={styles.texts}>
          <TalvoraTextBodyBold1 text={name} color={colors.neutralLight} maxLines={2} overflow="ellipsis" />
          <TalvoraTextBodyLight2 text={subtitle} color={colors.neutralGrey} />
          {totalVotes !== undefined && (
            <>
              <div className={styles.vgap6} />
              <div className={styles.row}>
                <StarRating rating={avgStars} readOnly={readOnlyRating} />
                <span className={styles.gap6} />
                <TalvoraTextCaptionLight1
                  text={l10n.plural(totalVotes, { one: texts.vote, other: texts.votes })}
                  color={colors.neutralGrey}
                />
              </div>
            </>
          )}
        </div>
        <div className={styles.gap15} />
        <button
          type="button"
          className={styles.actionButton}
          onClick={(event) => {
            event.stopPropagation();
            onTrailing?.();
          }}
          aria-label={trailingLabel ?? name}
          data-testid="trailing"
        >
          {trailingIcon}
        </button>
      </div>
    </div>
  );
}
