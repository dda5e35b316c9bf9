/*
 * Shows a member's rooms in up to three groups: search results, unassociated rooms and selected
 * rooms, each drawn only when it has something to show. Taps and search text become calls on the
 * connection, which moves rooms between its lists and writes the member; this view changes no room
 * itself. The selected group joins two lists with different rules: picked rooms can be removed,
 * while associated rooms follow the chosen services.
 */
import { TalvoraCommonCard, TalvoraTextHeadingBold2, useColors } from '@talvora/ui-kit';
import type { Room } from '@/db/models/catalogue/room';
import { staffTexts } from '@/features/staff/staffTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { AssignSearchField } from './AssignSearchField';
import type { RoomConnection } from './roomConnection';
import styles from './staffViews.module.css';

/**
 * Both the icon and its handler are optional and belong together: a card given neither is a plain
 * display row, as used for associated rooms.
 */
function RoomCard({
  room,
  action,
  onAction,
}: {
  room: Room;
  /**
   * Left out for a room that comes with a chosen service, because the connection rebuilds those
   * rooms only when it refreshes and has no method to take out a single one.
   */
  action?: 'add' | 'trash';
  onAction?: () => void;
}) {
  const colors = useColors();
  return (
    <TalvoraCommonCard
      height={80}
      icon="assets/svgs/more/rooms.svg"
      color={colors.neutralGrey}
      title={room.roomName}
      subtitle={room.tagName}
      subtitleColor={colors.neutralGrey}
      actionIcon={action}
      onActionTap={onAction}
    />
  );
}

/** The rooms of the chosen services, and rooms picked from those of no service. */
export function ConnectionToRoomsView({ connection }: { connection: RoomConnection }) {
  const l10n = useLocales();
  // The connection changes some lists in place, such as with pickedRooms.push, and then notifies;
  // the prop stays the same object, so rendering has to follow those notifications.
  const model = useNotifier(connection);
  // Either list is enough: with no picked room and two associated ones, the group appears with two
  // cards and no trash icon.
  const selected = model.pickedRooms.length > 0 || model.associatedRooms.length > 0;
  return (
    <section className={styles.section} data-testid="connection-to-rooms">
      <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.roomsHeading)} />
      <AssignSearchField onChanged={(text) => model.filter(text)} />
      {model.isLoading && <ActivityIndicator />}
      {!model.isLoading && model.failure !== null && (
        <LoadFailureView failure={model.failure} onRetry={() => void model.retry()} />
      )}
      {model.searchResults.length > 0 && (
        <div className={styles.section} data-testid="room-search-results">
          {model.searchResults.map((room) => (
            <RoomCard key={room.id} room={room} action="add" onAction={() => model.addSearchResult(room)} />
          ))}
        </div>
      )}
      {model.unassociatedRooms.length > 0 && (
        <div className={styles.section} data-testid="unassociated-rooms">
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.unassociatedRooms)} />
          {model.unassociatedRooms.map((room) => (
            <RoomCard key={room.id} room={room} action="add" onAction={() => model.addUnassociated(room)} />
          ))}
        </div>
      )}
      {selected && (
        <div className={styles.section} data-testid="selected-rooms">
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.selectedRooms)} />
          {model.pickedRooms.map((room) => (
            <RoomCard key={room.id} room={room} action="trash" onAction={() => model.removePicked(room)} />
          ))}
          {model.associatedRooms.map((room) => (
            <RoomCard key={room.id} room={room} />
          ))}
        </div>
      )}
    </section>
  );
}
