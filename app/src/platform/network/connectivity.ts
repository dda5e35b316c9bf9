/** Tells when the device's connection comes back after it was lost. */
export type Connectivity = {
  /** Calls `listener` each time the connection returns; gives the function that stops it. */
  onReturn(listener: () => void): () => void;
};

/** Listeners of one source of "connected" reports, called when a report follows one without connection. */
export class ReturnListeners {
  private readonly listeners = new Set<() => void>();
  private connected = true;

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  report(connected: boolean): void {
    const returned = connected && !this.connected;
    this.connected = connected;
    if (!returned) return;
    for (const listener of [...this.listeners]) listener();
  }
}
