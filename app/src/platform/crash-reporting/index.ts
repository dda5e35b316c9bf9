/*
 * Chooses the crash reporter by platform: Crashlytics on a native one, console logging in a
 * browser. Creating a reporter installs no window hooks; installCrashHooks does that separately.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserCrashReporter } from './browserCrashReporter';
import { createCapacitorCrashReporter } from './capacitorCrashReporter';
import type { CrashReporter } from './crashReporter';

export { type CrashReporter, installCrashHooks, type StackFrame, stackFrames } from './crashReporter';

export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? createCapacitorCrashReporter() : createBrowserCrashReporter();
}
