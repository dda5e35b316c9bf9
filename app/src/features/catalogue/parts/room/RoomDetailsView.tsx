/*
 * Shows the basic fields of a room and writes each edit straight into the room object it was
 * given. Edits go through `write`, which applies the change and then notifies the parent, so the
 * parent finds the new value already in place. Number fields turn their text into a number with
 * `intOf`, and the app choice is translated to and from the single stored number by the helpers of
 * `bookableFrom`. The view holds no draft: nothing here undoes an edit.
 */
import {
  InputFormatters,
  TalvoraInput,
  TalvoraRadioButtonWithAll,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useState } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import { roomTexts } from '@/features/catalogue/roomTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { RequiredTextField } from '../RequiredTextField';
import { wholeNumberOf } from '../wholeNumbers';
import { bookableFromOf, bookableFromOptions, bookableFromSelection } from './bookableFrom';

type RoomDetailsViewProps = {
  room: Room;
  /** Called after every change of a field. */
  onChanged: () => void;
};

/**
 * Both an empty text and one that `wholeNumberOf` answers with null are stored as 0, so the room's
 * number fields never become null through this view. The validator works on the text itself, not
 * on this fallback.
 */
const intOf = (text: string) => (text === '' ? 0 : (wholeNumberOf(text) ?? 0));

/** The room's name and tag, capacity, the apps it can be booked from and the cancellation limit. */
export function RoomDetailsView({ room, onChanged }: RoomDetailsViewProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // Worked out once, on the first render, and never set again: a stored 2 opens with [1] selected,
  // a stored 0 with [0, 1]. Later choices reach the room but do not change this initial selection.
  const [selectedOptions] = useState(() => bookableFromSelection(room.bookableFrom));
  // The change must run before the callback, since the parent is told nothing about what changed
  // and can only read it from the room.
  const write = (change: () => void) => {
    change();
    onChanged();
  };
  return (
    <section className={styles.section} data-testid="room-details">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(roomTexts.details)} />
      </div>
      <div className={styles.fields}>
        <RequiredTextField
          label={l10n.text(roomTexts.nameLabel)}
          hint={l10n.text(roomTexts.nameHint)}
          value={room.roomName}
          fieldName={l10n.text(roomTexts.nameField)}
          onChanged={(text) =>
            write(() => {
              room.roomName = text;
            })
          }
        />
        <RequiredTextField
          label={l10n.text(roomTexts.tagLabel)}
          hint={l10n.text(roomTexts.tagHint)}
          value={room.tagName}
          fieldName={l10n.text(roomTexts.tagField)}
          onChanged={(text) =>
            write(() => {
              room.tagName = text;
            })
          }
        />
        <TalvoraInput
          label={l10n.text(roomTexts.capacity)}
          hint="XX"
          keyboardType="number"
          inputFormatters={InputFormatters.intFormatter}
          initialValue={String(room.maxCapacity)}
          isLast={false}
          isPassword={false}
          validator={(value) => TalvoraValidator.genericNumberValidator(value, kit)}
          onChanged={(text) =>
            write(() => {
              // Clearing the capacity field stores 0 at once rather than keeping the last number.
              room.maxCapacity = intOf(text);
            })
          }
        />
        <TalvoraRadioButtonWithAll
          title={l10n.text(roomTexts.bookableFrom)}
          items={bookableFromOptions}
          initialSelection={selectedOptions}
          onChanged={(chosen) => {
            // The stored number is not the option's value: choosing [0] gives 1, [1] gives 2 and
            // [0, 1] gives 0. An empty choice returns the number already stored.
            const bookableFrom = bookableFromOf(chosen, room.bookableFrom);
            // An unchanged number ends here, so emptying the choice neither writes to the room nor
            // notifies the parent.
            if (bookableFrom === room.bookableFrom) return;
            write(() => {
              room.bookableFrom = bookableFrom;
            });
          }}
        />
        <TalvoraInput
          label={l10n.text(roomTexts.cancellationLimit)}
          hint="XX"
          keyboardType="number"
          inputFormatters={InputFormatters.intFormatter}
          badge={l10n.text(roomTexts.hours)}
          initialValue={String(room.cancellationHourLimit)}
          isLast={false}
          isPassword={false}
          validator={(value) => TalvoraValidator.genericNumberValidator(value, kit)}
          onChanged={(text) =>
            write(() => {
              room.cancellationHourLimit = intOf(text);
            })
          }
        />
      </div>
    </section>
  );
}
