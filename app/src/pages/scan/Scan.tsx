/*
 * Shows the body-scan appointments of a shared provider in a day calendar. The provider comes from
 * the service locator and is observed through `useNotifier`; while it reports loading, a spinner
 * takes the calendar's place.
 */
import { useState } from 'react';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { SchedulerController } from '@/views/planning/scheduler/schedulerController';
import { TalvoraScanAppointmentCalendar } from '@/views/scans/TalvoraScanAppointmentCalendar';
import { AppbarSpacer, BottomBarSpacer } from '@/wrappers/spacers';
import styles from './scan.module.css';

/**
 * This tab displays no calendar title, so the reported one is dropped. Defined outside the
 * component, the function stays the same between renders.
 */
const ignoreTitle = () => {};

/** The home's 3D-scans tab: the body scans the app holds, in a day calendar; it loads nothing itself. */
export function Scan() {
  const holder = useNotifier(locator.get(LocatorKeys.AppointmentProvider));
  // Lives in the tab and not in the calendar, so it outlasts the calendar being swapped for the
  // spinner.
  const [controller] = useState(() => new SchedulerController('day'));
  return (
    <main className={styles.tab} data-testid="scan-tab">
      <AppbarSpacer />
      <div className={styles.body}>
        {holder.isLoading ? (
          <ActivityIndicator />
        ) : (
          <TalvoraScanAppointmentCalendar
            onTitleChanged={ignoreTitle}
            controller={controller}
            appointments={holder.scanAppointments}
            slotMinutes={15}
          />
        )}
      </div>
      <BottomBarSpacer />
    </main>
  );
}
