import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import { Room } from '@/db/models/catalogue/room';
import type { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import type { SchedulerRegion } from '@/shared/scheduler/schedulerTypes';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { type RegionTexts, workingHoursRegions } from './slotFrames';

/** The grid's views that the planning switches between. */
export type PlanningView = 'day' | 'week' | 'timelineDay';

/** Roles that see only their own column, in the week view. */
const OWN_COLUMN_ROLES = new Set(['business_staff', 'personal_trainer', 'dietician']);

/** Whether the signed-in user sees only themselves in the planning. */
export function handleGetIsStaff(): boolean {
  return OWN_COLUMN_ROLES.has(locator.get(LocatorKeys.AuthProvider).user.roles);
}

export type PlanningCallbacks = {
  /** The member the calendar settled on. */
  onStaffSelected: (staff: Staff) => void;
  /** After each staff load has started the appointment load. */
  onLoaded?: () => void;
  /** The whole staff list after a full staff load. */
  onStaffUpdated?: (staffs: Staff[]) => void;
  /** Switches the grid's view (the controller's opener owns it). */
  setView: (view: PlanningView) => void;
};

type Repositories = {
  catalogue: Pick<CatalogueRepository, 'getRooms'>;
  staff: Pick<StaffRepository, 'getStaffs'>;
  appointment: Pick<AppointmentRepository, 'getAppointmentsByStaff'>;
};

/**
 * The planning calendar's data: rooms, then staff, then their appointments, narrowed to one room when one
 * is chosen. Each kind of load answers only for its latest request: a room or an option chosen while an
 * earlier load runs is never overwritten by that earlier answer.
 */
export class PlanningCalendarData extends ChangeNotifier {
  isAllRooms = true;
  rooms: Room[] = [];
  selectedRoom: Room = Room.empty();
  staffs: Staff[] = [];
  appointments: Appointment[] = [];
  selectedStaff: Staff | null;
  /** Why the last load failed, shown in place of the calendar with a retry; null once one succeeds. */
  failure: unknown = null;

  private readonly repositories: Repositories;
  // The load that failed, for `retry`.
  private retryFailed: (() => Promise<void>) | null = null;
  /** Set by the start-up load's first call: until then nothing has been loaded to draw. */
  private started = false;
  private roomsLoading = false;
  private roomsLoaded = false;
  private staffTicket = 0;
  private staffPending = false;
  private appointmentTicket = 0;
  private appointmentsPending = false;

  constructor(
    private readonly callbacks: PlanningCallbacks,
    selectedStaff: Staff | null,
    repositories?: Partial<Repositories>,
  ) {
    super();
    this.selectedStaff = selectedStaff;
    this.repositories = {
      catalogue: repositories?.catalogue ?? new CatalogueRepository(),
      staff: repositories?.staff ?? new StaffRepository(),
      appointment: repositories?.appointment ?? new AppointmentRepository(),
    };
  }

  /** While true the calendar shows only its spinner: from its creation until its loads are in. */
  get isLoading(): boolean {
    return !this.started || this.roomsLoading || this.staffPending || this.appointmentsPending;
  }

  /** Loads again what failed last. */
  retry(): Promise<void> {
    const again = this.retryFailed;
    return again ? again() : Promise.resolve();
  }

  private failed(failure: unknown, again: () => Promise<void>): void {
    this.failure = failure;
    this.retryFailed = again;
  }

  private succeeded(): void {
    this.failure = null;
    this.retryFailed = null;
  }

  /** The start-up load: rooms, then the staff (or the given member), then the appointments. Runs once. */
  async handleGetRooms(): Promise<void> {
    if (this.roomsLoading || this.roomsLoaded) return;
    this.started = true;
    this.roomsLoading = true;
    this.succeeded();
    this.notifyListeners();
    try {
      const rooms = await this.repositories.catalogue.getRooms();
      if (this.isDisposed) return;
      this.rooms = rooms;
      this.roomsLoaded = true;
    } catch (failure) {
      if (!this.isDisposed) this.failed(failure, () => this.handleGetRooms());
      return;
    } finally {
      this.roomsLoading = false;
      this.notifyListeners();
    }
    if (this.selectedStaff === null) {
      await this.handleGetStaff(true);
    } else {
      this.staffs = [this.selectedStaff];
      this.notifyListeners();
      await this.handleGetAppointments();
    }
  }

  /**
   * Loads the staff (all of them, or only the signed-in member for staff roles) or takes the given member,
   * then starts the appointment load without waiting for it.
   */
  async handleGetStaff(fetchAll: boolean, selectedStaff?: Staff | null): Promise<void> {
    const ticket = ++this.staffTicket;
    const isStaff = handleGetIsStaff();
    let own: Staff | undefined;
    if (isStaff || fetchAll) {
      this.staffPending = true;
      this.succeeded();
      this.notifyListeners();
      let list: Staff[];
      try {
        list = await this.repositories.staff.getStaffs();
      } catch (failure) {
        if (ticket !== this.staffTicket || this.isDisposed) return;
        this.staffPending = false;
        this.failed(failure, () => this.handleGetStaff(fetchAll, selectedStaff));
        this.notifyListeners();
        return;
      }
      if (ticket !== this.staffTicket || this.isDisposed) return;
      this.staffPending = false;
      if (isStaff) {
        const userId = locator.get(LocatorKeys.AuthProvider).user.id;
        this.staffs = list.filter((member) => member.user.id === userId);
        own = this.staffs[0];
      } else {
        this.staffs = list;
        this.callbacks.onStaffUpdated?.(list);
      }
    } else {
      this.staffPending = false;
      this.selectedStaff = selectedStaff ?? null;
      this.staffs = selectedStaff ? [selectedStaff] : [];
      own = selectedStaff ?? undefined;
    }
    if (own) this.callbacks.onStaffSelected(own);
    this.notifyListeners();
    void this.handleGetAppointments();
    this.callbacks.onLoaded?.();
  }

  /** Loads the appointments of `staffs`, keeping only those of the chosen room when one is chosen. */
  async handleGetAppointments(): Promise<void> {
    const ticket = ++this.appointmentTicket;
    this.appointmentsPending = true;
    this.succeeded();
    this.notifyListeners();
    const asked = this.staffs.map((member) => ({ id: member.id }));
    try {
      const columns = await this.repositories.appointment.getAppointmentsByStaff(asked);
      if (ticket !== this.appointmentTicket || this.isDisposed) return;
      this.appointments = roomAppointments(columns.flat(), this.isAllRooms ? null : this.selectedRoom);
    } catch (failure) {
      if (ticket !== this.appointmentTicket || this.isDisposed) return;
      this.failed(failure, () => this.handleGetAppointments());
    }
    this.appointmentsPending = false;
    this.notifyListeners();
  }

  /** The room filter's choice: an index of `rooms`, or -1 for every room. */
  selectRoom(index: number): void {
    const room = index < 0 ? undefined : this.rooms[index];
    this.isAllRooms = room === undefined;
    if (room) this.selectedRoom = room;
    this.notifyListeners();
    if (this.staffs.length < 2) {
      this.callbacks.setView('week');
      void this.handleGetAppointments();
    } else {
      this.callbacks.setView('timelineDay');
      void this.handleGetStaff(true);
    }
  }
}

/**
 * The appointments held in the given room (by their service's rooms); every appointment without one, a
 * blocked time among them, drops out. Without a room all are kept.
 */
export function roomAppointments(appointments: readonly Appointment[], room: Room | null): Appointment[] {
  if (room === null) return [...appointments];
  return appointments.filter(
    (appointment) => appointment.consumerService?.service.rooms?.some((held) => held.id === room.id) ?? false,
  );
}

/**
 * The greyed regions of one member on one day, under the member's own resource id: the whole day when it
 * is closed (or its hours are not written "HH:mm"), else before the start and after the end.
 */
export function handleCreateBlock(
  staff: Staff,
  day: Date,
  texts: Pick<RegionTexts, 'nonWorkingDay' | 'nonWorkingHours'>,
): SchedulerRegion[] {
  return workingHoursRegions(staff, day, texts, [staff.id ?? '0']);
}
