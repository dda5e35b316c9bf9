import { useContext, useState } from 'react';
import { TalvoraScanAppointmentCalendar } from '@/features/scans/parts/TalvoraScanAppointmentCalendar';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { AppbarSpacer, BottomBarSpacer } from '@/shared/spacers';
import { TabShownContext, useShownOnce } from '@/shared/tabShown';
import styles from './scan.module.css';

const ignoreTitle = () => {};

/** The home's 3D-scans tab: the body scans the app holds, in a day calendar; it loads nothing itself. */
export function Scan() {
  const holder = useNotifier(locator.get(LocatorKeys.AppointmentProvider));
  const [controller] = useState(() => new SchedulerController('day'));
  // The calendar is the costliest drawing of the home: behind the dashboard it waits until first opened.
  const shown = useShownOnce();
  // Never opened, the tab draws nothing: a spinner kept behind the dashboard would claim a load.
  const onShow = useContext(TabShownContext);
  return (
    <div className={styles.tab} data-testid="scan-tab">
      <AppbarSpacer />
      <div className={styles.body}>
        {!shown && !onShow ? null : !shown || holder.isLoading ? (
          <ActivityIndicator />
        ) : holder.failure !== null ? (
          <LoadFailureView
            failure={holder.failure}
            onRetry={() => void locator.get(LocatorKeys.AppointmentProvider).getAppointments()}
          />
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
    </div>
  );
}
