import type { BrowserBiometricsState } from './biometrics/browserBiometrics';
import type { InjectedPushMessage } from './push/push';

/**
 * What end-to-end tests reach on `window.__talvoraDevices` to drive the browser stand-ins of device
 * services. A test may set `biometrics` before the app loads (an init script); the browser push puts
 * its `push` entry there when it is created, an open web view its `webView` entry. Never used on a device.
 */
export type BrowserDevices = {
  biometrics?: Partial<BrowserBiometricsState>;
  push?: {
    inject(message: InjectedPushMessage): void;
    injectOpened(message: InjectedPushMessage): void;
  };
  /** The open web view's frame: the address it opened at, and the report of a page load starting. */
  webView?: { readonly address: string; pageStarted(url: string): void };
};

type WithDevices = { __talvoraDevices?: BrowserDevices };

export function browserDevices(): BrowserDevices {
  const scope = globalThis as WithDevices;
  scope.__talvoraDevices ??= {};
  return scope.__talvoraDevices;
}
