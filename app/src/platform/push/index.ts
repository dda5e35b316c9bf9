import { Capacitor } from '@capacitor/core';
import { createBrowserPush } from './browserPush';
import { createCapacitorPush } from './capacitorPush';
import type { Push } from './push';

export { pushTestHook } from './browserPush';
export type { InjectedPushMessage, Push, PushMessage, PushPermission, Unsubscribe } from './push';

export function createPush(): Push {
  return Capacitor.isNativePlatform() ? createCapacitorPush() : createBrowserPush();
}
