/*
 * Checks the staff list against a load whose completion the tests control. A deferred promise
 * stands behind the spied repository call, so a test can look at the spinner first and then
 * resolve or reject the answer. The names shown are read back by matching row texts with the
 * fixture members, which turns the row order into a plain list to compare.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Staff } from '@/db/models/staff/staff';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { StaffScreen } from './StaffScreen';
import { deferred, registerStaffServices, staffMember } from './staffTesting';

/**
 * One member has votes, one has a count of zero and one sets no review data, which separates "0
 * votes" from no stars at all.
 */
const members = [
  staffMember('s-1', 'Marco Conti', { reviewData: { avgStars: 4.5, totalVotes: 20 } }),
  staffMember('s-2', 'Elena Riva', { reviewData: { avgStars: 0, totalVotes: 0 } }),
  staffMember('s-3', 'Chiara Moretti', { user: { email: 'chiara@talvora.test' } }),
];

let services: ReturnType<typeof registerStaffServices>;
let answer: ReturnType<typeof deferred<Staff[]>>;
beforeEach(() => {
  services = registerStaffServices();
  answer = deferred<Staff[]>();
  // The arrow function reads answer at call time, so a test can assign a new deferred and have the
  // next load wait for that one.
  vi.spyOn(StaffRepository.prototype, 'getStaffs').mockImplementation(() => answer.promise);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

async function shown(list: Staff[]) {
  renderScreen(<StaffScreen />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => answer.resolve(list));
}

const rows = () => screen.queryAllByTestId('entity-overview-card');
const names = () =>
  rows().map((row) => members.find((m) => row.textContent?.includes(m.user.name))?.user.name);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search by Name or Email'), { target: { value: text } });

describe('StaffScreen', () => {
  it('loads the staff at every opening and filters as typed, without a delay', async () => {
    await shown(members);
    expect(names()).toEqual(['Marco Conti', 'Elena Riva', 'Chiara Moretti']);
    // This text matches the e-mail and not the name, so the hit shows that addresses are searched
    // and that case is ignored.
    search('CHIARA@');
    expect(names()).toEqual(['Chiara Moretti']);
    // The trailing space counts: "Marco Conti" does not contain "Conti ", so no row remains.
    search('Conti ');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No search results')).toBeTruthy();
    search('');
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('No search results')).toBeNull();
  });

  it('shows stars only for members with a votes count, "0 votes" included', async () => {
    await shown(members);
    const [first, second, third] = rows();
    expect(within(first as HTMLElement).getByText('20 votes')).toBeTruthy();
    expect(within(first as HTMLElement).getByTestId('stars').dataset.rating).toBe('4.5');
    expect(within(second as HTMLElement).getByText('0 votes')).toBeTruthy();
    expect(within(third as HTMLElement).queryByTestId('stars')).toBeNull();
  });

  it('offers the new staff form instead of a search for an empty staff', async () => {
    await shown([]);
    expect(screen.getByText('Staff list is empty')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by Name or Email')).toBeNull();
    // getByRole throws on two matches, so the app bar's own add action has to carry a different
    // label.
    expect(screen.getByRole('button', { name: 'New staff' })).toBeTruthy();
  });

  it('shows a failed load by a plain text with a retry, never spinning for good, and reports it', async () => {
    renderScreen(<StaffScreen />);
    const failure = new Error('offline');
    await act(async () => answer.reject(failure));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
    expect(services.reporter.report).toHaveBeenCalledWith(failure);
    // The first deferred is already settled, so the retry needs a fresh one in place before the
    // button is pressed.
    answer = deferred<Staff[]>();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => answer.resolve(members));
    expect(names()).toEqual(['Marco Conti', 'Elena Riva', 'Chiara Moretti']);
  });
});
