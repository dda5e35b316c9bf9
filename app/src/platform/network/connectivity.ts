/** Tells when the device's connection comes back after it was lost. */
export type Connectivity = {
  /** Calls `listener` each time the connection returns; gives the function that stops it. */
  onReturn(listener: () => void): () => void;
};

/** Listeners of one source of "connected" reports, called when a report follows one without connection. */
export class ReturnListeners {
  private readonly listeners = new Set<() => void>();
  private connected = true;
  private reported = false;

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  /**
   * Listening (again) from now: gives the function that sets the state found at the start, unless a
   * report has come first.
   */
  begin(): (connected: boolean) => void {
    this.reported = false;
    return (connected) => {
      if (!this.reported) this.connected = connected;
    };
  }

  report(connected: boolean): void {
    this.reported = true;
    const returned = connected && !this.connected;
    this.connected = connected;
    if (!returned) return;
    for (const listener of [...this.listeners]) listener();
  }
}
