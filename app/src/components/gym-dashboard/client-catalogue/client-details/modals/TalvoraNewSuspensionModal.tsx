/*
 * Collects an item, a start day, an end day and a message, and asks the backend to suspend that
 * item for the period. Each picked day first passes a rule from `suspensionRules`, which sees the
 * item, the other day and whether that other day was really picked. Accepted days go into
 * `period`, which feeds both the inputs and the request. The modal closes once the request
 * succeeds and stays open with its values when it fails.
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
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { Suspension } from '@/db/models/client/suspension';
import { useLocales } from '@/l10n';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { suspensionTexts as t } from '@/views/client-catalogue/client-details/clientServicesTexts';
import { ChosenItemCard } from './ChosenItemCard';
import styles from './suspensionModals.module.css';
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
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new SuspensionRepository());
  const [item, setItem, pickItem] = useChosenItem(client.id ?? '', consumerService, consumerBundle);
  // The message stays in the working record: the request has no key for it.
  const [suspension] = useState(() => Suspension.empty());
  // Begins with the dates of the empty record, which are not the user's choice. The two flags
  // below tell them apart: until a flag is set, its input shows the prompt text instead of the
  // date.
  const [period, setPeriod] = useState({ start: suspension.startDate, end: suspension.endDate });
  const [isStartDateSelected, setStartSelected] = useState(false);
  const [isEndDateSelected, setEndSelected] = useState(false);
  const [isLoading, runOnce] = useOneRequest();
  const hasItem = hasChosenItem(item);

  const pickStart = (date: Date) => {
    const day = DateTime.fromDate(date);
    // The flag goes along with `period.end` because that date means nothing until an end was
    // picked. A refusal is also the key of its message in the suspension texts; a falsy result
    // means the day is accepted.
    const refusal = refuseStart(hasItem, isEndDateSelected, period.end, day);
    // Returning here leaves the record, the period and the flag untouched, so a refused day never
    // replaces one accepted earlier.
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    suspension.startDate = day;
    // Built on the latest period, so setting one day keeps the other.
    setPeriod((p) => ({ ...p, start: day }));
    setStartSelected(true);
  };

  const pickEnd = (date: Date) => {
    const day = DateTime.fromDate(date);
    // Mirror of `pickStart`, checked against the start. The submit button looks at the end flag
    // and the item but not at the start flag, so this rule alone decides whether an end can be
    // accepted without a start.
    const refusal = refuseEnd(hasItem, isStartDateSelected, period.start, day);
    if (refusal) return TalvoraTopSnackbar.error(l10n.text(t[refusal]));
    suspension.endDate = day;
    setPeriod((p) => ({ ...p, end: day }));
    setEndSelected(true);
  };

  const _handleCreateSuspension = () =>
    runOnce(async () => {
      try {
        // The spread supplies `isService` and `itemId`. For a service with id "s1" the repository
        // sends service "s1" and an empty bundle; for a bundle the two are reversed. The
        // suspension it returns is not used here.
        await repository.createSuspension({
          consumerId: client.id ?? '',
          startDate: period.start,
          endDate: period.end,
          ...chosenItemKey(item),
        });
        // Runs only after the request succeeded; a failure skips it, keeping the chosen item and
        // days for another try.
        close();
      } catch (failure) {
        // The modal may be gone by the time the request fails, so the ref is checked then and the
        // error is shown only while it is still mounted.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid="new-suspension-modal">
        <TalvoraModalTitle title={l10n.text(t.newSuspension)} />
        <div className={styles.content}>
          <ChosenItemCard item={item} onAdd={pickItem} onChange={setItem} />
          <TalvoraDatePickerInput
            label={l10n.text(t.startDate)}
            value={
              isStartDateSelected
                ? TalvoraDateTime.formatter.format(period.start)
                : l10n.text(t.selectStartDate)
            }
            onChanged={pickStart}
          />
          <TalvoraDatePickerInput
            label={l10n.text(t.endDate)}
            value={
              isEndDateSelected ? TalvoraDateTime.formatter.format(period.end) : l10n.text(t.selectEndDate)
            }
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
              // Writes into the record in place, without a state update, so typing does not redraw
              // the modal.
              suspension.message = text;
            }}
          />
          <TalvoraDivider />
          <TalvoraCenterIconButton
            label={l10n.text(t.submit)}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={!isEndDateSelected || !hasItem}
            isLoading={isLoading}
            onPressed={() => void _handleCreateSuspension()}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
