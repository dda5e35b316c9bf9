/*
 * Tests the client's target list through its rendered screen against a simulated backend. One test
 * follows a target from creation through editing to deletion, and its steps build on each other,
 * so they can't be reordered. The other makes the first load fail and recovers by a retry.
 * Assertions look at visible text and at the requests the backend recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lastSent } from '@/api/testing/repositoryTesting';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ClientProgrammerTargetView } from './ClientProgrammerTargetView';

/**
 * This is a function, called inside the tests to reach the backend of the current world.
 */
const world = eachOwnerWorld();

// u-client-2 starts with one target: "Peso corporeo", 72 against 78.5 kg.
const section = () => screen.getByTestId('client-targets');
/**
 * The query variant returns an empty array when there are no rows instead of throwing, so a wait
 * on the length fails with a clear count.
 */
const rows = () => within(section()).queryAllByTestId('common-card');
/**
 * The label must match in full, which keeps "Target" apart from "Target name".
 */
const input = (dialog: HTMLElement, label: string) =>
  within(dialog).getByLabelText(label) as HTMLInputElement;

/**
 * Runs the given tap and waits for a dialog with "target" in its name. The match is
 * case-sensitive.
 */
async function openModal(open: () => void) {
  open();
  return screen.findByRole('dialog', { name: /target/ });
}

describe('ClientProgrammerTargetView', () => {
  it('adds a target once positive values are typed, then edits and deletes it, loading the list after each', async () => {
    renderScreen(<ClientProgrammerTargetView clientId="u-client-2" />);
    // The list arrives asynchronously, so the rows can't be read straight after rendering.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Whole numbers are shown with one decimal: 72 appears as 72.0.
    expect(rows()[0]?.textContent).toContain('Target: 72.0kg \nLast measure:  78.5kg');

    const add = await openModal(() =>
      fireEvent.click(within(section()).getByRole('button', { name: 'Programme Targets' })),
    );
    expect(input(add, 'Target').value).toBe('0.0');
    fireEvent.click(within(add).getByRole('button', { name: 'Submit' }));
    // Exactly two messages are expected for the untouched form, and the dialog stays open, as the
    // next steps type into it.
    expect(within(add).getAllByText('0 cannot be empty or 0')).toHaveLength(2);
    fireEvent.change(input(add, 'Target name'), { target: { value: 'Vita' } });
    fireEvent.change(input(add, 'Target'), { target: { value: '1,5' } });
    // A typed decimal comma is turned into a point, and the request below carries the number 1.5,
    // not a text.
    expect(input(add, 'Target').value).toBe('1.5');
    fireEvent.change(input(add, 'Last Measure'), { target: { value: '2' } });
    fireEvent.click(within(add).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Searched by method and path, since the reload of the list adds a later request and the
    // creation is no longer the last one.
    const created = world().backend.control.requests.find(
      (r) => r.method === 'POST' && r.path === '/consumer/target',
    );
    expect(JSON.parse(created?.body ?? '{}')).toEqual({
      id: null,
      name: 'Vita',
      target: 1.5,
      lastMeasured: 2,
      consumerId: 'u-client-2',
    });

    // The new target is expected as the second row, after the one the client starts with.
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const edit = await screen.findByRole('dialog', { name: 'Edit target' });
    fireEvent.change(input(edit, 'Target'), { target: { value: '3' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    // The typed 3 comes back as "3.0kg" in the same row, so the edit kept the order of the list.
    await waitFor(() => expect(rows()[1]?.textContent).toContain('Target: 3.0kg'));

    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The last request being a GET shows that the list was fetched again after the deletion and
    // the row was not merely removed on screen.
    expect(lastSent(world()).method).toBe('GET');
  });

  it('says why the list cannot be loaded, and loads it on a tap', async () => {
    // Set before rendering, because the section loads as soon as it appears and this failure is
    // meant for that first request.
    world().backend.control.failNext('/consumer/target/u-client-2', {
      status: 500,
      message: 'Targets resting',
    });
    renderScreen(<ClientProgrammerTargetView clientId="u-client-2" />);
    expect((await within(section()).findByRole('alert')).textContent).toBe('Targets resting');
    fireEvent.click(within(section()).getByRole('button', { name: 'Try again' }));
    // The alert disappears once the retry is under way or done; the rows themselves aren't checked
    // here.
    await waitFor(() => expect(within(section()).queryByRole('alert')).toBeNull());
  });
});
