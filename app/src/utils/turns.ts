/** A turn of the event loop: resolves from a task of its own, after the work already waiting. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

type YieldingScheduler = { yield(): Promise<void> };

/** A turn that goes on before other waiting work where the browser can (no timer's minimum delay). */
export const yieldTurn = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : nextTurn();
};
