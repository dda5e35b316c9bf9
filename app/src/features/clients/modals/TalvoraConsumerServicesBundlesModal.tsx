/*
 * Loads a client's services and bundles, shows them in a searchable list and passes the picked one
 * to the opener. The load starts shortly after mounting and runs behind a loading popup; a failure
 * puts a retry view above the list, and the retry runs the same load again.
 */
import { TalvoraModal, TalvoraModalTitle, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { type ConsumerItemPick, ConsumerItemsList } from './ConsumerItemsList';

export type TalvoraConsumerServicesBundlesModalProps = {
  consumerId: string;
  /** Given the picked item; the picker then closes. */
  onSelected: (pick: ConsumerItemPick) => void;
};

/** Every service and bundle sold to the client, searchable by name; a tap picks one. */
export function TalvoraConsumerServicesBundlesModal({
  consumerId,
  onSelected,
}: TalvoraConsumerServicesBundlesModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Both lists share one state value, so they appear together.
  const [lists, setLists] = useState<{ services: ConsumerService[]; bundles: ConsumerBundle[] }>({
    services: [],
    bundles: [],
  });

  const [failure, setFailure] = useState<unknown>(null);

  // Serves the first load and the retry alike; clearing the failure first takes the retry view
  // away while the new attempt runs.
  const load = () => {
    setFailure(null);
    void withLoadingPopup(navigation, async () => {
      // The requests run one after the other, and the lists are stored after both. If either
      // fails, the lists shown before stay unchanged.
      const services = await repository.getConsumerServices(consumerId);
      const bundles = await repository.getConsumerBundles(consumerId);
      if (mounted.current) setLists({ services, bundles });
    }).catch((thrown: unknown) => {
      if (mounted.current) setFailure(thrown);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening
  useEffect(() => {
    // The cleanup cancels a load that has not begun when the modal unmounts within the 10 ms. One
    // already running is covered by the mounted checks in load.
    const timer = setTimeout(load, 10);
    return () => clearTimeout(timer);
  }, []);

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid="consumer-items-picker">
        <TalvoraModalTitle title={l10n.text(t.selectSubscription)} />
        {failure !== null && <LoadFailureView failure={failure} onRetry={load} />}
        <ConsumerItemsList
          services={lists.services}
          bundles={lists.bundles}
          noBundlesText={t.noBundlesFound}
          onPick={(pick) => {
            // The opener gets the pick before the picker's route is closed.
            onSelected(pick);
            close();
          }}
        />
      </div>
    </TalvoraModal>
  );
}
