import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { suspensionTexts as t } from '../clientServicesTexts';
import { ItemActionsMenu, type MenuItem } from './ItemActionsMenu';
import { TalvoraNewExtensionModal } from './TalvoraNewExtensionModal';
import { TalvoraNewSuspensionModal } from './TalvoraNewSuspensionModal';

export type TalvoraNewSuspensionExtensionModalProps = {
  client: Client;
  /** The service the new suspension or extension starts with. */
  consumerService?: ConsumerService;
  /** The bundle it starts with, when no service is given. */
  consumerBundle?: ConsumerBundle;
};

/** "New suspension" or "New extension" for the client, optionally for a given service or bundle. */
export function TalvoraNewSuspensionExtensionModal(props: TalvoraNewSuspensionExtensionModalProps) {
  const items: MenuItem[] = [
    {
      text: t.newSuspension,
      icon: 'assets/svgs/prohibition.svg',
      modal: () => <TalvoraNewSuspensionModal {...props} />,
    },
    {
      text: t.newExtension,
      icon: 'assets/svgs/expand-lines.svg',
      modal: () => <TalvoraNewExtensionModal {...props} />,
    },
  ];
  return <ItemActionsMenu title={t.title} items={items} testId="new-suspension-extension-menu" />;
}
