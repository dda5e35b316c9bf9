// The app's requests still on their way, for work that can wait until a screen has its answers.
let inFlight = 0;
const waiting = new Set<() => void>();

/** Counts `request` as on its way until it settles; gives it back unchanged. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  const settled = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    for (const work of [...waiting]) {
      waiting.delete(work);
      work();
    }
  };
  request.then(settled, settled);
  return request;
}

/** Runs `work` once no request is on its way (at once when none is); the result cancels it. */
export function whenNoRequests(work: () => void): () => void {
  if (inFlight === 0) {
    work();
    return () => {};
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}
