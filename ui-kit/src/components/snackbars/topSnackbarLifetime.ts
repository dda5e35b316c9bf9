export type TopSnackbarPhase = 'entering' | 'shown' | 'leaving' | 'removed';

export const topSnackbarTimings = { enterMs: 1200, shownMs: 3000, exitMs: 550 } as const;

/** What a phase change tells its listener; `from` and `exitMs` only when leaving. */
export type TopSnackbarPhaseChange = { phase: TopSnackbarPhase; from: number; exitMs: number };

const now = () => Date.now();

/**
 * The life of one shown top snackbar: entering (1200 ms), shown (3 s), leaving (550 ms), removed. Closing
 * leaves from wherever the entrance had come, in the matching share of the exit; removal is at once.
 */
export class TopSnackbarLifetime {
  private current: TopSnackbarPhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private enteredAt = 0;

  constructor(private readonly onPhase: (change: TopSnackbarPhaseChange) => void) {}

  get phase(): TopSnackbarPhase {
    return this.current;
  }

  start(): void {
    this.enteredAt = now();
    this.wait(topSnackbarTimings.enterMs, () => {
      this.change('shown');
      this.wait(topSnackbarTimings.shownMs, () => this.leave());
    });
  }

  /** How far the entrance has come, 0 to 1. */
  entranceProgress(): number {
    if (this.current !== 'entering') return this.current === 'shown' ? 1 : 0;
    return Math.min(1, Math.max(0, (now() - this.enteredAt) / topSnackbarTimings.enterMs));
  }

  /** Slides out, from entering or shown; otherwise nothing. */
  close(): void {
    if (this.current === 'entering' || this.current === 'shown') this.leave();
  }

  /** Removes the snackbar at once, from any phase. */
  remove(): void {
    if (this.current === 'removed') return;
    this.change('removed');
  }

  /** Stops the clock without telling anyone (the snackbar was replaced or unmounted). */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private leave(): void {
    const from = this.entranceProgress();
    const exitMs = from * topSnackbarTimings.exitMs;
    this.change('leaving', from, exitMs);
    this.wait(exitMs, () => this.remove());
  }

  private wait(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, ms);
  }

  private change(phase: TopSnackbarPhase, from = 1, exitMs = 0): void {
    if (phase === 'removed') this.dispose();
    this.current = phase;
    this.onPhase({ phase, from, exitMs });
  }
}
