import type { ReactNode } from 'react';
import type { Color } from '../theme/color';

export type RouteKind = 'screen' | 'dialog';

export type DialogOptions = {
  /** A tap on the barrier closes the dialog without a result (default true). */
  barrierDismissible?: boolean;
  /** Colour of the barrier behind the dialog (default black at 54 %). */
  barrierColor?: Color;
};

export type Route = {
  readonly id: number;
  readonly kind: RouteKind;
  /** `null` for the host's initial screen, which draws the host's children. */
  readonly element: ReactNode;
  readonly initial: boolean;
  readonly options: Required<DialogOptions>;
};

/** What the system back (Android button, browser back) did. */
export type SystemBackOutcome = 'popped' | 'blocked' | 'root';

type Entry = {
  route: Route;
  settle: (result: unknown) => void;
  blockers: number;
  /** The result the system back closes the route with. */
  backResult?: () => unknown;
};

const DEFAULT_OPTIONS: Required<DialogOptions> = { barrierDismissible: true, barrierColor: 0x8a000000 };

/**
 * The app's stack of routes: screens, and dialogs drawn over the screen beneath them. Every route keeps
 * its component alive until it is removed; each push or dialog hands back a promise of the result the
 * route is closed with (`undefined` when it is removed without one).
 */
export class NavigationService {
  private entries: Entry[] = [];
  private snapshot: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(initialScreen: ReactNode = null) {
    this.entries = [this.entry('screen', initialScreen, initialScreen === null, DEFAULT_OPTIONS, () => {})];
    this.publish();
  }

  /** The routes from the bottom of the stack to the top. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  readonly getSnapshot = (): readonly Route[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows a screen over the current one; resolves with the result it is popped with. */
  push<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    return this.add<T>('screen', screen, DEFAULT_OPTIONS);
  }

  /** Shows a dialog over the current route; resolves with the result it is closed with. */
  showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.add<T>('dialog', content, { ...DEFAULT_OPTIONS, ...options });
  }

  /** Puts a screen in place of the top route, which resolves with `result`. */
  replace<T = unknown>(screen: ReactNode, result?: unknown): Promise<T | undefined> {
    const removed = this.entries.pop();
    return this.add<T>('screen', screen, DEFAULT_OPTIONS, () => removed?.settle(result));
  }

  /**
   * Puts a screen in place of the top route, whose opener then receives the new screen's result when it
   * closes (a step handing over to the next one).
   */
  handOver<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    const removed = this.entries.pop();
    const next = this.add<T>('screen', screen, DEFAULT_OPTIONS);
    void next.then((result) => removed?.settle(result));
    return next;
  }

  /** Removes every screen and dialog and shows `screen` alone. */
  replaceAll<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    const removed = this.entries.reverse();
    this.entries = [];
    return this.add<T>('screen', screen, DEFAULT_OPTIONS, () => {
      for (const entry of removed) entry.settle(undefined);
    });
  }

  /** Closes the top route with `result`; the last screen stays, and then nothing happens (false). */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries.pop();
    this.publish();
    top?.settle(result);
    return true;
  }

  /** Closes up to `count` dialogs at the top of the stack (stopping at a screen); returns how many. */
  closeDialogs(count = 1): number {
    const closed: Entry[] = [];
    while (closed.length < count && this.entries.length > 1 && this.top().route.kind === 'dialog') {
      closed.push(this.entries.pop() as Entry);
    }
    if (closed.length > 0) this.publish();
    for (const entry of closed) entry.settle(undefined);
    return closed.length;
  }

  /** Removes one route wherever it is in the stack (a dialog closing itself); false when it is gone. */
  remove(routeId: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.route.id === routeId);
    if (index < 0 || this.entries.length <= 1) return false;
    const [entry] = this.entries.splice(index, 1);
    this.publish();
    entry?.settle(result);
    return true;
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The system back: closes the top dialog or screen unless the top route blocks it. */
  systemBack(): SystemBackOutcome {
    const top = this.top();
    if (top.blockers > 0) return 'blocked';
    return this.back(top.backResult?.()) ? 'popped' : 'root';
  }

  /** The result that the system back closes the route with (none when not given). */
  setBackResult(routeId: number, result: (() => unknown) | undefined): void {
    const entry = this.entries.find((e) => e.route.id === routeId);
    if (entry) entry.backResult = result;
  }

  /** While the returned release has not been called, the system back leaves the route in place. */
  blockSystemBack(routeId: number): () => void {
    const entry = this.entries.find((e) => e.route.id === routeId);
    if (!entry) return () => {};
    entry.blockers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.blockers -= 1;
    };
  }

  private top(): Entry {
    return this.entries[this.entries.length - 1] as Entry;
  }

  private entry(
    kind: RouteKind,
    element: ReactNode,
    initial: boolean,
    options: Required<DialogOptions>,
    settle: (result: unknown) => void,
  ): Entry {
    return { route: { id: this.nextId++, kind, element, initial, options }, settle, blockers: 0 };
  }

  private add<T>(
    kind: RouteKind,
    element: ReactNode,
    options: Required<DialogOptions>,
    afterPublish?: () => void,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const settle = (result: unknown) => {
        if (settled) return;
        settled = true;
        resolve(result as T | undefined);
      };
      this.entries.push(this.entry(kind, element, false, options, settle));
      this.publish();
      afterPublish?.();
    });
  }

  private publish(): void {
    this.snapshot = this.entries.map((e) => e.route);
    for (const listener of [...this.listeners]) listener();
  }
}
