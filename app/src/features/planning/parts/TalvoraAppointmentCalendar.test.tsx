import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { Availability } from '@/db/models/appointment/availability';
import { Staff } from '@/db/models/staff/staff';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { fixedClock } from '@/testing/fixedClock';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraAppointmentCalendar } from './TalvoraAppointmentCalendar';

// Loaded before the first render, so that the lazy view is ready.
await import('@/shared/scheduler/SchedulerCalendarView');

afterEach(cleanup);

const week = (isClosed: boolean) =>
  Array.from({ length: 7 }, () => ({ startTime: '07:00', endTime: '22:00', isClosed }));

function renderCalendar(isClosed: boolean, onTitleChanged = vi.fn()) {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(9, 0, 0, 0);
  const busy = Availability.fromJson({
    startTime: DateTime.fromDate(tomorrow).toIso8601String(),
    endTime: DateTime.fromDate(new Date(tomorrow.getTime() + 3_600_000)).toIso8601String(),
    date: DateTime.fromDate(tomorrow).toIso8601String(),
    type: 'service',
  });
  renderScreen(
    <div style={{ height: 800 }}>
      <TalvoraAppointmentCalendar
        controller={new SchedulerController('day', tomorrow)}
        slotMinutes={30}
        availability={[busy]}
        staff={{ ...Staff.empty(), id: 's1', workingHours: week(isClosed) }}
        onTitleChanged={onTitleChanged}
        onConfirm={() => {}}
      />
    </div>,
  );
  return { tomorrow, onTitleChanged };
}

describe('TalvoraAppointmentCalendar', () => {
  // Clocks run in Rome: tomorrow is a winter weekday, and the first day of summer time chosen at 23:30
  // of the winter evening before (the library once showed the week after for a day of another offset).
  fixedClock(new Date(2027, 2, 10, 10));

  it.each([
    ['a winter morning', new Date(2027, 2, 10, 10)],
    ['the last winter evening', new Date(2027, 2, 27, 23, 30)],
  ])('titles tomorrow as the day in view on %s', async (_, at) => {
    vi.setSystemTime(at);
    const { tomorrow, onTitleChanged } = renderCalendar(false);
    await waitFor(() => expect(onTitleChanged).toHaveBeenCalled());
    const title = tomorrow.toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: '2-digit',
      year: 'numeric',
    });
    expect(onTitleChanged.mock.lastCall?.[0]).toBe(title);
  });

  it('stripes occupied frames and non-working hours, and titles the day in view', async () => {
    const { tomorrow, onTitleChanged } = renderCalendar(false);
    await waitFor(() => expect(onTitleChanged).toHaveBeenCalled());
    const weekday = tomorrow.toLocaleDateString('en-US', { weekday: 'long' });
    expect(onTitleChanged.mock.lastCall?.[0]).toMatch(new RegExp(`^${weekday}, `));
    // The regions reach the calendar over its next frames, not all with its first draw.
    const regions = () => [...document.querySelectorAll('[data-region]')];
    await waitFor(() =>
      expect(
        regions()
          .map((r) => r.getAttribute('data-region'))
          .sort(),
      ).toEqual(['Non working hours', 'Non working hours', 'Occupied']),
    );
    for (const region of regions()) expect(region.querySelector('svg[data-stripes]')).not.toBeNull();
    expect(screen.getByTestId('day-strip')).toBeTruthy();
  });

  it('draws a closed day as one solid region without stripes', async () => {
    const { onTitleChanged } = renderCalendar(true);
    await waitFor(() => expect(onTitleChanged).toHaveBeenCalled());
    // The region reaches the calendar over its next frames, not with its first draw.
    const closed = () => [...document.querySelectorAll('[data-region="Non working day"]')];
    await waitFor(() => expect(closed()).toHaveLength(1));
    expect(closed()[0]?.querySelector('svg')).toBeNull();
  });
});
