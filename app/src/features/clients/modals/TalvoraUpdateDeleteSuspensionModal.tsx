/*
 * Offers the two actions on a stored suspension as a menu, where each entry carries a function
 * that builds the modal for that action.
 */
import type { Client } from '@/db/models/client/client';
import type { Suspension } from '@/db/models/client/suspension';
import { suspensionTexts as t } from '../clientServicesTexts';
import { ItemActionsMenu, type MenuItem } from './ItemActionsMenu';
import { TalvoraDeleteSuspensionModal } from './TalvoraDeleteSuspensionModal';
import { TalvoraUpdateSuspensionModal } from './TalvoraUpdateSuspensionModal';

/** Update or delete one stored suspension. */
export function TalvoraUpdateDeleteSuspensionModal({
  client,
  suspension,
}: {
  client: Client;
  suspension: Suspension;
}) {
  const items: MenuItem[] = [
    {
      text: t.updateSuspension,
      icon: 'assets/svgs/edit.svg',
      // The client goes along because the update request names it as `consumerId` and the item
      // picker is opened for that client's id.
      modal: () => <TalvoraUpdateSuspensionModal client={client} suspension={suspension} />,
    },
    {
      text: t.deleteSuspension,
      icon: 'assets/svgs/trash.svg',
      modal: () => <TalvoraDeleteSuspensionModal suspension={suspension} />,
    },
  ];
  return <ItemActionsMenu title={t.suspension} items={items} testId="suspension-menu" />;
}
