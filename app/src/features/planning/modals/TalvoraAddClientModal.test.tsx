/*
 * Runs the client picker against a local backend and checks both what is shown and which requests
 * were sent. The helpers open the modal as a dialog, read its rows and decode the recorded client
 * queries. The cases cover paging to the end, the delayed search, the value the dialog closes
 * with, and the placeholder with its new-client form. Counting requests matters as much as
 * counting rows, because a superfluous load could leave the list looking the same.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerNext } from '@/api/testing/repositoryTesting';
import type { Client } from '@/db/models/client/client';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraAddClientModal } from './TalvoraAddClientModal';

const world = eachOwnerWorld();

// The catalogue and client pages come from a real local backend, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

/**
 * Reads the backend's request log anew at each call, so it can be polled inside waitFor. Other
 * paths are filtered out, and each query string is parsed into its parameters.
 */
const clientRequests = () =>
  world()
    .backend.control.requests.filter((r) => r.path.startsWith('/consumer?'))
    .map((r) => new URLSearchParams(r.path.slice('/consumer?'.length)));

function open() {
  const view = renderScreen(<div />);
  // The marker 'open' tells a dialog that is still showing from one that closed without a value,
  // which would give undefined.
  let result: unknown = 'open';
  act(() => {
    void view.navigation.showDialog(<TalvoraAddClientModal />).then((r) => {
      result = r;
    });
  });
  return { ...view, result: () => result };
}

/**
 * Throws while the list element is absent, which waitFor treats as not yet. A length of 0
 * therefore means an empty list is on screen, not the loader or the placeholder.
 */
const rows = () => within(screen.getByTestId('add-client-list')).queryAllByTestId('entity-card');
const search = () => screen.getByPlaceholderText('Search by Name or Email');

describe('TalvoraAddClientModal', () => {
  it('pages ten clients at a time until the backend has no more', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const [first] = clientRequests();
    expect(Object.fromEntries(first ?? [])).toEqual({
      limit: '10',
      page: '1',
      query: '',
      sortBy: 'ASC',
      gender: '',
      types: '',
    });
    // The backend holds 34 clients, so the pages bring 10, 10, 10 and 4 rows, and the totals after
    // the first page are 20, 30 and 34.
    for (const shown of [20, 30, 34]) {
      fireEvent(screen.getByTestId('add-client-list'), new Event('scrollend'));
      await waitFor(() => expect(rows()).toHaveLength(shown));
    }
    fireEvent(screen.getByTestId('add-client-list'), new Event('scrollend'));
    // Gives an unwanted fifth request time to show up before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(clientRequests().map((q) => q.get('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('searches once for quick keys, finds nothing without the placeholder, and an emptied field shows the first list again without a request', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.change(search(), { target: { value: 'z' } });
    // Follows the first key well within the 400 ms delay, so 'z' is never sent and the log grows
    // from one request to two.
    fireEvent.change(search(), { target: { value: 'zq' } });
    await waitFor(() => expect(clientRequests()).toHaveLength(2));
    expect(clientRequests()[1]?.get('query')).toBe('zq');
    // No match: an empty list, not the placeholder of a business without clients.
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.queryByText('No clients to show')).toBeNull();
    fireEvent.change(search(), { target: { value: '' } });
    // Asserted without waiting: the first list is still in memory and returns in the same render.
    expect(rows()).toHaveLength(10);
    // Waits longer than the 400 ms search delay, so a search left pending by the emptied field
    // would have been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(clientRequests()).toHaveLength(2);
  });

  it('closes with the tapped client', async () => {
    const view = open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const name = rows()[2]?.textContent ?? '';
    fireEvent.click(rows()[2] as HTMLElement);
    await waitFor(() => expect(view.result()).not.toBe('open'));
    expect(name).toContain((view.result() as Client).user?.name);
    // The picker blanks the staff of each listed client, so the returned client carries none
    // either.
    expect((view.result() as Client).staffs).toEqual([]);
  });

  it('offers a new client to a business without clients and stays open after the form', async () => {
    // Replaces the next client answer with an empty page, the one way here to reach the
    // placeholder.
    answerNext(world(), '/consumer', '{"consumers":[],"hasMore":false}');
    const view = open();
    await screen.findByText('No clients to show');
    fireEvent.click(screen.getByRole('button', { name: 'New client' }));
    await waitFor(() => expect(view.navigation.routes.at(-1)?.kind).toBe('screen'));
    act(() => void view.navigation.back());
    await screen.findByText('No clients to show');
    // Still the first request: coming back from the form doesn't load the list again.
    expect(clientRequests()).toHaveLength(1);
  });
});
