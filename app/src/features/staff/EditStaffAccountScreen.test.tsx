/*
 * Checks when the account editor enables Save, what it stores, and which member it hands back when
 * left. Each test pushes the editor over a placeholder screen, so the promise from the push
 * carries the result. The save request is a spy, and the staff list sits in a registered provider
 * that the tests read directly. Timers are faked, so the delayed change check runs when a test
 * moves the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { CHANGE_CHECK_MS, EditStaffAccountScreen } from './EditStaffAccountScreen';
import { apiFailure, deferred, registerStaffServices, staffMember } from './staffTesting';

let services: ReturnType<typeof registerStaffServices>;
let edit: MockInstance<StaffRepository['editStaff']>;
let member: Staff;

beforeEach(() => {
  // Promises are not faked, so saves still settle inside `await act(async ...)` without moving the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero here, so this is 5 March 2026, the month of the end date picked further
  // down.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
  services = registerStaffServices();
  member = staffMember('s-1', 'Marco Conti', { startDate: '2024-01-15T00:00:00.000Z' });
  // The list holds the very object the editor is opened with, so an identity check can later show
  // that the entry was not replaced.
  services.provider.staffs = [member];
  // The editor builds its own repository, so the spy goes on the prototype, where that instance
  // finds it.
  edit = vi
    .spyOn(StaffRepository.prototype, 'editStaff')
    .mockResolvedValue({ message: '', status: 'success', data: null });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the editor clears its pending checks with
  // the same fake clearTimeout that belongs to them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  locator.reset();
});

/**
 * Opens the editor and lets the check scheduled on mount run, so a test starts with no timer
 * pending. The push promise is returned unawaited inside an object, because it settles when the
 * editor is left.
 */
function open() {
  const { navigation } = renderScreen(<p>details</p>);
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.push(<EditStaffAccountScreen staff={member} />);
  });
  act(() => vi.advanceTimersByTime(CHANGE_CHECK_MS));
  return { navigation, result };
}

const saveButton = () => screen.getByRole('button', { name: 'Save changes' }) as HTMLButtonElement;
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const wait = (ms = CHANGE_CHECK_MS) => act(() => vi.advanceTimersByTime(ms));
/**
 * Boxes count in render order: 0 is the start date and 1 the end date.
 */
const pick = (box: number, date: string) => {
  fireEvent.click(screen.getAllByTestId('date-box')[box] as HTMLElement);
  fireEvent.click(document.querySelector(`[data-date="${date}"]`) as HTMLElement);
};
const back = () => fireEvent.click(screen.getByTestId('app-bar-back'));
type Opened = ReturnType<typeof open>;
const leaves: [string, (opened: Opened) => void][] = [
  ['its back arrow', () => back()],
  ['the system back', ({ navigation }) => act(() => void navigation.systemBack())],
];

describe('EditStaffAccountScreen', () => {
  it('enables Save only while the copy differs, 200 ms after each change', () => {
    open();
    expect(saveButton().disabled).toBe(true);
    type('Full name', 'Marco Conti Jr');
    // Stops at 199 ms, one short of the check, so the next single millisecond is what enables
    // Save.
    wait(CHANGE_CHECK_MS - 1);
    expect(saveButton().disabled).toBe(true);
    wait(1);
    expect(saveButton().disabled).toBe(false);
    // Typing the old name back makes the copy equal again, which shows that values are compared
    // and not whether something was touched.
    type('Full name', 'Marco Conti');
    wait();
    expect(saveButton().disabled).toBe(true);
  });

  it('decides on the two dates alone right after a pick, until the next text change', () => {
    open();
    type('Full name', 'Marco C.');
    wait();
    // This is the day the member already starts on, so both dates match and Save goes off although
    // the name still differs. The name's own check has already run, so no pending timer can
    // overrule the pick.
    pick(0, '2024-01-15');
    expect(saveButton().disabled).toBe(true);
    type('Member title', 'Head coach');
    wait();
    expect(saveButton().disabled).toBe(false);
    // With both texts back at their first values and the start date unchanged in effect, the full
    // comparison finds no difference.
    type('Member title', 'Personal trainer');
    type('Full name', 'Marco Conti');
    wait();
    expect(saveButton().disabled).toBe(true);
    pick(1, '2026-03-20');
    expect(saveButton().disabled).toBe(false);
    expect(screen.getAllByTestId('date-box')[1]?.textContent).toBe('2026-03-20');
  });

  it.each(leaves)(
    'saves the copy, hands the staff list a copy of it and, left by %s, returns the member as saved',
    async (_, leave) => {
      const opened = open();
      const { result } = opened;
      type('Full name', 'Marco Bianchi');
      wait();
      // The async act waits for the resolved request and the state changes after it, so the
      // assertions below see the finished save.
      await act(async () => fireEvent.click(saveButton()));
      expect(edit).toHaveBeenCalledTimes(1);
      const sent = edit.mock.calls[0]?.[0] as Staff;
      expect(sent.user.name).toBe('Marco Bianchi');
      expect(saveButton().disabled).toBe(true);
      expect(services.provider.staffs[0]?.user.name).toBe('Marco Bianchi');
      // Edits after the save stay on this screen: neither the list nor the result sees them.
      type('Full name', 'Marco Verdi');
      expect(services.provider.staffs[0]?.user.name).toBe('Marco Bianchi');
      // The name is "Marco Verdi" on screen by now, but the result has to be the snapshot taken at
      // the save. The member passed in keeps its first name throughout.
      leave(opened);
      expect(((await result) as Staff).user.name).toBe('Marco Bianchi');
      expect(member.user.name).toBe('Marco Conti');
    },
  );

  it('keeps the typed name and Save after a refused save, and returns nothing', async () => {
    // Holds the request open so that the second click lands while the first save is running; the
    // single call counted below shows that it was dropped.
    const refused = deferred<never>();
    edit.mockImplementation(() => refused.promise);
    const { result } = open();
    type('Full name', 'Marco Bianchi');
    wait();
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await act(async () => refused.reject(apiFailure('Name already taken')));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name already taken')).toBeTruthy();
    expect((screen.getByLabelText('Full name') as HTMLInputElement).value).toBe('Marco Bianchi');
    expect(saveButton().disabled).toBe(false);
    // Identity, not equality: a refused save must not even swap the entry for an equal copy.
    expect(services.provider.staffs[0]).toBe(member);
    back();
    expect(await result).toBeUndefined();
  });

  it('counts a confirmed e-mail as saved: the list and the result get it, unsaved edits stay out', async () => {
    locator.registerSingleton(LocatorKeys.AuthRepository, {
      updateStaffEmail: async () => {},
      verifyUpdatedStaffEmailOTP: async () => ({ access_token: 'x' }),
    } as never);
    const { navigation, result } = open();
    // This edit is not saved, so it must show up neither in the list nor in the result.
    type('Full name', 'Marco Unsaved');
    fireEvent.click(screen.getByText('Email and phone number'));
    type('Email Address', 'marco.new@talvora.test');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    fireEvent.change(screen.getByLabelText('6-digit OTP code'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm OTP' })));
    // The two routes left are the placeholder and the editor: the code modal and the contact
    // screen have both closed.
    expect(navigation.routes).toHaveLength(2);
    expect(services.provider.staffs[0]?.user).toMatchObject({
      name: 'Marco Conti',
      email: 'marco.new@talvora.test',
    });
    back();
    expect(((await result) as Staff).user).toMatchObject({
      name: 'Marco Conti',
      email: 'marco.new@talvora.test',
    });
  });
});
