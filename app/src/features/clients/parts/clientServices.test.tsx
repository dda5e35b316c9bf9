/*
 * Tests the assigned-services section and the suspensions and extensions section against a fresh
 * test backend per test. Each test signs in first, which also registers the role and counter
 * providers, and then renders the view for a client of which only the id is filled in. Rows and
 * spinners are read from the screen, while the service counts are read from the shared counter
 * provider. Delays and failures set on the backend make the loading order predictable.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { Client } from '@/db/models/client/client';
import { ClientProvider } from '@/providers/app/clientProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ClientDetailsAssignedServicesView } from './ClientDetailsAssignedServicesView';
import { ClientDetailsSuspensionAndExtensionView } from './ClientDetailsSuspensionAndExtensionView';

let world: ApiWorld;
let counters: ClientProvider;

const accounts = {
  owner: ['owner@talvora.test', 'owner-pass-1'],
  reception: ['reception@talvora.test', 'staff-pass-2'],
  trainer: ['staff@talvora.test', 'staff-pass-1'],
} as const;

beforeEach(async () => {
  world = await apiWorld();
});

// The views are unmounted before the backend stops, so that no mounted component outlives the
// world it talks to.
afterEach(async () => {
  cleanup();
  await world.stop();
});

/**
 * Call this before rendering: it signs in and registers the providers for that account.
 */
async function signInAs(account: keyof typeof accounts) {
  const [email, password] = accounts[account];
  await world.session.signIn(email, password);
  // The role is read through a callback, so the provider sees the session's current user rather
  // than a copy taken here.
  locator.registerSingleton(
    LocatorKeys.TalvoraRBACProvider,
    new TalvoraRBACProvider(() => world.session.user.roles),
  );
  // The same instance goes to the locator and to the variable, which lets a test read the counts
  // the view sets.
  counters = new ClientProvider();
  locator.registerSingleton(LocatorKeys.ClientProvider, counters);
}

/**
 * Just the id is set; the rows expected below therefore come from the backend and not from this
 * object.
 */
const clientOf = (id: string): Client => ({ ...Client.empty(), id });
const spinners = () => screen.queryAllByTestId('activity-indicator').length;

describe('ClientDetailsAssignedServicesView', () => {
  it('counts the services of a bundle and the single ones by their expired flag', async () => {
    await signInAs('owner');
    // Two expired single services and a running bundle of two services.
    renderScreen(<ClientDetailsAssignedServicesView client={clientOf('u-client-19')} />);
    // The bundle's two running services make the active count 2, and the two expired single ones
    // make the other count 2.
    await waitFor(() => expect(counters.activeServices).toBe(2));
    expect(counters.expiredServices).toBe(2);
    const section = screen.getByTestId('client-assigned-services');
    // Two single rows, and the bundle's two services inside its collapsed accordion.
    expect(within(section).getAllByTestId('common-card')).toHaveLength(4);
    expect(section.textContent).toContain('Expired on ');
    expect(within(section).getByRole('button', { name: /Corsi illimitati/ })).toBeTruthy();
  });

  it('shows why one list failed in place of the rows and still sets the counters', async () => {
    await signInAs('owner');
    world.backend.control.failNext('/business/consumer/bundles/u-client-19', {
      status: 500,
      message: 'Bundles unavailable',
    });
    renderScreen(<ClientDetailsAssignedServicesView client={clientOf('u-client-19')} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Bundles unavailable');
    // With the bundles missing, the active count falls from 2 to 0, while the two expired single
    // services are still counted.
    await waitFor(() => expect([counters.activeServices, counters.expiredServices]).toEqual([0, 2]));
  });

  // Whoever sees the shop icon can also open something by tapping the header, giving a second
  // route; for the trainer the tap leaves the single route alone.
  it.each([
    ['trainer', false],
    ['reception', true],
    ['owner', true],
  ] as const)('gives the %s the shop icon: %s', async (account, shown) => {
    await signInAs(account);
    const { navigation } = renderScreen(
      <ClientDetailsAssignedServicesView client={clientOf('u-client-1')} />,
    );
    await waitFor(() => expect(counters.activeServices).toBe(3));
    const header = screen.getByRole('button', { name: 'Assigned bundles and services' });
    expect(header.querySelector('[data-asset="assets/svgs/shopping-bag-add.svg"]') !== null).toBe(shown);
    fireEvent.click(header);
    expect(navigation.routes).toHaveLength(shown ? 2 : 1);
  });
});

describe('ClientDetailsSuspensionAndExtensionView', () => {
  it('shows one spinner while both lists load, then the placeholder once for an empty client', async () => {
    await signInAs('owner');
    // Far apart, so that a busy machine still sees the extensions arrive first.
    world.backend.control.setLatency(800, '/consumer/suspension/u-client-3');
    world.backend.control.setLatency(60, '/consumer/extensions/u-client-3');
    renderScreen(<ClientDetailsSuspensionAndExtensionView client={clientOf('u-client-3')} />);
    const section = screen.getByTestId('client-suspensions-extensions');
    // Both requests are pending here, yet they share one spinner, and the placeholder has to wait.
    await waitFor(() => expect(spinners()).toBe(1));
    expect(section.textContent).not.toContain('No suspensions');
    // The extensions arrive empty while the suspensions still load: a spinner and the placeholder.
    await waitFor(() => expect(section.textContent).toContain('No suspensions or'));
    expect(spinners()).toBe(1);
    await waitFor(() => expect(spinners()).toBe(0));
    // Both lists have ended up empty, but the placeholder must not be repeated for the second one.
    expect(within(section).getAllByText(/No suspensions or/)).toHaveLength(1);
  });

  it('lists suspensions before extensions; a reload asked for during a load sends nothing more', async () => {
    await signInAs('owner');
    // The delay keeps the first load running while the two reload calls below are made.
    world.backend.control.setLatency(100, '/consumer/suspension/u-client-16');
    const ref = { current: null as null | { handleFetchSuspensions(): void; handleFetchExtensions(): void } };
    renderScreen(<ClientDetailsSuspensionAndExtensionView client={clientOf('u-client-16')} ref={ref} />);
    // The handle exists only once the view has mounted.
    await waitFor(() => expect(ref.current).not.toBeNull());
    ref.current?.handleFetchSuspensions();
    ref.current?.handleFetchSuspensions();
    const section = screen.getByTestId('client-suspensions-extensions');
    await waitFor(() => expect(within(section).getAllByTestId('common-card')).toHaveLength(2));
    const [first, second] = within(section).getAllByTestId('common-card');
    // The s flag lets the dot match line breaks too, and the leading anchor proves the suspension
    // is the first card.
    expect(first?.textContent).toMatch(/^Suspension.* - .*\nIssued by /s);
    expect(second?.textContent).toMatch(/^Extension14 days - Expire on .*\nIssued by /s);
    const gets = world.backend.control.requests.filter(
      (r) => r.method === 'GET' && r.path === '/consumer/suspension/u-client-16',
    );
    // This single request covers the whole test, both reload calls included.
    expect(gets).toHaveLength(1);
  });
});
