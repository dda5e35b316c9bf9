/*
 * Drives the push handling through a fake push service and checks which route opens or which
 * snackbar appears. `initialize` registers the app's handlers with the fake, which stores them in
 * `listeners`; `tap` and `arrive` then call them as a device would. Before each test a new app,
 * new route spies and a freshly rendered snackbar host are set up. Whether the home has been
 * reported as reached decides the outcome in most cases, so the tests set it explicitly.
 */
import {
  TalvoraTheme,
  TalvoraTopSnackbar,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Push, PushMessage, PushPermission } from '@/platform/push';
import { toPushMessage } from '@/platform/push/push';
import { FirebaseApp, type PushRoutes } from './firebaseApp';

type Listeners = { message: ((m: PushMessage) => void)[]; opened: ((m: PushMessage) => void)[] };

/**
 * Handlers are collected in the caller's `listeners`, so a test can fire them later. The
 * unsubscribe functions do nothing, and a token refresh is never reported.
 */
function fakePush(permission: PushPermission, listeners: Listeners): Push {
  return {
    requestPermission: async () => permission,
    getToken: async () => 'device-token',
    deleteToken: async () => {},
    onTokenRefresh: () => () => {},
    onMessage: (listener) => {
      listeners.message.push(listener);
      return () => {};
    },
    onMessageOpened: (listener) => {
      listeners.opened.push(listener);
      return () => {};
    },
  };
}

/**
 * The channel travels as JSON text inside the push data, not as an object, so it is serialised
 * here. `read` must be a real boolean for the room to be accepted.
 */
const room = (read: boolean) =>
  JSON.stringify({ id: 'room-1', read, unreadCount: 2, channel: { participants: [] } });

const chat = (type: string, read = false) =>
  toPushMessage({
    data: { notificationType: type, channel: room(read), name: 'Luca' },
    notification: { title: 'New', body: 'Hi there' },
  });

let listeners: Listeners;
let routes: {
  chat: ReturnType<typeof vi.fn<PushRoutes['chat']>>;
  staffChat: ReturnType<typeof vi.fn<PushRoutes['staffChat']>>;
  appointments: ReturnType<typeof vi.fn<PushRoutes['appointments']>>;
};
let app: FirebaseApp;

// `initialize` has to be awaited: it registers its message handlers only after the notification
// set-up has resolved, and until then `listeners` is empty and a tap would reach nobody.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  listeners = { message: [], opened: [] };
  routes = {
    chat: vi.fn<PushRoutes['chat']>(),
    staffChat: vi.fn<PushRoutes['staffChat']>(),
    appointments: vi.fn<PushRoutes['appointments']>(),
  };
  app = new FirebaseApp(
    () => fakePush('granted', listeners),
    { initializePlatformNotifications: async () => {} },
    { recordFatalError: async () => {} },
  );
  app.setRoutes(routes);
  await app.initialize();
  render(
    <TalvoraUILocalizationsScope locale="en">
      <TalvoraTheme>
        <TalvoraTopSnackbarHost />
      </TalvoraTheme>
    </TalvoraUILocalizationsScope>,
  );
});

afterEach(() => {
  // The snackbar is reached through a shared object and not through `app`, so a new app does not
  // reset it. It is cleared while the host is still mounted, inside `act` because that can redraw
  // the host.
  act(() => TalvoraTopSnackbar.clear());
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `act` applies the React updates a handler causes before the test looks at the screen.
 */
const tap = (message: PushMessage) =>
  act(() => {
    for (const listener of listeners.opened) listener(message);
  });
const arrive = (message: PushMessage) =>
  act(() => {
    for (const listener of listeners.message) listener(message);
  });

describe('FirebaseApp', () => {
  // The last column names the one route expected to open, or null for none.
  it.each<[string, PushMessage, keyof PushRoutes | null]>([
    ['a client chat', chat('NEW_CHAT_MESSAGE'), 'chat'],
    ['a staff chat', chat('NEW_STAFF_STAFF_MESSAGE'), 'staffChat'],
    ['a chat already read', chat('NEW_CHAT_MESSAGE', true), null],
    [
      'an unreadable channel',
      toPushMessage({ data: { notificationType: 'NEW_CHAT_MESSAGE', channel: '{' } }),
      null,
    ],
    ['a new appointment', toPushMessage({ data: { notificationType: 'NEW_APPOINTMENT' } }), 'appointments'],
    ['a new subscription', toPushMessage({ data: { notificationType: 'NEW_SUBSCRIPTION' } }), null],
    ['an unknown type', toPushMessage({ data: { notificationType: 'SOMETHING' } }), null],
  ])('a tapped notification of %s opens %s', (_, message, route) => {
    // Must come before the tap, which would otherwise be held back instead of routed.
    app.setHomeReached(true);
    tap(message);
    // Checks all the spies, so a message that opens the wrong screen as well as the right one
    // fails too. With a null route each count must be 0.
    for (const [name, spy] of Object.entries(routes)) {
      expect(spy).toHaveBeenCalledTimes(name === route ? 1 : 0);
    }
  });

  it('holds a tap that arrives before the home and routes it once the home is reached', () => {
    tap(chat('NEW_CHAT_MESSAGE'));
    expect(routes.chat).not.toHaveBeenCalled();
    app.setHomeReached(true);
    expect(routes.chat).toHaveBeenCalledTimes(1);
    // Leaving the home and reaching it again must not replay the tap: it was forgotten when it was
    // first routed, so the count stays at 1.
    app.setHomeReached(false);
    app.setHomeReached(true);
    expect(routes.chat).toHaveBeenCalledTimes(1);
  });

  it('shows foreground snackbars only while the home is on screen', () => {
    // Unlike a tap, a foreground message that comes before the home is dropped, not kept for
    // later.
    arrive(chat('NEW_CHAT_MESSAGE'));
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
    app.setHomeReached(true);
    arrive(chat('NEW_CHAT_MESSAGE'));
    expect(screen.getByTestId('top-snackbar').textContent).toContain('Hi there');
  });

  it.each<[string, PushMessage]>([
    ['a chat already read', chat('NEW_CHAT_MESSAGE', true)],
    ['a sale without a notification part', toPushMessage({ data: { notificationType: 'NEW_SALE' } })],
    ['a new subscription', toPushMessage({ data: { notificationType: 'NEW_SUBSCRIPTION' } })],
  ])('shows nothing in the foreground for %s', (_, message) => {
    app.setHomeReached(true);
    arrive(message);
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
  });

  it('shows an appointment without an image', () => {
    app.setHomeReached(true);
    // There is no notification part here: the appointment's texts come from the data, and the
    // missing image becomes an empty string.
    arrive(
      toPushMessage({
        data: {
          notificationType: 'NEW_APPOINTMENT',
          title: 'New booking',
          body: 'Tomorrow 9:00',
          assignee: 'Marta',
          venue: 'Room A',
        },
      }),
    );
    expect(screen.getByTestId('top-snackbar').textContent).toContain('New booking');
  });

  it.each<[PushPermission, string | null]>([
    ['granted', 'device-token'],
    ['denied', null],
    ['notDetermined', null],
  ])('gives the token only with permission %s', async (permission, token) => {
    // Uses its own app because the permission is fixed when the fake is made. `initialize` is not
    // needed, since `deviceToken` creates the push service on first use.
    const other = new FirebaseApp(
      () => fakePush(permission, { message: [], opened: [] }),
      { initializePlatformNotifications: async () => {} },
      { recordFatalError: async () => {} },
    );
    expect(await other.deviceToken()).toBe(token);
  });
});
