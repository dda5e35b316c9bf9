import { useSyncExternalStore } from 'react';

/** A small observable value that an open dialog draws from, so it redraws when its opener changes it. */
export class DialogState<T extends object> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  get current(): T {
    return this.value;
  }

  set(changes: Partial<T>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.value;
}

export function useDialogState<T extends object>(state: DialogState<T>): T {
  return useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
}
