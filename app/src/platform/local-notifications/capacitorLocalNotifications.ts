import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { highImportanceChannel, type LocalNotifications } from './localNotifications';

export function createCapacitorLocalNotifications(): LocalNotifications {
  return {
    initializePlatformNotifications: async () => {
      // Channels exist on Android only; the small icon comes from the plugin's Android settings.
      if (Capacitor.getPlatform() !== 'android') return;
      await Plugin.createChannel({ ...highImportanceChannel });
    },
  };
}
