import { Capacitor } from '@capacitor/core';
import { createBrowserUrlLauncher } from './browserUrlLauncher';
import { createCapacitorUrlLauncher } from './capacitorUrlLauncher';
import type { UrlLauncher } from './urlLauncher';

export { httpsUrl, type UrlLauncher, UrlLauncherError } from './urlLauncher';

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? createCapacitorUrlLauncher() : createBrowserUrlLauncher();
}
