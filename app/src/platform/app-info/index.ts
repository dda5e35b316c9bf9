/*
 * Chooses the source of the app's identity by platform: the installed package in a native app, the
 * build's own values in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfoSource } from './appInfo';
import { createBrowserAppInfo } from './browserAppInfo';
import { createCapacitorAppInfo } from './capacitorAppInfo';

export type { AppInfo, AppInfoSource } from './appInfo';
export { buildVersion } from './browserAppInfo';

export function createAppInfo(): AppInfoSource {
  return Capacitor.isNativePlatform() ? createCapacitorAppInfo() : createBrowserAppInfo();
}
