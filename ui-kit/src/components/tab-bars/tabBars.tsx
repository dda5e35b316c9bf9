/*
 * Draws a row of tabs in two layouts, with the selection kept outside React in a controller that
 * the caller passes in. Both bars read the selected index through one hook, which redraws them
 * when the controller changes. A tap does not set any state here: it calls `animateTo`, the
 * controller tells its listeners, and the new index comes back through the hook. A move made
 * elsewhere, such as by a tab view sharing the controller, therefore looks the same as a tap.
 */
import { useSyncExternalStore } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import type { TalvoraTabController } from './TalvoraTabController';
import styles from './tabBars.module.css';

/** One tab: "svg" names its icon asset, "name" is its label. */
export type TalvoraTab = Readonly<Record<'svg' | 'name', string>>;

/**
 * The controller clamps to its own `length`, not to `tabs.length`, so the two should agree: with
 * three tabs and a controller of length 2, a tap on the third tab would select index 1.
 */
type TabBarProps = { tabs: readonly TalvoraTab[]; controller: TalvoraTabController };

/**
 * `subscribe` and `getIndex` are arrow functions stored on the controller, so they work without
 * their object and stay the same between drawings; a new `subscribe` at each drawing would make
 * React subscribe again each time. The index is a plain number, so React can tell by comparison
 * whether a redraw is needed. The third argument is the value used when rendering on a server.
 */
function useSelectedIndex(controller: TalvoraTabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
}

export type TalvoraHorizontalTabBarProps = TabBarProps & { height: number };

/** Tabs with the icon beside the label, sharing the width of a card. */
export function TalvoraHorizontalTabBar({ tabs, controller, height }: TalvoraHorizontalTabBarProps) {
  const colors = useColors();
  const selected = useSelectedIndex(controller);
  return (
    <div className={styles.column}>
      <div className={styles.card}>
        <div className={styles.box} style={{ height, padding: 16 }}>
          <div
            className={styles.strip}
            role="tablist"
            style={{ gridTemplateColumns: `repeat(${tabs.length}, 1fr)` }}
          >
            {tabs.map((tab, index) => {
              // The position in `tabs` is the tab's identity for the controller, while the React
              // key is made of name and icon, so no two tabs in one bar may share both.
              const isSelected = index === selected;
              return (
                <button
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  key={`${tab.name}-${tab.svg}`}
                  className={`${styles.tab} ${styles.horizontalTab}`}
                  onClick={() => controller.animateTo(index)}
                >
                  <span className={`${styles.label} ${isSelected ? styles.indicator : ''}`}>
                    <TalvoraSvgIcon
                      asset={tab.svg}
                      size={16}
                      color={isSelected ? colors.coral : colors.neutralGrey}
                    />
                    <span className={styles.gap8} />
                    <TalvoraTextBodyBold2
                      text={tab.name}
                      color={isSelected ? colors.coral : colors.neutralLight}
                    />
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

export type TalvoraVerticalTabBarProps = TabBarProps;

/** Tabs with the icon above the label, sharing the width of a 92 px card. */
export function TalvoraVerticalTabBar({ tabs, controller }: TalvoraVerticalTabBarProps) {
  const colors = useColors();
  const selected = useSelectedIndex(controller);
  // Width of one tab in percent, used for both the size and the offset of the sliding indicator:
  // with four tabs it is 25, so index 2 puts the indicator at 50%. An empty list takes 100 to
  // avoid dividing by zero.
  const share = tabs.length > 0 ? 100 / tabs.length : 100;
  return (
    <div style={{ height: 92 }}>
      <div className={styles.card}>
        <div className={styles.box} style={{ height: 92, padding: 15 }}>
          <div
            className={styles.strip}
            role="tablist"
            style={{ gridTemplateColumns: `repeat(${tabs.length}, 1fr)` }}
          >
            <span
              className={styles.slidingIndicator}
              style={{ left: `${selected * share}%`, width: `${share}%` }}
              aria-hidden
            />
            {tabs.map((tab, index) => {
              // Here the selection is also marked by the single indicator drawn before the tabs,
              // so a tab changes just its colours and `aria-selected`; in the horizontal bar the
              // indicator is a class on the selected label.
              const isSelected = index === selected;
              return (
                <button
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  key={`${tab.name}-${tab.svg}`}
                  className={`${styles.tab} ${styles.verticalTab}`}
                  onClick={() => controller.animateTo(index)}
                >
                  <TalvoraSvgIcon asset={tab.svg} color={isSelected ? colors.coral : colors.neutralGrey} />
                  <span className={styles.flexGap} />
                  <TalvoraTextBodyBold2
                    text={tab.name}
                    color={isSelected ? colors.primary : colors.neutralLight}
                  />
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
