/*
 * Edits a stored extension through local state and sends the result with one request. The item and
 * the day count start from the stored record, and extensionChanged compares them with it to decide
 * whether Save is open. On success a message is shown and the modal closes; on failure it stays
 * open with the edits.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { useState } from 'react';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import type { Client } from '@/db/models/client/client';
import type { Extension } from '@/db/models/client/extension';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { ExtensionDaysFields } from './ExtensionDaysFields';
import { ItemFormModal } from './ItemFormModal';
import { chosenItemKey, extensionChanged, hasChosenItem } from './suspensionRules';
import { useStoredItemPicker } from './useStoredItemPicker';

export type TalvoraUpdateExtensionModalProps = { client: Client; extension: Extension };

/** Changes the item and the day count of a stored extension; the stored record is left as it is. */
export function TalvoraUpdateExtensionModal({ client, extension }: TalvoraUpdateExtensionModalProps) {
  const l10n = useLocales();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new ExtensionRepository());
  const [item, setItem, pickItem] = useStoredItemPicker(client.id ?? '', extension, t.noBundlesFound);
  // The field starts empty, the count at the stored period.
  const [extensionDays, setDays] = useState(extension.extensionPeriod);
  const [isLoading, runOnce] = useOneRequest();

  // Typing the stored count again is no change: with 14 stored, 14 keeps Save disabled and 20
  // opens it. An emptied item is no change either, so the button also asks hasChosenItem.
  const voidIsDataChanged = () => extensionChanged(extension, item, extensionDays);

  const _handleUpdateSuspension = () =>
    runOnce(async () => {
      // Another item counts as a change even when the count is -2, so the sign is checked again
      // here and no request goes out.
      if (extensionDays < 0) return;
      try {
        await repository.updateExtension(extension.id ?? '', {
          consumerId: client.id ?? '',
          extension: extensionDays,
          ...chosenItemKey(item),
        });
        TalvoraTopSnackbar.success(l10n.text(t.extensionUpdated));
        close();
      } catch (failure) {
        // If the modal was closed while the request ran, the failure is not shown.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <ItemFormModal
      title={l10n.text(t.updateExtension)}
      testId="update-extension-modal"
      item={item}
      onItem={setItem}
      onAdd={pickItem}
      button={l10n.text(t.save)}
      isDisabled={!hasChosenItem(item) || !voidIsDataChanged()}
      isLoading={isLoading}
      onSubmit={() => void _handleUpdateSuspension()}
    >
      <ExtensionDaysFields item={item} days={extensionDays} onDays={setDays} />
    </ItemFormModal>
  );
}
