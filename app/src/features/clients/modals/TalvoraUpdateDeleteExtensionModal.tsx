/*
 * Offers the two actions on a stored extension as a menu, where each entry carries a function that
 * builds the modal for that action.
 */
import type { Client } from '@/db/models/client/client';
import type { Extension } from '@/db/models/client/extension';
import { suspensionTexts as t } from '../clientServicesTexts';
import { ItemActionsMenu, type MenuItem } from './ItemActionsMenu';
import { TalvoraDeleteExtensionModal } from './TalvoraDeleteExtensionModal';
import { TalvoraUpdateExtensionModal } from './TalvoraUpdateExtensionModal';

/** Update or delete one stored extension. */
export function TalvoraUpdateDeleteExtensionModal({
  client,
  extension,
}: {
  client: Client;
  extension: Extension;
}) {
  const items: MenuItem[] = [
    {
      text: t.updateExtension,
      icon: 'assets/svgs/edit.svg',
      // The update modal needs the client as well, because its request carries the client's id and
      // its item picker works on that client.
      modal: () => <TalvoraUpdateExtensionModal client={client} extension={extension} />,
    },
    {
      text: t.deleteExtension,
      icon: 'assets/svgs/trash.svg',
      modal: () => <TalvoraDeleteExtensionModal extension={extension} />,
    },
  ];
  return <ItemActionsMenu title={t.extension} items={items} testId="extension-menu" />;
}
