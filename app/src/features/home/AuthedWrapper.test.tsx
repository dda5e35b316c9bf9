import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionHolder } from '@/api/sessionHolder';
import { Business } from '@/db/models/business/business';
import { User } from '@/db/models/user/user';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { useShownOnce } from '@/shared/tabShown';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { AuthedWrapper } from './AuthedWrapper';

const mounts = vi.hoisted(() => new Map<string, number>());
const getAppointments = vi.fn(async () => {});

// The tab screens are stand-ins with a counter, so that a remount (lost state) shows.
vi.mock('@/shared/screenRegistry', async (original) => {
  const actual = await original<typeof import('@/shared/screenRegistry')>();
  function Counter({ name, children }: { name: string; children?: React.ReactNode }) {
    const [count, setCount] = useState(0);
    // Counts the screens made: the development remount of one screen is not a second one.
    useStartUp(() => mounts.set(name, (mounts.get(name) ?? 0) + 1));
    return (
      <div data-testid={`tab-${name}`}>
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          {name} {count}
        </button>
        {children}
      </div>
    );
  }
  // What a tab leaves out of its drawing until it is first opened.
  function CostlyPart() {
    return <span data-testid="costly-part">{useShownOnce() ? 'drawn' : 'left out'}</span>;
  }
  return {
    ...actual,
    GymDashboard: () => (
      <Counter name="dashboard">
        <CostlyPart />
      </Counter>
    ),
    Scan: () => (
      <Counter name="scans">
        <CostlyPart />
      </Counter>
    ),
    AnalyticsScreen: () => <Counter name="analytics" />,
    MessagesScreen: ({ onTabChanged }: { onTabChanged: (i: number) => void }) => (
      <Counter name="chat">
        <button type="button" onClick={() => onTabChanged(0)}>
          staff tab
        </button>
        <button type="button" onClick={() => onTabChanged(1)}>
          clients tab
        </button>
      </Counter>
    ),
    MoreScreen: () => <Counter name="more" />,
    ClientCatalogueScreen: ({ initialStatus }: { initialStatus: string }) => (
      <div data-testid={`client-catalogue-${initialStatus}`} />
    ),
    CreateDM: () => <div data-testid="create-dm" />,
    CreateClientDM: () => <div data-testid="create-client-dm" />,
  };
});

class FakeBusinessHolder extends ChangeNotifier {
  business: Business = { ...Business.empty(), centerName: 'Palestra Aurora' };
  rename(name: string) {
    this.business = { ...this.business, centerName: name };
    this.notifyListeners();
  }
}

function signInAs(role: string) {
  const user: User = { ...User.empty(), roles: role };
  locator.registerSingleton(LocatorKeys.AuthProvider, { user } as unknown as SessionHolder);
  locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => role));
  locator.registerSingleton(LocatorKeys.AppointmentProvider, { getAppointments } as never);
  const business = new FakeBusinessHolder();
  locator.registerSingleton(LocatorKeys.BusinessProvider, business as never);
  return business;
}

afterEach(() => {
  cleanup();
  locator.reset();
  mounts.clear();
  getAppointments.mockClear();
});

const tabBar = (name: string) => within(screen.getByTestId('bottom-bar')).getByRole('button', { name });
const title = () => screen.getByTestId('app-bar').textContent;
const visibleTab = () =>
  screen.getByTestId('home').querySelector('[data-tab]:not([data-hidden])') as HTMLElement;

