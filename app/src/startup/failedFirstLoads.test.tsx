/*
 * Opens screens whose first request is refused and checks that they show the failure and can load
 * again, by the user's tap or pull or by the return of the connection. A table gives the refused
 * path, the screen and its way to retry; the two test groups run over all its rows. Both go
 * through refuseFirstLoad, which arms the refusal before anything is drawn, and end in
 * expectLoadedAgain, which needs the failure gone and a further request on the backend's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import type { ApiWorld } from '@/api/testing/apiWorld';
import { Client } from '@/db/models/client/client';
import { Staff } from '@/db/models/staff/staff';
import { UserAnalyticsScreen } from '@/features/analytics/UserAnalyticsScreen';
import { AppointmentClientHistoryView } from '@/features/appointments/parts/AppointmentClientHistoryView';
import { CreateClientDM } from '@/features/chat/CreateClientDM';
import { CreateDM } from '@/features/chat/CreateDM';
import { ClientCatalogueScreen } from '@/features/clients/ClientCatalogueScreen';
import { ClientProposalsScreen } from '@/features/clients/ClientProposalsScreen';
import { ClientTransactionsScreen } from '@/features/clients/ClientTransactionsScreen';
import { NewClientAssignStaffView } from '@/features/clients/parts/NewClientAssignStaffView';
import { TalvoraClientCalendar } from '@/features/clients/parts/TalvoraClientCalendar';
import { ActivityGridCardView } from '@/features/dashboard/parts/ActivityGridCardView';
import { ClientCardView } from '@/features/dashboard/parts/ClientCardView';
import { FinanceTargetScreen } from '@/features/finance/FinanceTargetScreen';
import { GymActivitySalesView } from '@/features/gym-activity/parts/GymActivityViews';
import { TalvoraPlanningCalendar } from '@/features/planning/parts/TalvoraPlanningCalendar';
import { Scan } from '@/features/scans/Scan';
import { StaffMemberDetailsScreen } from '@/features/staff/StaffMemberDetailsScreen';
import { StaffScreen } from '@/features/staff/StaffScreen';
import { ClientProvider } from '@/providers/app/clientProvider';
import { StaffProvider } from '@/providers/app/staffProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { registerDashboardHolders } from '@/testing/dashboardHolders';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import type { FailureSpec } from '../../../backend/src/http/control';

// The calendars draw through the scheduler, which loads lazily.
await import('@/shared/scheduler/SchedulerCalendarView');

const world = eachOwnerWorld();
// Each case runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * One row of the table. The path must equal the request's path without its query, because `asked`
 * counts by exact comparison.
 */
type Case = {
  /** The request whose first answer is refused. */
  path: string;
  /**
   * A function, so that the element is built only after `setUp` has registered what the screen may
   * look up.
   */
  screen: () => ReactNode;
  /** How the screen offers to try again. */
  retry: 'tap' | 'pull';
  /** Something the screen shows once it has loaded, where it is known by a test id or a text. */
  loaded?: () => Promise<unknown>;
  /**
   * Runs once the refusal is armed and before the screen is drawn, so a request for the row's path
   * made here already uses the refusal up.
   */
  setUp?: (world: ApiWorld) => void | Promise<void>;
};

const noop = () => {};
/**
 * Accepts several matches, while `testId` below rejects when more than one element carries the id.
 * Both return a function, so the search starts when the row calls it and not when the table is
 * built.
 */
const text = (shown: string) => () => screen.findAllByText(shown, {}, { timeout: 5000 });
const testId = (id: string) => () => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * The id has to agree with the paths that contain it, such as '/staff/get-staff-by-id/u-staff-1';
 * otherwise the refusal would wait for a request that is not made.
 */
const member = { ...Staff.empty(), id: 'u-staff-1' };
const client = (id: string): Client => ({ ...Client.empty(), id });

