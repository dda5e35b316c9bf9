import { useNavigation } from '@talvora/ui-kit';
import { openClientChatRoom } from '@/components/common/openClientChatRoom';
import { useLocales } from '@/l10n';

/** Opens the chat room of the signed-in staff member with a client's user. */
export function useOpenClientChat(): (clientUserId: string) => Promise<void> {
  const navigation = useNavigation();
  const l10n = useLocales();
  return (clientUserId) => openClientChatRoom(navigation, l10n, clientUserId);
}
