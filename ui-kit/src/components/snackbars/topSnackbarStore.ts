import type { ReactNode } from 'react';

/** The one top snackbar that may exist; `render` builds its card given its slide-out action. */
export type TopSnackbarEntry = { readonly id: number; readonly render: (onClose: () => void) => ReactNode };

let current: TopSnackbarEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(entry: TopSnackbarEntry | null): void {
  current = entry;
  for (const listener of listeners) listener();
}

export const topSnackbarStore = {
  /** Shows a new snackbar; the one still shown, in whatever phase, is removed at once. */
  show(render: TopSnackbarEntry['render']): void {
    set({ id: nextId++, render });
  },
  /** Removes the snackbar `id` if it is still the one shown. */
  remove(id: number): void {
    if (current?.id === id) set(null);
  },
  clear(): void {
    if (current) set(null);
  },
  get(): TopSnackbarEntry | null {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
