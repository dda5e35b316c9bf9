/*
 * Drives the day-copy calendar as a dialog on a navigation stack: days are tapped and months
 * paged, then the tests read the submitted days, the tags, the looks of the cells or the routes
 * still open. The helpers query the one shared document, so a test has to open the modal before
 * using them, and the tree is cleaned up after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraMultiDayCalendarModal } from './TalvoraMultiDayCalendarModal';

afterEach(cleanup);

/**
 * Shows the modal over a plain page, which makes two routes, and one again once the dialog closes.
 * The submitted helper gives an empty list both for an empty choice and when submit was never
 * called.
 */
function open(start: DateTime, end: DateTime, source: DateTime) {
  const onSubmit = vi.fn();
  const { navigation } = renderScreen(<p>editor</p>);
  act(() => {
    void navigation.showDialog(
      <TalvoraMultiDayCalendarModal
        startDate={start}
        endDate={end}
        sourceDate={source}
        onSubmit={onSubmit}
      />,
    );
  });
  // A trailing Z marks a UTC date: 6 May at 00:00 UTC reads 2024-05-06Z, while a local date would
  // lack the Z.
  const submitted = () =>
    ((onSubmit.mock.lastCall?.[0] ?? []) as DateTime[]).map(
      (d) => `${d.toIso8601String().slice(0, 10)}${d.isUtc ? 'Z' : ''}`,
    );
  return { navigation, onSubmit, submitted };
}

const modal = () => within(screen.getByTestId('multi-day-modal'));
/**
 * Looked up by its full date, because a month grid can show the same day number twice, once for a
 * neighbouring month.
 */
const day = (date: string) =>
  document.querySelector(`[data-testid="multi-day-modal"] [data-day="${date}"]`) as HTMLElement;
const tap = (date: string) => fireEvent.click(day(date));
const submit = () => fireEvent.click(modal().getByRole('button', { name: 'Submit' }));
/**
 * Gives an empty list when the tag block is absent. The icon's label is an attribute, so it stays
 * out of textContent and a tag reads just "06 May".
 */
const tags = () =>
  [...(screen.queryByTestId('multi-day-tags')?.querySelectorAll('button') ?? [])].map((b) => b.textContent);

describe('TalvoraMultiDayCalendarModal', () => {
  it('toggles a day on each tap and keeps the days in the order they were chosen', () => {
    const { submitted } = open(DateTime.utc(2024, 5, 1), DateTime.utc(2024, 5, 20), DateTime.utc(2024, 5, 2));
    tap('2024-05-10');
    tap('2024-05-06');
    tap('2024-05-10');
    expect(tags()).toEqual(['06 May']);
    // 10 May was chosen and dropped before, so choosing it again puts it behind 6 May.
    tap('2024-05-10');
    submit();
    expect(submitted()).toEqual(['2024-05-06Z', '2024-05-10Z']);
    expect(modal().getByText('Duplicate 02 May to...')).toBeTruthy();
  });

  it('submits an empty choice and leaves closing to its caller', () => {
    const { navigation, submitted } = open(
      DateTime.utc(2024, 5, 1),
      DateTime.utc(2024, 5, 20),
      DateTime.utc(2024, 5, 2),
    );
    expect(screen.queryByTestId('multi-day-tags')).toBeNull();
    submit();
    expect(submitted()).toEqual([]);
    // The page and the dialog are both still there.
    expect(navigation.routes).toHaveLength(2);
  });

  it.each([
    ['stored as a UTC midnight', DateTime.utc(2024, 5, 2)],
    ['with a time of day in local time', DateTime.local(2024, 5, 2, 9, 30)],
  ])('never chooses the source day %s', (_, source) => {
    const { submitted } = open(DateTime.utc(2024, 5, 1), DateTime.utc(2024, 5, 20), source);
    expect(day('2024-05-02').dataset.look).toBe('source');
    tap('2024-05-02');
    submit();
    expect(submitted()).toEqual([]);
  });

  it('cannot choose days outside the range', () => {
    const { submitted } = open(DateTime.utc(2024, 5, 3), DateTime.utc(2024, 5, 20), DateTime.utc(2024, 5, 4));
    expect(day('2024-05-02').hasAttribute('disabled')).toBe(true);
    // 21 May belongs to the month on show but lies past the end, and gets the same look as a day
    // of another month.
    expect(day('2024-05-21').dataset.look).toBe('outside');
    tap('2024-05-02');
    tap('2024-05-21');
    submit();
    expect(submitted()).toEqual([]);
  });

  it('removes a day by its tag; the texts go with the last one', () => {
    open(DateTime.utc(2024, 5, 1), DateTime.utc(2024, 5, 20), DateTime.utc(2024, 5, 2));
    tap('2024-05-07');
    tap('2024-05-08');
    fireEvent.click(screen.getByRole('button', { name: '07 May Remove' }));
    expect(tags()).toEqual(['08 May']);
    // The cell and the tag follow the same list, so removing the tag also resets the cell.
    expect(day('2024-05-07').dataset.look).toBe('day');
    fireEvent.click(screen.getByRole('button', { name: '08 May Remove' }));
    expect(screen.queryByTestId('multi-day-tags')).toBeNull();
    expect(modal().queryByText('Duplicate 02 May to...')).toBeNull();
  });

  it('opens on the month of the start and pages within the range only', () => {
    open(DateTime.utc(2024, 5, 28), DateTime.utc(2024, 6, 10), DateTime.utc(2024, 5, 29));
    expect(modal().getByText('May 2024')).toBeTruthy();
    const previous = modal().getByRole('button', { name: 'Previous month' });
    const next = modal().getByRole('button', { name: 'Next month' });
    // The range touches only May and June, so paging back is off at first and paging on is off
    // after one step.
    expect(previous.hasAttribute('disabled')).toBe(true);
    fireEvent.click(next);
    expect(modal().getByText('June 2024')).toBeTruthy();
    expect(next.hasAttribute('disabled')).toBe(true);
  });

  it('closes on Cancel without submitting', () => {
    const { navigation, onSubmit } = open(
      DateTime.utc(2024, 5, 1),
      DateTime.utc(2024, 5, 20),
      DateTime.utc(2024, 5, 2),
    );
    tap('2024-05-07');
    fireEvent.click(modal().getByRole('button', { name: 'Cancel' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(navigation.routes).toHaveLength(1);
  });
});
