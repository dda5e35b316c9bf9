/*
 * Checks the scheduler at two levels. The first group renders the real calendar and watches it
 * from outside, through the tiles drawn and the dates reported to `onVisibleDatesChanged`; the
 * other calls the geometry functions directly with fixed times. The view module is imported up
 * front, and the rendered results are still awaited because the calendar reports its dates after
 * the first render.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SchedulerCalendar } from './SchedulerCalendar';
import { SchedulerController } from './schedulerController';
import { daysBetween, slotStart, slotTapAt } from './schedulerGeometry';
import type { SchedulerItem, SchedulerRegion } from './schedulerTypes';

// Loaded before the first render, so that the lazy view is ready.
await import('./SchedulerCalendarView');

// Unmounts each rendered calendar, so that text queries in one test cannot find tiles left by
// another.
afterEach(cleanup);

/**
 * A local time in March 2025, as month index 2 is March. The 3rd is a Monday, which the week test
 * relies on.
 */
const at = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m);

describe('SchedulerCalendar', () => {
  it('draws the host tiles and reports the days in view', async () => {
    // Starts on the 3rd; with `numberOfDays` at 3 the view should report the 3rd, 4th and 5th.
    const controller = new SchedulerController('day', at(3, 9));
    const onVisibleDatesChanged = vi.fn();
    const items: SchedulerItem<string>[] = [
      { id: 'a', start: at(3, 9), end: at(3, 10), data: 'Pilates' },
      { id: 'b', start: at(4, 11), end: at(4, 12), data: 'Boxing' },
    ];
    render(
      <SchedulerCalendar
        controller={controller}
        numberOfDays={3}
        slotMinutes={30}
        items={items}
        renderItem={(item, size) => <span data-height={size.height}>{item.data}</span>}
        onVisibleDatesChanged={onVisibleDatesChanged}
      />,
    );
    await waitFor(() => expect(onVisibleDatesChanged).toHaveBeenCalled());
    // Takes the latest call, since the calendar may report its dates more than once while it
    // settles.
    const dates = onVisibleDatesChanged.mock.lastCall?.[0] as Date[];
    expect(dates.map((d) => d.getDate())).toEqual([3, 4, 5]);
    await waitFor(() => expect(screen.getByText('Pilates').isConnected).toBe(true));
    // One hour over 30-minute slots of 80 px.
    expect(screen.getByText('Pilates').dataset.height).toBe('160');

    // Moves the calendar through its controller alone, without new props, and expects the window
    // to follow to the 10th, 11th and 12th.
    act(() => {
      controller.displayDate = at(10, 0);
    });
    await waitFor(() =>
      expect(
        (onVisibleDatesChanged.mock.lastCall?.[0] as Date[] | undefined)?.map((d) => d.getDate()),
      ).toEqual([10, 11, 12]),
    );
  });

  // The controller points at Wednesday the 5th, so the first of the seven days must be Monday the
  // 3rd.
  it('shows a Monday-first week', async () => {
    const onVisibleDatesChanged = vi.fn();
    render(
      <SchedulerCalendar
        controller={new SchedulerController('week', at(5, 12))}
        slotMinutes={15}
        items={[]}
        renderItem={() => null}
        onVisibleDatesChanged={onVisibleDatesChanged}
      />,
    );
    await waitFor(() => expect(onVisibleDatesChanged).toHaveBeenCalled());
    const dates = onVisibleDatesChanged.mock.lastCall?.[0] as Date[];
    expect(dates).toHaveLength(7);
    expect(dates[0]?.getDay()).toBe(1);
    expect(dates[0]?.getDate()).toBe(3);
  });
});

describe('slot taps', () => {
  // One region for each rule: "busy" swallows taps for everyone, "open" lets them through because
  // it is interactive, and "other" applies to resource s2 only.
  const regions: SchedulerRegion[] = [
    { id: 'busy', start: at(3, 9), end: at(3, 10), text: 'Occupied', color: 0xff0f8644 },
    { id: 'open', start: at(3, 12), end: at(3, 13), text: 'Free', color: 0, interactive: true },
    {
      id: 'other',
      start: at(3, 14),
      end: at(3, 15),
      text: 'Non working hours',
      color: 0,
      resourceIds: ['s2'],
    },
  ];

  it.each([
    ['a free slot gives its start', at(3, 8, 40), undefined, at(3, 8, 30)],
    ['inside a region: swallowed', at(3, 9, 20), undefined, null],
    ['a region that lets taps through', at(3, 12, 10), undefined, at(3, 12)],
    ['another resource’s region', at(3, 14, 5), 's1', at(3, 14)],
    ['the resource’s own region', at(3, 14, 5), 's2', null],
    ['before the earliest moment', at(3, 7, 10), undefined, null],
  ])('%s', (_, tapAt, resourceId, expected) => {
    // Taps are rounded down to the slot before any check. 08:40 is minute 520, which gives slot 17
    // and minute 510, so 08:30. A tap at 07:10 becomes 07:00, which lies before the 07:20 limit
    // and gives null.
    const tap = slotTapAt(tapAt, 30, regions, resourceId, at(3, 7, 20));
    expect(tap?.start ?? null).toEqual(expected);
  });

  it('counts slots on the wall clock on the day the clocks go forward', () => {
    // 29 March 2026 in Rome has no 02:00-03:00; a two-hour slot still starts at 04:00 as printed.
    const start = slotStart(new Date(2026, 2, 29, 4, 30), 120);
    // 04:30 is minute 270 on the clock, and two full slots of 120 give minute 240, so 04:00.
    // Counting elapsed time in Rome would give 210 minutes and a slot start of 03:00.
    expect([start.getHours(), start.getMinutes()]).toEqual([4, 0]);
  });

  it('lists the local days of a range', () => {
    // The end is exclusive, so 2 April is left out, and the days step across the month end.
    expect(daysBetween(at(30, 0), new Date(2025, 3, 2)).map((d) => d.getDate())).toEqual([30, 31, 1]);
  });
});
