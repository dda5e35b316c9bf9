/*
 * Renders the client details screen against a test backend, signed in as three different accounts,
 * and checks which sections and quick actions each one gets. Every test starts through `openAs`,
 * which signs in, registers the providers the screen looks up and renders it with a sparse client
 * record. The tests then work through the menu or read the requests the backend has recorded. All
 * of them share the `world` variable, which is replaced before each test and stopped after it.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { Client } from '@/db/models/client/client';
import { ClientProvider } from '@/providers/app/clientProvider';
import { StaffProvider } from '@/providers/app/staffProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ClientDetailsScreen } from './ClientDetailsScreen';

// The calendar section's scheduler loads lazily; loaded here so that the sections settle in time.
await import('@/features/clients/parts/TalvoraClientCalendar');
await import('@/shared/scheduler/SchedulerCalendarView');

let world: ApiWorld;

// A new backend for each test, so recorded requests and planned failures do not carry over into
// the next one.
beforeEach(async () => {
  world = await apiWorld();
});

afterEach(async () => {
  // The sections' own loads end before the backend stops.
  await waitFor(() => expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0), {
    timeout: 5000,
  });
  // Unmounted before the backend stops, so that no section still on screen can send a request to a
  // stopped server.
  cleanup();
  await world.stop();
});

/**
 * `as const` keeps each entry a fixed pair, so the destructuring in `openAs` gives two strings and
 * not a loose array.
 */
const accounts = {
  owner: ['owner@talvora.test', 'owner-pass-1'],
  reception: ['reception@talvora.test', 'staff-pass-2'],
  trainer: ['staff@talvora.test', 'staff-pass-1'],
} as const;

/**
 * Waits by default for the privacy section, the last in the screen's order: once it is there, the
 * ones before it are drawn too. Pass `settled` as false when the load is meant to fail, as that
 * section then does not appear.
 */
async function openAs(account: keyof typeof accounts, settled = true) {
  const [email, password] = accounts[account];
  await world.session.signIn(email, password);
  // Registered before rendering, because the screen looks the providers up during its first
  // render. Roles come through a callback and so follow the signed-in user.
  locator.registerSingleton(
    LocatorKeys.TalvoraRBACProvider,
    new TalvoraRBACProvider(() => world.session.user.roles),
  );
  locator.registerSingleton(LocatorKeys.ClientProvider, new ClientProvider());
  locator.registerSingleton(LocatorKeys.StaffProvider, new StaffProvider());
  const opening: Client = {
    ...Client.empty(),
    id: 'u-client-2',
    user: {
      id: 'u-clientuser-2',
      name: 'Anna Galli',
      email: '',
      phoneNumber: '',
      avatar: null,
      roles: 'client',
    },
  };
  const view = renderScreen(<ClientDetailsScreen client={opening} />);
  if (settled) await screen.findByTestId('client-privacy');
  return view;
}

/**
 * Opens the menu and returns its labels in order. The menu is left open, so a test can go on to
 * click one of its items.
 */
async function quickActions(): Promise<string[]> {
  fireEvent.click(screen.getByTestId('fab-popup-button'));
  const menu = await screen.findByRole('menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

describe('ClientDetailsScreen by role', () => {
  it('gives a receptionist four quick actions, and position 2 opens the new suspension', async () => {
    await openAs('reception');
    expect(await quickActions()).toEqual(['New sale', 'New appointment', 'New suspension', 'New extension']);
    // Position 2 in this menu is not case 2 of the screen's `dispatch`, which opens a new
    // proposal: the position is first turned into the action's own index, here 5.
    fireEvent.click(within(screen.getByRole('menu')).getAllByRole('menuitem')[2] as HTMLElement);
    // The modal's code loads when it is first shown.
    expect(await screen.findByTestId('new-suspension-modal', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('menu')).toBeNull();
    // The section name given to `expect` as second argument appears in the failure message, which
    // tells which round of the loop failed.
    for (const section of ['client-badge', 'client-staff', 'client-proposals-view'])
      expect(screen.queryByTestId(section), section).toBeNull();
    expect(screen.getByTestId('client-documents')).toBeTruthy();
    expect(screen.getByText('Edit profile')).toBeTruthy();
  });

  it.each([
    ['New suspension', 'new-suspension-modal', '/consumer/suspension/u-client-2'],
    ['New extension', 'new-extension-modal', '/consumer/extensions/u-client-2'],
  ])('reloads its list when the %s modal is closed with its cross', async (action, modal, list) => {
    await openAs('reception');
    // Counts afresh at each call, so `waitFor` sees requests that arrive later.
    const loads = () =>
      world.backend.control.requests.filter((r) => r.method === 'GET' && r.path === list).length;
    // The section's own first load has to be counted before the modal opens; otherwise the 2
    // expected at the end could not be put down to closing it.
    await waitFor(() => expect(loads()).toBe(1));
    await quickActions();
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: action }));
    const shown = await screen.findByTestId(modal, {}, { timeout: 5000 });
    // The cross closes the modal with nothing created, and the list is still fetched again: the
    // count goes from 1 to 2.
    fireEvent.click(within(shown).getByTestId('modal-title-close'));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('gives a personal trainer New chat only, and no sales sections', async () => {
    await openAs('trainer');
    expect(await quickActions()).toEqual(['New chat']);
    for (const section of [
      'client-documents',
      'client-suspensions-extensions',
      'client-badge',
      'client-proposals-view',
    ])
      expect(screen.queryByTestId(section), section).toBeNull();
    expect(screen.queryByText('Edit profile')).toBeNull();
  });

  it('gives the owner every section, and the loaded record in place of the opening one', async () => {
    await openAs('owner');
    // Seven is one action for each case of the screen's `dispatch`, 0 to 6.
    expect(await quickActions()).toHaveLength(7);
    for (const section of ['client-badge', 'client-staff', 'client-documents', 'client-proposals-view'])
      expect(screen.getByTestId(section), section).toBeTruthy();
    // The opening record has no staff; the loaded one lists Anna Galli's coaches.
    expect(within(screen.getByTestId('client-staff')).getAllByTestId('entity-card').length).toBeGreaterThan(
      0,
    );
  });

  it('shows the message of a failed load in place of the sections, and loads them on a tap', async () => {
    // Planned before the screen opens, so that it hits the first load of the record; the retry
    // further down then gets a normal answer.
    world.backend.control.failNext('/consumer/u-client-2', { status: 500, message: 'Database unavailable' });
    await openAs('owner', false);
    expect((await screen.findByRole('alert')).textContent).toBe('Database unavailable');
    expect(screen.queryByTestId('client-staff')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('client-privacy');
  });
});
