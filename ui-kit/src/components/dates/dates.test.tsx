/*
 * Exercises the calendar, the calendar input and the wheel input through the DOM, with the clock
 * held at one morning so that today and the disabled days are the same on every run. Days are
 * found by their data-date attribute and judged by data-look. Whether a dialog is open is read
 * from service.routes, where a length of 1 means only the base screen is left. The wheel tests
 * share a helper that renders the input, taps it and lets time pass before handing back ways to
 * turn the wheels.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraCalendarPicker } from './TalvoraCalendarPicker';
import { composeDate } from './TalvoraDatePickerCombined';
import { TalvoraDatePickerInput } from './TalvoraDatePickerInput';
import { TalvoraDatePickerInput2 } from './TalvoraDatePickerInput2';

// Thursday 5 March 2026, mid-morning in Rome.
const NOW = new Date(2026, 2, 5, 10, 30);

beforeEach(() => {
  // Only timeouts and Date are faked, so other scheduling, such as intervals, stays on the real
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first, so that timeouts cleared by the components still belong to the fake
  // clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * The cast hides a null: a date outside the shown grid has no cell, and the test then fails at its
 * first use.
 */
const cell = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLElement;
const title = () => screen.getByTestId('calendar-title').textContent;

describe('TalvoraCalendarPicker', () => {
  it('marks today selected without a pick, disables the days before it and picks at local midnight', () => {
    const onSelected = vi.fn();
    renderInKit(<TalvoraCalendarPicker showHeader format={0} onSelected={onSelected} />);
    expect(cell('2026-03-05').dataset.look).toBe('selected');
    expect(cell('2026-03-04').dataset.look).toBe('disabled');
    fireEvent.click(cell('2026-03-04'));
    expect(onSelected).not.toHaveBeenCalled();
    // Two clicks give two reports, so picking the day that is already selected isn't swallowed.
    // The expected dates have no time although the clock stands at 10:30.
    fireEvent.click(cell('2026-03-05'));
    fireEvent.click(cell('2026-03-05'));
    expect(onSelected.mock.calls).toEqual([[new Date(2026, 2, 5)], [new Date(2026, 2, 5)]]);
  });

  it('shows Monday-first weeks with the neighbouring days in their own look; picking one keeps the month', () => {
    const onSelected = vi.fn();
    renderInKit(
      <TalvoraCalendarPicker
        showHeader
        format={0}
        onSelected={onSelected}
        initialDate={new Date(2026, 2, 20)}
      />,
    );
    const grid = cell('2026-03-20').parentElement as HTMLElement;
    // 1 March 2026 is a Sunday, so the first row reaches back to Monday 23 February. 31 March is a
    // Tuesday, so the last row runs on to Sunday 5 April.
    expect(grid.firstElementChild?.getAttribute('data-date')).toBe('2026-02-23');
    expect(grid.lastElementChild?.getAttribute('data-date')).toBe('2026-04-05');
    expect(cell('2026-04-02').dataset.look).toBe('outside');
    fireEvent.click(cell('2026-04-02'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 3, 2));
    expect(title()).toBe('March 2026');
    expect(cell('2026-04-02').dataset.look).toBe('selected');
  });

  it('turns months by month, not by adding days: 31 January goes to February', () => {
    renderInKit(
      <TalvoraCalendarPicker
        showHeader
        format={0}
        onSelected={() => {}}
        startDate={new Date(2025, 0, 1)}
        initialDate={new Date(2026, 0, 31)}
      />,
    );
    // Adding 30 days to 31 January 2026 would give 2 March and skip February.
    fireEvent.click(screen.getByLabelText('Next month'));
    expect(title()).toBe('February 2026');
    fireEvent.click(screen.getByLabelText('Next month'));
    expect(title()).toBe('March 2026');
  });

  it('stops at the months of the first and last selectable day, and opens an early initial date there', () => {
    renderInKit(
      <TalvoraCalendarPicker
        showHeader
        format={0}
        onSelected={() => {}}
        initialDate={new Date(2025, 5, 1)}
        endDate={new Date(2026, 3, 10)}
      />,
    );
    // Without a startDate the first selectable day is today, so an initial date in June 2025 opens
    // the view in March 2026 instead.
    expect(title()).toBe('March 2026');
    fireEvent.click(screen.getByLabelText('Previous month'));
    expect(title()).toBe('March 2026');
    fireEvent.click(screen.getByLabelText('Next month'));
    // This second press would lead to May, past the endDate of 10 April, and must leave the title
    // where it is.
    fireEvent.click(screen.getByLabelText('Next month'));
    expect(title()).toBe('April 2026');
    expect(cell('2026-04-11').dataset.look).toBe('disabled');
  });
});

