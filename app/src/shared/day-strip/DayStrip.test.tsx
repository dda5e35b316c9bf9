/*
 * Checks the week strip through its rendered buttons: which seven days it draws, which one is
 * pressed, and what taps, swipes and new props change. Each day is read from the button's
 * `data-day` value, so the tests do not depend on the visible text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayStrip } from './DayStrip';

afterEach(cleanup);

const days = () => screen.getAllByRole('button').map((b) => b.dataset.day);

describe('DayStrip', () => {
  it('shows the week from Monday with the selected day marked, and reports a tapped day', async () => {
    const onDaySelected = vi.fn();
    // 5 March 2025 is a Wednesday, so the week runs from Monday the 3rd; the 15:00 must not
    // matter.
    render(<DayStrip selectedDate={new Date(2025, 2, 5, 15)} onDaySelected={onDaySelected} />);
    expect(days()).toEqual([
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
    ]);
    expect(screen.getByRole('button', { pressed: true }).dataset.day).toBe('2025-03-05');
    await userEvent.click(screen.getByRole('button', { name: /Friday 07 March 2025/ }));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2025, 2, 7));
    // The prop still says the 5th, so the strip must mark a tapped day by itself.
    expect(screen.getByRole('button', { pressed: true }).dataset.day).toBe('2025-03-07');
  });

  it('follows a new selected date and swipes by a week', () => {
    const { rerender, container } = render(
      <DayStrip selectedDate={new Date(2025, 2, 5)} onDaySelected={() => {}} />,
    );
    rerender(<DayStrip selectedDate={new Date(2025, 3, 16)} onDaySelected={() => {}} />);
    expect(days()[0]).toBe('2025-04-14');
    const week = container.querySelector('[data-day]')?.parentElement as HTMLElement;
    // Moving from 200 to 100 gives -100, past the 40 pixel threshold, so the strip goes one week
    // forward.
    fireEvent.pointerDown(week, { clientX: 200 });
    fireEvent.pointerUp(week, { clientX: 100 });
    expect(days()[0]).toBe('2025-04-21');
  });

  // Each outside day lies in the same week as the selected one, so it is drawn and can be found.
  it.each([
    ['the first day of the range', new Date(2010, 9, 16), undefined, '2010-10-15'],
    ['the last day of the range', new Date(2030, 2, 14), undefined, '2030-03-15'],
    ['the strip’s own first day', new Date(2025, 2, 5), new Date(2025, 2, 5), '2025-03-04'],
  ])('days outside %s cannot be tapped', (_, selected, firstDay, outside) => {
    render(<DayStrip selectedDate={selected} onDaySelected={() => {}} firstDay={firstDay} />);
    const day = screen.getAllByRole('button').find((b) => b.dataset.day === outside);
    expect((day as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('DayStrip after a swipe', () => {
  it('keeps the swiped week when the same day is reported again', () => {
    const { rerender, container } = render(
      <DayStrip selectedDate={new Date(2025, 2, 5, 9)} onDaySelected={() => {}} />,
    );
    const week = container.querySelector('[data-day]')?.parentElement as HTMLElement;
    fireEvent.pointerDown(week, { clientX: 200 });
    fireEvent.pointerUp(week, { clientX: 100 });
    // A new Date object for the same day: the strip compares midnights, so its effect does not run
    // again.
    rerender(<DayStrip selectedDate={new Date(2025, 2, 5, 9)} onDaySelected={() => {}} />);
    expect(days()[0]).toBe('2025-03-10');
  });
});
