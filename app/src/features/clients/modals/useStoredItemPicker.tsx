/*
 * Keeps the service or bundle that a stored suspension or extension covers, and lets the user swap
 * it through a dialog. The state starts from the stored pair, with an empty object for a missing
 * half. Opening the picker fetches the client's services and bundles, then shows both in a framed
 * list; a pick is turned into a full item by `chosenFromPick`, put in the state, and the dialog
 * closes.
 */
import { TalvoraInputModal, useNavigation } from '@talvora/ui-kit';
import { type ReactNode, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { type AppText, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { ConsumerItemsList } from './ConsumerItemsList';
import type { ChosenItem } from './suspensionRules';
import { chosenFromPick } from './useChosenItem';

/**
 * The item of a stored suspension or extension, and the picker that replaces it: the client's lists are
 * loaded behind the loading popup at each opening, and the picker opens only when both loaded.
 */
export function useStoredItemPicker(
  consumerId: string,
  stored: { consumerService: ConsumerService | null; consumerBundle: ConsumerBundle | null },
  noBundlesText: AppText,
): [ChosenItem, (item: ChosenItem) => void, () => void] {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // The initialiser runs on the first render, so a later change of `stored` doesn't reach the
  // item; the returned setter is the way in for that.
  const [item, setItem] = useState<ChosenItem>(() => ({
    service: stored.consumerService ?? ConsumerService.empty(),
    bundle: stored.consumerBundle ?? ConsumerBundle.empty(),
  }));

  const _handleFetchServicesAndBundles = async () => {
    try {
      const { services, bundles } = await withLoadingPopup(navigation, async () => {
        // The two fetches run in turn: if the services fail, the bundles aren't requested and
        // control goes straight to the catch.
        const services = await repository.getConsumerServices(consumerId);
        const bundles = await repository.getConsumerBundles(consumerId);
        return { services, bundles };
      });
      // The host may have gone during the load, and a picker opened then would set the item of a
      // screen no longer shown.
      if (!mounted.current) return;
      void navigation.showDialog(
        <PickerFrame title={l10n.text(t.addServiceBundle)}>
          <ConsumerItemsList
            services={services}
            bundles={bundles}
            noBundlesText={noBundlesText}
            onPick={(pick) => {
              setItem(chosenFromPick(pick));
              navigation.back();
            }}
          />
        </PickerFrame>,
      );
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  return [item, setItem, () => void _handleFetchServicesAndBundles()];
}

/**
 * Closing the frame pops the dialog without touching the item, so the earlier choice stands.
 */
function PickerFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <TalvoraInputModal title={title} onClose={() => navigation.back()} elevated>
      <div data-testid="stored-item-picker">{children}</div>
    </TalvoraInputModal>
  );
}
