import type { PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { Push, PushMessage, PushPermission, Unsubscribe } from './push';

/** How long to wait for the push service to hand out a token before answering that there is none. */
const tokenTimeoutMs = 20_000;

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((notification.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id ?? null,
    data,
    notification: title === null && body === null ? null : { title, body },
  };
}

function permission(receive: string): PushPermission {
  if (receive === 'granted') return 'granted';
  if (receive === 'denied') return 'denied';
  return 'notDetermined';
}

/** Removes a plugin listener once its registration has settled. */
function unsubscribeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    handle
      .then((h) => h.remove())
      .catch((error: unknown) => console.log(`Push listener removal failed: ${error}`));
  };
}

/** Push messaging through the device's push service (Firebase Cloud Messaging on Android). */
export function createCapacitorPush(): Push {
  let lastToken: string | null = null;
  const refreshListeners = new Set<(token: string) => void>();
  let registrationListener: Promise<PluginListenerHandle> | undefined;

  // One lasting listener: every token the service hands out, first or renewed, goes to the refresh
  // listeners once.
  function watchRegistrations(): Promise<PluginListenerHandle> {
    registrationListener ??= PushNotifications.addListener('registration', ({ value }) => {
      if (value === lastToken) return;
      lastToken = value;
      for (const listener of [...refreshListeners]) listener(value);
    });
    return registrationListener;
  }

  async function register(): Promise<string | null> {
    await watchRegistrations();
    const handles: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const token = new Promise<string | null>((resolve, reject) => {
      timer = setTimeout(() => resolve(null), tokenTimeoutMs);
      handles.push(PushNotifications.addListener('registration', ({ value }) => resolve(value)));
      handles.push(
        PushNotifications.addListener('registrationError', ({ error }) =>
          reject(new Error(`Push registration failed: ${error}`)),
        ),
      );
    });
    try {
      await Promise.all(handles);
      await PushNotifications.register();
      return await token;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) unsubscribeLater(handle)();
    }
  }

  return {
    requestPermission: async () => permission((await PushNotifications.requestPermissions()).receive),
    getToken: async () => {
      if ((await PushNotifications.checkPermissions()).receive !== 'granted') return null;
      return register();
    },
    deleteToken: async () => {
      await PushNotifications.unregister();
      lastToken = null;
    },
    onTokenRefresh: (listener) => {
      refreshListeners.add(listener);
      watchRegistrations().catch((error: unknown) => console.log(`Push token listener failed: ${error}`));
      return () => refreshListeners.delete(listener);
    },
    onMessage: (listener) =>
      unsubscribeLater(
        PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))),
      ),
    onMessageOpened: (listener) =>
      unsubscribeLater(
        PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          listener(toMessage(action.notification)),
        ),
      ),
  };
}
