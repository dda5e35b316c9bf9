/*
 * Edits a room's notification settings for online booking activity: an on/off switch, a choice
 * between two kinds of recipient, and a list of e-mail addresses. The room object is changed in
 * place, so it is the real store; React state holds just the selected card and a counter that
 * forces a render. Switch, card, add and remove handlers write to the room, then go through
 * `changed`, which redraws and tells the parent. Typing in an address row writes to the room and
 * calls the parent directly.
 */
import {
  type RadioCardChange,
  TalvoraDivider,
  TalvoraInput,
  TalvoraRadioButtonCard,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { Fragment, useReducer, useState } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import { roomTexts } from '@/features/catalogue/roomTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { SwitchSection } from '../SwitchSection';

type EmailsProps = { room: Room; onChanged: () => void };

/** The recipients chosen at opening: 0 the team members booked, 1 specific addresses. */
function openingRecipients(room: Room): number[] {
  // With the switch off no card is preselected, even if one of the flags is still true on the
  // room. With it on, both flags set would give [0, 1], although a later tap leaves at most one
  // card chosen.
  if (!room.bookingEmailNotificationEnabled) return [];
  const chosen: number[] = [];
  if (room.sendToAll === true) chosen.push(0);
  if (room.sendToSpecificEmail === true) chosen.push(1);
  return chosen;
}

/** Whether and to whom the room's online booking activity is e-mailed. */
export function OnlineBookingActivityEmailsSettingView({ room, onChanged }: EmailsProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const [selectedIndices, setSelectedIndices] = useState(() => openingRecipients(room));
  // The room keeps its identity when its fields change, so React has nothing to compare. Raising
  // this counter is what makes the switch and the address rows show the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = () => {
    redraw();
    onChanged();
  };

  const toggleEmails = () => {
    room.bookingEmailNotificationEnabled = !room.bookingEmailNotificationEnabled;
    // Turning the switch off wipes both flags, the addresses and the selected card together, so
    // the room and the local state agree. Turning it on again therefore starts with no recipient
    // chosen and no address.
    if (!room.bookingEmailNotificationEnabled) {
      room.sendToAll = false;
      room.sendToSpecificEmail = false;
      room.emailAddresses = [];
      setSelectedIndices([]);
    }
    changed();
  };

  const handleUpdateSelectedIndices = (value: number, action: RadioCardChange) => {
    room.sendToAll = false;
    room.sendToSpecificEmail = false;
    // Both flags are cleared first and the selection is rebuilt from this one tap, so the two
    // cards exclude each other. Adding 1 while 0 is chosen gives [1] with just
    // `sendToSpecificEmail` true; any action other than 'add' gives [] with both flags false.
    const chosen = action === 'add' ? [value] : [];
    setSelectedIndices(chosen);
    if (chosen[0] === 0) {
      room.sendToAll = true;
      // Choosing the first card discards the address list. Choosing the second keeps whatever list
      // the room has, and deselecting a card leaves the list alone too.
      room.emailAddresses = [];
    } else if (chosen[0] === 1) {
      room.sendToSpecificEmail = true;
    }
    changed();
  };

  const addresses = room.emailAddresses ?? [];
  // Typing writes into the room without a redraw: every change starts from the room's current list.
  const changeAddresses = (change: (current: string[]) => string[]) => {
    // The change gets a fresh copy, with a missing list read as empty, and its result replaces the
    // room's array. Adding or removing alters the length that is part of each row's key: dropping
    // one of three rows turns keys 3-0, 3-1, 3-2 into 2-0 and 2-1. All rows are then mounted anew
    // and take their `initialValue` from the shifted list.
    room.emailAddresses = change([...(room.emailAddresses ?? [])]);
    changed();
  };

  return (
    <SwitchSection
      value={room.bookingEmailNotificationEnabled}
      title={l10n.text(roomTexts.bookingEmails)}
      onToggle={toggleEmails}
    >
      <TalvoraRadioButtonCard
        items={[
          { value: 0, name: l10n.text(roomTexts.sendToBooked) },
          { value: 1, name: l10n.text(roomTexts.sendToSpecific) },
        ]}
        selectedValues={selectedIndices}
        selectedColor={0xfffe6a4c}
        onChanged={handleUpdateSelectedIndices}
      />
      {selectedIndices.includes(1) && (
        <div data-testid="email-addresses">
          <TalvoraDivider />
          <TalvoraTextBodyLight1 text={l10n.text(roomTexts.specificAddress)} />
          <div className={styles.gap15} />
          <div className={styles.fields}>
            {addresses.map((address, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an address row is its position in the list
              <Fragment key={`${addresses.length}-${index}`}>
                <TalvoraInput
                  hint={l10n.text(roomTexts.emailHint)}
                  keyboardType="email"
                  initialValue={address}
                  isLast={false}
                  isPassword={false}
                  validator={(value) => TalvoraValidator.emailValidator(value, kit)}
                  suffix={
                    index > 0 ? (
                      <TalvoraSvgIcon
                        asset="assets/svgs/trash.svg"
                        color={0xff939396}
                        label={l10n.text(roomTexts.removeEmail)}
                      />
                    ) : undefined
                  }
                  onSuffixTap={() => changeAddresses((current) => current.filter((_, i) => i !== index))}
                  onChanged={(text) => {
                    // Replaces just this row's text in a copy of the list. The length stays the
                    // same, so the row keys hold and the input being typed in is not remounted.
                    const next = [...(room.emailAddresses ?? [])];
                    next[index] = text;
                    room.emailAddresses = next;
                    onChanged();
                  }}
                />
              </Fragment>
            ))}
          </div>
          <div className={styles.gap15} />
          <TalvoraSmallCenterIconButton
            label={l10n.text(roomTexts.addEmail)}
            labelColor={0xfffafcff}
            icon={<TalvoraSvgIcon asset="assets/svgs/plus.svg" size={14} color={0xfffafcff} />}
            isDisabled={false}
            isLoading={false}
            onPressed={() => changeAddresses((current) => [...current, ''])}
          />
        </div>
      )}
    </SwitchSection>
  );
}
