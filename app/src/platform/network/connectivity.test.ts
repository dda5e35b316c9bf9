/*
 * Checks when a return of the connection is reported: on the device from status changes through a
 * mocked network plugin, in a browser from the online event. The mock keeps its native listeners
 * in a shared object, report() plays status changes to them in order, and settled() lets pending
 * promises finish where the start status or a removal must have been handled first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserConnectivity } from './browserConnectivity';
import { createCapacitorConnectivity } from './capacitorConnectivity';

type StatusListener = (status: { connected: boolean; connectionType: string }) => void;

/**
 * vi.mock is lifted above the imports; vi.hoisted moves this state up with it, so it exists before
 * the mocked module is built.
 */
const native = vi.hoisted(() => ({
  listeners: [] as ((status: { connected: boolean; connectionType: string }) => void)[],
  removed: 0,
  connectedAtStart: true,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: vi.fn(async () => ({ connected: native.connectedAtStart, connectionType: 'none' })),
    addListener: vi.fn(async (_event: string, listener: StatusListener) => {
      native.listeners.push(listener);
      return {
        remove: async () => {
          native.removed += 1;
          native.listeners = native.listeners.filter((l) => l !== listener);
        },
      };
    }),
  },
}));

afterEach(() => {
  native.listeners = [];
  native.removed = 0;
  native.connectedAtStart = true;
});

const report = (...connected: boolean[]) => {
  for (const c of connected) {
    for (const listener of native.listeners) listener({ connected: c, connectionType: c ? 'wifi' : 'none' });
  }
};
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the device's network status", () => {
  // A listener is called only for a true that follows a false, and the state starts as connected:
  // false, true, false, true gives 2 calls, while false, false, true gives 1 because the repeated
  // loss changes nothing.
  it.each([
    ['lost and back', [false, true], 1],
    ['lost, back, lost and back', [false, true, false, true], 2],
    ['still connected', [true, true], 0],
    ['lost twice, then back', [false, false, true], 1],
    ['lost only', [false], 0],
  ])('%s calls each listener once per return', (_, reports, returns) => {
    const connectivity = createCapacitorConnectivity();
    const first = vi.fn();
    const second = vi.fn();
    connectivity.onReturn(first);
    connectivity.onReturn(second);
    // Needs no wait, as the mocked addListener stores its listener during the call. The reports
    // also come before getStatus answers, so the start status is not applied.
    report(...reports);
    expect(first).toHaveBeenCalledTimes(returns);
    expect(second).toHaveBeenCalledTimes(returns);
    expect(native.listeners).toHaveLength(1);
  });

  it.each([
    ['offline', false, 1],
    ['online', true, 0],
  ])(
    'listening from %s, a first report of a connection is a return only after none',
    async (_, atStart, returns) => {
      // From offline, the start status sets the state to not connected and report(true) is a
      // return; from online the same report changes nothing.
      native.connectedAtStart = atStart;
      const listener = vi.fn();
      createCapacitorConnectivity().onReturn(listener);
      await settled();
      report(true);
      expect(listener).toHaveBeenCalledTimes(returns);
    },
  );

  it('keeps one native listener while anybody listens, and removes it when the last one stops', async () => {
    const connectivity = createCapacitorConnectivity();
    const first = vi.fn();
    const stopFirst = connectivity.onReturn(first);
    const stopSecond = connectivity.onReturn(vi.fn());
    await settled();
    stopFirst();
    report(false, true);
    expect(first).not.toHaveBeenCalled();
    expect(native.removed).toBe(0);
    stopSecond();
    // The removal runs in promise callbacks, so the counter rises only after they have settled.
    await settled();
    expect(native.removed).toBe(1);
    // A later listener starts a native listener again.
    const later = vi.fn();
    connectivity.onReturn(later);
    report(false, true);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's online event", () => {
  it('calls the listener each time, until stopped', () => {
    const target = new EventTarget() as Window;
    const listener = vi.fn();
    const stop = createBrowserConnectivity(target).onReturn(listener);
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    // No state is kept here: each online event counts, and the offline one is ignored.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    target.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
