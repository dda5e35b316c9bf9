/*
 * Shows a modal that lists "all rooms" first and then the rooms whose name contains the typed
 * text. The typed text lives in state, and each render derives the visible rows from it, so no
 * filtered list is stored. Tapping a row runs one shared path that reports an index to the opener
 * and closes the modal. The "all rooms" row stays in place whatever is typed.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraInput,
  TalvoraInputModal,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment, useState } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import { staffPlanningTexts as t } from '@/features/planning/staffPlanningTexts';
import { useLocales } from '@/l10n';

export type TalvoraFilterRoomModalProps = {
  rooms: readonly Room[];
  /** The chosen room's index in `rooms`, or -1 for every room. */
  onSelected: (index: number) => void;
};

/** The room filter of the planning: every room, or one of the business's rooms, searched by name. */
export function TalvoraFilterRoomModal({ rooms, onSelected }: TalvoraFilterRoomModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // The index goes out through the callback, not as a navigation result, so closing by the title
  // bar reports nothing and leaves the opener's filter as it was.
  const choose = (index: number) => {
    onSelected(index);
    navigation.back();
  };
  // Blanks around the text and letter case are ignored: " Yoga " becomes "yoga" and matches "Hot
  // Yoga". Text made only of blanks gives an empty needle, which keeps every room.
  const needle = query.trim().toLowerCase();
  // Each room keeps its index in the full list, which is what the filter reports.
  const shown = rooms
    .map((room, index) => ({ room, index }))
    .filter(({ room }) => needle === '' || room.roomName.toLowerCase().includes(needle));
  return (
    <TalvoraInputModal title={l10n.text(t.rooms)} onClose={() => navigation.back()} elevated={false}>
      <div data-testid="filter-room-modal">
        <TalvoraInput
          hint={l10n.text(t.searchRoom)}
          initialValue=""
          onChanged={setQuery}
          isLast
          isPassword={false}
          prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
        />
        <TalvoraDivider />
        <TalvoraCommonCard
          height={60}
          icon="assets/svgs/building.svg"
          color={0xff61cc7e}
          title={l10n.text(t.allRooms)}
          actionIcon="next"
          onTap={() => choose(-1)}
        />
        {shown.map(({ room, index }) => (
          <Fragment key={room.id ?? index}>
            <TalvoraDivider />
            <TalvoraCommonCard
              height={60}
              icon="assets/svgs/home.svg"
              color={0xff487be3}
              title={room.roomName}
              subtitle={room.tagName}
              actionIcon="next"
              onTap={() => choose(index)}
            />
          </Fragment>
        ))}
      </div>
    </TalvoraInputModal>
  );
}
