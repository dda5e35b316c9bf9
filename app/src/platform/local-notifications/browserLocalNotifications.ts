import type { LocalNotifications } from './localNotifications';

/** A browser has no notification channels; the plugin would throw there, so nothing is set up. */
export function createBrowserLocalNotifications(): LocalNotifications {
  return { initializePlatformNotifications: async () => {} };
}
