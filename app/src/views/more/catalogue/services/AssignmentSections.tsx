/*
 * Shows three pickers for a service, for its rooms, NFC readers and staff, all wired the same way.
 * Each section subscribes to the assignment state it is given, asks it to load once, and draws its
 * candidates and selection through `PickerLists`. Searches and card taps go back to that state,
 * which holds the lists; the sections keep no copy. They differ in the loader, the texts and what
 * a card shows.
 */
import { TalvoraCommonCard } from '@talvora/ui-kit';
import { useEffect } from 'react';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { useMounted } from '@/pages/auth/useMounted';
import { useNotifier } from '@/providers/useNotifier';
import type { AssignmentState } from '../assignmentState';
import { PickerLists } from '../PickerLists';
import { showFailureIfShown } from '../shownFailure';
import type { ReaderAssignment, RoomAssignment, StaffAssignment } from './serviceAssignments';
import { serviceTexts } from './serviceTexts';

/** Loads a picker's list when its section is first shown; a failure keeps the lists as they were. */
function useFirstLoad<T extends { id: string | null }>(state: AssignmentState<T>, load: () => Promise<void>) {
  // Passed on with a failure, so that the failure handler can tell whether the section is still on
  // screen.
  const mounted = useMounted();
  useEffect(() => {
    // The effect runs again whenever `state` or `load` is a different reference, so `loadOnce` is
    // what guards against repeated loading. Pass a stable function as `load`: an arrow written
    // inline in the component would be new on each render and rerun the effect each time.
    state.loadOnce(load).catch((failure: unknown) => showFailureIfShown(failure, mounted));
  }, [state, load, mounted]);
}

/**
 * Tells the two uses of one card apart: "add" sends the tapped item to `state.add`, and "trash"
 * sends it to `state.remove`.
 */
type CardAction = 'add' | 'trash';

export function AssignRoomToServiceView({ state }: { state: RoomAssignment }) {
  const l10n = useLocales();
  // The lists are read from `state` during render and this component has no state of its own, so
  // this subscription is what lets a search, a tap or a finished load show up.
  useNotifier(state);
  // The loader is handed over as a bare reference, so it has to work without being called as
  // `state.loadRooms()`, for example as an arrow field.
  useFirstLoad(state, state.loadRooms);
  return (
    <PickerLists<Room>
      heading={l10n.text(serviceTexts.assignRoom)}
      searchLabel={l10n.text(serviceTexts.search)}
      searchHint={l10n.text(serviceTexts.search)}
      onSearch={(text) => state._handleFilter(text)}
      candidates={state.candidates}
      selection={state.selection}
      showSelection={state.isLoaded}
      selectionHeading={l10n.text(serviceTexts.selectedRoom)}
      cardHeight={70}
      testId="assign-rooms"
      renderCard={(room: Room, action: CardAction) => (
        <TalvoraCommonCard
          height={70}
          icon="assets/svgs/more/rooms.svg"
          color={0xff2d55cc}
          title={room.roomName}
          subtitle={room.tagName}
          actionIcon={action}
          onActionTap={() => (action === 'add' ? state.add(room) : state.remove(room))}
        />
      )}
    />
  );
}

/**
 * Same flow as the room section with `loadReaders` as the loader; a card shows the reader's name
 * over its `nfcDeviceInputApiName`.
 */
export function AssignNFCToServiceView({ state }: { state: ReaderAssignment }) {
  const l10n = useLocales();
  useNotifier(state);
  useFirstLoad(state, state.loadReaders);
  return (
    <PickerLists<NFCReader>
      heading={l10n.text(serviceTexts.assignReaders)}
      searchLabel={l10n.text(serviceTexts.search)}
      searchHint={l10n.text(serviceTexts.search)}
      onSearch={(text) => state._handleFilter(text)}
      candidates={state.candidates}
      selection={state.selection}
      showSelection={state.isLoaded}
      selectionHeading={l10n.text(serviceTexts.selectedReaders)}
      cardHeight={70}
      testId="assign-readers"
      renderCard={(reader: NFCReader, action: CardAction) => (
        <TalvoraCommonCard
          height={70}
          icon="assets/svgs/more/nfc-readers.svg"
          color={0xff939396}
          title={reader.readerName}
          subtitle={reader.nfcDeviceInputApiName}
          actionIcon={action}
          onActionTap={() => (action === 'add' ? state.add(reader) : state.remove(reader))}
        />
      )}
    />
  );
}

/**
 * Same flow again, but the card texts come from the nested `user`, so each staff record in the
 * lists must carry one.
 */
export function AssignStaffToServiceView({ state }: { state: StaffAssignment }) {
  const l10n = useLocales();
  useNotifier(state);
  useFirstLoad(state, state.loadStaff);
  return (
    <PickerLists<Staff>
      heading={l10n.text(serviceTexts.assignStaff)}
      searchLabel={l10n.text(serviceTexts.search)}
      searchHint={l10n.text(serviceTexts.search)}
      onSearch={(text) => state._handleFilter(text)}
      candidates={state.candidates}
      selection={state.selection}
      showSelection={state.isLoaded}
      selectionHeading={l10n.text(serviceTexts.selectedStaff)}
      cardHeight={70}
      testId="assign-staff"
      renderCard={(member: Staff, action: CardAction) => (
        <TalvoraCommonCard
          height={70}
          icon="assets/svgs/more/staff.svg"
          color={0xff939396}
          title={member.user.name}
          subtitle={member.user.email}
          actionIcon={action}
          onActionTap={() => (action === 'add' ? state.add(member) : state.remove(member))}
        />
      )}
    />
  );
}
