/*
 * Checks how the appointment list sends its searches and copes with slow or failing answers. The
 * tests render the real view against a test backend, type into the search field, then compare the
 * recorded requests and the rows on screen. Element sizes are faked before each test, since a list
 * that measures its container would otherwise find no room for rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDashboardHolders } from '@/testing/dashboardHolders';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { AppointmentCardView } from './AppointmentCardView';

const world = eachOwnerWorld();

// happy-dom lays nothing out: the list's scroll container and rows get sizes here.
const isScroller = (el: Element) => el.getAttribute('data-testid')?.startsWith('async-list') ?? false;
beforeEach(() => {
  // A plain function is needed here: the getter must see the element as "this", which an arrow
  // function would not give.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // At 150 pixels a row, the 800-pixel container has room for a little over five rows.
    return isScroller(this) ? 800 : this.hasAttribute('data-index') ? 150 : 0;
  });
});
afterEach(() => {
  // The sizes were patched on the prototype shared by all HTML elements, so they must be put back.
  vi.restoreAllMocks();
});

/**
 * Reads the recorded requests afresh on each call and turns their query strings into plain
 * objects. Values are therefore text, such as "100" for the limit.
 */
const listRequests = () =>
  world()
    .backend.control.requests.filter((r) => r.path.startsWith('/appointment/business/filtered'))
    .map((r) => Object.fromEntries(new URL(r.path, 'http://x').searchParams));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('AppointmentCardView', () => {
  it('sends one search for the whole text once typing has stopped, and shows its answer', async () => {
    registerDashboardHolders(world());
    renderScreen(<AppointmentCardView />);
    await waitFor(() => expect(screen.getAllByTestId('appointment-row').length).toBeGreaterThan(0));
    expect(listRequests()).toEqual([
      { limit: '100', page: '1', query: '', staffId: '', duration: '', roomId: '' },
    ]);
    const search = screen.getByPlaceholderText('Search by name or email');
    fireEvent.change(search, { target: { value: 'b' } });
    await act(() => wait(200));
    fireEvent.change(search, { target: { value: 'be' } });
    await act(() => wait(300));
    // By now 500 ms have passed since "b" but just 300 ms since "be". Still having one request
    // shows that the second keystroke restarted the wait.
    expect(listRequests()).toHaveLength(1);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toMatchObject({ page: '1', query: 'be' });
    await waitFor(() =>
      expect(screen.getAllByTestId('appointment-row').every((row) => /be/i.test(row.textContent ?? ''))).toBe(
        true,
      ),
    );
  });

  it('lets a search supersede a page still loading, and asks again for a page that failed', async () => {
    registerDashboardHolders(world());
    world().backend.control.setLatency(600, '/appointment/business/filtered');
    renderScreen(<AppointmentCardView />);
    // Gives the first page time to be requested under the 600 ms delay before the delay is lifted
    // for the search that follows.
    await act(() => wait(50));
    world().backend.control.setLatency(0, '/appointment/business/filtered');
    fireEvent.change(screen.getByPlaceholderText('Search by name or email'), {
      target: { value: 'beatrice' },
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('appointment-row').length).toBeGreaterThan(0));
    // Longer than the 600 ms delay, so the slow first page has had time to arrive. The rows must
    // still be those of the search.
    await act(() => wait(700));
    expect(
      screen.getAllByTestId('appointment-row').every((row) => row.textContent?.includes('Beatrice')),
    ).toBe(true);

    // The third request fails and its message must appear. Typing the earlier text again must then
    // send a fourth request rather than stay on the failure.
    world().backend.control.failNext('/appointment/business/filtered', { status: 500, message: 'Busy' });
    fireEvent.change(screen.getByPlaceholderText('Search by name or email'), {
      target: { value: 'beatric' },
    });
    await screen.findByText('Busy');
    fireEvent.change(screen.getByPlaceholderText('Search by name or email'), {
      target: { value: 'beatrice' },
    });
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(listRequests()[3]).toMatchObject({ page: '1', query: 'beatrice' });
  });
});
