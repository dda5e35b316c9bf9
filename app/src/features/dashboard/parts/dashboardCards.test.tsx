/*
 * Renders the activity grid and the client card against a scripted backend and checks what a user
 * sees while loading, after a failure and after an answer. Each test signs in where the role
 * matters, registers the holders, scripts the next answer and only then renders, because the cards
 * start loading once they are mounted. The later tests cover what depends on timing: overlapping
 * loads, rows added frame by frame, and a menu action that is refused.
 */
import { NavigationService } from '@talvora/ui-kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { answerNext } from '@/api/testing/repositoryTesting';
import type { JsonObject } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { deferred } from '@/providers/list/scriptedList';
import { registerDashboardHolders, signInAs } from '@/testing/dashboardHolders';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen, screenTree } from '@/testing/renderScreen';
import { ActivityGridCardView } from './ActivityGridCardView';
import { ClientCardView, type ClientCardViewHandle } from './ClientCardView';

const world = eachOwnerWorld();
afterEach(() => {
  // Undoes the spy placed on the repository's prototype, which would otherwise answer for later
  // tests too.
  vi.restoreAllMocks();
});

/**
 * Gives each tile as one string, its count joined to its label, with "…" added while a spinner is
 * inside. One comparison so covers count, label, order and loading state.
 */
const tiles = () =>
  screen.getAllByTestId('activity-tile').map((tile) => {
    const busy = within(tile).queryByRole('progressbar') !== null;
    return busy ? `${tile.textContent}…` : tile.textContent;
  });

describe('ActivityGridCardView', () => {
  it('shows the programme counts and the appointments held, spinning while they load', async () => {
    const { appointments } = registerDashboardHolders(world());
    // The delay holds the answer back long enough for the loading state to be seen by the first
    // expectation.
    world().backend.control.setLatency(100, '/business/meta/dashboard');
    renderScreen(<ActivityGridCardView />);
    // Only the first three tiles are compared, as the fourth shows appointments, which come from
    // their own holder and not from this request.
    expect(tiles().slice(0, 3)).toEqual(['Completed…', 'In progress…', 'To prepare…']);
    await waitFor(() =>
      expect(tiles()).toEqual(['4Completed', '14In progress', '3To prepare', '0Appointments']),
    );
    // Until this call the holder is empty, hence the "0Appointments" above. Loading it inside act
    // lets the tile follow before it is read again.
    await act(() => appointments.getAppointments());
    expect(tiles()[3]).toBe(`${appointments.appointments.length}Appointments`);
    expect(appointments.appointments.length).toBeGreaterThan(0);
  });

  it('shows the message of a failed load in place of the counts, never zeros, and loads again on a tap', async () => {
    registerDashboardHolders(world());
    // Fails one request only, so the tap on "Try again" below reaches the normal answer.
    world().backend.control.failNext('/business/meta/dashboard', {
      status: 500,
      message: 'Dashboard unavailable',
    });
    renderScreen(<ActivityGridCardView />);
    expect((await screen.findByRole('alert')).textContent).toBe('Dashboard unavailable');
    expect(screen.queryAllByTestId('activity-tile')).toEqual([]);
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(tiles().slice(0, 3)).toEqual(['4Completed', '14In progress', '3To prepare']));
  });
});

/**
 * The one client in the renew lists. Its name and expiry date are what the row and menu tests look
 * for, and the null avatar stands for a client without a picture.
 */
const renewClient = {
  ...Client.toJson(Client.empty()),
  id: 'c-9',
  user: { id: 'u-c-9', name: 'Nadia Greco', email: 'n@x.test', phoneNumber: '', avatar: null, roles: null },
  consumerService: [
    {
      ...ConsumerService.toJson(ConsumerService.empty()),
      expiryDate: '2026-01-10T09:00:00.000Z',
      isExpired: true,
    },
  ],
};
/**
 * Builds the answer as JSON text. The renew flag fills or empties the expired list without
 * touching the counts, so a test can give a count of 1 and still choose whether a row exists.
 */
