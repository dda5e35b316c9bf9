export type StackFrame = { fileName?: string; functionName?: string; lineNumber?: number };

/** Sends uncaught errors to the crash reporter. */
export type CrashReporter = {
  /** Records an uncaught error as fatal; never fails its caller. */
  recordFatalError(error: unknown): Promise<void>;
};

const frameWithName = /^\s*at (.+?) \((.+):(\d+):\d+\)$/;
const frameWithoutName = /^\s*at (.+):(\d+):\d+$/;

/** The frames of a JavaScript engine's stack text ("at fn (file:line:column)"); unknown lines are skipped. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const named = frameWithName.exec(line);
    if (named) {
      frames.push({ functionName: named[1], fileName: named[2], lineNumber: Number(named[3]) });
      continue;
    }
    const bare = frameWithoutName.exec(line);
    if (bare) frames.push({ fileName: bare[1], lineNumber: Number(bare[2]) });
  }
  return frames;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Sends the window's uncaught errors and unhandled rejections to the reporter; gives the function that
 * removes the hooks. Errors drawn by the UI reach it through the root's uncaught-error handler.
 */
export function installCrashHooks(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => void reporter.recordFatalError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void reporter.recordFatalError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
