/*
 * Lets the notes of one appointment be changed and saved. The text area writes into local state,
 * and Save sends that draft through runOnce. The appointment the backend returns is handed to
 * whoever opened the modal as the navigation result; closing it hands back nothing.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextarea,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { scanTexts as t } from '../scanTexts';
import styles from './scanModals.module.css';

/** Edits an appointment's notes; goes back with the updated appointment. Unchanged notes are sent too. */
export function TalvoraEditScanAppointmentModal({ appointment }: { appointment: Appointment }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new AppointmentRepository());
  // The draft is taken from the appointment once, on the first render, with missing notes read as
  // empty text. A later change of the prop does not replace what was typed.
  const [notes, setNotes] = useState(appointment.notes ?? '');
  const [isRunning, runOnce] = useOneRequest();

  const editAppointment = () =>
    runOnce(async () => {
      try {
        const updated = await repository.editAppointment(appointment.id ?? '', notes);
        // If the modal was closed during the request, going back would leave whatever lies beneath
        // it. The notes are saved even so, but the opener gets no updated appointment.
        if (mounted.current) navigation.back(updated);
      } catch (failure) {
        // The modal stays open with the draft intact, so saving can be tried again.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.body} data-testid="edit-appointment-modal">
        <TalvoraModalTitle title={l10n.text(t.edit)} />
        <TalvoraTextarea
          label={l10n.text(t.notes)}
          hint={l10n.text(t.enterNote)}
          initialValue={notes}
          onChanged={setNotes}
          multiline
          maxLines={3}
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(t.save)}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={isRunning}
          icon={<TalvoraSvgIcon asset="assets/svgs/check.svg" size={18} />}
          onPressed={() => void editAppointment()}
        />
      </div>
    </TalvoraModal>
  );
}
