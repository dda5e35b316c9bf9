import { TalvoraCommonCard } from '@talvora/ui-kit';
import { type ReactNode, useCallback, useEffect, useLayoutEffect } from 'react';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Staff } from '@/db/models/staff/staff';
import { serviceTexts } from '@/features/catalogue/serviceTexts';
import { type AppText, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { useMounted } from '@/shared/hooks/useMounted';
import type { AssignmentState } from '../assignmentState';
import { ReaderCard, RoomCard } from '../catalogueCards';
import { PickerLists } from '../PickerLists';
import { showFailureIfShown } from '../shownFailure';
import { holdReveals } from '../useRevealedCount';
import type { ReaderAssignment, RoomAssignment, StaffAssignment } from './serviceAssignments';

type Identified = { id: string | null };

/** A picker of a service, whose taps also reach the pickers linked to it. */
type PickerState<T extends Identified> = AssignmentState<T> & { add(item: T): void; remove(item: T): void };

type AssignmentSectionProps<T extends Identified> = {
  state: PickerState<T>;
  load: () => Promise<void>;
  heading: AppText;
  selectionHeading: AppText;
  testId: string;
  card: (item: T, action: 'add' | 'trash', onActionTap: () => void) => ReactNode;
  /** Sends its load before the other sections' (in the commit, not after the paint). */
  loadsFirst?: boolean;
};

/** One picker of the service editor: it loads its list when first shown; a failure keeps the lists. */
function AssignmentSection<T extends Identified>({
  state,
  load,
  heading,
  selectionHeading,
  testId,
  card,
  loadsFirst = false,
}: AssignmentSectionProps<T>) {
  const l10n = useLocales();
  const mounted = useMounted();
  useNotifier(state);
  // The lists of the editor grow only once its loads have ended: the staff load sends its member
  // requests one after another, and each answer is then handled at once.
  const startLoad = useCallback(() => {
    const release = holdReveals();
    state
      .loadOnce(load)
      .catch((failure: unknown) => showFailureIfShown(failure, mounted))
      .finally(release);
    return release;
  }, [state, load, mounted]);
  useLayoutEffect(() => (loadsFirst ? startLoad() : undefined), [loadsFirst, startLoad]);
  useEffect(() => (loadsFirst ? undefined : startLoad()), [loadsFirst, startLoad]);
  const onSearch = useCallback((text: string) => state._handleFilter(text), [state]);
  return (
    <PickerLists<T>
      heading={l10n.text(heading)}
      searchLabel={l10n.text(serviceTexts.search)}
      searchHint={l10n.text(serviceTexts.search)}
      onSearch={onSearch}
      candidates={state.candidates}
      selection={state.selection}
      showSelection={state.isLoaded}
      selectionHeading={l10n.text(selectionHeading)}
      cardHeight={70}
      testId={testId}
      renderCard={(item, action) =>
        card(item, action, () => (action === 'add' ? state.add(item) : state.remove(item)))
      }
    />
  );
}

export function AssignRoomToServiceView({ state }: { state: RoomAssignment }) {
  return (
    <AssignmentSection<Room>
      state={state}
      load={state.loadRooms}
      heading={serviceTexts.assignRoom}
      selectionHeading={serviceTexts.selectedRoom}
      testId="assign-rooms"
      card={(room, action, onActionTap) => (
        <RoomCard room={room} height={70} actionIcon={action} onActionTap={onActionTap} />
      )}
    />
  );
}

export function AssignNFCToServiceView({ state }: { state: ReaderAssignment }) {
  return (
    <AssignmentSection<NFCReader>
      state={state}
      load={state.loadReaders}
      heading={serviceTexts.assignReaders}
      selectionHeading={serviceTexts.selectedReaders}
      testId="assign-readers"
      card={(reader, action, onActionTap) => (
        <ReaderCard reader={reader} height={70} actionIcon={action} onActionTap={onActionTap} />
      )}
    />
  );
}

export function AssignStaffToServiceView({ state }: { state: StaffAssignment }) {
  return (
    <AssignmentSection<Staff>
      state={state}
      load={state.loadStaff}
      heading={serviceTexts.assignStaff}
      selectionHeading={serviceTexts.selectedStaff}
      testId="assign-staff"
      // The members' records come one after another after the list: the list goes out first.
      loadsFirst
      card={(member, action, onActionTap) => (
        <TalvoraCommonCard
          height={70}
          icon="assets/svgs/more/staff.svg"
          color={0xff939396}
          title={member.user.name}
          subtitle={member.user.email}
          actionIcon={action}
          onActionTap={onActionTap}
        />
      )}
    />
  );
}
