import { useNavigation } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';

export type RoomOpening = {
  /** Creates (or finds) the room of the signed-in user with the contact; gives its channel id. */
  create(userId: string): Promise<string>;
  read(channelId: string): Promise<ChatRoom>;
  screen(room: ChatRoom): ReactNode;
};

/**
 * Opens a contact's room behind the loading popup: create it, read it back, then show it above the
 * current screen. A failure closes the popup and shows the error; the user stays where they were.
 */
export function useOpenRoom(): (opening: RoomOpening) => Promise<void> {
  const navigation = useNavigation();
  return async ({ create, read, screen }) => {
    let room: ChatRoom;
    try {
      room = await withLoadingPopup(navigation, async () => {
        const userId = locator.get(LocatorKeys.AuthProvider).user.id ?? '';
        return read(await create(userId));
      });
    } catch (failure) {
      showFailure(failure);
      return;
    }
    void navigation.push(screen(room));
  };
}
