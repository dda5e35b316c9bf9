/*
 * Draws a staff planning grid from a `PlanningCalendarData` object that lives beside the
 * component, while the visible dates and the day picked in the strip are React state. Mounting
 * starts the room load, and the data object answers through callbacks that read the newest props
 * from a ref. When loading has ended without a failure, memoised regions, resources and items are
 * derived from the loaded staff and appointments and handed to `SchedulerCalendar`. The grid
 * reports its visible dates back, and these set the opener's title, the day header and the day
 * whose closed hours are greyed. An opener can also ask for staff or appointments again through
 * the ref handle.
 */
import {
  TalvoraCommonCard,
  TalvoraInitIcon,
  TalvoraSimpleSelector,
  TalvoraSmallIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold2,
  TalvoraTextCaptionBold1,
  TalvoraTextCaptionBold2,
  TalvoraTextCaptionLight1,
  TalvoraTextCaptionLight2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { format } from 'date-fns';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Staff } from '@/db/models/staff/staff';
import { TalvoraFilterRoomModal } from '@/features/planning/modals/TalvoraFilterRoomModal';
import { TalvoraStaffOptionsModal } from '@/features/planning/modals/TalvoraStaffOptionsModal';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { avatarImageAddress } from '@/services/siteAddresses';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { DayStrip } from '@/shared/day-strip/DayStrip';
import { useDisposable } from '@/shared/hooks/useDisposable';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { openNewRoom } from '@/shared/newCatalogueItems';
import { preloadSchedulerCalendar, SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem, SchedulerRegion, SchedulerResource } from '@/shared/scheduler/schedulerTypes';
import { useVisibleDatesReport } from '@/shared/scheduler/useVisibleDatesReport';
import { StaffWorkingHoursScreen } from '@/shared/screenRegistry';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { staffPlanningTexts as t } from '../staffPlanningTexts';
import { MyPainter } from './MyPainter';
import styles from './planningCalendar.module.css';
import { handleCreateBlock, handleGetIsStaff, PlanningCalendarData } from './planningCalendarData';

/** What an opener calls on the calendar after its own changes. */
export type TalvoraPlanningCalendarHandle = {
  /**
   * With `false` and a member, the calendar narrows to that member, and a full staff list still on
   * its way no longer replaces them. Someone signed in with a staff role stays on their own column
   * whichever member is passed.
   */
  handleGetStaff(fetchAll: boolean, selectedStaff?: Staff | null): Promise<void>;
  handleGetAppointments(): Promise<void>;
};

export type TalvoraPlanningCalendarProps = {
  /** The grid's controller, shared with the opener; the calendar makes its own without one. */
  controller?: SchedulerController;
  /** Minutes of one time slot. */
  slotDuration: number;
  /**
   * Decides whose closed hours are greyed: everyone's, or just the selected member's. When true it
   * also hides the member button and the picture in the three-day header.
   */
  showAllStaff: boolean;
  /**
   * The header has special forms for two values: 1 allows the member button, 3 swaps the day strip
   * for three day columns.
   */
  numberOfDays: number;
  /**
   * Called when the grid reports one or three dates, for example with `03 March, 2025` or `03 - 05
   * March, 2025`; other counts leave the title as it was.
   */
  onTitleChanged: (title: string) => void;
  onStaffSelected: (staff: Staff) => void;
  /**
   * Seeds the data when it is created and is then followed by id, so a new object with the same id
   * does not replace the member held by the data.
   */
  selectedStaff: Staff | null;
  defaultPadding?: boolean;
  showStaffAvatar?: boolean;
  /**
   * Comes when the staff are in, at which point the appointments may still be loading and the
   * spinner still showing.
   */
  onLoaded?: () => void;
  onStaffUpdated?: (staffs: Staff[]) => void;
  ref?: Ref<TalvoraPlanningCalendarHandle>;
};

