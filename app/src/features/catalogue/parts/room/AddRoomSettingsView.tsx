/*
 * Edits the room's settings in place: the deletion switch here and the booking e-mail settings in
 * a nested view that gets the same room and the same `onChanged`. Since the room is a plain
 * object, a change shows only after a redraw.
 */
import { TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import { roomTexts } from '@/features/catalogue/roomTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { FieldSwitch } from '../FieldSwitch';
import { OnlineBookingActivityEmailsSettingView } from './OnlineBookingActivityEmailsSettingView';

type AddRoomSettingsViewProps = { room: Room; onChanged: () => void };

/** Deletion by users and the online booking activity e-mails. */
export function AddRoomSettingsView({ room, onChanged }: AddRoomSettingsViewProps) {
  const l10n = useLocales();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.section} data-testid="room-settings">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(roomTexts.settings)} />
      </div>
      <div className={styles.fields}>
        <FieldSwitch
          label={l10n.text(roomTexts.enableDeletion)}
          value={room.enableUserDeletion}
          onToggle={() => {
            // The flag flips first, because both calls after it lead to code that may read it:
            // `redraw` refreshes this switch and `onChanged` tells the parent.
            room.enableUserDeletion = !room.enableUserDeletion;
            redraw();
            onChanged();
          }}
        />
        <OnlineBookingActivityEmailsSettingView room={room} onChanged={onChanged} />
      </div>
    </section>
  );
}
