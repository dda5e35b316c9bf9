/*
 * Checks the opening hours screen against a fake provider holding a default week whose Sunday is
 * closed, with the repository's save method replaced by a spy where a save is made. The tests
 * drive the real rows, day modal and time menus, then compare three things: the text in the row,
 * the week still held by the provider, and the entries sent to the repository. Rendering comes
 * after the setup hook, because the screen looks up the provider in the locator and copies its
 * week on first render.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { Business } from '@/db/models/business/business';
import { defaultWorkingHours } from '@/db/models/business/workingHours';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiFailure, envelope, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { WorkingHoursScreen } from './WorkingHoursScreen';

/**
 * Only the two members the screen touches; the cast at registration makes this partial object pass
 * as the full provider.
 */
let holder: { business: Business; updateWorkingHours: ReturnType<typeof vi.fn> };

beforeEach(() => {
  signInAs('business_owner');
  const workingHours = defaultWorkingHours();
  // Index 6 is Sunday. The entry is replaced with a spread that keeps its times, so the tests can
  // tell "closed" apart from "has no times".
  workingHours[6] = { ...workingHours[6], isClosed: true };
  holder = {
    business: { ...Business.empty(), workingHours },
    updateWorkingHours: vi.fn(async () => undefined),
  };
  locator.registerSingleton(LocatorKeys.BusinessProvider, holder as unknown as BusinessProvider);
});
afterEach(() => {
  cleanup();
  // Each test registers its own holder, so the locator is emptied to keep one test's week out of
  // the next.
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * An async act lets pending promise callbacks and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * The row's accessible name starts with the day and goes on with its hours, hence a pattern
 * anchored only at the start.
 */
const row = (day: string) => screen.getByRole('button', { name: new RegExp(`^${day}`) });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/**
 * Sets Tuesday to 09:00 - 18:00 through the modal and saves the modal only; nothing is sent until
 * the screen's own Save is pressed.
 */
function changeTuesday() {
  fireEvent.click(row('tuesday'));
  expect(screen.getByText('tuesday Schedule')).toBeTruthy();
  const modal = screen.getByTestId('working-hour-modal');
  for (const [selector, time] of [
    ['working-hour-from', '09:00'],
    ['working-hour-to', '18:00'],
  ] as const) {
    // The menu with the times exists only after its selector is opened, so each time needs two
    // clicks.
    fireEvent.click(within(screen.getByTestId(selector)).getByRole('button'));
    fireEvent.click(screen.getByRole('menuitem', { name: time }));
  }
  // Scoped to the modal because the screen behind it has a "Save" button as well.
  fireEvent.click(within(modal).getByRole('button', { name: 'Save' }));
}

describe('WorkingHoursScreen', () => {
  it('shows a closed day as not set, whatever its times', () => {
    renderScreen(<WorkingHoursScreen />);
    // Sunday still carries times from the default week; isClosed must win over them.
    expect(row('sunday').textContent).toContain('Not-set/closed');
    expect(row('monday').textContent).toContain('07:00 - 22:00');
  });

  it('edits a copy: the row changes at once, the held week only after a save, with all seven days', async () => {
    const edit = vi
      .spyOn(BusinessRepository.prototype, 'editWorkingHours')
      .mockResolvedValue(envelope({ monday: { startTime: '07:00', endTime: '22:00', isClosed: false } }));
    renderScreen(<WorkingHoursScreen />);
    changeTuesday();
    expect(row('tuesday').textContent).toContain('09:00 - 18:00');
    // The held Tuesday keeps 07:00 to 22:00 while the row already shows the new hours. This would
    // fail if the screen edited the provider's own entries instead of a clone.
    expect(holder.business.workingHours?.[1]).toMatchObject({ startTime: '07:00', endTime: '22:00' });
    expect(edit).not.toHaveBeenCalled();
    save();
    await settle();
    const sent = edit.mock.calls[0]?.[0] ?? [];
    // The full week goes out in Monday-first order although one day changed, so the indexes used
    // below are stable.
    expect(sent.map((entry) => entry.day)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(sent[1]).toEqual({ day: 'tuesday', startTime: '09:00', endTime: '18:00', isClosed: false });
    // A closed day is sent with its times intact and not stripped of them.
    expect(sent[6]).toMatchObject({ startTime: '07:00', isClosed: true });
    // The provider receives the data of the answer, which here holds Monday only, and not the
    // seven entries that were sent.
    expect(holder.updateWorkingHours).toHaveBeenCalledWith({
      monday: { startTime: '07:00', endTime: '22:00', isClosed: false },
    });
  });

  it('shows a refused save in the "Error" snackbar and keeps the changed hours', async () => {
    vi.spyOn(BusinessRepository.prototype, 'editWorkingHours').mockRejectedValue(apiFailure('Hours overlap'));
    renderScreen(<WorkingHoursScreen />);
    changeTuesday();
    save();
    await settle();
    const snackbar = screen.getByTestId('floating-snackbar');
    // Title and message are adjacent elements, so textContent joins "Error" and "Hours overlap"
    // without a space.
    expect(snackbar.textContent).toBe('ErrorHours overlap');
    expect(row('tuesday').textContent).toContain('09:00 - 18:00');
    expect(holder.updateWorkingHours).not.toHaveBeenCalled();
  });

  it('changes nothing when the day modal is closed without saving', () => {
    renderScreen(<WorkingHoursScreen />);
    fireEvent.click(row('tuesday'));
    // Closing by the title's cross skips the modal's Save, so the row must keep the default hours.
    fireEvent.click(screen.getByTestId('modal-title-close'));
    expect(row('tuesday').textContent).toContain('07:00 - 22:00');
  });
});