const formatter = (day: Date) => format(day, 'dd MMMM, yyyy');
const dayFormatter = (day: Date) => format(day, 'dd');
const weekFormatter = (day: Date) => format(day, 'EEEE');
/**
 * Twelve-hour times without AM or PM: 14:30 becomes `02:30`, the same text as half past two at
 * night.
 */
const timeWithoutPeriod = TalvoraDateTime.timeWithoutPeriodFormatter;

/** The type's text form, which tiles show when a name is missing. */
const typeText = (appointment: Appointment) => `AppointmentType.${appointment.type}`;

/** The three lines of an appointment's tile: times, service, client. */
export function tileLines(appointment: Appointment): [string, string, string] {
  const range = `${timeWithoutPeriod.format(appointment.startTime)} - ${timeWithoutPeriod.format(appointment.endTime)}`;
  // `||` rather than `??`, so an empty name falls back to the type text as well as a missing one,
  // for example to `AppointmentType.service`.
  const service = appointment.consumerService?.service.name || typeText(appointment);
  const client = appointment.consumer?.user?.name || typeText(appointment);
  return [range, service, client];
}

function StaffPicture({ staff, size }: { staff: Staff; size: number }) {
  // A null and an empty avatar both lead to the initials.
  const avatar = staff.user.avatar;
  return avatar ? (
    <img className={styles.round} style={{ width: size, height: size }} src={avatar} alt="" />
  ) : (
    <TalvoraInitIcon name={staff.user.name} size={size} />
  );
}

/** A row's picture; the member's initials when it has none or it cannot be loaded. */
function ResourcePicture({ resource }: { resource: SchedulerResource }) {
  // The last step of a chain: `resources` below fills `image` with the avatar or else an initials
  // image address, and an error while loading either one sets this flag, which draws local
  // initials such as `MC` for Marco Conti.
  const [failed, setFailed] = useState(false);
  if (!resource.image || failed) return <TalvoraInitIcon name={resource.displayName} size={35} />;
  return <img className={styles.round} src={resource.image} alt="" onError={() => setFailed(true)} />;
}

/**
 * The staff calendar: appointments and blocked times of the staff on a time grid, the hours outside each
 * member's shift greyed, a room filter, and the way to a member's options and shift.
 */
