/*
 * Runs the real registration against the shared locator and checks what comes out of it: the log
 * order, the push routes, the single auth holder and the moment preferences become readable. Each
 * test starts with a fresh test store and captured console lines, then calls setUp, which swaps in
 * memory preferences and a stubbed push app. Because the locator is shared by the whole app, it is
 * emptied again after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { type ObjectBox, setObjectbox } from '@/db/object-box';
import { createMemoryPreferencesStore, KeyValuePreferences } from '@/platform/preferences';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { openTestStore } from '@/providers/app/testing/memoryStore';
import type { FirebaseApp, PushRoutes } from '@/services/firebaseApp';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { RootScope, useHolder } from './RootScope';
import { setupServiceLocator } from './setupServiceLocator';

/**
 * What console.log was given during the current test, one entry per call with its arguments joined
 * by spaces.
 */
let lines: string[];

beforeEach(async () => {
  setObjectbox({ store: await openTestStore() } as unknown as ObjectBox);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
});

// Unmounting comes first, so that no mounted component is left reading holders from a locator
// already emptied.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const seen: unknown[] = [];

/** Keeps what its latest render read (a development render runs twice). */
function Reader() {
  // Replaces the whole content in place, so the array holds two entries however often the
  // component renders.
  seen.splice(0, seen.length, useHolder(LocatorKeys.AuthSession), useHolder(LocatorKeys.AuthProvider));
  return null;
}

/**
 * The stub has just the two methods the set-up itself calls. `initialize` has to return a promise,
 * since a catch is chained on its result.
 */
function setUp() {
  const initialize = vi.fn(async () => {});
  const setRoutes = vi.fn<(routes: PushRoutes) => void>();
  setupServiceLocator(locator, {
    preferences: () => KeyValuePreferences.load(createMemoryPreferencesStore()),
    firebaseApp: () => ({ initialize, setRoutes }) as unknown as FirebaseApp,
  });
  return { initialize, setRoutes };
}

describe('setupServiceLocator', () => {
  it('registers between its two log lines and starts the push set-up at once', () => {
    const { initialize } = setUp();
    expect(lines[0]).toBe('INJECTING DEPS');
    expect(lines.at(-1)).toBe('ALL DEPS INJECTED');
    expect(initialize).toHaveBeenCalledTimes(1);
    // Lazy holders do not exist before their first lookup.
    expect(lines).not.toContain('Language Provider');
  });

  it('routes chat pushes to the two room screens for a role that may chat', async () => {
    const { setRoutes } = setUp();
    // Takes the place of the deferred registration, so the role is fixed without a sign-in and
    // without loading the holders' module.
    locator.registerSingleton(
      LocatorKeys.TalvoraRBACProvider,
      new TalvoraRBACProvider(() => 'business_owner'),
    );
    // The routes were handed over synchronously inside setUp, so the first recorded call already
    // holds them.
    const routes = setRoutes.mock.calls[0]?.[0] as PushRoutes;
    const navigation = locator.get(LocatorKeys.AppContext);
    const room = { id: 'r', read: false, unreadCount: 1, channel: { id: 'room-s-1' } } as ChatRoom;
    const screens = await import('@/shared/screenRegistry');
    routes.staffChat(room);
    routes.chat(room);
    // One route is there before the pushes, hence three in all; the destructuring below skips it
    // and keeps the two pushed, staff chat first.
    await vi.waitFor(() => expect(navigation.routes).toHaveLength(3));
    const [, staff, client] = navigation.routes.map(
      (route) => route.element as React.ReactElement<{ room: ChatRoom }>,
    );
    expect([staff?.type, client?.type]).toEqual([screens.StaffChatScreen, screens.ChatScreen]);
    expect(staff?.props.room).toBe(room);
  });

  it('hands out one AuthProvider: under both keys and through the root scope', async () => {
    setUp();
    await locator.allReady();
    seen.length = 0;
    render(
      <RootScope>
        <Reader />
      </RootScope>,
    );
    const auth = locator.get(LocatorKeys.AuthSession);
    expect(seen).toEqual([auth, auth]);
    expect(locator.get(LocatorKeys.AuthProvider)).toBe(auth);
    await auth.ready;
    expect(auth.status).toBe(0);
  });

  it('gives the preferences once they are ready, and the language holder reads them', async () => {
    setUp();
    // The preferences load asynchronously, so a lookup straight after the set-up throws until
    // allReady has resolved.
    expect(() => locator.get(LocatorKeys.Preferences)).toThrow();
    await locator.allReady();
    expect(locator.get(LocatorKeys.LanguageProvider).locale.languageCode).toBeTruthy();
  });
});
