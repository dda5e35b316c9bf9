import type { NavigationService } from '@talvora/ui-kit';
import { ChatRepository } from '@/api/repositories/chatRepository';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { type AppLocalizations, appTexts } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChatScreen } from '@/shared/screenRegistry';
import { showFailure } from './showFailure';
import { withLoadingPopup } from './withLoadingPopup';

const texts = appTexts({
  noClientAccount: {
    en: 'This client has no account to chat with',
    it: 'Questo cliente non ha un account con cui chattare',
  },
  noUser: { en: 'Sign in again to chat', it: 'Accedi di nuovo per chattare' },
});

/**
 * Opens the chat room of the signed-in user with a client: behind the loading popup, asks the chat
 * service for the room of the two users, reads it and pushes the chat screen on it. A failure closes the
 * popup and shows the error; nothing is kept between two openings.
 */
export async function openClientChatRoom(
  navigation: NavigationService,
  l10n: AppLocalizations,
  clientUserId: string | null | undefined,
): Promise<void> {
  let room: ChatRoom;
  try {
    room = await withLoadingPopup(navigation, async () => {
      if (!clientUserId) throw new Error(l10n.text(texts.noClientAccount));
      const userId = locator.get(LocatorKeys.AuthProvider).user.id;
      if (!userId) throw new Error(l10n.text(texts.noUser));
      const repository = new ChatRepository();
      const channel = await repository.createChatRoom(clientUserId, userId);
      return repository.getChatRoom(channel);
    });
  } catch (failure) {
    showFailure(failure);
    return;
  }
  void navigation.push(<ChatScreen room={room} />);
}