export function TalvoraPlanningCalendar(props: TalvoraPlanningCalendarProps) {
  const {
    slotDuration,
    showAllStaff,
    numberOfDays,
    defaultPadding = true,
    showStaffAvatar = true,
    ref,
  } = props;
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // The data object is built once and keeps the callbacks of that first render. Going through this
  // ref lets them reach the opener's current functions instead of outdated ones.
  const latest = useRef(props);
  latest.current = props;

  // The initialiser runs once, so later changes of `numberOfDays` or of the member do not alter
  // the starting view. The staff role is tested first: such a user starts on `week` even with one
  // day. For the others, three days or a given member means `day`, and one day without a member
  // means `timelineDay`.
  const [ownController] = useState(
    () =>
      new SchedulerController(
        handleGetIsStaff() ? 'week' : numberOfDays > 1 || props.selectedStaff ? 'day' : 'timelineDay',
      ),
  );
  const controller = props.controller ?? ownController;

  // The data lives as long as the calendar is shown; a development remount keeps it with its load.
  const data = useDisposable(
    () =>
      new PlanningCalendarData(
        {
          onStaffSelected: (staff) => latest.current.onStaffSelected(staff),
          onLoaded: () => latest.current.onLoaded?.(),
          onStaffUpdated: (staffs) => latest.current.onStaffUpdated?.(staffs),
          // Choosing a room ends up here: the data asks for `week` when it holds a single member
          // and for `timelineDay` when it holds several.
          setView: (view) => {
            controller.view = view;
          },
        },
        props.selectedStaff,
      ),
  );
  // The data object changes in place, outside React state, so the render depends on this
  // subscription to see new loads.
  useNotifier(data);

  // The opener's member holds until a staff load sets another.
  const givenId = props.selectedStaff?.id ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the given member by id
  useEffect(() => {
    // The object is read from the ref because the effect is keyed by id. Depending on the object
    // itself would undo a member set by a later load each time the opener passes a fresh copy.
    data.selectedStaff = latest.current.selectedStaff;
  }, [givenId, data]);

  // The start-up load runs once per data: a second call while it runs returns at once. The grid is drawn
  // once its loads are in, and its code comes meanwhile.
  useEffect(() => {
    // A failed preload is swallowed here so that it does not surface as an unhandled rejection; it
    // does not hold up the data load on the next line.
    void preloadSchedulerCalendar().catch(() => undefined);
    // Starts the chain of rooms, then staff, then appointments; with a given member the staff step
    // is skipped. Errors are not caught here because they arrive as `data.failure`, which the
    // render below checks.
    void data.handleGetRooms();
  }, [data]);

  useImperativeHandle(
    ref,
    () => ({
      handleGetStaff: (fetchAll, selectedStaff) => data.handleGetStaff(fetchAll, selectedStaff),
      handleGetAppointments: () => data.handleGetAppointments(),
    }),
    [data],
  );

  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [viewStartDate, setViewStartDate] = useState(() => new Date());
  // Stays empty until the grid first reports exactly three dates.
  const [visibleDates, setVisibleDates] = useState<Date[]>([]);
  // The first date moves the greyed hours for a range of whatever length. The strip follows a
  // report of one date and the three-day header one of three; a week of seven dates changes
  // neither of them, nor the title.
  const handleViewChange = useVisibleDatesReport((dates) => {
    const [first] = dates;
    // An empty report has no first day, so the previous dates stay in place.
    if (!first) return;
    setViewStartDate(first);
    if (dates.length === 1) {
      setSelectedDate(first);
      latest.current.onTitleChanged(formatter(first));
    } else if (dates.length === 3) {
      setVisibleDates([...dates]);
      // Month and year come from the last day, so a range starting on 30 March 2025 reads `30 - 01
      // April, 2025`.
      const third = dates[2] as Date;
      latest.current.onTitleChanged(`${dayFormatter(first)} - ${formatter(third)}`);
    }
  });

  // The grid gets new lists only when their data changes: each new list is laid out again by the library.
  const selectedStaff = data.selectedStaff;
  // The text doubles as a marker: `handleCreateBlock` puts it on a closed day's region, and
  // `renderRegion` compares against it to tell a closed day from hours outside a shift. Both must
  // use this same value.
  const nonWorkingDay = l10n.text(t.nonWorkingDay);
  const nonWorkingHours = l10n.text(t.nonWorkingHours);
  // A number compares by value in the dependency list below, whereas a new `Date` for the same
  // moment would rebuild the regions.
  const viewDay = viewStartDate.getTime();
  const { staffs, appointments } = data;
  // A member working 09:00 to 18:00 gives two regions, before and after the shift, and a closed
  // day gives one. With a single column and nobody selected the list is empty.
  const regions = useMemo(() => {
    const texts = { nonWorkingDay, nonWorkingHours };
    const regionsOf = (staff: Staff) => handleCreateBlock(staff, new Date(viewDay), texts);
    if (showAllStaff) return staffs.flatMap(regionsOf);
    return selectedStaff ? regionsOf(selectedStaff) : [];
  }, [showAllStaff, staffs, selectedStaff, viewDay, nonWorkingDay, nonWorkingHours]);
  // A missing id becomes `'0'`, the same fallback that `items` uses for a missing coach id, so the
  // two sides still match. Changing one without the other would separate such appointments from
  // their row.
  const resources = useMemo(
    (): SchedulerResource[] =>
      staffs.map((staff) => ({
        id: staff.id ?? '0',
        displayName: staff.user.name,
        color: 0xff41c5ad,
        image: staff.user.avatar || avatarImageAddress(staff.user.name),
      })),
    [staffs],
  );
  // `new-0`, `new-1` and so on only serve to keep ids distinct within the list; `renderItem` draws
  // nothing for these entries. The coach stands in when `resourceIds` is null or undefined, but an
  // empty array is kept as it is.
  const items = useMemo(
    (): SchedulerItem<Appointment>[] =>
      appointments.map((appointment, index) => ({
        id: appointment.id ?? `new-${index}`,
        start: appointment.startTime.toDate(),
        end: appointment.endTime.toDate(),
        resourceIds: (appointment.resourceIds ?? [appointment.coach?.id ?? '0']).map(String),
        data: appointment,
      })),
    [appointments],
  );

  // Hooks have to run in the same order on each render, so the early returns come after the last
  // of them. The data counts as loading from its creation, which keeps an empty grid from flashing
  // up first. A reload takes the grid away too, but the dates survive because they are held in
  // this component.
  if (data.isLoading) {
    return (
      <div className={styles.loading} data-testid="planning-calendar">
        <ActivityIndicator />
      </div>
    );
  }
  // Retrying resumes at the step that failed: after a room failure it goes on from the rooms,
  // after an appointment failure it asks for the appointments again.
  if (data.failure !== null) {
    return (
      <div className={styles.loading} data-testid="planning-calendar">
        <LoadFailureView failure={data.failure} onRetry={() => void data.retry()} />
      </div>
    );
  }

  // Regions carry the member's id as their first resource id, and that is the way back to the
  // member. If no loaded member has it, the tap does nothing.
  const editShift = (region: SchedulerRegion) => {
    const staff = data.staffs.find((member) => member.id === region.resourceIds?.[0]);
    if (staff) void navigation.push(<StaffWorkingHoursScreen staff={staff} />);
  };

  // Both checks are needed. Until the grid reports three dates there is nothing to put in the
  // columns, and after a switch back to one day the old three dates are still in state.
  const threeDays = numberOfDays === 3 && visibleDates.length === 3;
  // Three cases: all rooms, a chosen room shown by name, or no choice yet, recognised by a
  // selected room without an id.
  const roomText = data.isAllRooms
    ? l10n.text(t.allRooms)
    : data.selectedRoom.id
      ? data.selectedRoom.roomName
      : l10n.text(t.selectRoom);

  // The room selector also appears when the list is empty but a room is chosen, so the choice
  // stays visible; without either, the card for creating a room takes its place.
  return (
    <div
      className={[styles.calendar, defaultPadding && styles.padded].filter(Boolean).join(' ')}
      data-testid="planning-calendar"
    >
      <div className={styles.card}>
        <div className={styles.top}>
          {threeDays ? (
            <div className={styles.threeDays} data-testid="three-day-header">
              {showStaffAvatar && !showAllStaff && selectedStaff && (
                <StaffPicture staff={selectedStaff} size={25} />
              )}
              {visibleDates.map((day) => (
                <div key={day.getTime()} className={styles.dayColumn}>
                  <TalvoraTextCaptionLight1 text={weekFormatter(day)} color={colors.neutralGrey} />
                  <TalvoraTextBodyBold2 text={dayFormatter(day)} />
                </div>
              ))}
            </div>
          ) : (
            <DayStrip
              selectedDate={selectedDate}
              onDaySelected={(day) => {
                // The strip is marked at once and the controller is told separately. The title is
                // not set here; it follows when the grid reports its new dates to
                // `handleViewChange`.
                setSelectedDate(day);
                controller.selectedDate = day;
                controller.displayDate = day;
              }}
            />
          )}
          <div className={styles.gap} />
          {data.rooms.length > 0 || data.selectedRoom.id ? (
            <TalvoraSimpleSelector
              text={roomText}
              backgroundColor={0xff1a1a1e}
              testId="planning-room"
              onTap={() =>
                void navigation.showDialog(
                  <TalvoraFilterRoomModal
                    rooms={data.rooms}
                    onSelected={(index) => data.selectRoom(index)}
                  />,
                )
              }
            />
          ) : (
            <TalvoraCommonCard
              height={60}
              icon="assets/svgs/planning/home.svg"
              color={colors.neutralGrey}
              title={l10n.text(t.createNewRoom)}
              actionIcon="add"
              onTap={() => openNewRoom(navigation)}
            />
          )}
          {!showAllStaff && numberOfDays === 1 && (
            <button
              type="button"
              className={styles.staffBlock}
              data-testid="planning-staff"
              onClick={() => {
                if (selectedStaff) void navigation.push(<TalvoraStaffOptionsModal staff={selectedStaff} />);
              }}
            >
              {selectedStaff ? (
                <StaffPicture staff={selectedStaff} size={35} />
              ) : (
                <span className={styles.addStaff}>
                  <TalvoraSvgIcon asset="planning/add_staff.svg" size={20} />
                </span>
              )}
              <TalvoraTextCaptionBold1
                text={selectedStaff ? selectedStaff.user.name : l10n.text(t.addStaff)}
              />
              <TalvoraTextCaptionLight2
                text={selectedStaff ? selectedStaff.memberTitle : l10n.text(t.newMember)}
              />
            </button>
          )}
        </div>
        <div className={styles.grid}>
          <SchedulerCalendar<Appointment>
            controller={controller}
            numberOfDays={numberOfDays}
            slotMinutes={slotDuration}
            slotHeight={120}
            slotWidth={190}
            items={items}
            regions={regions}
            resources={resources}
            label={l10n.text(t.planning)}
            onVisibleDatesChanged={handleViewChange}
            renderRegion={(region, size) => (
              // Sized by the grid: a region left to its content would grow with the stripes' own shape.
              <div
                className={styles.region}
                style={{ height: size.height || undefined }}
                data-testid="planning-region"
              >
                <MyPainter
                  isNonWorkingDay={region.text === nonWorkingDay}
                  isTimeRegion
                  height={size.height}
                />
                <span className={styles.regionButton} data-palette="shift">
                  <TalvoraSmallIconButton
                    label={l10n.text(t.editShift)}
                    isLoading={false}
                    icon={
                      <TalvoraSvgIcon asset="consumer/docs/clock.svg" size={16} color={colors.neutralLight} />
                    }
                    textDirection="ltr"
                    backgroundColor={colors.brightBlue}
                    onPressed={() => editShift(region)}
                  />
                </span>
              </div>
            )}
            renderItem={(item, size) => {
              const appointment = item.data;
              // Matches the `new-` ids given in `items`: an appointment without its own id takes
              // part in the layout but gets no tile.
              if (!appointment.id) return null;
              // Has to come before `tileLines`: a blocked time without service and client would
              // otherwise show `AppointmentType.blocked` on two lines.
              if (appointment.type === 'blocked') {
                return (
                  <div
                    className={styles.blocked}
                    style={{ height: size.height || undefined }}
                    data-testid="planning-blocked"
                  >
                    <MyPainter isTimeRegion={false} height={size.height} />
                    <span className={styles.hidden}>{l10n.text(t.blockedTime)}</span>
                  </div>
                );
              }
              const [range, service, client] = tileLines(appointment);
              return (
                <div className={styles.tile} data-testid="planning-tile">
                  <TalvoraTextCaptionLight1 text={range} color={colors.orange} />
                  <TalvoraTextBodyBold2 text={service} color={colors.neutralLight} />
                  <TalvoraTextBodyBold2 text={client} color={colors.neutralLight} />
                </div>
              );
            }}
            renderResource={(resource) => (
              <div className={styles.resource} data-testid="planning-resource">
                <span className={styles.resourcePicture}>
                  <ResourcePicture resource={resource} />
                </span>
                <TalvoraTextCaptionBold2 text={resource.displayName} textAlign="center" />
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}
