/*
 * Checks what the proposals screen hands back to the screen beneath it, and how it recovers from a
 * failed load. `pushed` opens it on top of an empty page and records the result with which it
 * closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Client } from '@/db/models/client/client';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ClientProposalsScreen } from './ClientProposalsScreen';

const world = eachOwnerWorld();

// The roles are looked up through `world()` when asked for, so they belong to the current test's
// session.
beforeEach(() => {
  locator.registerSingleton(
    LocatorKeys.TalvoraRBACProvider,
    new TalvoraRBACProvider(() => world().session.user.roles),
  );
});

const client = { ...Client.empty(), id: 'u-client-1' };

function pushed() {
  const view = renderScreen(<div />);
  // A text the screen would not return, which tells "still open" apart from a close without a
  // result.
  let result: unknown = 'not closed';
  act(() => {
    void view.navigation.push(<ClientProposalsScreen clientId="u-client-1" client={client} />).then((r) => {
      result = r;
    });
  });
  // Handed out as a function because the result is set later; a plain value would stay at `'not
  // closed'`.
  return { ...view, result: () => result };
}

describe('ClientProposalsScreen', () => {
  it.each([
    [
      'its back arrow',
      (_view: ReturnType<typeof pushed>) => fireEvent.click(screen.getByTestId('app-bar-back')),
    ],
    ['the system back', (view: ReturnType<typeof pushed>) => act(() => void view.navigation.systemBack())],
  ])('left by %s before its first answer, hands back no proposals', async (_, leave) => {
    // Holds the answer back for 300 ms, so that leaving comes first; the 350 ms wait at the end
    // outlasts it.
    world().backend.control.setLatency(300, '/proposal/u-client-1');
    const view = pushed();
    await screen.findByTestId('client-proposals');
    leave(view);
    // The empty list is what the screen's ref holds before any load.
    await waitFor(() => expect(view.result()).toEqual([]));
    // The late answer arrives after the screen has gone, and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });

  it('hands back the active proposals once loaded', async () => {
    const view = pushed();
    await screen.findByTestId('proposal-card');
    act(() => void view.navigation.systemBack());
    // One active proposal is expected; past ones must not be in the result.
    await waitFor(() =>
      expect((view.result() as { isActive: boolean }[]).map((p) => p.isActive)).toEqual([true]),
    );
  });

  it('shows the message of a failed load in place of the proposals, and loads them on a tap', async () => {
    // Planned before the screen is pushed, since it loads on opening.
    world().backend.control.failNext('/proposal/u-client-1', {
      status: 503,
      message: 'Proposals are resting',
    });
    pushed();
    expect((await screen.findByRole('alert')).textContent).toBe('Proposals are resting');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
