/*
 * Connects a calendar widget with the dialogs that steer it. The days shown, the chosen member and
 * the staff list live here as state and go down to the calendar as props, while reloads are
 * ordered through the calendar's ref handle. The calendar reports back through callbacks: its
 * title, a member chosen in it, the fetched staff list and the end of loading. An options choice
 * sets state and the controller's view first and then asks the handle for staff, passing the
 * choice along as arguments.
 */
import { TalvoraAppBar, TalvoraFabIconPopupButton, useColors, useNavigation } from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { Room } from '@/db/models/catalogue/room';
import { Staff } from '@/db/models/staff/staff';
import {
  handleGetIsStaff as isTrainerOrDietician,
  TalvoraCalendarOptionsModal,
} from '@/features/planning/modals/TalvoraCalendarOptionsModal';
import { TalvoraNewBlockedTimeModal } from '@/features/planning/modals/TalvoraNewBlockedTimeModal';
import { handleGetIsStaff } from '@/features/planning/parts/planningCalendarData';
import {
  TalvoraPlanningCalendar,
  type TalvoraPlanningCalendarHandle,
} from '@/features/planning/parts/TalvoraPlanningCalendar';
import { useLocales } from '@/l10n';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { TalvoraNewAppointmentModal, TalvoraNewSaleModal } from '@/shared/screenRegistry';
import styles from './planningScreen.module.css';
import { staffPlanningTexts as t } from './staffPlanningTexts';

/** The business's planning: the staff calendar with its options and the new blocked time, appointment and sale. */
export function PlanningScreen() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const [title, setTitle] = useState('');
  const [numberOfDays, setNumberOfDays] = useState(1);
  const [showAllStaff, setShowAllStaff] = useState(true);
  // A member counts as chosen while its id is truthy. With an empty Staff the calendar below is
  // handed null instead.
  const [selectedStaff, setSelectedStaff] = useState<Staff>(() => Staff.empty());
  const [staffs, setStaffs] = useState<Staff[]>([]);
  const [selectedRoom] = useState(() => Room.empty());
  // Starts false and is set to true by the calendar's onLoaded; until then the app bar has no
  // options button, so the dialog can't open with a staff list that hasn't arrived.
  const [isLoaded, setIsLoaded] = useState(false);
  // Built once by the lazy initialiser, so the same controller survives re-renders and the view
  // set by the options sticks. This check and the one behind noActions share a name in their own
  // modules but are two different functions, so don't merge them.
  const [calendarController] = useState(
    () => new SchedulerController(handleGetIsStaff() ? 'week' : 'timelineDay'),
  );
  const calendarKey = useRef<TalvoraPlanningCalendarHandle>(null);
  // The function itself is handed to useState, which calls it once on the first render; a role
  // that changes later doesn't bring the button back or remove it.
  const [noActions] = useState(isTrainerOrDietician);

  // Before the calendar has mounted the ref is null and this does nothing.
  const reloadAppointments = () => void calendarKey.current?.handleGetAppointments();

  const openOptions = () => {
    // The dialog element keeps the staffs and selectedStaff of the render in which it was opened,
    // so its callbacks work with those values.
    void navigation.showDialog(
      <TalvoraCalendarOptionsModal
        room={selectedRoom}
        staffs={staffs}
        selectedStaff={selectedStaff}
        onOneDayView={() => {
          setNumberOfDays(1);
          calendarController.view = 'day';
          // The member is passed explicitly because the state set above reaches the calendar's
          // props only with the next render.
          void calendarKey.current?.handleGetStaff(true, selectedStaff);
        }}
        onThreeDaysView={() => {
          setNumberOfDays(3);
          // The grid's day view shows the three days side by side.
          calendarController.view = 'day';
          void calendarKey.current?.handleGetStaff(true, selectedStaff);
        }}
        onAllStaff={() => {
          setNumberOfDays(1);
          setSelectedStaff(Staff.empty());
          setShowAllStaff(true);
          calendarController.view = 'timelineDay';
          void calendarKey.current?.handleGetStaff(true);
        }}
        onStaffSelected={(member) => {
          // The number of days is left alone: a member picked while three days are shown is also
          // shown with three.
          setShowAllStaff(false);
          calendarController.view = 'day';
          setSelectedStaff(member);
          void calendarKey.current?.handleGetStaff(false, member);
        }}
      />,
    );
  };

  const actions = [
    { text: l10n.text(t.newBlockedTime), icon: 'assets/svgs/prohibition.svg' },
    { text: l10n.text(t.newAppointment), icon: 'assets/svgs/calendar-add.svg' },
    { text: l10n.text(t.newSale), icon: 'assets/svgs/shopping-bag-add.svg' },
  ];
  const onAction = async (index: number) => {
    // The index is the position in the actions array above, so reordering that array means
    // reordering these branches too.
    if (index === 0) {
      await navigation.showDialog(
        <TalvoraNewBlockedTimeModal staffs={staffs} selectedStaff={selectedStaff} />,
      );
      // Runs once the dialog has closed, however it was closed, so leaving without saving also
      // reloads.
      reloadAppointments();
    } else if (index === 1) {
      await navigation.showDialog(<TalvoraNewAppointmentModal />);
      reloadAppointments();
    } else {
      void navigation.showDialog(<TalvoraNewSaleModal />);
    }
  };

  return (
    <div className={styles.screen} data-testid="planning-screen">
      <TalvoraAppBar
        title={title}
        action={
          isLoaded
            ? { icon: 'assets/svgs/adjustment.svg', label: l10n.text(t.calendarOptions), onTap: openOptions }
            : undefined
        }
      />
      <div className={styles.body}>
        <TalvoraPlanningCalendar
          ref={calendarKey}
          controller={calendarController}
          slotDuration={15}
          showAllStaff={showAllStaff}
          numberOfDays={numberOfDays}
          selectedStaff={selectedStaff.id ? selectedStaff : null}
          onTitleChanged={setTitle}
          onStaffSelected={setSelectedStaff}
          onLoaded={() => setIsLoaded(true)}
          onStaffUpdated={(list) => {
            // A fresh staff list drops the earlier choice and returns to all staff, so no member
            // from the old list stays selected.
            setSelectedStaff(Staff.empty());
            setStaffs(list);
            setShowAllStaff(true);
          }}
        />
      </div>
      <div className={styles.bottom} />
      {!noActions && (
        <div className={styles.fab}>
          <TalvoraFabIconPopupButton
            color={colors.brightBlue}
            iconColor={0xffffffff}
            icon="assets/svgs/plus.svg"
            items={actions}
            onSelected={(index) => void onAction(index)}
          />
        </div>
      )}
    </div>
  );
}