describe('AuthedWrapper', () => {
  it('keeps every tab mounted with its state while switching', () => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    fireEvent.click(screen.getByRole('button', { name: 'dashboard 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'dashboard 1' }));
    fireEvent.click(tabBar('Chat'));
    expect(visibleTab().getAttribute('data-tab')).toBe('3');
    fireEvent.click(within(visibleTab()).getByRole('button', { name: 'chat 0' }));
    fireEvent.click(tabBar('Dashboard'));
    expect(within(visibleTab()).getByRole('button', { name: 'dashboard 2' })).toBeTruthy();
    fireEvent.click(tabBar('Chat'));
    expect(within(visibleTab()).getByRole('button', { name: 'chat 1' })).toBeTruthy();
    // All five were created once, when the home was first shown.
    expect(Object.fromEntries(mounts)).toEqual({ dashboard: 1, scans: 1, analytics: 1, chat: 1, more: 1 });
  });

  it.each([
    [0, 'Dashboard', 'Palestra Aurora'],
    [1, 'Scans', '3D Scans'],
    [2, 'Analytics', 'Analytics'],
    [3, 'Chat', 'Chat'],
    [4, 'More', 'More'],
  ])('tab %i (%s) is titled "%s"', (index, item, expected) => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    fireEvent.click(tabBar(item));
    expect(title()).toBe(expected);
    expect(visibleTab().getAttribute('data-tab')).toBe(String(index));
  });

  it('the dashboard title follows the centre name', () => {
    const business = signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    act(() => business.rename('Aurora Fit'));
    expect(title()).toBe('Aurora Fit');
  });

  it('shows the Italian titles', () => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />, 'it');
    fireEvent.click(tabBar('Scans'));
    expect(title()).toBe('Scansione 3D');
    fireEvent.click(tabBar('Extra'));
    expect(title()).toBe('Extra');
  });

  // Dashboard profile icon: every role but threed_basic; chat add icon: the roles that may view loops.
  it.each([
    ['business_owner', true, true],
    ['club_manager', true, true],
    ['freelancer', true, true],
    ['personal_trainer', true, true],
    ['dietician', true, true],
    ['receptionist', true, false],
    ['threed_basic', false, false],
  ])('role %s: profile icon %s, chat add icon %s', (role, profile, chatAdd) => {
    signInAs(role);
    renderScreen(<AuthedWrapper />);
    expect(screen.queryByTestId('app-bar-leading') !== null).toBe(profile);
    expect(screen.getByTestId('app-bar-action')).toBeTruthy();
    fireEvent.click(tabBar('Chat'));
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(screen.queryByTestId('app-bar-action') !== null).toBe(chatAdd);
  });

  it('the dashboard icons open the client list with "All" and the planning', async () => {
    signInAs('business_owner');
    const { navigation } = renderScreen(<AuthedWrapper />);
    fireEvent.click(screen.getByTestId('app-bar-leading'));
    expect(await screen.findByTestId('client-catalogue-All')).toBeTruthy();
    act(() => void navigation.back());
    fireEvent.click(screen.getByTestId('app-bar-action'));
    // The planning loads its code on first use.
    expect(await screen.findByTestId('planning-screen', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('the scans refresh icon reloads the appointments', () => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    fireEvent.click(tabBar('Scans'));
    fireEvent.click(screen.getByTestId('app-bar-action'));
    expect(getAppointments).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['clients tab', 'create-client-dm'],
    ['staff tab', 'create-dm'],
  ])('the chat add icon after the %s opens %s', async (chatTab, opened) => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    fireEvent.click(tabBar('Chat'));
    fireEvent.click(screen.getByRole('button', { name: 'clients tab' }));
    fireEvent.click(screen.getByRole('button', { name: chatTab }));
    fireEvent.click(screen.getByTestId('app-bar-action'));
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  it('the icons stay as decided when the role changes later', () => {
    signInAs('business_owner');
    renderScreen(<AuthedWrapper />);
    act(() => {
      locator.registerSingleton(LocatorKeys.AuthProvider, {
        user: { ...User.empty(), roles: 'threed_basic' },
      } as unknown as SessionHolder);
    });
    fireEvent.click(tabBar('Scans'));
    fireEvent.click(tabBar('Dashboard'));
    expect(screen.getByTestId('app-bar-leading')).toBeTruthy();
  });
});
