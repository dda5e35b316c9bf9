/*
 * Checks the load order, role rules and failure handling of `PlanningCalendarData` against fake
 * repositories, and the greyed blocks that `handleCreateBlock` makes for one day. The fake staff
 * and appointment calls hand out promises that a test settles itself, so it can hold a load open,
 * fail it or answer out of order, while rooms answer on their own. The data tests sign a user in
 * before building the data, then alternate between settling an answer and `flush`, which lets the
 * chain of rooms, staff and appointments move one step on. The block tests are synchronous and
 * need no sign-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Appointment } from '@/db/models/appointment/appointment';
import { defaultWorkingHours } from '@/db/models/business/workingHours';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { ConsumerService } from '@/db/models/client/consumerService';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { handleCreateBlock, PlanningCalendarData, type PlanningCallbacks } from './planningCalendarData';

/**
 * The id is a user id, not a staff id: `user-s-2` is the user of `member('s-2')`. The role decides
 * whether the data narrows the staff to that person.
 */
function signInAs(id: string, roles: string) {
  locator.registerSingleton(LocatorKeys.AuthProvider, { user: { id, roles } } as never);
}

// The locator is shared by the tests, so without the reset one test's signed-in role would still
// be registered in the next.
afterEach(() => locator.reset());

/**
 * Staff id and user id differ on purpose: sign-in is matched by user id, while appointments are
 * requested by staff id, and equal values would hide a mix-up.
 */
function member(id: string): Staff {
  const staff = Staff.empty();
  return { ...staff, id, user: { ...staff.user, id: `user-${id}`, name: id } };
}

const room = (id: string): Room => ({ ...Room.empty(), id, roomName: id });

/**
 * `null` leaves out the service entirely, while `[]` gives a service that has no rooms. The room
 * filter has to drop both, so the tests need to tell them apart.
 */
function appointmentIn(id: string, rooms: Room[] | null, type: Appointment['type'] = 'service'): Appointment {
  const consumerService =
    rooms === null ? null : { ...ConsumerService.empty(), service: { ...Service.empty(), rooms } };
  return { ...Appointment.empty(), id, consumerService, type };
}

/** A promise the test settles. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Entry n of an answer list belongs to the nth call of that repository method, so the length of
 * the list also counts the calls. A `selected` member stands for one given by the opener.
 */
function setUp(selected: Staff | null = null) {
  const staffAnswers: ReturnType<typeof deferred<Staff[]>>[] = [];
  const appointmentAnswers: ReturnType<typeof deferred<Appointment[][]>>[] = [];
  const repositories = {
    catalogue: { getRooms: vi.fn(async () => [room('r-1'), room('r-2')]) },
    staff: {
      getStaffs: vi.fn(() => {
        const answer = deferred<Staff[]>();
        staffAnswers.push(answer);
        return answer.promise;
      }),
    },
    appointment: {
      getAppointmentsByStaff: vi.fn((_: unknown) => {
        const answer = deferred<Appointment[][]>();
        appointmentAnswers.push(answer);
        return answer.promise;
      }),
    },
  };
  const callbacks: PlanningCallbacks = {
    onStaffSelected: vi.fn(),
    onLoaded: vi.fn(),
    onStaffUpdated: vi.fn(),
    setView: vi.fn(),
  };
  const data = new PlanningCalendarData(callbacks, selected, repositories);
  return { data, callbacks, repositories, staffAnswers, appointmentAnswers };
}

