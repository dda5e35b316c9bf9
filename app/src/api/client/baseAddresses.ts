import { defaultBaseAddresses } from './addressDefaults';

export type BaseAddresses = { api: string; cdn: string; chat: string };

/** A build-time setting, or the fallback when it is unset (outside a Vite build there are none). */
export function buildSetting(read: () => string | undefined, fallback: string): string {
  try {
    return read() || fallback;
  } catch {
    return fallback;
  }
}

/** The three services' base addresses: build-time settings, defaulting to the local backend. */
const addresses: BaseAddresses = {
  api: buildSetting(() => import.meta.env.VITE_API_URL, defaultBaseAddresses.api),
  cdn: buildSetting(() => import.meta.env.VITE_CDN_URL, defaultBaseAddresses.cdn),
  chat: buildSetting(() => import.meta.env.VITE_CHAT_URL, defaultBaseAddresses.chat),
};

export function baseAddresses(): Readonly<BaseAddresses> {
  return addresses;
}

/** Points the clients built afterwards at other services (tests, local runs). */
export function setBaseAddresses(next: Partial<BaseAddresses>): void {
  Object.assign(addresses, next);
}
