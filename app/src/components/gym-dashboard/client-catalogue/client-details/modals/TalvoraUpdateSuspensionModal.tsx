/*
 * Edits the item and the period of a stored suspension in a modal form. Both are copied into
 * component state, and the date pickers change that state only after the shared rules have
 * accepted the new day. The save button needs a chosen item and a difference from the stored
 * record. A successful request shows a confirmation and closes the modal, while a failed one
 * leaves it open so the user can try again.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { SuspensionRepository } from '@/api/repositories/suspensionRepository';
import { showFailure } from '@/components/common/showFailure';
import { useCloseRoute } from '@/components/common/useCloseRoute';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { Suspension } from '@/db/models/client/suspension';
import { useLocales } from '@/l10n';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { suspensionTexts as t } from '@/views/client-catalogue/client-details/clientServicesTexts';
import { ChosenItemCard } from './ChosenItemCard';
import styles from './suspensionModals.module.css';
import { chosenItemKey, hasChosenItem, refuseEnd, refuseStart, suspensionChanged } from './suspensionRules';
import { useStoredItemPicker } from './useStoredItemPicker';

export type TalvoraUpdateSuspensionModalProps = { client: Client; suspension: Suspension };

/** Changes the item and the period of a stored suspension; the stored record is left as it is. */
export function TalvoraUpdateSuspensionModal({ client, suspension }: TalvoraUpdateSuspensionModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  // Created once per mounted modal, since the initializer function is not run again on later
  // renders.
  const [repository] = useState(() => new SuspensionRepository());
  const [item, setItem, pickItem] = useStoredItemPicker(client.id ?? '', suspension, t.noBundlessFound);
  const [editedSuspension] = useState(() => ({
    ...Suspension.empty(),
    startDate: suspension.startDate,
    endDate: suspension.endDate,
  }));
  // Start and end share one state object because each is checked against the other; both begin at
  // the stored dates.
  const [period, setPeriod] = useState({ start: suspension.startDate, end: suspension.endDate });
  const [isLoading, runOnce] = useOneRequest();
  // Recomputed at every render, so the date checks and the save button go by the same answer for
  // the current item.
  const hasItem = hasChosenItem(item);

  const pickStart = (date: Date) => {
    // The picker hands over a plain Date; the conversion gives a local value at the same instant,
    // the type the rules and the request work with.
    const day = DateTime.fromDate(date);
    // The new start is checked against the end now in state, not the stored end, so an end changed
    // earlier in this modal counts.
    const refusal = refuseStart(hasItem, true, period.end, day);
    // A refusal is itself the key of the text to show. Returning here leaves the period as it was,
    // so the field goes on showing the last accepted day.
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    editedSuspension.startDate = day;
    // The updater form replaces the start alone and carries over whatever end the latest state
    // holds.
    setPeriod((p) => ({ ...p, start: day }));
  };

  const pickEnd = (date: Date) => {
    const day = DateTime.fromDate(date);
    // Mirror of the start check: the candidate end is measured against the start currently in
    // state. Moving the whole period therefore takes two picks, and each intermediate period has
    // to pass the rules.
    const refusal = refuseEnd(hasItem, true, period.start, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    editedSuspension.endDate = day;
    setPeriod((p) => ({ ...p, end: day }));
  };

  // Measured against the stored record, so what counts is the present difference and not whether a
  // picker was used.
  const voidIsDataChanged = () => suspensionChanged(suspension, item, period.start, period.end);

  const _handleUpdateSuspension = () =>
    runOnce(async () => {
      try {
        // The whole period is sent even if only one date changed. The item's keys are spread last,
        // so they would win over a field of the same name above.
        await repository.updateSuspension(suspension.id ?? '', {
          consumerId: client.id ?? '',
          startDate: period.start,
          endDate: period.end,
          ...chosenItemKey(item),
        });
        TalvoraTopSnackbar.success(l10n.text(t.suspensionUpdated));
        // Closing comes after the awaited update, so a rejected request never closes the modal.
        close();
      } catch (failure) {
        // The user can leave while the request is pending; checking the ref after the await keeps
        // a late error from appearing over another screen.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid="update-suspension-modal">
        <TalvoraModalTitle title={l10n.text(t.updateSuspension)} />
        <div className={styles.content}>
          <ChosenItemCard item={item} onAdd={pickItem} onChange={setItem} />
          <TalvoraDatePickerInput
            label={l10n.text(t.startDate)}
            value={TalvoraDateTime.formatter.format(period.start)}
            initialDate={period.start.toDate()}
            onChanged={pickStart}
          />
          <TalvoraDatePickerInput
            label={l10n.text(t.endDate)}
            value={TalvoraDateTime.formatter.format(period.end)}
            initialDate={period.end.toDate()}
            onChanged={pickEnd}
          />
          <TalvoraDivider />
          <TalvoraInput
            label={l10n.text(t.message)}
            hint={l10n.text(t.messageHint)}
            initialValue=""
            isLast
            isPassword={false}
            onChanged={(text) => {
              editedSuspension.message = text;
            }}
          />
          <TalvoraDivider />
          <TalvoraCenterIconButton
            label={l10n.text(t.save)}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={!hasItem || !voidIsDataChanged()}
            isLoading={isLoading}
            onPressed={() => void _handleUpdateSuspension()}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
