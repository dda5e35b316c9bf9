/*
 * Collects an item and a number of days, then asks the backend to extend that item for the client.
 * The item comes from `useChosenItem`, the days from local state, and the submit button stays
 * disabled until an item is chosen and the count is not negative. A successful request shows a
 * message and closes the modal; a failed one leaves it open with both choices intact, so the user
 * can submit again.
 */
import {
  TalvoraCenterIconButton,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import { showFailure } from '@/components/common/showFailure';
import { useCloseRoute } from '@/components/common/useCloseRoute';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { useLocales } from '@/l10n';
import { suspensionTexts as t } from '@/views/client-catalogue/client-details/clientServicesTexts';
import { ChosenItemCard } from './ChosenItemCard';
import { ExtensionDaysFields } from './ExtensionDaysFields';
import styles from './suspensionModals.module.css';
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
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  // The initialiser form builds the repository once and keeps that instance across redraws.
  const [repository] = useState(() => new ExtensionRepository());
  // `pickItem` serves the card's add action and `setItem` its changes; both lead to the same
  // `item` that the days fields and the request read.
  const [item, setItem, pickItem] = useChosenItem(client.id ?? '', consumerService, consumerBundle);
  const [extensionDays, setDays] = useState(0);
  const [isLoading, runOnce] = useOneRequest();

  const handleCreateExtension = () =>
    runOnce(async () => {
      // Repeats the button's rule before anything is sent. Only negative counts stop here: -1
      // returns without a request, while the initial 0 goes through.
      if (extensionDays < 0) return;
      try {
        await repository.createExtension({
          consumerId: client.id ?? '',
          extension: extensionDays,
          ...chosenItemKey(item),
        });
        // Both steps wait for the request to be accepted; a rejection jumps to the catch, so
        // neither the message nor the close happens.
        TalvoraTopSnackbar.success(l10n.text(t.extensionCreated));
        close();
      } catch (failure) {
        // Read through the ref at the moment of failure, because the modal may have been dismissed
        // while the request ran; in that case the error is not shown.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid="new-extension-modal">
        <TalvoraModalTitle title={l10n.text(t.newExtension)} />
        <div className={styles.content}>
          <ChosenItemCard item={item} onAdd={pickItem} onChange={setItem} />
          <ExtensionDaysFields item={item} days={extensionDays} onDays={setDays} />
          <TalvoraCenterIconButton
            label={l10n.text(t.submit)}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={!hasChosenItem(item) || extensionDays < 0}
            isLoading={isLoading}
            onPressed={() => void handleCreateExtension()}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
