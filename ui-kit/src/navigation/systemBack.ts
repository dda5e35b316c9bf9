import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The device's back button. */
export type BackButtonPort = {
  /** Starts listening; the returned function stops. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (the back button on the first screen). */
  exitApp(): void;
};

/** Android's back button through Capacitor; nothing in a browser. */
export const capacitorBackButton: BackButtonPort = {
  listen(onBack) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exitApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
};

/** The browser's session history, as far as the navigation needs it. */
export type HistoryPort = {
  /** The depth stored in the current entry (0 for an entry the navigation did not write). */
  depth(): number;
  push(depth: number): void;
  go(delta: number): void;
  /** Called with the depth of the entry the browser moved to. */
  listen(onMove: (depth: number) => void): () => void;
};

const KEY = 'talvoraNavDepth';

function readDepth(state: unknown): number {
  if (typeof state === 'object' && state !== null && KEY in state) {
    const value = (state as Record<string, unknown>)[KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return 0;
}

export const browserHistory: HistoryPort = {
  depth: () => readDepth(window.history.state),
  push(depth) {
    const state = typeof window.history.state === 'object' ? window.history.state : null;
    window.history.pushState({ ...state, [KEY]: depth }, '');
  },
  go: (delta) => window.history.go(delta),
  listen(onMove) {
    const handler = (event: PopStateEvent) => onMove(readDepth(event.state));
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};

// Where a history is going while the browser has not moved yet: a sync set up meanwhile over the same
// history (a development build runs the host's effect twice) starts from there, so it never steps back a
// second time and out of the app.
const pendingDepth = new WeakMap<HistoryPort, number>();

/**
 * Keeps one history entry per route above the first, so that the browser's back closes the top dialog
 * or screen; entries the navigation removes itself are taken back out of the history.
 */
export class HistorySync {
  private depth: number;
  private moving = false;
  private handling = false;
  private readonly stop: () => void;

  constructor(
    private readonly history: HistoryPort,
    private readonly desiredDepth: () => number,
    private readonly systemBack: () => 'popped' | 'blocked' | 'root',
  ) {
    this.depth = pendingDepth.get(history) ?? history.depth();
    this.stop = history.listen((depth) => this.onMove(depth));
  }

  /** Brings the history to the stack's depth (after every change of the stack). */
  sync(): void {
    if (this.moving || this.handling) return;
    const desired = this.desiredDepth();
    while (this.depth < desired) {
      this.depth += 1;
      this.history.push(this.depth);
    }
    if (this.depth > desired) {
      this.moving = true;
      const delta = desired - this.depth;
      this.depth = desired;
      pendingDepth.set(this.history, desired);
      this.history.go(delta);
    }
  }

  dispose(): void {
    this.stop();
  }

  private onMove(depth: number): void {
    pendingDepth.delete(this.history);
    if (this.moving) {
      this.moving = false;
      this.depth = depth;
      this.sync();
      return;
    }
    const steps = this.depth - depth;
    this.depth = depth;
    this.handling = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (this.systemBack() !== 'popped') break;
      }
    } finally {
      this.handling = false;
    }
    this.sync();
  }
}
