/*
 * Draws the form that creates a suspension and sends it with one request. The order of input is
 * item, start day, end day: refuseStart and refuseEnd judge each picked day, and a refused day
 * changes nothing but the snackbar. An accepted day goes into the working record and into
 * `period`, and the request is built from `period`. Submit opens once an end day is accepted and
 * an item is chosen.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { useState } from 'react';
import { SuspensionRepository } from '@/api/repositories/suspensionRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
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
import { chosenItemKey, hasChosenItem, refuseEnd, refuseStart } from './suspensionRules';
import { useChosenItem } from './useChosenItem';

export type TalvoraNewSuspensionModalProps = {
  client: Client;
  /** The service to start with. */
  consumerService?: ConsumerService;
  /** The bundle to start with, when no service is given. */
  consumerBundle?: ConsumerBundle;
};

/** A period during which one of the client's services or bundles is suspended. Closes only itself. */
export function TalvoraNewSuspensionModal({
  client,
  consumerService,
  consumerBundle,
}: TalvoraNewSuspensionModalProps) {
  const l10n = useLocales();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new SuspensionRepository());
  const [item, setItem, pickItem] = useChosenItem(client.id ?? '', consumerService, consumerBundle);
  // The message stays in the working record: the request has no key for it.
  const [suspension] = useState(() => Suspension.empty());
  // The dates of the empty record only fill the state. Whether the user has picked a day is told
  // by the two flags below, which also decide between a date and the prompt text in the boxes.
  const [period, setPeriod] = useState({ start: suspension.startDate, end: suspension.endDate });
  const [isStartDateSelected, setStartSelected] = useState(false);
  const [isEndDateSelected, setEndSelected] = useState(false);
  const [isLoading, runOnce] = useOneRequest();
  const hasItem = hasChosenItem(item);

  const pickStart = (date: Date) => {
    const day = DateTime.fromDate(date);
    // `period.end` counts only once an end was picked. Before that it is still the empty record's
    // date, and comparing with it could refuse a good start day.
    const refusal = refuseStart(hasItem, isEndDateSelected, period.end, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    suspension.startDate = day;
    setPeriod((p) => ({ ...p, start: day }));
    setStartSelected(true);
  };

  const pickEnd = (date: Date) => {
    const day = DateTime.fromDate(date);
    const refusal = refuseEnd(hasItem, isStartDateSelected, period.start, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    suspension.endDate = day;
    setPeriod((p) => ({ ...p, end: day }));
    // Submit needs only this flag and an item: an end is accepted only after a start, so a set end
    // means that both days are set and the start is not after the end.
    setEndSelected(true);
  };

  const _handleCreateSuspension = () =>
    runOnce(async () => {
      try {
        // chosenItemKey adds `isService` and `itemId`. If both records had an id, the service
        // would be sent.
        await repository.createSuspension({
          consumerId: client.id ?? '',
          startDate: period.start,
          endDate: period.end,
          ...chosenItemKey(item),
        });
        // Reached only when the request succeeded; after a failure the form stays open with its
        // entries.
        close();
      } catch (failure) {
        // The modal may have been closed while the request ran, and then the failure is not shown.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <ItemFormModal
      title={l10n.text(t.newSuspension)}
      testId="new-suspension-modal"
      item={item}
      onItem={setItem}
      onAdd={pickItem}
      button={l10n.text(t.submit)}
      isDisabled={!isEndDateSelected || !hasItem}
      isLoading={isLoading}
      onSubmit={() => void _handleCreateSuspension()}
    >
      <SuspensionPeriodFields
        start={{
          text: isStartDateSelected
            ? TalvoraDateTime.formatter.format(period.start)
            : l10n.text(t.selectStartDate),
          onPicked: pickStart,
        }}
        end={{
          text: isEndDateSelected ? TalvoraDateTime.formatter.format(period.end) : l10n.text(t.selectEndDate),
          onPicked: pickEnd,
        }}
        onMessage={(text) => {
          suspension.message = text;
        }}
      />
    </ItemFormModal>
  );
}
