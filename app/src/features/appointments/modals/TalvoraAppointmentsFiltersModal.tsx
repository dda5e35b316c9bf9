/*
 * Draws the appointment filter form without holding the choices itself. The current staff, room
 * and period come in as props, each pick goes straight out through its callback, and the owner
 * must pass the new value back for the field to change. The dropdowns report an index, which is
 * turned back into a room, staff member or period before the callback runs. Apply and clear are
 * left to the owner, including closing the modal.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraOutlinedButton,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import { DurationType } from '@/db/models/enums';
import type { Staff } from '@/db/models/staff/staff';
import { appointmentTexts as t } from '@/features/appointments/appointmentTexts';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from './appointmentsFiltersModal.module.css';

export type TalvoraAppointmentsFiltersModalProps = {
  title: string;
  rooms: readonly Room[];
  staffs: readonly Staff[];
  /**
   * A staff member or room whose id is null stands for "nothing chosen" and makes the field show
   * its prompt. The period uses null itself for that.
   */
  selectedStaff: Staff;
  selectedRoom: Room;
  selectedPeriod: DurationType | null;
  onRoomSelected: (room: Room) => void;
  onPeriodSelected: (period: DurationType) => void;
  onStaffSelected: (staff: Staff) => void;
  onApply: () => void;
  onClear: () => void;
};

/** The appointments' filters: period, room and (for those who manage staff) coach, applied or cleared. */
export function TalvoraAppointmentsFiltersModal({
  title,
  rooms,
  staffs,
  selectedStaff,
  selectedRoom,
  selectedPeriod,
  onRoomSelected,
  onPeriodSelected,
  onStaffSelected,
  onApply,
  onClear,
}: TalvoraAppointmentsFiltersModalProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // Built once per opening in the order of the enum's members, so an index from the dropdown keeps
  // pointing at the same label.
  const [periodItems] = useState(() =>
    DurationType.$members.map((member) => ({ text: TalvoraStringHelper.fromEnum(member) })),
  );
  // The staff dropdown appears just for users with this permission; for others the selected staff
  // is neither shown nor changeable here.
  const canCreateStaff = locator.get(LocatorKeys.TalvoraRBACProvider).canCreateStaff;

  // Goes from index to label, from label back to an enum name, and from that name to the member
  // itself. It relies on toEnum undoing fromEnum: a label that did not convert back would match no
  // member, and the pick would be ignored.
  const pickPeriod = (index: number) => {
    const label = periodItems[index]?.text;
    if (label === undefined) return;
    const name = TalvoraStringHelper.toEnum(label);
    const period = DurationType.$members.find((member) => member === name);
    if (period) onPeriodSelected(period);
  };

  // Closing the modal this way goes back without calling apply or clear, so picks already reported
  // are not undone here.
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.body} data-testid="appointment-filters">
        <TalvoraModalTitle title={title} />
        <TalvoraDropdown
          label={l10n.text(t.timePeriod)}
          text={selectedPeriod ? TalvoraStringHelper.fromEnum(selectedPeriod) : l10n.text(t.selectTimePeriod)}
          items={periodItems}
          onChanged={pickPeriod}
        />
        <TalvoraDropdown
          label={l10n.text(t.room)}
          text={selectedRoom.id == null ? l10n.text(t.selectRoom) : selectedRoom.roomName}
          items={rooms.map((room) => ({ text: room.roomName }))}
          onChanged={(index) => {
            // The items were mapped from this same array in the same order, so the index fits. An
            // index outside the array is ignored.
            const room = rooms[index];
            if (room) onRoomSelected(room);
          }}
        />
        {canCreateStaff && (
          <TalvoraDropdown
            label={l10n.text(t.staff)}
            text={selectedStaff.id == null ? l10n.text(t.selectCoach) : selectedStaff.user.name}
            items={staffs.map((staff) => ({ text: staff.user.name }))}
            onChanged={(index) => {
              const staff = staffs[index];
              if (staff) onStaffSelected(staff);
            }}
          />
        )}
        <TalvoraDivider />
        <div className={styles.buttons}>
          <TalvoraOutlinedButton
            label={l10n.text(t.clearFilters)}
            onPressed={onClear}
            isLoading={false}
            borderColor={colors.neutralBorder}
          />
          <TalvoraCenterIconButton
            label={l10n.text(t.apply)}
            onPressed={onApply}
            isDisabled={false}
            isLoading={false}
            backgroundColor={0xfffe6a4c}
            icon={<TalvoraSvgIcon asset="assets/svgs/check.svg" size={18} />}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
