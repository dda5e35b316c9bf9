/*
 * Drives the sleep editor as a user would, through its dropdowns and its day and save buttons,
 * with the repository's create call replaced by a spy. The first case checks the start and end
 * times handed to that call; the second checks the wording of the rest field in Italian. Both rely
 * on a fixed date and on an editor pushed over a placeholder page.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { DateTime } from '@/db/json';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { renderScreen } from '@/testing/renderScreen';
import { CreateSleepScheduleScreen } from './CreateSleepScheduleScreen';

beforeEach(() => {
  // Only Date is faked: the findBy queries and waitFor poll with real timers and would stall if
  // those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 10));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Both ends count, so 1 to 8 May makes eight nights.
 */
const week: SleepLoopSchedule = {
  ...SleepLoopSchedule.empty(),
  title: 'Sonno',
  startDate: DateTime.utc(2024, 5, 1),
  endDate: DateTime.utc(2024, 5, 8),
};

function open(locale = 'en') {
  const { navigation } = renderScreen(<p>form</p>, locale);
  act(() => {
    void navigation.push(<CreateSleepScheduleScreen schedule={week} clientId="client-7" isEdit={false} />);
  });
}

const editor = () => within(screen.getByTestId('sleep-editor'));
const field = (id: string) => within(screen.getByTestId(id));
/**
 * The box is found inside its own field, but the menu item is looked up in the whole screen, so
 * only one menu should be open at a time.
 */
function choose(id: string, option: string) {
  fireEvent.click(field(id).getByTestId('dropdown-box'));
  fireEvent.click(screen.getByRole('menuitem', { name: option }));
}

describe('the sleep editor', () => {
  it('walks a one-week programme over eight nights and saves each night chosen', async () => {
    // Echoes the schedule it is given, its second argument, so saving succeeds without a request.
    const create = vi
      .spyOn(SleepRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => s);
    open();
    await screen.findByTestId('sleep-editor');
    choose('sleep-start', '10:00 PM');
    expect(field('sleep-rest').getByText('8.0 hours')).toBeTruthy();
    fireEvent.click(editor().getByRole('button', { name: 'Next day' }));
    choose('sleep-start', '10:00 PM');
    choose('sleep-rest', '10 hours');
    expect(field('sleep-rest').getByText('10.0 hours')).toBeTruthy();
    // Six presses lead from the second night to the eighth, the last of the programme.
    for (let day = 3; day <= 8; day++) {
      fireEvent.click(editor().getByRole('button', { name: 'Next day' }));
    }
    expect(screen.getByTestId('editor-day').textContent).toBe('Wednesday, May 08, 2024');
    fireEvent.click(editor().getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const nights = create.mock.calls[0]?.[1].loops ?? [];
    expect(nights).toHaveLength(8);
    const window = (i: number) => [
      nights[i]?.startTime.toIso8601String(),
      nights[i]?.endTime.toIso8601String(),
    ];
    // A bedtime gives eight hours; a rest needed then moves the wake-up.
    expect(window(0)).toEqual(['2024-05-01T22:00:00.000', '2024-05-02T06:00:00.000']);
    // The ten hours of rest chosen after the 22:00 bedtime move the end from 06:00 to 08:00.
    expect(window(1)).toEqual(['2024-05-02T22:00:00.000', '2024-05-03T08:00:00.000']);
    // Nothing was chosen for the third night, so it keeps the blank night's 21:30 to 05:30, placed
    // on its own date.
    expect(window(2)).toEqual(['2024-05-03T21:30:00.000', '2024-05-04T05:30:00.000']);
  });

  it('reads the closed rest field in hours in Italian too, its choices in ore', async () => {
    open('it');
    await screen.findByTestId('sleep-editor');
    expect(field('sleep-rest').getByText('8.0 hours')).toBeTruthy();
    fireEvent.click(field('sleep-rest').getByTestId('dropdown-box'));
    expect(screen.getByRole('menuitem', { name: '8 ore' })).toBeTruthy();
  });
});
