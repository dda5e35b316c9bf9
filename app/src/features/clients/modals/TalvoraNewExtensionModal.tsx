/*
 * Lets the user choose a service or bundle, enter a number of days and store the extension. The
 * chosen item and the day count live here; ItemFormModal draws the frame and the button, and
 * ExtensionDaysFields reads the days and previews the new expiry. Submitting sends both to the
 * repository, then shows a success message and closes.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { useState } from 'react';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { ExtensionDaysFields } from './ExtensionDaysFields';
import { ItemFormModal } from './ItemFormModal';
import { chosenItemKey, hasChosenItem } from './suspensionRules';
import { useChosenItem } from './useChosenItem';

export type TalvoraNewExtensionModalProps = {
  client: Client;
  /** The service to start with. */
  consumerService?: ConsumerService;
  /** The bundle to start with, when no service is given. */
  consumerBundle?: ConsumerBundle;
};

/** Days added to the expiry of one of the client's services or bundles. Closes only itself. */
export function TalvoraNewExtensionModal({
  client,
  consumerService,
  consumerBundle,
}: TalvoraNewExtensionModalProps) {
  const l10n = useLocales();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new ExtensionRepository());
  // The hook gives the current item, a setter for changes made on the item card, and the function
  // behind the card's add action.
  const [item, setItem, pickItem] = useChosenItem(client.id ?? '', consumerService, consumerBundle);
  // Starts at 0, for which ExtensionDaysFields shows "None" instead of a date.
  const [extensionDays, setDays] = useState(0);
  const [isLoading, runOnce] = useOneRequest();

  const handleCreateExtension = () =>
    runOnce(async () => {
      // Repeats the button's check for negative counts, so a refused count such as -3 is not sent
      // even if the handler is reached another way.
      if (extensionDays < 0) return;
      try {
        // The spread adds the fields that identify the chosen item to the client id and the day
        // count.
        await repository.createExtension({
          consumerId: client.id ?? '',
          extension: extensionDays,
          ...chosenItemKey(item),
        });
        // Reached only after the repository call has succeeded; a failure skips both the message
        // and the closing, and the entered values stay.
        TalvoraTopSnackbar.success(l10n.text(t.extensionCreated));
        close();
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <ItemFormModal
      title={l10n.text(t.newExtension)}
      testId="new-extension-modal"
      item={item}
      onItem={setItem}
      onAdd={pickItem}
      button={l10n.text(t.submit)}
      isDisabled={!hasChosenItem(item) || extensionDays < 0}
      isLoading={isLoading}
      onSubmit={() => void handleCreateExtension()}
    >
      <ExtensionDaysFields item={item} days={extensionDays} onDays={setDays} />
    </ItemFormModal>
  );
}
