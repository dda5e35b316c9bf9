/*
 * Shows list headers, list tiles, date-time cards and square badges with fixed data. Nothing here
 * keeps state, and taps do nothing.
 */
import {
  TalvoraDateTimeCard,
  TalvoraLargeSquareBadge,
  TalvoraListHeader,
  TalvoraListTile,
  TalvoraSvgIcon,
} from '../../src';
import styles from './kit1a.module.css';

/**
 * Stands in where a tap handler is wanted without an effect. The second tile is given none, to
 * show a tile that has no tap action.
 */
const noop = () => {};

/**
 * The captions spell out icons and heights by hand, so they must be edited along with the props:
 * the headers use 24, 22 and 30, the tiles 55 and 35. The last header leaves out `actionIcon` to
 * show the bare form. In the first two badges the badge and icon colours share their last six hex
 * digits and differ in the leading two, ff for the icon and 33 for the badge.
 */
export function ListRowsSection() {
  return (
    <div className={styles.stack}>
      <p className={styles.label}>List headers: next, add, shop, cog, none (heights 24, 22, 30)</p>
      <div data-testid="list-header-next">
        <TalvoraListHeader title="Documents" actionIcon="next" height={24} onTap={noop} />
      </div>
      <TalvoraListHeader title="Services" actionIcon="add" height={22} onTap={noop} />
      <TalvoraListHeader title="Sales" actionIcon="shop" height={30} onTap={noop} />
      <TalvoraListHeader title="Settings" actionIcon="cog" height={24} onTap={noop} />
      <TalvoraListHeader title="Staff" height={24} onTap={noop} />
      <p className={styles.label}>List tiles: 55 px with an icon, 35 px without a tap action</p>
      <div data-testid="list-tile-55">
        <TalvoraListTile
          text="Reschedule"
          height={55}
          onTap={noop}
          trailing={<TalvoraSvgIcon asset="next.svg" />}
        />
      </div>
      <TalvoraListTile
        text="Cancel appointment"
        height={35}
        trailing={<TalvoraSvgIcon asset="trash.svg" />}
      />
      <p className={styles.label}>Date-time cards, with and without a time</p>
      <div data-testid="date-time">
        <TalvoraDateTimeCard date="12 May 2026" time="10:30 AM" />
      </div>
      <TalvoraDateTimeCard date="13 May 2026" time="" />
      <p className={styles.label}>Large square badges</p>
      <div className={styles.row} data-testid="square-badges">
        <TalvoraLargeSquareBadge
          color={0x3361cc7e}
          icon={<TalvoraSvgIcon asset="check.svg" color={0xff61cc7e} />}
        />
        <TalvoraLargeSquareBadge
          color={0x33ff4041}
          icon={<TalvoraSvgIcon asset="warning.svg" color={0xffff4041} />}
        />
        <TalvoraLargeSquareBadge color={0xff487be3} icon={<TalvoraSvgIcon asset="calendar.svg" />} />
      </div>
    </div>
  );
}
