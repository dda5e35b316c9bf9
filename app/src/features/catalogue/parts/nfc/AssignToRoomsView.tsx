/*
 * Loads the rooms, then keeps two records of the choice in step: the local `choice`, which drives
 * the lists, and `reader.room`, which holds the result on the edited reader. `select` and `clear`
 * update both, and filtering touches the shown list alone. A failed load shows a retry view in
 * place of the picker.
 */
import { useEffect, useRef, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import { readerTexts } from '@/features/catalogue/readerTexts';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { RoomCard } from '../catalogueCards';
import { PickerLists } from '../PickerLists';

/**
 * `shownRooms` must not contain `selectedRoom`, or the same room would appear in both lists. Rooms
 * are compared by id, as the reader's room need not be the same object as the loaded one.
 */
type Choice = { allRooms: readonly Room[]; shownRooms: Room[]; selectedRoom: Room | null };

/** The rooms whose name holds the text (case-sensitive), the chosen one left out, in loaded order. */
const matching = (rooms: readonly Room[], selected: Room | null, text: string) =>
  rooms.filter((room) => room.roomName.includes(text) && room.id !== selected?.id);

/** The one room of the reader: choosing another swaps it with the one chosen before. */
export function AssignToRoomsView({ reader }: { reader: NFCReader }) {
  const l10n = useLocales();
  const mounted = useMounted();
  const [choice, setChoice] = useState<Choice>({ allRooms: [], shownRooms: [], selectedRoom: null });
  // Kept in a ref so that the load's callback filters with the latest text, not with the text of
  // the render that started it.
  const search = useRef('');
  const [failure, setFailure] = useState<unknown>(null);

  const load = () => {
    setFailure(null);
    new CatalogueRepository().getRooms().then(
      (rooms) => {
        if (!mounted.current) return;
        // Read when the rooms arrive; until then `selectedRoom` is null even if the reader already
        // has a room.
        const selectedRoom = reader.room;
        setChoice({
          allRooms: rooms,
          shownRooms: matching(rooms, selectedRoom, search.current),
          selectedRoom,
        });
      },
      (thrown: unknown) => {
        if (mounted.current) setFailure(thrown);
      },
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rooms are asked for once per reader
  useEffect(load, [reader]);

  const _handleFilter = (text: string) => {
    search.current = text;
    setChoice((c) => ({ ...c, shownRooms: matching(c.allRooms, c.selectedRoom, text) }));
  };

  const select = (room: Room) => {
    setChoice((c) => {
      // The earlier room takes the place of the new one: with A, B, C shown and D chosen,
      // selecting B shows A, D, C. With nothing chosen, B is just taken out, leaving A, C. The
      // list is copied first, because React state must not be changed in place.
      const index = c.shownRooms.findIndex((r) => r.id === room.id);
      if (index === -1) return c;
      const shownRooms = [...c.shownRooms];
      if (c.selectedRoom) shownRooms[index] = c.selectedRoom;
      else shownRooms.splice(index, 1);
      return { ...c, shownRooms, selectedRoom: room };
    });
    // Set outside the updater, which React may run more than once and which should have no side
    // effects.
    reader.room = room;
  };

  const clear = () => {
    // The freed room goes to the end whatever the search says, until the next filter rebuilds the
    // list in loaded order.
    setChoice((c) =>
      c.selectedRoom ? { ...c, shownRooms: [...c.shownRooms, c.selectedRoom], selectedRoom: null } : c,
    );
    reader.room = null;
  };

  if (failure !== null) return <LoadFailureView failure={failure} onRetry={load} />;

  return (
    <>
      <PickerLists<Room>
        heading={l10n.text(readerTexts.assignRoom)}
        searchLabel={l10n.text(readerTexts.search)}
        searchHint={l10n.text(readerTexts.search)}
        onSearch={_handleFilter}
        candidates={choice.shownRooms}
        selection={choice.selectedRoom ? [choice.selectedRoom] : []}
        selectionHeading={l10n.text(readerTexts.selectedRoom)}
        cardHeight={70}
        testId="reader-room"
        renderCard={(room, action) => (
          <RoomCard
            room={room}
            height={70}
            actionIcon={action}
            onActionTap={() => (action === 'add' ? select(room) : clear())}
          />
        )}
      />
      <TalvoraDividerSmall />
    </>
  );
}
