/*
 * Frames the appointment list with a title bar and, for users allowed to book, a button for a new
 * appointment. The list loads and filters itself; this screen reaches it through a ref, to reload
 * it once the booking page has closed.
 */
import { TalvoraAppBar, useNavigation } from '@talvora/ui-kit';
import { useRef } from 'react';
import {
  AppointmentCardView,
  type AppointmentCardViewHandle,
} from '@/features/appointments/parts/AppointmentCardView';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { TalvoraNewAppointmentModal } from '@/shared/screenRegistry';
import styles from './appointmentsScreen.module.css';
import { appointmentTexts as t } from './appointmentTexts';

/** The business's appointments; those who may book get a "+" that opens the new-appointment page. */
export function AppointmentsScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const view = useRef<AppointmentCardViewHandle>(null);
  // Without this permission the bar gets no action at all, rather than a disabled button.
  const canCreateBookings = locator.get(LocatorKeys.TalvoraRBACProvider).canCreateBookings;

  const newAppointment = async () => {
    // The push is awaited until the page closes, so both refreshes run after a booking could have
    // been made.
    await navigation.push(<TalvoraNewAppointmentModal />);
    await locator.get(LocatorKeys.AppointmentProvider).getAppointments();
    // The screen may have gone while the provider was loading, hence the mounted check before the
    // list is touched.
    if (mounted.current) void view.current?.handleGetAppointments();
  };

  return (
    <div className={styles.screen} data-testid="appointments-screen">
      <TalvoraAppBar
        title={l10n.text(t.title)}
        action={
          canCreateBookings
            ? {
                icon: 'assets/svgs/plus.svg',
                label: l10n.text(t.newAppointment),
                onTap: () => void newAppointment(),
              }
            : undefined
        }
      />
      <div className={styles.body}>
        <AppointmentCardView ref={view} />
      </div>
    </div>
  );
}
