import { PushNotifications } from '@capacitor/push-notifications';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDevices } from '../browserTestHooks';
import { createBrowserPush, pushTestHook } from './browserPush';
import { createCapacitorPush } from './capacitorPush';

type Handler = (event: unknown) => void;
const handlers = new Map<string, Set<Handler>>();

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (event: string, handler: Handler) => {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler);
      return { remove: async () => set.delete(handler) };
    }),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn(),
    unregister: vi.fn(),
  },
}));

function emit(event: string, payload: unknown): void {
  for (const handler of handlers.get(event) ?? []) handler(payload);
}

describe('browser push', () => {
  afterEach(() => pushTestHook.reset());

  it('has no permission and no token', async () => {
    const push = createBrowserPush();
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });

  it('delivers injected messages to the matching listeners until they unsubscribe', () => {
    const push = createBrowserPush();
    const foreground = vi.fn();
    const opened = vi.fn();
    const stop = push.onMessage(foreground);
    push.onMessageOpened(opened);
    pushTestHook.inject({ data: { notificationType: 'NEW_SALE' }, notification: { body: 'Sold' } });
    browserDevices().push?.injectOpened({ data: { notificationType: 'NEW_APPOINTMENT' } });
    stop();
    pushTestHook.inject({ data: {} });
    expect(foreground).toHaveBeenCalledExactlyOnceWith({
      messageId: null,
      data: { notificationType: 'NEW_SALE' },
      notification: { title: null, body: 'Sold' },
    });
    expect(opened).toHaveBeenCalledExactlyOnceWith({
      messageId: null,
      data: { notificationType: 'NEW_APPOINTMENT' },
      notification: null,
    });
  });
});

describe('device push', () => {
  const plugin = vi.mocked(PushNotifications);
  afterEach(() => {
    vi.clearAllMocks();
    handlers.clear();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ] as const)('maps the permission answer %s', async (receive, expected) => {
    plugin.requestPermissions.mockResolvedValue({ receive });
    expect(await createCapacitorPush().requestPermission()).toBe(expected);
  });

  it('gives no token and does not register without permission', async () => {
    plugin.checkPermissions.mockResolvedValue({ receive: 'prompt' });
    expect(await createCapacitorPush().getToken()).toBeNull();
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it('registers for a token and tells the refresh listeners once per new token', async () => {
    plugin.checkPermissions.mockResolvedValue({ receive: 'granted' });
    plugin.register.mockImplementation(async () => {
      queueMicrotask(() => emit('registration', { value: 'token-1' }));
    });
    const push = createCapacitorPush();
    const refreshed = vi.fn();
    push.onTokenRefresh(refreshed);
    expect(await push.getToken()).toBe('token-1');
    expect(await push.getToken()).toBe('token-1');
    emit('registration', { value: 'token-2' });
    expect(refreshed.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('fails the token request when registration fails', async () => {
    plugin.checkPermissions.mockResolvedValue({ receive: 'granted' });
    plugin.register.mockImplementation(async () => {
      queueMicrotask(() => emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }));
    });
    await expect(createCapacitorPush().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('reads foreground and tapped messages, with or without a notification part', async () => {
    const push = createCapacitorPush();
    const foreground = vi.fn();
    const opened = vi.fn();
    push.onMessage(foreground);
    push.onMessageOpened(opened);
    await vi.waitFor(() => expect(handlers.get('pushNotificationActionPerformed')?.size).toBe(1));
    emit('pushNotificationReceived', {
      id: 'm1',
      title: 'Anna',
      body: 'Hi',
      data: { notificationType: 'NEW_CHAT_MESSAGE' },
    });
    emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm2', data: { n: 1 } } });
    expect(foreground).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { notificationType: 'NEW_CHAT_MESSAGE' },
      notification: { title: 'Anna', body: 'Hi' },
    });
    expect(opened).toHaveBeenCalledWith({ messageId: 'm2', data: { n: '1' }, notification: null });
  });
});
