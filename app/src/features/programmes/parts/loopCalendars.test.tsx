/*
 * Exercises the diet and sleep week calendars through the DOM and through the ref handle that
 * steps from day to day. A helper renders the diet calendar and returns the ref together with a
 * reader of the reported days, and small queries read the marks, the selection and the visible
 * week from data attributes. The cases cover the opening week, day marks, the limits of the range,
 * clock changes, and how swiping differs from selecting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { DietLoop } from '@/db/models/loops/dietLoop';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import { LoopCalendar, type LoopCalendarState, SleepLoopCalendar } from './loopCalendars';

afterEach(cleanup);

/**
 * Months count from 1 here, so 5 is May, whereas the month in JavaScript's own Date constructor
 * counts from 0.
 */
const may = (day: number) => DateTime.utc(2024, 5, day);
/**
 * Only the number of meals matters to the calendar's mark, so the meals are bare ids cast past the
 * type check.
 */
const dietDay = (date: DateTime, meals: number) => ({
  ...DietLoop.empty(),
  date,
  meal: Array.from({ length: meals }, (_, i) => ({ id: `m${i}` }) as never),
});

function show(start: DateTime, end: DateTime, loops: DietLoop[] = []) {
  const ref = createRef<LoopCalendarState>();
  const onDaySelected = vi.fn();
  render(
    <LoopCalendar ref={ref} startDate={start} endDate={end} loops={loops} onDaySelected={onDaySelected} />,
  );
  // Reads the spy when called, so it must be called after the steps under test. Cutting the ISO
  // text to ten characters leaves just the date, which lets UTC and local days be compared alike.
  const picked = () =>
    onDaySelected.mock.calls.map(([day]) => (day as DateTime).toIso8601String().slice(0, 10));
  return { ref, picked };
}

/**
 * The cast hides a null: a date outside the week on display has no cell.
 */
const cell = (date: string) => document.querySelector(`[data-day="${date}"]`) as HTMLElement;
const selected = () => document.querySelector('[aria-pressed="true"]')?.getAttribute('data-day');
const shownDays = () => [...document.querySelectorAll('[data-day]')].map((el) => el.getAttribute('data-day'));

describe('editor week calendars', () => {
  it('opens on the week of the start day with it selected, whatever today is', () => {
    // Only Date is faked, and it is put back straight after rendering. 1 May 2024 is a Wednesday,
    // so the expected week runs from Monday 29 April to Sunday 5 May, far from the faked January
    // 2031.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 0, 15));
    show(may(1), may(8));
    vi.useRealTimers();
    expect(shownDays()).toEqual([
      '2024-04-29',
      '2024-04-30',
      '2024-05-01',
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
    ]);
    expect(selected()).toBe('2024-05-01');
  });

  it('marks each day by its first record and greys the days outside the range', () => {
    // 1 May has no record and reads "none"; 2 May has a record without meals and reads "exists". 3
    // May has two records, and the first, with two meals, decides "done". The local date on 5 May
    // must still match its calendar day although the range is in UTC.
    show(may(1), may(8), [
      dietDay(may(2), 0),
      dietDay(may(3), 2),
      dietDay(may(3), 0),
      dietDay(DateTime.local(2024, 5, 5), 1),
    ]);
    expect(['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-05'].map((d) => cell(d).dataset.mark)).toEqual(
      ['none', 'exists', 'done', 'done'],
    );
    const before = cell('2024-04-30');
    expect(before.tagName).toBe('SPAN');
    expect(before.dataset.mark).toBeUndefined();
  });

  it('steps one day at a time from 1 to 8 May and no further either way', () => {
    const { ref, picked } = show(may(1), may(8));
    act(() => ref.current?.prevDay());
    expect(picked()).toEqual([]);
    // Each step gets its own act so that the new selection is rendered before the next one starts
    // from it. Eight steps give seven picks, 2 to 8 May, because the last would leave the range
    // and reports nothing.
    for (let i = 0; i < 8; i++) act(() => ref.current?.nextDay());
    expect(picked()).toEqual([
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
    ]);
    expect(selected()).toBe('2024-05-08');
    expect(shownDays()).toContain('2024-05-08');
  });

  // In much of Europe the clocks change on 31 March and 27 October 2024, inside these ranges. A
  // local day then lasts 23 or 25 hours, so adding 24 hours to midnight on 27 October would land
  // at 23:00 on the same date.
  it.each([
    [
      'UTC days over the spring change',
      DateTime.utc(2024, 3, 29),
      DateTime.utc(2024, 4, 2),
      ['03-30', '03-31', '04-01', '04-02'],
    ],
    [
      'local days over the autumn change',
      DateTime.local(2024, 10, 25),
      DateTime.local(2024, 10, 29),
      ['10-26', '10-27', '10-28', '10-29'],
    ],
  ])('steps %s without skipping or repeating a day', (_, start, end, forward) => {
    const { ref, picked } = show(start, end);
    for (let i = 0; i < 5; i++) act(() => ref.current?.nextDay());
    for (let i = 0; i < 5; i++) act(() => ref.current?.prevDay());
    // Four of the five steps back count: from the last day through the three before it to the
    // start day, which is not in the forward list.
    const back = [forward[2], forward[1], forward[0], start.toIso8601String().slice(5, 10)];
    expect(picked().map((day) => day.slice(5))).toEqual([...forward, ...back]);
  });

  it('selects a tapped day, and a swipe changes neither the selection nor where steps start', () => {
    const { ref, picked } = show(may(1), may(12));
    fireEvent.click(cell('2024-05-03'));
    expect(selected()).toBe('2024-05-03');
    const grid = screen.getByTestId('loop-day-grid');
    // Dragging 200 pixels to the left brings up the following week, whose Monday is 6 May.
    fireEvent.pointerDown(grid, { clientX: 300 });
    fireEvent.pointerUp(grid, { clientX: 100 });
    expect(shownDays()[0]).toBe('2024-05-06');
    // The step starts from the selected 3 May, not from the visible week, so it picks 4 May and
    // brings the week of 29 April back.
    act(() => ref.current?.nextDay());
    expect(picked()).toEqual(['2024-05-03', '2024-05-04']);
    expect(shownDays()[0]).toBe('2024-04-29');
  });

  it('counts a night with rest planned as done for sleep', () => {
    render(
      <SleepLoopCalendar
        startDate={may(1)}
        endDate={may(8)}
        onDaySelected={() => {}}
        loops={[
          { ...SleepLoop.empty(), date: may(1), restNeeded: 0 },
          { ...SleepLoop.empty(), date: may(2), restNeeded: 7.5 },
        ]}
      />,
    );
    expect([cell('2024-05-01').dataset.mark, cell('2024-05-02').dataset.mark]).toEqual(['exists', 'done']);
  });
});