describe('TalvoraDatePickerInput', () => {
  it('shows the owner text, then the picked day as year-month-day, and closes on the pick', () => {
    const onChanged = vi.fn();
    const { service } = renderInKit(
      <TalvoraDatePickerInput
        label="Start"
        text="05 March, 2026"
        onChanged={onChanged}
        startDate={new Date(2026, 0, 1)}
      />,
    );
    const box = screen.getByTestId('date-box');
    expect(box.textContent).toBe('05 March, 2026');
    fireEvent.click(box);
    expect(screen.getByText('Pick a date')).toBeTruthy();
    fireEvent.click(cell('2026-03-02'));
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 2, 2));
    // One route means the pick itself closed the dialog; unlike with the wheels, there is no Save
    // to press.
    expect(service.routes).toHaveLength(1);
    // The text prop is only a starting wording, which the first pick replaces.
    expect(box.textContent).toBe('2026-03-02');
  });

  it.each([
    [{ initialDate: new Date(2026, 5, 9) }, '2026-06-09'],
    [{}, 'Select a date'],
  ])('starts from %j as %j', (props, shown) => {
    renderInKit(<TalvoraDatePickerInput label="Date" onChanged={() => {}} {...props} />);
    expect(screen.getByTestId('date-box').textContent).toBe(shown);
  });

  it('shows the owner value whatever is picked, when it is given', () => {
    const onChanged = vi.fn();
    renderInKit(<TalvoraDatePickerInput label="End" value="Select end date" onChanged={onChanged} />);
    const box = screen.getByTestId('date-box');
    fireEvent.click(box);
    fireEvent.click(cell('2026-03-09'));
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 2, 9));
    // A given value outranks the pick: the 9th is reported, yet the box keeps the owner's wording.
    expect(box.textContent).toBe('Select end date');
  });

  it('calls onTap instead of opening the calendar', () => {
    const onTap = vi.fn();
    const { service } = renderInKit(<TalvoraDatePickerInput label="Date" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('date-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(service.routes).toHaveLength(1);
  });
});

describe('TalvoraDatePickerInput2 and the wheels', () => {
  function open(props: { hideDay?: boolean; initialDate?: Date } = {}) {
    const onChanged = vi.fn();
    const kit = renderInKit(
      <TalvoraDatePickerInput2
        label="Birthday"
        icon="calendar.svg"
        firstYear={1950}
        lastYear={2010}
        hideDay={props.hideDay ?? false}
        initialDate={props.initialDate}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByTestId('date-box-2'));
    // Lets any timeout started on opening run, and act renders the state changes it causes before
    // the test goes on.
    act(() => vi.advanceTimersByTime(100));
    // The wheels are told apart by number: 0 is the day, 1 the month and 2 the year.
    const wheel = (type: number) =>
      document.querySelector(`[role="listbox"][data-type="${type}"]`) as HTMLElement;
    const turn = (type: number, name: string) => fireEvent.click(within(wheel(type)).getByText(name));
    // The box text is handed out as a function, so each call reads it as it stands after the
    // turns.
    return { ...kit, onChanged, turn, box: () => screen.getByTestId('date-box-2').textContent };
  }

  it('reports the initial date without a touch and shows it day/month/year', () => {
    const { onChanged, box, service } = open({ initialDate: new Date(1990, 5, 15) });
    expect(onChanged).toHaveBeenLastCalledWith(new Date(1990, 5, 15));
    // The limit of three leaves room for one report from each wheel on opening, but not for a
    // repeating one.
    expect(onChanged.mock.calls.length).toBeLessThanOrEqual(3);
    fireEvent.click(screen.getByText('Save'));
    expect(service.routes).toHaveLength(1);
    expect(box()).toBe('15/6/1990');
  });

  it('shows month and year only when the day is hidden', () => {
    const { turn, box, onChanged } = open({ hideDay: true, initialDate: new Date(1990, 5, 15) });
    turn(1, 'March');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(1990, 2, 15));
    expect(box()).toBe('3/1990');
  });

  // Each row picks a day and then another month or year. In the first, 31 ends as 30 April, not as
  // the 1 May that Date's own overflow would give. The second shows that the chosen 31 is
  // remembered: June has only 30 days, yet May gets its 31st. The third carries 29 February 1988
  // into 1991, which is no leap year, and gets the 28th.
  it.each([
    [
      '31 then April keeps April',
      new Date(1990, 5, 15),
      [
        [0, '31'],
        [1, 'April'],
      ],
      new Date(1990, 3, 30),
    ],
    [
      '31 in June then May gives 31 May',
      new Date(1990, 5, 15),
      [
        [0, '31'],
        [1, 'May'],
      ],
      new Date(1990, 4, 31),
    ],
    [
      '29 February, then 1991',
      new Date(1988, 1, 15),
      [
        [0, '29'],
        [2, '1991'],
      ],
      new Date(1991, 1, 28),
    ],
  ] as const)('keeps the date in the wheels’ month: %s', (_, initialDate, turns, expected) => {
    const { turn, onChanged } = open({ initialDate });
    for (const [type, name] of turns) turn(type, name);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('leaves the year wheel on its first entry for a year outside the range, keeping the year', () => {
    const { turn, onChanged } = open({ initialDate: new Date(2020, 0, 10) });
    // No entry between 1950 and 2010 matches 2020, and turning the month must not pull the year to
    // 1950.
    turn(1, 'May');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2020, 4, 10));
  });

  it('composes dates keeping the time of day', () => {
    // The month is one-based here, so 11 is November, which Date counts as 10. Day 31 is cut to
    // November's 30, and 8:15 comes from the second argument.
    expect(composeDate({ day: 31, month: 11, year: 2026 }, new Date(2026, 0, 1, 8, 15))).toEqual(
      new Date(2026, 10, 30, 8, 15),
    );
  });
});