/**
 * A timer fires only after the queued promise callbacks have run, so several chained awaits finish
 * in one flush; awaiting a single resolved promise could stop partway through them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const everyone = [member('s-1'), member('s-2'), member('s-3')];

describe('PlanningCalendarData', () => {
  it.each([
    ['business_staff', true],
    ['personal_trainer', true],
    ['dietician', true],
    ['receptionist', false],
    ['business_owner', false],
  ])('for the role %s sees only themselves: %s', async (role, own) => {
    // Signs in as the user of `s-2`, the middle of the three members, so simply taking the first
    // or last one would fail.
    signInAs('user-s-2', role);
    const { data, callbacks, repositories, staffAnswers } = setUp();
    void data.handleGetRooms();
    await flush();
    staffAnswers[0]?.resolve(everyone);
    await flush();
    expect(data.staffs.map((s) => s.id)).toEqual(own ? ['s-2'] : ['s-1', 's-2', 's-3']);
    // The two callbacks exclude each other here: a staff role reports its one member as selected,
    // the other roles report the whole list as updated.
    expect(callbacks.onStaffSelected).toHaveBeenCalledTimes(own ? 1 : 0);
    expect(callbacks.onStaffUpdated).toHaveBeenCalledTimes(own ? 0 : 1);
    expect(repositories.appointment.getAppointmentsByStaff).toHaveBeenLastCalledWith(
      own ? [{ id: 's-2' }] : [{ id: 's-1' }, { id: 's-2' }, { id: 's-3' }],
    );
  });

  it('keeps a staff role to their own column whatever the opener asks, and asks for nobody when absent', async () => {
    // No member has this user id. The result is an empty calendar and a request for an empty list,
    // not a fallback to `s-3` or to everyone.
    signInAs('user-nobody', 'personal_trainer');
    const { data, callbacks, repositories, staffAnswers } = setUp();
    void data.handleGetStaff(false, member('s-3'));
    staffAnswers[0]?.resolve(everyone);
    await flush();
    expect(data.staffs).toEqual([]);
    expect(callbacks.onStaffSelected).not.toHaveBeenCalled();
    expect(repositories.appointment.getAppointmentsByStaff).toHaveBeenLastCalledWith([]);
  });

  it('shows the spinner from its creation, calls onLoaded while the appointments still load, and leaves the spinner only when they end', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, callbacks, staffAnswers, appointmentAnswers } = setUp();
    // Nothing loaded yet: no empty grid is drawn before the start-up load.
    expect(data.isLoading).toBe(true);
    void data.handleGetRooms();
    await flush();
    staffAnswers[0]?.resolve(everyone);
    await flush();
    // Only the staff have been answered at this point, so the call cannot have waited for the
    // appointments.
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(data.isLoading).toBe(true);
    // The answer is a list of lists, and the data flattens it in order: `[[a-1], [a-2]]` becomes
    // `a-1, a-2`.
    appointmentAnswers[0]?.resolve([[appointmentIn('a-1', null)], [appointmentIn('a-2', null)]]);
    await flush();
    expect(data.isLoading).toBe(false);
    expect(data.appointments.map((a) => a.id)).toEqual(['a-1', 'a-2']);
  });

  it('with a given member loads no staff and asks for that member at once', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, repositories } = setUp(member('s-9'));
    void data.handleGetRooms();
    await flush();
    expect(repositories.staff.getStaffs).not.toHaveBeenCalled();
    expect(repositories.appointment.getAppointmentsByStaff).toHaveBeenCalledWith([{ id: 's-9' }]);
  });

  it('a failed room load stops the chain and keeps the failure; a retry goes on from the rooms', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, repositories, staffAnswers } = setUp();
    const failure = new Error('offline');
    // Fails just the first call; the second one falls back to the two default rooms, which is what
    // lets the retry succeed.
    repositories.catalogue.getRooms.mockRejectedValueOnce(failure);
    await data.handleGetRooms();
    expect(data.failure).toBe(failure);
    expect(repositories.staff.getStaffs).not.toHaveBeenCalled();
    expect(data.isLoading).toBe(false);

    void data.retry();
    // Checked before any flush, so the failure must be cleared synchronously, when the retry
    // starts and not when it ends.
    expect(data.failure).toBeNull();
    await flush();
    expect(repositories.catalogue.getRooms).toHaveBeenCalledTimes(2);
    // One open staff request shows that the retry carried on past the rooms to the next step.
    expect(staffAnswers).toHaveLength(1);
  });

  it.each([
    [1, 'week', 'appointments only'],
    [3, 'timelineDay', 'staff, then appointments'],
  ] as const)(
    'choosing a room with %i staff switches to %s and reloads %s',
    async (count, view, _reloads) => {
      signInAs('user-owner', 'business_owner');
      const { data, callbacks, repositories, staffAnswers, appointmentAnswers } = setUp();
      void data.handleGetRooms();
      await flush();
      staffAnswers[0]?.resolve(everyone.slice(0, count));
      await flush();
      // Ends the first load, so that what follows comes from choosing the room alone.
      appointmentAnswers[0]?.resolve([]);
      await flush();

      // The argument is an index into the loaded rooms `r-1, r-2`, so 1 means `r-2`; the -1
      // further down means all rooms.
      data.selectRoom(1);
      expect(data.isAllRooms).toBe(false);
      expect(data.selectedRoom.id).toBe('r-2');
      expect(callbacks.setView).toHaveBeenCalledWith(view);
      // With one member the count stays at the single start-up call. With three, the staff are
      // fetched a second time, and that answer has to be settled before appointments are
      // requested.
      expect(repositories.staff.getStaffs).toHaveBeenCalledTimes(count < 2 ? 1 : 2);
      if (count >= 2) staffAnswers[1]?.resolve(everyone);
      await flush();
      // `at(-1)` picks the newest request. With `r-2` chosen only `in-r2` passes: `in-r1` is in
      // another room, `blocked` has no service and `no-rooms` has an empty room list.
      appointmentAnswers.at(-1)?.resolve([
        [appointmentIn('in-r2', [room('r-1'), room('r-2')]), appointmentIn('in-r1', [room('r-1')])],
        [appointmentIn('blocked', null, 'blocked'), appointmentIn('no-rooms', [])],
      ]);
      await flush();
      expect(data.appointments.map((a) => a.id)).toEqual(['in-r2']);

      data.selectRoom(-1);
      expect(data.isAllRooms).toBe(true);
    },
  );

  it('drops an appointment answer older than the latest request', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, appointmentAnswers } = setUp(member('s-1'));
    void data.handleGetRooms();
    await flush();
    // With the given member as the only one, this goes straight to a second appointment request
    // while the first is still open.
    data.selectRoom(0);
    await flush();
    expect(appointmentAnswers).toHaveLength(2);
    appointmentAnswers[1]?.resolve([[appointmentIn('fresh', [room('r-1')])]]);
    await flush();
    // The older request is answered last. Were it accepted, `fresh` would be gone from the list.
    appointmentAnswers[0]?.resolve([[appointmentIn('stale', null)]]);
    await flush();
    expect(data.appointments.map((a) => a.id)).toEqual(['fresh']);
    expect(data.isLoading).toBe(false);
  });

  it('a member chosen while the full staff list loads is not overwritten by that list', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, callbacks, staffAnswers, appointmentAnswers } = setUp();
    void data.handleGetRooms();
    await flush();
    // The start-up staff request is still open here. Its answer on the next line must neither
    // replace `s-2` nor start an appointment load of its own, hence the single request counted at
    // the end.
    void data.handleGetStaff(false, member('s-2'));
    staffAnswers[0]?.resolve(everyone);
    await flush();
    expect(data.staffs.map((s) => s.id)).toEqual(['s-2']);
    expect(data.selectedStaff?.id).toBe('s-2');
    expect(callbacks.onStaffUpdated).not.toHaveBeenCalled();
    expect(appointmentAnswers).toHaveLength(1);
  });

  it('a failed appointment load keeps the previous appointments and the failure; a retry loads them', async () => {
    signInAs('user-owner', 'business_owner');
    const { data, appointmentAnswers } = setUp(member('s-1'));
    void data.handleGetRooms();
    await flush();
    appointmentAnswers[0]?.resolve([[appointmentIn('kept', null)]]);
    await flush();
    void data.handleGetAppointments();
    // Rejecting without a flush works because `handleGetAppointments` sends its request
    // synchronously; the retry below is counted right away for the same reason.
    appointmentAnswers[1]?.reject(new Error('down'));
    await flush();
    // A failure does not empty the list: `kept` from the earlier load remains beside the stored
    // error.
    expect(data.appointments.map((a) => a.id)).toEqual(['kept']);
    expect(data.failure).toEqual(new Error('down'));
    expect(data.isLoading).toBe(false);
    void data.retry();
    expect(appointmentAnswers).toHaveLength(3);
    appointmentAnswers[2]?.resolve([[appointmentIn('again', null)]]);
    await flush();
    expect(data.failure).toBeNull();
    expect(data.appointments.map((a) => a.id)).toEqual(['again']);
  });
});

describe('handleCreateBlock', () => {
  const texts = { nonWorkingDay: 'Non working day', nonWorkingHours: 'Non working hours' };
  // Months count from zero, so this is 3 March 2025, a Monday.
  const monday = new Date(2025, 2, 3);
  // Working hours start with Monday at index 0 and end with Sunday at 6, unlike `Date.getDay()`,
  // where Sunday is 0.
  const withMonday = (entry: Record<string, unknown>): Staff => {
    const hours = defaultWorkingHours();
    hours[0] = { ...hours[0], ...entry } as (typeof hours)[number];
    return { ...member('s-1'), workingHours: hours };
  };
  // Nothing is padded, so nine o'clock reads `9:0` and midnight `0:0` in the expected texts.
  const hm = (d: Date) => `${d.getHours()}:${d.getMinutes()}`;
  const spans = (staff: Staff) =>
    handleCreateBlock(staff, monday, texts).map((r) => `${hm(r.start)}-${hm(r.end)} ${r.text}`);

  // Greyed time runs from 0:00 to 23:59. An open day leaves the gap between its two blocks, here
  // 9:00 to 18:00. Missing hours, or a start such as `9` that is not in HH:mm form, grey the whole
  // day just as a closed day does.
  it.each([
    [
      'open 09:00-18:00',
      { startTime: '09:00', endTime: '18:00', isClosed: false },
      ['0:0-9:0 Non working hours', '18:0-23:59 Non working hours'],
    ],
    ['closed', { isClosed: true }, ['0:0-23:59 Non working day']],
    [
      'hours not written HH:mm',
      { startTime: '9', endTime: '18:00', isClosed: false },
      ['0:0-23:59 Non working day'],
    ],
    ['no hours', { startTime: null, endTime: null, isClosed: false }, ['0:0-23:59 Non working day']],
  ])('%s', (_, entry, expected) => {
    expect(spans(withMonday(entry))).toEqual(expected);
  });

  it("uses the weekday of the day given and the member's id as resource", () => {
    const staff = { ...member('s-4'), workingHours: defaultWorkingHours() };
    staff.workingHours[6] = {
      ...staff.workingHours[6],
      isClosed: true,
    } as (typeof staff.workingHours)[number];
    // 9 March 2025 is a Sunday, so the closed entry at index 6 applies and gives one block, dated
    // to the day passed in.
    const sunday = handleCreateBlock(staff, new Date(2025, 2, 9), texts);
    expect(sunday).toHaveLength(1);
    expect(sunday[0]?.resourceIds).toEqual(['s-4']);
    expect(sunday[0]?.start.getDate()).toBe(9);
  });
});
