import {
  type Color,
  cssColor,
  TalvoraSvgIcon,
  TalvoraTextBodyBold2,
  TalvoraTextHeadingBold1,
} from '@talvora/ui-kit';
import common from './common.module.css';
import styles from './gymDashboardActivityCard.module.css';

export type TalvoraGymDashboardActivityCardProps = {
  icon: string;
  /** The number to show; "-1" means that it is still loading. */
  value: string;
  title: string;
  /** Tint of the icon and colour of the title. */
  color: Color;
  backgroundColor: Color;
  onTap?: () => void;
};

/** The counter tile: an icon and a number (a spinner while "-1") above a title; tappable when given `onTap`. */
export function TalvoraGymDashboardActivityCard({
  icon,
  value,
  title,
  color,
  backgroundColor,
  onTap,
}: TalvoraGymDashboardActivityCardProps) {
  const loading = value === '-1';
  const content = (
    <>
      <span className={styles.row}>
        <TalvoraSvgIcon asset={icon} size={24} color={color} />
        <span className={styles.value} aria-busy={loading || undefined}>
          {loading ? (
            <span className={common.smallSpinner} role="progressbar" aria-label={title} />
          ) : (
            <TalvoraTextHeadingBold1 text={value} />
          )}
        </span>
      </span>
      <span data-palette="status">
        <TalvoraTextBodyBold2 text={title} color={color} />
      </span>
    </>
  );
  const style = { background: cssColor(backgroundColor) };
  if (!onTap) {
    return (
      <div className={styles.tile} style={style} data-testid="activity-tile">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.tile} style={style} onClick={onTap} data-testid="activity-tile">
      {content}
    </button>
  );
}
