/*
 * Drives the working-hours dialog as a user would: it is opened over a placeholder screen, times
 * are picked from the menu, and the test checks what `onSave` receives. The number of navigation
 * routes tells whether the dialog is still open, since one route means only the placeholder screen
 * is left.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/testing/renderScreen';
import {
  quarterHours,
  showWorkingHourModal,
  type TalvoraWorkingHourModalProps,
} from './TalvoraWorkingHourModal';

// The fake clock is installed before anything renders, and `cleanup` unmounts the tree before the
// real clock returns, so timers started by a component stay on the clock they began on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Callers leave out `onSave` because the helper supplies a spy and returns it. The dialog's
 * promise is deliberately not awaited, as the test has to go on while the dialog is open.
 */
function open(props: Omit<TalvoraWorkingHourModalProps, 'onSave'>) {
  const onSave = vi.fn();
  const { navigation } = renderScreen(<p>screen</p>);
  act(() => {
    void showWorkingHourModal(navigation, { ...props, onSave });
  });
  return { navigation, onSave };
}

const modal = () => screen.getByTestId('working-hour-modal');
/**
 * Returns the whole text of the selector's button, which is why the tests compare with `toContain`
 * and not with equality.
 */
const selectorText = (id: string) => within(screen.getByTestId(id)).getByRole('button').textContent;
const save = () => fireEvent.click(within(modal()).getByRole('button', { name: 'Save' }));

/**
 * The time menu opens as a second dialog, outside the selector's element, so its item is looked up
 * on the whole screen.
 */
function choose(selector: string, time: string) {
  fireEvent.click(within(screen.getByTestId(selector)).getByRole('button'));
  fireEvent.click(screen.getByRole('menuitem', { name: time }));
}

describe('TalvoraWorkingHourModal', () => {
  it('lists the 96 quarter hours from 00:00 to 23:45', () => {
    // The last index checks the arithmetic: 95 * 15 = 1425 minutes, which is 23 hours (1380) and
    // 45 minutes.
    expect(quarterHours).toHaveLength(96);
    expect([quarterHours[0], quarterHours[1], quarterHours[95]]).toEqual(['00:00', '00:15', '23:45']);
  });

  // One row is open and the other closed, so both values of the flag make the round trip.
  it.each([
    [{ from: '09:00', to: '18:00', isClosed: false }],
    [{ from: '07:00', to: '22:00', isClosed: true }],
  ])('shows the given values and saving unchanged gives them back (%o)', (values) => {
    const { navigation, onSave } = open({ title: 'monday Schedule', ...values });
    expect(selectorText('working-hour-from')).toContain(values.from);
    expect(selectorText('working-hour-to')).toContain(values.to);
    expect(within(modal()).getByRole('checkbox').getAttribute('aria-checked')).toBe(String(values.isClosed));
    save();
    expect(onSave).toHaveBeenCalledWith(values.from, values.to, values.isClosed);
    // Saving also closes the dialog, leaving the placeholder screen's route.
    expect(navigation.routes).toHaveLength(1);
  });

  // The modal does not compare the two times, so 22:00 to 07:00 must arrive exactly as chosen.
  it('saves chosen times and the closed flag, even a start after the end', () => {
    const { onSave } = open({ title: 'friday Schedule', from: '07:00', to: '22:00', isClosed: false });
    choose('working-hour-from', '22:00');
    choose('working-hour-to', '07:00');
    expect(selectorText('working-hour-from')).toContain('22:00');
    fireEvent.click(within(modal()).getByRole('checkbox', { name: 'Is closed?' }));
    save();
    expect(onSave).toHaveBeenCalledWith('22:00', '07:00', true);
  });

  // A time is stored only by the menu's `onSelected`, so dismissing the menu must leave 08:30 in
  // place.
  it('closing the time menu without a choice keeps the time', () => {
    open({ title: 't', from: '08:30', to: '20:00', isClosed: false });
    fireEvent.click(within(screen.getByTestId('working-hour-from')).getByRole('button'));
    fireEvent.click(screen.getByTestId('menu-close'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(selectorText('working-hour-from')).toContain('08:30');
  });

  it('the cross closes without saving', () => {
    const { navigation, onSave } = open({ title: 't', from: '08:30', to: '20:00', isClosed: false });
    fireEvent.click(screen.getByTestId('modal-title-close'));
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.routes).toHaveLength(1);
  });
});
