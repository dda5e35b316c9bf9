/*
 * Builds the home tab and ties together the refreshes of its parts. The business and the
 * appointments live in app-wide holders reached through the locator, so this component asks them
 * to load; the activity grid and the clients card own their requests and each expose a method
 * through a ref. On mount only the holders are started here, while a pull starts all four loads.
 * The business's counts then decide which set-up hints stand between the grid and the clients
 * card.
 */
import { useNavigation } from '@talvora/ui-kit';
import { useEffect, useRef } from 'react';
import { Service } from '@/db/models/catalogue/service';
import {
  ActivityGridCardView,
  type ActivityGridCardViewHandle,
} from '@/features/dashboard/parts/ActivityGridCardView';
import { ClientCardView, type ClientCardViewHandle, Hint } from '@/features/dashboard/parts/ClientCardView';
import styles from '@/features/dashboard/parts/dashboard.module.css';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { PullToRefresh } from '@/shared/lists/PullToRefresh';
import { CreateServiceScreen, NewStaffScreen, RecentSalesCardView } from '@/shared/screenRegistry';
import { AppbarSpacer, BottomBarSpacer } from '@/shared/spacers';
import { dashboardTexts as t } from './dashboardTexts';

/**
 * The loose comparison covers both null and undefined, so an unknown count is treated like 0: null
 * and 0 give true, 3 gives false.
 */
const noneYet = (count: number | null | undefined) => count == null || count === 0;

/**
 * The home's first tab: recent sales, the activity counters, the set-up hints of a business without
 * services or staff, and the clients card. A pull starts every load at once and ends straight away;
 * each part shows its own progress.
 */
export function GymDashboard() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const { business } = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  const grid = useRef<ActivityGridCardViewHandle>(null);
  const clients = useRef<ClientCardViewHandle>(null);
  // Read without `useNotifier`, so a change of rights alone does not redraw this tab.
  const rbac = locator.get(LocatorKeys.TalvoraRBACProvider);

  // The braces matter: this function is also passed to `useEffect`, which would take a returned
  // value for its cleanup.
  const loadHolders = () => {
    void locator.get(LocatorKeys.BusinessProvider).syncServer();
    void locator.get(LocatorKeys.AppointmentProvider).getAppointments();
  };
  // Returns no promise, so the pull has nothing to wait for. `?.` skips a part whose ref is not
  // set.
  const getData = () => {
    loadHolders();
    void grid.current?.handleGetDashboardMetadata();
    void clients.current?.getClientData();
  };

  // The grid and the clients card load themselves when they appear.
  useEffect(loadHolders, []);

  // A hint needs both an empty count and the right to act on it. Its gap sits inside the same
  // condition, so a hidden hint leaves no double space.
  return (
    <PullToRefresh onRefresh={getData} testId="gym-dashboard">
      <div className={styles.page}>
        <AppbarSpacer />
        <RecentSalesCardView />
        <div className={styles.gap} />
        <ActivityGridCardView ref={grid} />
        {noneYet(business.serviceCount) && rbac.canCreateProductList && (
          <>
            <div className={styles.gap} />
            <Hint
              title={l10n.text(t.addServices)}
              subtitle={l10n.text(t.addServicesText)}
              onTap={() =>
                void navigation.push(<CreateServiceScreen service={Service.empty()} isEdit={false} />)
              }
            />
          </>
        )}
        {noneYet(business.staffCount) && rbac.canCreateStaff && (
          <>
            <div className={styles.gap} />
            <Hint
              title={l10n.text(t.assignStaff)}
              subtitle={l10n.text(t.assignStaffText)}
              onTap={() => void navigation.push(<NewStaffScreen />)}
            />
          </>
        )}
        <div className={styles.gap} />
        <ClientCardView ref={clients} />
        <BottomBarSpacer />
      </div>
    </PullToRefresh>
  );
}
