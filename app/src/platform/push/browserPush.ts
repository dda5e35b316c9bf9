import { browserDevices } from '../browserTestHooks';
import { type InjectedPushMessage, type Push, type PushMessage, toPushMessage } from './push';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

function deliver(listeners: Set<Listener>, message: InjectedPushMessage): void {
  const pushMessage = toPushMessage(message);
  for (const listener of [...listeners]) listener(pushMessage);
}

/** Drives the browser stand-in from tests: delivers a message as if it had come from the push service. */
export const pushTestHook = {
  inject(message: InjectedPushMessage): void {
    deliver(foreground, message);
  },
  injectOpened(message: InjectedPushMessage): void {
    deliver(opened, message);
  },
  reset(): void {
    foreground.clear();
    opened.clear();
  },
};

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A browser has no push service here: permission is denied and there is no token; tests inject messages. */
export function createBrowserPush(): Push {
  browserDevices().push = { inject: pushTestHook.inject, injectOpened: pushTestHook.injectOpened };
  return {
    requestPermission: async () => 'denied',
    getToken: async () => null,
    deleteToken: async () => {},
    onTokenRefresh: () => () => {},
    onMessage: (listener) => subscribe(foreground, listener),
    onMessageOpened: (listener) => subscribe(opened, listener),
  };
}
