/*
 * Reads the app's identity from the installed package through Capacitor, passing on just the four
 * fields of `AppInfo`.
 */
import { App } from '@capacitor/app';
import type { AppInfoSource } from './appInfo';

export function createCapacitorAppInfo(): AppInfoSource {
  return {
    getInfo: async () => {
      const { name, id, version, build } = await App.getInfo();
      return { name, id, version, build };
    },
  };
}
