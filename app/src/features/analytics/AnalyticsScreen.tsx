/*
 * Draws the menu of analysis tables. Each tile is plain data that the group helper turns into a
 * card, and tapping a card whose tile has a screen pushes that screen onto the navigation. The
 * role provider's flags are read while drawing and decide which tiles and whole sections are
 * included.
 */
import { TalvoraCommonCard, TalvoraTextHeadingBold2, useColors, useNavigation } from '@talvora/ui-kit';
import { Fragment, type ReactNode } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AppbarSpacer, BottomBarSpacer } from '@/shared/spacers';
import { AppointmentAnalyticsScreen } from './AppointmentAnalyticsScreen';
import styles from './analyticsScreen.module.css';
import { analyticsTexts as texts } from './analyticsTexts';
import { DeadlineAnalyticsScreen } from './DeadlineAnalyticsScreen';
import { PaymentsAnalyticsScreen } from './PaymentsAnalyticsScreen';
import { SalesAnalyticsScreen } from './SalesAnalyticsScreen';
import { UserAnalyticsScreen } from './UserAnalyticsScreen';

/** A tile: its title and icon, and the screen it opens; without one it is announced as coming soon. */
type Tile = { title: AppText; icon: string; opens?: () => ReactNode };

/**
 * The home's analytics tab: tiles to the analysis tables, grouped under headings. Which tiles show is
 * decided by the signed-in role at every draw.
 */
export function AnalyticsScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const colors = useColors();
  const rbac = locator.get(LocatorKeys.TalvoraRBACProvider);

  // Accepts false as an entry so that callers can write a condition in front of a tile.
  const group = (tiles: readonly (Tile | false)[]) => {
    // Filtering comes before the indexes are used, so dividers and rounded corners follow the
    // visible tiles. With Appointments hidden, Courses is index 0 and Deadlines index 1, the last,
    // and the block still closes properly.
    const shown = tiles.filter((tile): tile is Tile => tile !== false);
    return (
      <div className={styles.group}>
        {shown.map((tile, index) => {
          // Held in a constant so that the check for undefined still applies inside the tap
          // callback. The icon path serves as the React key below, so two tiles of one group must
          // not share an icon.
          const open = tile.opens;
          return (
            <Fragment key={tile.icon}>
              {index > 0 && <hr className={styles.groupDivider} />}
              <TalvoraCommonCard
                height={80}
                title={l10n.text(tile.title)}
                icon={tile.icon}
                color={colors.coral}
                actionIcon="next"
                roundedTop={index === 0}
                roundedBottom={index === shown.length - 1}
                {...(open
                  ? { onTap: () => void navigation.push(open()) }
                  : { badge: l10n.text(texts.comingSoon), badgeColorKey: 'green' })}
              />
            </Fragment>
          );
        })}
      </div>
    );
  };
  // Headings are separate from groups, so a section that depends on a permission has to wrap both
  // in the same condition or its heading would be left standing alone.
  const heading = (title: AppText) => (
    <h2 className={styles.heading}>
      <TalvoraTextHeadingBold2 text={l10n.text(title)} />
    </h2>
  );

  // This flag governs two places: the user tile at the top, which is a group of its own, and the
  // Appointments tile within the planning group.
  const user = rbac.canViewUserAnalytics;
  return (
    <div className={styles.column} data-testid="analytics-screen">
      <AppbarSpacer />
      {user &&
        group([
          {
            title: texts.user,
            icon: 'assets/svgs/active-3d-analysis.svg',
            // A function rather than an element, so the screen's element is created on the tap and
            // not at each draw of the menu.
            opens: () => <UserAnalyticsScreen />,
          },
        ])}
      {heading(texts.planning)}
      {group([
        { title: texts.courses, icon: 'assets/svgs/analytics/courses.svg' },
        user && {
          title: texts.appointments,
          icon: 'assets/svgs/analytics/appointments.svg',
          // Without the permission this entry is false and the group drops it.
          opens: () => <AppointmentAnalyticsScreen />,
        },
        {
          title: texts.deadlines,
          icon: 'assets/svgs/analytics/deadlines.svg',
          opens: () => <DeadlineAnalyticsScreen />,
        },
      ])}
      {rbac.canViewAccessAnalytics && (
        <>
          {heading(texts.accessAndBans)}
          {group([
            { title: texts.accesses, icon: 'assets/svgs/analytics/accesses.svg' },
            { title: texts.bans, icon: 'assets/svgs/analytics/bans.svg' },
          ])}
        </>
      )}
      {group([{ title: texts.communications, icon: 'assets/svgs/analytics/communications.svg' }])}
      {rbac.canViewSalesAnalytics && (
        <>
          {heading(texts.commercial)}
          {group([
            {
              title: texts.sales,
              icon: 'assets/svgs/analytics/sales.svg',
              // Both commercial tables depend on the single sales permission checked around this
              // section; there is no separate check for payments.
              opens: () => <SalesAnalyticsScreen />,
            },
            {
              title: texts.payments,
              icon: 'assets/svgs/analytics/payments.svg',
              opens: () => <PaymentsAnalyticsScreen />,
            },
            { title: texts.accruals, icon: 'assets/svgs/analytics/accruals.svg' },
          ])}
        </>
      )}
      <BottomBarSpacer />
    </div>
  );
}
