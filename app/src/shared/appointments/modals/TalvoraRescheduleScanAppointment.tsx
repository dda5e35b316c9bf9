/*
 * Shows the newly picked start and sends both new times to the backend once the user confirms. The
 * times arrive as props and cannot be changed here; the only state of its own is the Notify tick
 * and the running request. A success hands the updated appointment to the opener as the navigation
 * result before any chat is opened, and a failure stops before either step.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import { useLocales } from '@/l10n';
import { appointmentDateFormat } from '@/shared/appointments/appointmentRow';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import { showFailure } from '@/shared/showFailure';
import { scanTexts as t } from '../scanTexts';
import { NotifyRow } from './NotifyRow';
import styles from './scanModals.module.css';

export type TalvoraRescheduleScanAppointmentProps = {
  appointment: Appointment;
  /**
   * Shown to the user and sent with the request.
   */
  startTime: DateTime;
  /**
   * Only sent with the request; the modal does not display it.
   */
  endTime: DateTime;
};

/**
 * Confirms the new times picked for an appointment; goes back with the updated appointment, then opens
 * the chat with the client when Notify is ticked. A refusal keeps it open with the backend's message.
 */
export function TalvoraRescheduleScanAppointment({
  appointment,
  startTime,
  endTime,
}: TalvoraRescheduleScanAppointmentProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Created on the first render only and kept for later ones.
  const [repository] = useState(() => new AppointmentRepository());
  const [notify, setNotify] = useState(false);
  const [isRunning, runOnce] = useOneRequest();
  // Undefined when the appointment has no client, which leaves the name in the Notify row empty.
  const client = appointment.consumer?.user;

  const rescheduleAppointment = () =>
    runOnce(async () => {
      // Declared outside the try so that the catch covers the request alone and not the navigation
      // that follows.
      let updated: Appointment;
      try {
        updated = await repository.rescheduleAppointment(appointment.id ?? '', startTime, endTime);
      } catch (failure) {
        // A failure that arrives after the screen was left is dropped, as there is no longer a
        // form to correct.
        if (mounted.current) showFailure(failure);
        return;
      }
      // This value is what the awaited push in appointmentActions resolves to, so it has to be the
      // backend's copy and not the `appointment` prop, which still has the old times.
      navigation.back(updated);
      // It runs after going back, because a back call made once the chat is open would act on the
      // chat. The opener already has its result by then and does not wait for this step.
      if (notify) await openClientChatRoom(navigation, l10n, client?.id);
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.body} data-testid="reschedule-appointment">
        <TalvoraModalTitle title={l10n.text(t.updateTitle)} />
        <div className={styles.row}>
          <div className={styles.column}>
            <TalvoraTextBodyLight1 text={l10n.text(t.newDate)} color={colors.neutralGrey} />
            <TalvoraTextBodyBold1 text={appointmentDateFormat.format(startTime)} />
          </div>
          <TalvoraSvgIcon asset="assets/svgs/edit-base.svg" />
        </div>
        <TalvoraDivider />
        <NotifyRow
          notify={notify}
          lead={l10n.text(t.notify)}
          name={client?.name ?? ''}
          onToggle={() => setNotify((on) => !on)}
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(t.update)}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={isRunning}
          icon={<TalvoraSvgIcon asset="assets/svgs/check.svg" size={18} />}
          onPressed={() => void rescheduleAppointment()}
        />
      </div>
    </TalvoraModal>
  );
}
