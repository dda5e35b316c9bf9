/** The Android channel the app's notifications are shown on. */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'Default channel',
  /** The highest importance: sound and heads-up display. */
  importance: 5,
  vibration: true,
  lights: false,
} as const;

/** Local notifications of the device. */
export type LocalNotifications = {
  /** Sets local notifications up and creates the app's channel (Android only). */
  initializePlatformNotifications(): Promise<void>;
};
