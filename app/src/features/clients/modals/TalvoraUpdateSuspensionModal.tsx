/*
 * Edits a stored suspension through local state and sends the result with one request. Picked days
 * pass refuseStart and refuseEnd, and accepted ones go into `period`, from which the request, the
 * date boxes and the comparison with the stored record are fed. Save opens when an item is chosen
 * and the item or a date differs from what is stored.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { useState } from 'react';
import { SuspensionRepository } from '@/api/repositories/suspensionRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { Suspension } from '@/db/models/client/suspension';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { ItemFormModal } from './ItemFormModal';
import { SuspensionPeriodFields } from './SuspensionPeriodFields';
import { chosenItemKey, hasChosenItem, refuseEnd, refuseStart, suspensionChanged } from './suspensionRules';
import { useStoredItemPicker } from './useStoredItemPicker';

export type TalvoraUpdateSuspensionModalProps = { client: Client; suspension: Suspension };

/** Changes the item and the period of a stored suspension; the stored record is left as it is. */
export function TalvoraUpdateSuspensionModal({ client, suspension }: TalvoraUpdateSuspensionModalProps) {
  const l10n = useLocales();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new SuspensionRepository());
  const [item, setItem, pickItem] = useStoredItemPicker(client.id ?? '', suspension, t.noBundlessFound);
  // The message stays in the working copy: the request has no key for it.
  const [editedSuspension] = useState(() => ({
    ...Suspension.empty(),
    startDate: suspension.startDate,
    endDate: suspension.endDate,
  }));
  // Both dates are real from the start, so no "selected" flags are kept and the boxes show dates
  // at once.
  const [period, setPeriod] = useState({ start: suspension.startDate, end: suspension.endDate });
  const [isLoading, runOnce] = useOneRequest();
  const hasItem = hasChosenItem(item);

  const pickStart = (date: Date) => {
    const day = DateTime.fromDate(date);
    // `true` because the stored end counts as set. With a period from the 3rd to the 9th, the 12th
    // is refused as a start until the end has been moved to the 12th or later.
    const refusal = refuseStart(hasItem, true, period.end, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    editedSuspension.startDate = day;
    setPeriod((p) => ({ ...p, start: day }));
  };

  const pickEnd = (date: Date) => {
    const day = DateTime.fromDate(date);
    // The start counts as set too. To move a period wholly before its present start, the start has
    // to be picked first.
    const refusal = refuseEnd(hasItem, true, period.start, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    editedSuspension.endDate = day;
    setPeriod((p) => ({ ...p, end: day }));
  };

  // The comparison is with the stored record and not with the last edit, so going back to the same
  // item and the same moments disables Save again.
  const voidIsDataChanged = () => suspensionChanged(suspension, item, period.start, period.end);

  const _handleUpdateSuspension = () =>
    runOnce(async () => {
      try {
        // Both dates and the item are sent even when only one of them was changed.
        await repository.updateSuspension(suspension.id ?? '', {
          consumerId: client.id ?? '',
          startDate: period.start,
          endDate: period.end,
          ...chosenItemKey(item),
        });
        TalvoraTopSnackbar.success(l10n.text(t.suspensionUpdated));
        close();
      } catch (failure) {
        // After the modal is gone there is no form to correct, so the failure is dropped.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <ItemFormModal
      title={l10n.text(t.updateSuspension)}
      testId="update-suspension-modal"
      item={item}
      onItem={setItem}
      onAdd={pickItem}
      button={l10n.text(t.save)}
      isDisabled={!hasItem || !voidIsDataChanged()}
      isLoading={isLoading}
      onSubmit={() => void _handleUpdateSuspension()}
    >
      <SuspensionPeriodFields
        start={{
          text: TalvoraDateTime.formatter.format(period.start),
          initialDate: period.start.toDate(),
          onPicked: pickStart,
        }}
        end={{
          text: TalvoraDateTime.formatter.format(period.end),
          initialDate: period.end.toDate(),
          onPicked: pickEnd,
        }}
        onMessage={(text) => {
          // Written without a state update, as nothing on the form is drawn from the message.
          editedSuspension.message = text;
        }}
      />
    </ItemFormModal>
  );
}
