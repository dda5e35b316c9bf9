import type { NotificationSettings } from '@/db/models/user/notificationSettings';

export type NotificationKey = keyof NotificationSettings;

export const gymActivityKeys = ['sales', 'appointments', 'scans', 'checkins', 'checkouts'] as const;
export const chatKeys = ['staffMessages', 'contactMessages'] as const;
export const coreKeys = ['monthlyReports', 'reminders', 'suggestions'] as const;
const allKeys: readonly NotificationKey[] = [...gymActivityKeys, ...chatKeys, ...coreKeys];

const withAll = (settings: NotificationSettings, keys: readonly NotificationKey[], on: boolean) => ({
  ...settings,
  ...Object.fromEntries(keys.map((key) => [key, on])),
});

/** A group's switch is on while any of its keys is on. */
export function isGroupOn(settings: NotificationSettings, keys: readonly NotificationKey[]): boolean {
  return keys.some((key) => settings[key]);
}

/** A tap on a group's switch: every key off when any is on, otherwise every key on. */
export function switchAll(
  settings: NotificationSettings,
  keys: readonly NotificationKey[],
): NotificationSettings {
  return withAll(settings, keys, !isGroupOn(settings, keys));
}

export const switchAllGymActivity = (settings: NotificationSettings) => switchAll(settings, gymActivityKeys);
export const switchAllChat = (settings: NotificationSettings) => switchAll(settings, chatKeys);
export const switchAllCore = (settings: NotificationSettings) => switchAll(settings, coreKeys);

/** Paused means every one of the ten switches is off. */
export function isAllNotificationsPaused(settings: NotificationSettings): boolean {
  return !isGroupOn(settings, allKeys);
}

export const pauseAllNotifications = (settings: NotificationSettings) => withAll(settings, allKeys, false);
/** Resuming turns every switch on; an earlier mix is not restored. */
export const unPauseAllNotifications = (settings: NotificationSettings) => withAll(settings, allKeys, true);