const cases: Record<string, Case> = {
  'the staff list': {
    path: '/staff/get-staff',
    screen: () => <StaffScreen />,
    retry: 'tap',
    loaded: testId('staff-members'),
    setUp: () => locator.registerSingleton(LocatorKeys.StaffProvider, new StaffProvider()),
  },
  'the client list': {
    path: '/consumer',
    screen: () => <ClientCatalogueScreen initialStatus="All" />,
    retry: 'pull',
    loaded: testId('async-list-view'),
  },
  'the activity counters': {
    path: '/business/meta/dashboard',
    screen: () => <ActivityGridCardView />,
    retry: 'tap',
    // Several tiles share this id, so the single-match `testId` helper would fail here.
    loaded: () => screen.findAllByTestId('activity-tile'),
  },
  'the clients card': {
    path: '/business/client/dashboard',
    screen: () => <ClientCardView />,
    retry: 'tap',
    loaded: testId('clients-pie'),
  },
  'a new staff conversation': {
    path: '/staff/get-staff',
    screen: () => <CreateDM />,
    retry: 'tap',
    loaded: testId('staff-contacts'),
  },
  'a new client conversation': {
    path: '/consumer',
    screen: () => <CreateClientDM />,
    retry: 'tap',
    loaded: testId('client-contacts'),
  },
  "a client's proposals": {
    path: '/proposal/u-client-1',
    screen: () => <ClientProposalsScreen clientId="u-client-1" client={client('u-client-1')} />,
    retry: 'tap',
  },
  "a client's transactions": {
    path: '/business/consumer/transactions/u-clientuser-1',
    screen: () => <ClientTransactionsScreen userId="u-clientuser-1" />,
    retry: 'pull',
  },
  "a client's calendar": {
    path: '/appointment/business/consumer/u-client-1',
    screen: () => (
      <TalvoraClientCalendar
        client={client('u-client-1')}
        showFullSchedule={false}
        onTitleChanged={noop}
        onDateChanged={noop}
      />
    ),
    retry: 'tap',
    loaded: testId('client-calendar'),
    setUp: () => locator.registerSingleton(LocatorKeys.ClientProvider, new ClientProvider()),
  },
  "a client's appointment history": {
    path: '/appointment/business/client-history',
    screen: () => <AppointmentClientHistoryView client={client('u-client-1')} staff={member} />,
    retry: 'tap',
  },
  "a new client's staff": {
    path: '/staff/get-staff',
    screen: () => <NewClientAssignStaffView client={client('')} />,
    retry: 'tap',
  },
  'the sales targets': {
    path: '/finance/target',
    screen: () => <FinanceTargetScreen />,
    retry: 'pull',
    loaded: () => screen.findAllByTestId('finance-target-card', {}, { timeout: 5000 }),
  },
  "the business's sales": {
    path: '/business/transactions',
    screen: () => <GymActivitySalesView />,
    retry: 'pull',
  },
  'the user analytics': {
    path: '/consumer/user-analytics',
    screen: () => <UserAnalyticsScreen />,
    retry: 'tap',
  },
  'the 3D scans tab': {
    path: '/appointment/business/all',
    screen: () => <Scan />,
    retry: 'tap',
    // The appointments are asked for here, with the refusal already armed. The call is awaited, so
    // a rejection from it would end the test before the screen is drawn.
    setUp: async () => {
      await locator.get(LocatorKeys.AppointmentProvider).getAppointments();
    },
  },
  'the planning': {
    path: '/business/room/get-rooms/biz-1',
    screen: () => (
      <TalvoraPlanningCalendar
        slotDuration={15}
        showAllStaff
        numberOfDays={1}
        onTitleChanged={noop}
        onStaffSelected={noop}
        selectedStaff={null}
      />
    ),
    retry: 'tap',
    // Only the business id is supplied, and it must match the last part of the path above. The
    // cast lets this partial object stand in for the whole provider.
    setUp: () =>
      locator.registerSingleton(LocatorKeys.BusinessProvider, { business: { id: 'biz-1' } } as never),
  },
  "a staff member's details": {
    path: '/staff/get-staff-by-id/u-staff-1',
    screen: () => <StaffMemberDetailsScreen staff={member} />,
    retry: 'tap',
    loaded: text('Edit staff account'),
    setUp: () =>
      locator.registerSingleton(LocatorKeys.BusinessProvider, { business: { id: 'biz-1' } } as never),
  },
};

