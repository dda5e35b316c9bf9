/*
 * Checks the client calendar at two levels: the list of entries built from a provider, with its
 * lookups by index, and the rendered day view under its week strip. Both levels use the same
 * fixture, a provider filled with diets, a night, a workout and an intake in March 2025. The lazy
 * scheduler view has to be imported before the rendering test, which also pins today's date to the
 * day the fixture fills.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { DietLoop } from '@/db/models/loops/dietLoop';
import { DietLoopData } from '@/db/models/loops/dietLoopData';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import { renderInLoop, schedules } from '@/features/programmes/testing/scheduleTesting';
import { lookupAppLocalizations } from '@/l10n';
import { LoopProvider } from '@/providers/app/loopProvider';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { ClientLoopCalendar, getDataSource, MeetingDataSource } from './ClientLoopCalendar';

// Loaded before the first render, so that the lazy view is ready.
await import('@/shared/scheduler/SchedulerCalendarView');

afterEach(cleanup);

/**
 * Months count from 1 here but from 0 in the native Date calls below, so 3 here and 2 in new
 * Date(2025, 2, 3) both mean March.
 */
const at = (day: number, hour: number, minute = 0) => DateTime.local(2025, 3, day, hour, minute);
/**
 * Covers full hours within one day; the night crosses midnight and is written out instead.
 */
const span = (day: number, from: number, to: number) => ({ startTime: at(day, from), endTime: at(day, to) });

/** A client with one schedule of each kind, and a later diet that is not current on 3 March. */
function loaded(): LoopProvider {
  // Yields six entries: three meals, a night, a workout and an intake. The third diet has a day
  // without meals and adds none.
  const loop = new LoopProvider();
  const meal = (day: number, from: number) => ({ ...DietLoopData.empty(), ...span(day, from, from + 1) });
  loop.setDietSchedules(
    [
      {
        ...schedules.diet({ id: 'd-1' }),
        loops: [{ ...DietLoop.empty(), dietLoopData: [meal(3, 8), meal(3, 13)] }],
      },
      { ...schedules.diet({ id: 'd-2' }), loops: [{ ...DietLoop.empty(), dietLoopData: [meal(20, 9)] }] },
      { ...schedules.diet({ id: 'd-empty' }), loops: [{ ...DietLoop.empty(), dietLoopData: [] }] },
    ],
    at(3, 0),
  );
  // Runs from 22:00 on the 3rd to 06:00 on the 4th, yet makes a single entry, which the tests find
  // under its start day.
  loop.setSleepSchedules(
    [{ ...schedules.sleep(), loops: [{ ...SleepLoop.empty(), startTime: at(3, 22), endTime: at(4, 6) }] }],
    at(3, 0),
  );
  loop.setExerciseSchedules(
    [
      {
        ...schedules.exercise(),
        loops: [{ ...ExerciseLoop.empty(), startTime: at(3, 14, 30), endTime: at(3, 15, 30) }],
      },
    ],
    at(3, 0),
  );
  // Intakes sit one level deeper than workouts: the times come from the day's integratorLoopData,
  // not from the day itself.
  loop.setIntegratorSchedules(
    [
      {
        ...schedules.integrator(),
        loops: [
          {
            ...IntegratorLoop.empty(),
            integratorLoopData: [{ ...IntegratorLoopData.empty(), ...span(3, 10, 11) }],
          },
        ],
      },
    ],
    at(3, 0),
  );
  return loop;
}

describe('getDataSource', () => {
  it.each([
    ['en', ['Meal', 'Meal', 'Meal', 'Sleep', 'Workout', 'Integrator']],
    ['it', ['Pasto', 'Pasto', 'Pasto', 'Riposo', 'Allenamento', 'Integratore']],
  ])('lists every item of every schedule, current or not, kind by kind (%s)', (locale, subjects) => {
    const meetings = getDataSource(loaded(), lookupAppLocalizations(locale));
    expect(meetings.map((m) => m.subject)).toEqual(subjects);
    // Same order as the subjects: the 20 is the meal of the diet that is not current, and the last
    // three are the night, the workout and the intake.
    expect(meetings.map((m) => m.from.day)).toEqual([3, 3, 20, 3, 3, 3]);
    expect(meetings.every((m) => !m.isAllDay)).toBe(true);
  });

  it('answers by index through its data source', () => {
    // The three meals take indexes 0 to 2, so 3 is the night and 4 the workout. Index 9 lies past
    // the last one, 5, and has to throw rather than give undefined.
    const source = new MeetingDataSource(getDataSource(loaded(), lookupAppLocalizations('en')));
    expect(source.getSubject(4)).toBe('Workout');
    expect(source.getStartTime(4).hour).toBe(14);
    expect(source.getColor(3)).toBe(0xff487be3);
    expect(() => source.getSubject(9)).toThrow(RangeError);
  });
});

describe('ClientLoopCalendar', () => {
  it('shows the entries of the day, a workout at 14:30 as 02:30 - 03:30, and reports a tapped day', async () => {
    // Only Date is faked, so the timers behind waitFor stay real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // The strip starts on today's date while the grid starts on the controller's, so both are set
    // to 3 March.
    vi.setSystemTime(new Date(2025, 2, 3, 9));
    const controller = new SchedulerController('day', new Date(2025, 2, 3));
    const onDayChanged = vi.fn();
    const onTitleChanged = vi.fn();
    renderInLoop(
      <div style={{ height: 450, display: 'flex' }}>
        <ClientLoopCalendar
          controller={controller}
          onTitleChanged={onTitleChanged}
          onDayChanged={onDayChanged}
        />
      </div>,
      loaded(),
    );
    // The title comes from the grid's report of its visible day, hence the wait.
    await waitFor(() => expect(onTitleChanged).toHaveBeenLastCalledWith('03 March, 2025'), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('loop-entry').length).toBeGreaterThan(0));
    expect(screen.getByText('02:30 - 03:30').closest('[data-kind]')?.getAttribute('data-kind')).toBe(
      'workout',
    );

    // The tap sets the controller's dates, the grid moves, and its report then changes the title
    // and calls onDayChanged; the result shows only after that round trip.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Wednesday 05 March 2025' })));
    await waitFor(() => expect(onTitleChanged).toHaveBeenLastCalledWith('05 March, 2025'), { timeout: 5000 });
    const day = onDayChanged.mock.lastCall?.[0] as DateTime;
    // Local midnight of the tapped day, with the native month 2 raised to 3.
    expect([day.isUtc, day.year, day.month, day.day, day.hour]).toEqual([false, 2025, 3, 5, 0]);
    expect(controller.displayDate.getDate()).toBe(5);
    vi.useRealTimers();
  });
});
