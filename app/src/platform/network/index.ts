import { Capacitor } from '@capacitor/core';
import { createBrowserConnectivity } from './browserConnectivity';
import { createCapacitorConnectivity } from './capacitorConnectivity';
import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

let shared: Connectivity | null = null;

/** The platform's connection reports, one source for the whole app. */
export function connectivity(): Connectivity {
  shared ??= Capacitor.isNativePlatform() ? createCapacitorConnectivity() : createBrowserConnectivity();
  return shared;
}

/** Calls `listener` each time the connection returns; gives the function that stops it. */
export function onConnectionReturn(listener: () => void): () => void {
  return connectivity().onReturn(listener);
}
