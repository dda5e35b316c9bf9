/*
 * Lists the rooms held by the catalogue provider and offers adding, editing and deleting them. The
 * provider owns the list; this view subscribes to it and derives the section's status on each
 * render. Deleting goes through the repository, with a sync of the provider's rooms handed over as
 * the follow-up, so the view never removes a room from the list itself.
 */
import { useNavigation } from '@talvora/ui-kit';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Room } from '@/db/models/catalogue/room';
import { catalogueTexts } from '@/features/catalogue/catalogueTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { openNewRoom, openRoomEditor } from '@/shared/newCatalogueItems';
import { CatalogueListSection, type SectionStatus } from '../CatalogueListSection';
import { RoomCard } from '../catalogueCards';
import { useCatalogueItemActions } from '../catalogueItemActions';
import { useSectionReload } from '../useSectionReload';

const repository = new CatalogueRepository();

/** The business's rooms; while they reload, the rooms already shown stay. */
export function RoomsView() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const catalogue = useNotifier(locator.get(LocatorKeys.CatalogueProvider));
  const { openMenu, runDelete } = useCatalogueItemActions();
  const retry = useSectionReload(catalogue, 'syncRooms');

  const { rooms, isRoomsLoading } = catalogue;
  let status: SectionStatus = 'list';
  // Loading and empty are told apart only when there are no rooms. With three rooms on screen a
  // reload keeps the status 'list', so the cards are not replaced by a loading state.
  if (rooms.length === 0) status = isRoomsLoading ? 'loading' : 'empty';

  const _handleDeleteRoom = (id: string) =>
    runDelete(
      () => repository.deleteRoom(id),
      () => catalogue.syncRooms(),
    );

  // Returns the tap handler for one card, so the menu is built when tapped and not for each card
  // on render.
  const menuOf = (room: Room) => () => {
    const id = room.id;
    openMenu({
      title: room.roomName,
      edit: () => openRoomEditor(navigation, room, true),
      // A room without an id has nothing to delete on the server, so its remove action ends
      // without a request. The id was read when the menu opened and stays the same even if the
      // room object changes afterwards.
      remove: async () => {
        if (id !== null) await _handleDeleteRoom(id);
      },
    });
  };

  return (
    <CatalogueListSection
      failure={catalogue.roomsFailure}
      onRetry={retry}
      title={l10n.text(catalogueTexts.rooms)}
      status={status}
      spaced
      testId="catalogue-rooms"
      empty={{
        image: 'assets/svgs/placeholders/catalogue/room.svg',
        text: l10n.text(catalogueTexts.noRooms),
        buttonLabel: l10n.text(catalogueTexts.addRoom),
        buttonColor: 0xff2d55cc,
        onHeaderTap: () => openNewRoom(navigation),
        onButtonTap: () => openNewRoom(navigation),
      }}
      items={rooms}
      itemHeight={50}
      itemKey={(room, index) => room.id ?? `room-${index}`}
      renderItem={(room) => <RoomCard room={room} height={50} actionIcon="menu" onActionTap={menuOf(room)} />}
    />
  );
}
