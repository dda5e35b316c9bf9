/*
 * Selects the device or browser implementation of local notifications by platform. The native
 * check alone does not decide on the channel: the device implementation still returns early
 * outside Android.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserLocalNotifications } from './browserLocalNotifications';
import { createCapacitorLocalNotifications } from './capacitorLocalNotifications';
import type { LocalNotifications } from './localNotifications';

export { highImportanceChannel, type LocalNotifications } from './localNotifications';

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? createCapacitorLocalNotifications()
    : createBrowserLocalNotifications();
}
