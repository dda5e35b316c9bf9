/*
 * Edits a stored extension in a modal form. The stored record only seeds the state: the chosen
 * item and the day count live in component state, so dismissing the modal discards the edits. Each
 * render compares that state with the stored record to decide whether saving is allowed. Saving
 * sends both values under the extension's id, and only a request that succeeds shows the
 * confirmation and closes the modal; after a failure it stays open with the edits intact.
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
import type { Extension } from '@/db/models/client/extension';
import { useLocales } from '@/l10n';
import { suspensionTexts as t } from '@/views/client-catalogue/client-details/clientServicesTexts';
import { ChosenItemCard } from './ChosenItemCard';
import { ExtensionDaysFields } from './ExtensionDaysFields';
import styles from './suspensionModals.module.css';
import { chosenItemKey, extensionChanged, hasChosenItem } from './suspensionRules';
import { useStoredItemPicker } from './useStoredItemPicker';

export type TalvoraUpdateExtensionModalProps = { client: Client; extension: Extension };

/** Changes the item and the day count of a stored extension; the stored record is left as it is. */
export function TalvoraUpdateExtensionModal({ client, extension }: TalvoraUpdateExtensionModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  // The initializer function runs on the first render only, so re-renders caused by typing keep
  // the same repository.
  const [repository] = useState(() => new ExtensionRepository());
  const [item, setItem, pickItem] = useStoredItemPicker(client.id ?? '', extension, t.noBundlesFound);
  // The field starts empty, the count at the stored period.
  const [extensionDays, setDays] = useState(extension.extensionPeriod);
  const [isLoading, runOnce] = useOneRequest();

  // Compares with the stored record instead of remembering that a field was touched, so the result
  // follows the current values at every render.
  const voidIsDataChanged = () => extensionChanged(extension, item, extensionDays);

  const _handleUpdateSuspension = () =>
    runOnce(async () => {
      // A negative count ends the run before any request and without a message; zero passes and is
      // sent.
      if (extensionDays < 0) return;
      try {
        await repository.updateExtension(extension.id ?? '', {
          consumerId: client.id ?? '',
          extension: extensionDays,
          ...chosenItemKey(item),
        });
        // Reached only once the awaited update has resolved; a rejection jumps to the catch and
        // skips both the message and the closing.
        TalvoraTopSnackbar.success(l10n.text(t.extensionUpdated));
        close();
      } catch (failure) {
        // The modal may have been dismissed while the request ran, so the flag is read here, after
        // the await, and a late failure stays silent.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid="update-extension-modal">
        <TalvoraModalTitle title={l10n.text(t.updateExtension)} />
        <div className={styles.content}>
          <ChosenItemCard item={item} onAdd={pickItem} onChange={setItem} />
          <ExtensionDaysFields item={item} days={extensionDays} onDays={setDays} />
          <TalvoraCenterIconButton
            label={l10n.text(t.save)}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={!hasChosenItem(item) || !voidIsDataChanged()}
            isLoading={isLoading}
            onPressed={() => void _handleUpdateSuspension()}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
