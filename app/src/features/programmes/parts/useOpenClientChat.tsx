import { useNavigation } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { openClientChatRoom } from '@/shared/openClientChatRoom';

/** Opens the chat room of the signed-in staff member with a client's user. */
export function useOpenClientChat(): (clientUserId: string) => Promise<void> {
  const navigation = useNavigation();
  const l10n = useLocales();
  return (clientUserId) => openClientChatRoom(navigation, l10n, clientUserId);
}
