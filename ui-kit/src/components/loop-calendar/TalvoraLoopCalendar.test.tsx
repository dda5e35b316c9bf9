/*
 * Tests the progress ratio on its own and then the week calendar built on it, in a range that by
 * default runs from Monday 11 to Friday 15 March with today fixed at Wednesday 13. The calendar
 * puts its state in data attributes on the day cells, so the tests find a day by its date and read
 * its progress, selection or disabled mark there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { dayProgressValue, type TalvoraLoopDay } from './dayProgress';
import {
  TalvoraLoopCalendar,
  type TalvoraLoopCalendarProps,
  type TalvoraLoopCalendarState,
} from './TalvoraLoopCalendar';

/**
 * Months count from zero, so 2 is March.
 */
const utc = (day: number) => new Date(Date.UTC(2024, 2, day));
/**
 * Queries anew on each call, because another week or a re-render can replace the element; a day
 * outside the drawn week gives null despite the cast.
 */
const cell = (day: number) =>
  document.querySelector(`[data-day="2024-03-${String(day).padStart(2, '0')}"]`) as HTMLElement;

function calendar(props: Partial<TalvoraLoopCalendarProps> = {}) {
  return (
    <TalvoraLoopCalendar
      kind={0}
      color={0xffff4041}
      startTime={new Date(2024, 2, 11, 8)}
      endTime={new Date(2024, 2, 15, 20)}
      formatIndex={2}
      onDaySelected={() => {}}
      {...props}
    />
  );
}

describe('dayProgressValue', () => {
  // A missing or zero total gives 0 rather than a division by zero, and 5 of 4 stays 1.25 here:
  // the cap at 1 belongs to the calendar.
  it.each([
    [{ total: 4, completed: 3 }, 0.75],
    [{ total: 4, completed: 0 }, 0],
    [{ total: 0, completed: 3 }, 0],
    [{ completed: 3 }, 0],
    [{ total: 4 }, 0],
    [undefined, 0],
    [{ total: 4, completed: 5 }, 1.25],
  ])('%j gives %s', (entry, value) => {
    expect(dayProgressValue(entry)).toBe(value);
  });
});

describe('TalvoraLoopCalendar', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running for React and the test library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 13, 10));
  });
  afterEach(() => vi.useRealTimers());

  // 6 of 4 is 1.5 and shows as 1; sleep divides restTaken by restNeeded, 6 / 8 = 0.75. The last
  // two cases expect 0: kind 4 reads no list, and kind 0 does not look at dietSchedules.
  it.each([
    {
      kind: 0,
      list: 'exerciseSchedules',
      loops: [{ date: utc(12), total: 4, finished: 3 }],
      day: 12,
      value: '0.75',
    },
    {
      kind: 1,
      list: 'dietSchedules',
      loops: [{ date: utc(12), total: 4, finished: 6 }],
      day: 12,
      value: '1',
    },
    {
      kind: 2,
      list: 'sleepSchedules',
      loops: [{ date: utc(14), restNeeded: 8, restTaken: 6 }],
      day: 14,
      value: '0.75',
    },
    {
      kind: 3,
      list: 'integratorSchedules',
      loops: [{ date: utc(11), total: 2, finished: 1 }],
      day: 11,
      value: '0.5',
    },
    {
      kind: 4,
      list: 'exerciseSchedules',
      loops: [{ date: utc(12), total: 4, finished: 3 }],
      day: 12,
      value: '0',
    },
    {
      kind: 0,
      list: 'dietSchedules',
      loops: [{ date: utc(12), total: 4, finished: 3 }],
      day: 12,
      value: '0',
    },
  ])('kind $kind reads $list: day $day at $value', ({ kind, list, loops, day, value }) => {
    renderKit(calendar({ kind, [list]: [{ loops }] }));
    expect(cell(day).dataset.progress).toBe(value);
  });

  it('lets the later of two days with one date decide, and needs the exact instant', () => {
    const exerciseSchedules = [
      { loops: [{ date: utc(12), total: 4, finished: 1 }] },
      {
        loops: [
          { date: utc(12), total: 4, finished: 2 },
          { date: new Date(utc(13).getTime() + 1), total: 1, finished: 1 },
        ],
      },
    ];
    // For day 12 the second schedule's 2 / 4 replaces 1 / 4. Day 13's entry is one millisecond
    // past midnight, so its key does not match and the bar stays at 0.
    renderKit(calendar({ exerciseSchedules }));
    expect(cell(12).dataset.progress).toBe('0.5');
    expect(cell(13).dataset.progress).toBe('0');
  });

  it('selects today at first, disables days out of range and reports taps as midnight UTC', () => {
    const onDaySelected = vi.fn();
    renderKit(calendar({ onDaySelected }));
    expect(cell(13).dataset.selected).toBe('true');
    expect(cell(16).hasAttribute('data-disabled')).toBe(true);
    expect(cell(16).querySelector('[style*="width"]')).toBeNull();
    fireEvent.click(cell(16));
    expect(onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(cell(15));
    expect(onDaySelected).toHaveBeenCalledWith(utc(15));
    expect(cell(15).dataset.selected).toBe('true');
    expect(cell(13).dataset.selected).toBeUndefined();
  });

  it('follows new data only when told to, keeping the selection', () => {
    const ref = createRef<TalvoraLoopCalendarState>();
    const loops: TalvoraLoopDay[] = [{ date: utc(12), total: 4, finished: 1 }];
    const { rerenderKit } = renderKit(calendar({ ref, exerciseSchedules: [{ loops }] }));
    fireEvent.click(cell(14));
    const next = [{ loops: [{ date: utc(12), total: 4, finished: 4 }] }];
    rerenderKit(calendar({ ref, exerciseSchedules: next }));
    // The new list is already in the props, yet the bar still shows 1 / 4 until
    // prepareProgressBars refills it to 4 / 4.
    expect(cell(12).dataset.progress).toBe('0.25');
    act(() => ref.current?.prepareProgressBars());
    expect(cell(12).dataset.progress).toBe('1');
    expect(cell(14).dataset.selected).toBe('true');
    expect(ref.current?.formats[2]).toBe('week');
  });

  it('moves a week per sideways swipe, never to a week wholly outside the range', () => {
    renderKit(calendar({ endTime: new Date(2024, 2, 20) }));
    const firstDay = () => screen.getByTestId('loop-week').firstElementChild?.getAttribute('data-day');
    const swipe = (dx: number) => {
      fireEvent.pointerDown(screen.getByTestId('loop-week'), { clientX: 200 });
      fireEvent.pointerUp(screen.getByTestId('loop-week'), { clientX: 200 + dx });
    };
    // 30 px is under the 40 px threshold. From 18 March the next Monday, 25, is past the end on
    // 20, and from 11 March the week before ends on 10, so both of those swipes are refused.
    swipe(-30);
    expect(firstDay()).toBe('2024-03-11');
    swipe(-60);
    expect(firstDay()).toBe('2024-03-18');
    expect(cell(21).hasAttribute('data-disabled')).toBe(true);
    swipe(-60);
    expect(firstDay()).toBe('2024-03-18');
    swipe(60);
    swipe(60);
    expect(firstDay()).toBe('2024-03-11');
  });

  it('shows Monday first with short English weekday names', () => {
    renderKit(calendar());
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByTestId('loop-week').firstElementChild?.getAttribute('data-day')).toBe('2024-03-11');
  });
});
