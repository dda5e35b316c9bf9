/*
 * Checks that weekly hours are edited on screen first and reach the member through a successful
 * save. The update request is a spy that succeeds unless a test queues a rejection. The helpers
 * walk the same path as a user: tap a day's row, pick times in the modal, save the day, then save
 * the week. Assertions compare three places that may differ along the way: the row's text, the
 * request and the member object.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { WEEK_DAYS } from '@/db/models/business/workingHours';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { StaffWorkingHoursScreen } from './StaffWorkingHoursScreen';
import { apiFailure, registerStaffServices, staffMember } from './staffTesting';

let update: MockInstance<StaffRepository['updateStaffWorkingHours']>;
beforeEach(() => {
  registerStaffServices();
  update = vi
    .spyOn(StaffRepository.prototype, 'updateStaffWorkingHours')
    .mockResolvedValue({ message: '', status: 'success', data: null });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

function open(locale = 'en') {
  const staff = staffMember('s-1', 'Marco Conti');
  // The week starts on monday, so index 6 is sunday; it gives the tests one closed day among open
  // ones.
  (staff.workingHours[6] as { isClosed: boolean }).isClosed = true;
  const onSaved = vi.fn();
  renderScreen(<StaffWorkingHoursScreen staff={staff} onSaved={onSaved} />, locale);
  return { staff, onSaved };
}

/**
 * A row's accessible name starts with the day and continues with its hours, hence an anchored
 * pattern instead of an exact name.
 */
const row = (day: string) => screen.getByRole('button', { name: new RegExp(`^${day}`) });
const choose = (selector: string, time: string) => {
  fireEvent.click(within(screen.getByTestId(selector)).getByRole('button'));
  fireEvent.click(screen.getByRole('menuitem', { name: time }));
};
/**
 * Looked up inside the modal, because the screen has a Save button as well.
 */
const saveDay = () =>
  fireEvent.click(within(screen.getByTestId('working-hour-modal')).getByRole('button', { name: 'Save' }));
/**
 * The async act also flushes the request's promise, so the member and the callback can be checked
 * straight afterwards.
 */
const save = () =>
  act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1) as HTMLElement));

describe('StaffWorkingHoursScreen', () => {
  it.each([
    ['en', 'tuesday Schedule', 'Not-set/closed'],
    ['it', 'Programma del tuesday', 'Non impostato/chiuso'],
  ])('titles the day modal and marks a closed day (%s)', (locale, title, closed) => {
    open(locale);
    expect(row('sunday').textContent).toContain(closed);
    fireEvent.click(row('tuesday'));
    expect(within(screen.getByTestId('working-hour-modal')).getByText(title)).toBeTruthy();
  });

  it('shows a changed day at once, sends all seven days on Save and only then writes them into the member', async () => {
    const { staff, onSaved } = open();
    fireEvent.click(row('tuesday'));
    choose('working-hour-from', '09:00');
    choose('working-hour-to', '18:00');
    saveDay();
    expect(row('tuesday').textContent).toContain('09:00 - 18:00');
    expect(update).not.toHaveBeenCalled();
    // Index 1 is tuesday: its row already reads 09:00 - 18:00 while the member still holds 07:00
    // to 22:00.
    expect(staff.workingHours[1]).toMatchObject({ startTime: '07:00', endTime: '22:00' });
    await save();
    // The fallback keeps the destructuring from throwing when no call was made, so the next
    // assertion reports it.
    const [id, sent] = update.mock.calls[0] ?? [];
    expect(id).toBe('s-1');
    expect(sent?.map((entry) => entry.day)).toEqual([...WEEK_DAYS]);
    expect(sent?.[1]).toEqual({ day: 'tuesday', startTime: '09:00', endTime: '18:00', isClosed: false });
    // A closed day is sent with its times kept, not cleared.
    expect(sent?.[6]).toMatchObject({ startTime: '07:00', endTime: '22:00', isClosed: true });
    expect(staff.workingHours[1]).toMatchObject({ startTime: '09:00', endTime: '18:00' });
    expect(onSaved).toHaveBeenCalledWith(sent);
  });

  it('keeps the edited hours on screen but not in the member after a refused save', async () => {
    update.mockRejectedValueOnce(apiFailure('Hours refused'));
    const { staff, onSaved } = open();
    fireEvent.click(row('monday'));
    choose('working-hour-to', '12:00');
    saveDay();
    await save();
    expect(screen.getByText('Hours refused')).toBeTruthy();
    expect(row('monday').textContent).toContain('07:00 - 12:00');
    expect(staff.workingHours[0]).toMatchObject({ endTime: '22:00' });
    expect(onSaved).not.toHaveBeenCalled();
  });
});