const board = (
  counts: { clientCount: number; active: number; expired: number; expiring: number },
  renew = true,
) =>
  JSON.stringify({
    clientCount: counts.clientCount,
    active: { count: counts.active },
    expired: { count: counts.expired, data: renew ? [renewClient] : [] },
    expiring: { count: counts.expiring, data: [] },
  });

const card = () => screen.getByTestId('client-card-view');

describe('ClientCardView', () => {
  it.each([
    ['a refused load', { status: 500, message: 'Clients unavailable' }, 'Clients unavailable'],
    ['no answer', { status: 502, body: 'html' as const }, 'Unknown response'],
    [
      'an answer the readers cannot read',
      {
        status: 200,
        body: 'raw' as const,
        text: '{"message":"","status":"success","data":{"clientCount":"x"}}',
      },
      'The answer of the server could not be read',
    ],
  ])(
    'shows %s by its message in place of its content, never a debug form, without a snackbar',
    async (_, spec, message) => {
      registerDashboardHolders(world());
      world().backend.control.failNext('/business/client/dashboard', spec);
      renderScreen(<ClientCardView />);
      await waitFor(() => expect(within(card()).getByRole('alert').textContent).toBe(message));
      // The pie must be absent, not merely drawn with zeros, so that a failed load cannot pass for
      // a business without clients.
      expect(screen.queryByTestId('clients-pie')).toBeNull();
      expect(screen.queryByTestId('top-snackbar')).toBeNull();
      // Only the unreadable answer is reported, as its message is the one that starts with "The
      // answer". The two refused requests expect no report.
      await waitFor(() => expect(world().reported.length).toBe(message.startsWith('The answer') ? 1 : 0));
    },
  );

  it('spins from its first draw, before its load has started: no pie of the counts not yet loaded', () => {
    registerDashboardHolders(world());
    // Static markup runs no effects, so this is the card exactly as first drawn, before an effect
    // could start the load.
    const first = renderToStaticMarkup(screenTree(<ClientCardView />, new NavigationService()));
    expect(first).toContain('data-testid="activity-indicator"');
    expect(first).not.toContain('data-testid="pie-total"');
  });

  it.each([
    ['owner', 'Create clientsRegister a new client'],
    ['trainer', ''],
    ['reception', 'Create clientsRegister a new client'],
  ] as const)(
    'for a business without clients offers the %s "Create clients" when they may sell',
    async (role, text) => {
      // The role is set before the holders are registered and the card is drawn, so that both meet
      // the signed-in user.
      await signInAs(world(), role);
      registerDashboardHolders(world());
      answerNext(
        world(),
        '/business/client/dashboard',
        board({ clientCount: 0, active: 0, expired: 0, expiring: 0 }, false),
      );
      renderScreen(<ClientCardView />);
      // The trainer's expected text is empty, so the comparison must wait for the spinner to go
      // and the answer to be in place.
      await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
      expect(card().textContent).toBe(text);
    },
  );

  it('offers "Create subscription" when nobody has one, and no pie', async () => {
    registerDashboardHolders(world());
    answerNext(
      world(),
      '/business/client/dashboard',
      board({ clientCount: 4, active: 0, expired: 0, expiring: 0 }, false),
    );
    renderScreen(<ClientCardView />);
    await screen.findByText('Create subscription');
    expect(screen.queryByTestId('clients-pie')).toBeNull();
  });

  // The pie depends on the role, but the clients to renew do not: the trainer gets the rows
  // without the pie.
  it.each([
    ['owner', true],
    ['trainer', false],
  ] as const)('shows the %s the pie (%s) above the clients to renew', async (role, pie) => {
    await signInAs(world(), role);
    registerDashboardHolders(world());
    answerNext(
      world(),
      '/business/client/dashboard',
      board({ clientCount: 8, active: 4, expired: 1, expiring: 1 }),
    );
    renderScreen(<ClientCardView />);
    await screen.findByTestId('clients-to-renew');
    expect(screen.queryByTestId('clients-pie') !== null).toBe(pie);
    if (pie) {
      expect(within(screen.getByTestId('clients-pie')).getByTestId('pie-total').textContent).toBe('8');
      expect(screen.getByText('Others')).toBeTruthy();
    }
    // The expiry is 09:00 UTC and the row shows 10:00 AM, so the expected text relies on a local
    // time one hour ahead of UTC in January.
    expect((await screen.findByTestId('renew-row')).textContent).toContain(
      'Expired on 10 Jan 2026, 10:00 AM',
    );
  });

  it('keeps only the answer of its latest load', async () => {
    registerDashboardHolders(world());
    const handle: { current: ClientCardViewHandle | null } = { current: null };
    // Two promises settled by hand let the test finish the loads in reverse order: the mount takes
    // the first, the reload through the handle takes the second.
    const first = deferred<JsonObject>();
    const second = deferred<JsonObject>();
    vi.spyOn(BusinessRepository.prototype, 'getDashbaordClientData')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderScreen(<ClientCardView ref={handle} />);
    // Held and awaited only after the second promise is resolved, because the reload cannot finish
    // before that.
    const reload = act(() => handle.current?.getClientData());
    second.resolve(JSON.parse(board({ clientCount: 4, active: 0, expired: 0, expiring: 0 }, false)));
    await reload;
    expect(screen.getByText('Create subscription')).toBeTruthy();
    // The older load answers last, with 0 clients. Had the card accepted it, "Create clients"
    // would replace the "Create subscription" that belongs to the 4 clients of the newer answer.
    await act(async () =>
      first.resolve(JSON.parse(board({ clientCount: 0, active: 0, expired: 0, expiring: 0 }, false))),
    );
    expect(screen.queryByText('Create clients')).toBeNull();
    expect(screen.getByText('Create subscription')).toBeTruthy();
  });

  it("draws the clients to renew from the frame after the card's, five per frame, in their order", async () => {
    registerDashboardHolders(world());
    const expired = Array.from({ length: 20 }, (_, i) => ({
      ...renewClient,
      id: `c-${i}`,
      user: { ...renewClient.user, id: `u-c-${i}`, name: `Client ${i}` },
    }));
    answerNext(
      world(),
      '/business/client/dashboard',
      JSON.stringify({
        clientCount: 30,
        active: { count: 10 },
        expired: { count: 20, data: expired },
        expiring: { count: 0, data: [] },
      }),
    );
    renderScreen(<ClientCardView />);
    await screen.findByTestId('clients-to-renew');
    const names = () =>
      screen.queryAllByTestId('renew-row').map((row) => /Client \d+/.exec(row.textContent)?.[0]);
    // The first reading is taken as soon as the section appears, when the header is drawn but no
    // row is.
    const drawn = [names().length];
    for (let frame = 0; frame < 5; frame++) {
      // The timeout is set inside the frame callback, so it fires after that frame's callbacks
      // have run and the new rows can be counted.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      drawn.push(names().length);
    }
    // 20 clients at five per frame need four frames. The fifth frame adds nothing, which shows
    // that the count stops at the end of the list.
    expect(drawn).toEqual([0, 5, 10, 15, 20, 20]);
    expect(names()).toEqual(expired.map((client) => client.user.name));
  });

  it('lets a receptionist open the actions but not the chat', async () => {
    await signInAs(world(), 'reception');
    registerDashboardHolders(world());
    answerNext(
      world(),
      '/business/client/dashboard',
      board({ clientCount: 8, active: 4, expired: 1, expiring: 1 }),
    );
    renderScreen(<ClientCardView />);
    const row = await screen.findByTestId('renew-row');
    fireEvent.click(within(row).getByRole('button', { name: 'Details' }));
    const menu = await screen.findByRole('dialog', { name: 'Client actions' });
    fireEvent.click(within(menu).getByRole('menuitem', { name: /Message Nadia Greco/ }));
    await screen.findByText("You don't have permission to chat!");
    // The menu is still open because the permission check comes before the step that closes it.
    expect(screen.getByRole('dialog', { name: 'Client actions' })).toBeTruthy();
  });
});
