import { useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import type { ConsumerItemPick } from './ConsumerItemsList';
import type { ChosenItem } from './suspensionRules';
import { TalvoraConsumerServicesBundlesModal } from './TalvoraConsumerServicesBundlesModal';

/** A picked item in place of the chosen one: a service empties the bundle and the other way round. */
export const chosenFromPick = (pick: ConsumerItemPick): ChosenItem =>
  pick.type === 'service'
    ? { service: pick.selectedItem, bundle: ConsumerBundle.empty() }
    : { service: ConsumerService.empty(), bundle: pick.selectedItem };

/**
 * The item a new suspension or extension is for: a given service first, else a given bundle; the
 * client's picker replaces it.
 */
export function useChosenItem(
  consumerId: string,
  consumerService: ConsumerService | undefined,
  consumerBundle: ConsumerBundle | undefined,
): [ChosenItem, (item: ChosenItem) => void, () => void] {
  const navigation = useNavigation();
  const [item, setItem] = useState<ChosenItem>(() => ({
    service: consumerService ?? ConsumerService.empty(),
    bundle: consumerService ? ConsumerBundle.empty() : (consumerBundle ?? ConsumerBundle.empty()),
  }));
  const _handleServiceOrBundleSelection = () => {
    void navigation.showDialog(
      <TalvoraConsumerServicesBundlesModal
        consumerId={consumerId}
        onSelected={(pick) => setItem(chosenFromPick(pick))}
      />,
    );
  };
  return [item, setItem, _handleServiceOrBundleSelection];
}