/**
 * Cuts the query off before comparing: '/consumer?page=1' counts for '/consumer', but
 * '/consumer/user-analytics' does not.
 */
const asked = (path: string) =>
  world().backend.control.requests.filter((r) => r.path.split('?')[0] === path).length;

/** Pulls the scroll area around the failure down far enough to refresh. */
function pull(failure: HTMLElement) {
  // The gesture has to start on the focusable area around the failure. The cast hides a null, so a
  // failure drawn outside such an area breaks at the first event.
  const area = failure.closest('[tabindex="0"]') as HTMLElement;
  fireEvent.pointerDown(area, { pointerType: 'mouse', button: 0, clientY: 10 });
  // From 10 to 200 is a drag of 190 pixels downwards; the release that follows ends the gesture.
  fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 200 });
  fireEvent.pointerUp(area, { pointerType: 'mouse' });
}

/**
 * Each entry holds the words for the test's title, the refusal and the message expected on screen.
 * The HTML answer carries no message of its own, so the general text is expected for it.
 */
const refusals: [string, FailureSpec, string][] = [
  ['refused with a message', { status: 503, message: 'Resting for a moment' }, 'Resting for a moment'],
  ['answered with an HTML page', { status: 502, body: 'html' }, 'Unknown response'],
];

/**
 * Brings a row's screen to its failure and returns the failure's element. The order counts: the
 * shared holders come first, then the refusal, then the row's own set-up, then the drawing. Arming
 * the refusal any later would let the first load succeed.
 */
async function refuseFirstLoad(row: Case, spec: FailureSpec) {
  registerDashboardHolders(world());
  locator.registerSingleton(LocatorKeys.PaymentRepository, new PaymentRepository());
  world().backend.control.failNext(row.path, spec);
  await row.setUp?.(world());
  renderScreen(row.screen());
  return screen.findByTestId('load-failure', {}, { timeout: 5000 });
}

/**
 * Waits until the failure has gone and the path has been asked for at least `requests` times. The
 * default of 2 is the refused request plus the retry. The count is needed because the failure
 * could also vanish while nothing was loaded again.
 */
async function expectLoadedAgain(row: Case, requests = 2) {
  await waitFor(
    () => {
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(asked(row.path)).toBeGreaterThanOrEqual(requests);
    },
    { timeout: 5000 },
  );
  // Rows without `loaded` are judged by the failure's absence and the request count alone.
  await row.loaded?.();
}

describe('a refused first load', () => {
  // Pairs each row with each refusal, so 'the staff list' gives one test for the 503 with a
  // message and one for the 502 page.
  it.each(
    Object.keys(cases).flatMap((name) =>
      refusals.map(([how, spec, message]) => [name, how, spec, message] as const),
    ),
  )('of %s, %s, shows its message and the way to load again', async (name, _how, spec, message) => {
    const row = cases[name] as Case;
    const failure = await refuseFirstLoad(row, spec);
    // `getByRole` throws on a second match, so this also proves that the message is shown in one
    // alert only.
    expect(screen.getByRole('alert').textContent).toBe(message);
    // The failure is told in place and must not be repeated in a snackbar.
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
    if (row.retry === 'tap') {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    } else {
      expect(failure.textContent).toContain('Pull down to try again');
      // The asynchronous `act` lets the updates set off by the gesture settle before the checks go
      // on.
      await act(async () => pull(failure));
    }
    await expectLoadedAgain(row);
  });

  // Nothing is tapped or pulled here, so the browser's `online` event is the only trigger for the
  // second request.
  it.each(Object.keys(cases))('of %s loads again by itself when the connection returns', async (name) => {
    const row = cases[name] as Case;
    await refuseFirstLoad(row, { status: 503, message: 'Resting for a moment' });
    // The view listens from its effect: let it run before the connection returns.
    await act(async () => {});
    // Asked once on opening, also under the development remount.
    const before = asked(row.path);
    // An exact count: a screen that had already retried by itself would make the check below pass
    // without the event.
    expect(before).toBe(1);
    act(() => void window.dispatchEvent(new Event('online')));
    // With one request before the event, this asks for at least 2 in all.
    await expectLoadedAgain(row, before + 1);
  });
});
