/*
 * Asks for a reason and cancels one appointment on the backend. The reason and the Notify tick
 * live in this component's state, and the reason menu is a second dialog that writes its choice
 * back into that state. Pressing the button sends the request through runOnce; a failure leaves
 * the modal open, while a success leaves two levels of navigation and may go on to the client's
 * chat.
 */
import {
  TalvoraAppointmentCard,
  TalvoraCenterIconButton,
  TalvoraDateTimeCard,
  TalvoraDivider,
  TalvoraDropdownMenu,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import { showFailure } from '@/shared/showFailure';
import { type BookingDurationName, getFullPrettyTime } from '@/utils/dateTimeExtension';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { cancellationReasons, scanTexts as t } from '../scanTexts';
import { NotifyRow } from './NotifyRow';
import styles from './scanModals.module.css';

export type TalvoraCancelScanAppointmentModalProps = {
  /**
   * Null leaves the card's picture and name empty.
   */
  staff: Staff | null;
  /**
   * Null leaves the card's subtitle and length empty.
   */
  service: Service | null;
  appointment: Appointment;
};

/**
 * Cancels an appointment with a reason (by default "No reason provided" in the active language). On
 * success it closes itself and the modal or screen it was opened from, then opens the chat with the
 * client when Notify is ticked.
 */
export function TalvoraCancelScanAppointmentModal({
  staff,
  service,
  appointment,
}: TalvoraCancelScanAppointmentModalProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initialiser runs on the first render only, so one repository serves the modal for as long
  // as it is mounted.
  const [repository] = useState(() => new AppointmentRepository());
  // The state holds the reason as localised text, not as an index, and that same text is what the
  // request sends.
  const [reason, setReason] = useState(() => l10n.text(cancellationReasons[0]));
  const [notify, setNotify] = useState(false);
  const [isRunning, runOnce] = useOneRequest();
  // Undefined for an appointment without a client; the Notify row then shows no name.
  const client = appointment.consumer?.user;

  const pickReason = () =>
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <TalvoraDropdownMenu
          label={l10n.text(t.cancellationReason)}
          items={cancellationReasons.map((r) => ({
            text: l10n.text(r),
            icon: 'assets/svgs/chevron_right.svg',
          }))}
          onSelected={(index) => {
            // The menu items are mapped from the same array in the same order, so the index fits
            // both. The check covers an index outside the list, which leaves the reason as it was.
            const chosen = cancellationReasons[index];
            if (chosen) setReason(l10n.text(chosen));
          }}
        />
      </TalvoraModal>,
    );

  const cancelAppointment = () =>
    runOnce(async () => {
      try {
        await repository.cancelAppointment(appointment.id ?? '', reason);
      } catch (failure) {
        // The modal may be closed while the request runs; its failure is then not reported.
        if (mounted.current) showFailure(failure);
        // Returning here skips the navigation below, so the chosen reason and the tick are kept
        // for another try.
        return;
      }
      // The first call closes this modal and the second the modal or screen beneath it, so this
      // component must be opened from one that may close as well.
      navigation.back();
      navigation.back();
      // The chat comes after both back calls, which would otherwise act on the chat instead of the
      // modals. The values used here were captured when the button was pressed, so they outlast
      // the closed modal.
      if (notify) await openClientChatRoom(navigation, l10n, client?.id);
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.body} data-testid="cancel-appointment-modal">
        <TalvoraModalTitle title={l10n.text(t.cancel)} />
        <TalvoraTextBodyLight1 text={l10n.text(t.cancelQuestion)} />
        <TalvoraDivider />
        <TalvoraAppointmentCard
          height={68}
          imageUrl={staff?.user.avatar ?? ''}
          name={staff?.user.name ?? ''}
          subtitle={service?.name ?? ''}
          dateTimeCard={
            <TalvoraDateTimeCard
              date={TalvoraDateTime.weekFormatter.format(appointment.startTime)}
              time={service ? getFullPrettyTime(l10n, service.bookingDuration as BookingDurationName) : ''}
            />
          }
          verticalPadding={false}
          horizontalPadding={false}
        />
        <TalvoraDivider />
        <TalvoraSimpleSelector
          label={l10n.text(t.cancellationReason)}
          text={reason}
          backgroundColor={colors.background}
          onTap={pickReason}
        />
        <NotifyRow
          notify={notify}
          lead={l10n.text(t.notify)}
          name={client?.name ?? ''}
          tail={l10n.text(t.aboutCancellation)}
          onToggle={() => setNotify((on) => !on)}
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(t.cancel)}
          backgroundColor={colors.red}
          isDisabled={false}
          isLoading={isRunning}
          icon={<TalvoraSvgIcon asset="assets/svgs/prohibited.svg" size={18} />}
          onPressed={() => void cancelAppointment()}
        />
      </div>
    </TalvoraModal>
  );
}
