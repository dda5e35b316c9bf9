import { useEffect, useState } from 'react';

/** Cards every list shows in its first draw: together they fill the first screen. */
export const FIRST_CARDS = 4;
/** Cards one list adds in one frame, so no frame's work grows long. */
export const CARDS_PER_FRAME = 5;

type Step = { run: () => void; live: boolean };

// One step per frame across all the lists, top list first, each once the page is idle after a paint:
// their growth never piles up and never holds back an answer or a tap. While a load that goes one
// request after another runs, the lists wait: each of its answers is handled, and the next request
// sent, at once.
const queue: Step[] = [];
let frameRequested = false;
let holds = 0;

/** Holds the lists' growth until the returned release is called (once; later calls do nothing). */
export function holdReveals(): () => void {
  holds++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds--;
    if (holds === 0 && queue.length > 0) requestFrame();
  };
}

function runNext(): void {
  frameRequested = false;
  if (holds > 0) return;
  let step = queue.shift();
  while (step && !step.live) step = queue.shift();
  step?.run();
  if (queue.length > 0) requestFrame();
}

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  // After the next paint, when the page has nothing more urgent to do (answers, taps).
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(runNext, { timeout: 100 });
    else setTimeout(runNext, 0);
  });
}

/**
 * How many of a list's `total` cards to draw: a screenful at once, then more on each following frame
 * until all are drawn. It never shrinks, so a list that changes while shown keeps the cards drawn.
 */
export function useRevealedCount(total: number): number {
  const [revealed, setRevealed] = useState(FIRST_CARDS);
  useEffect(() => {
    if (revealed >= total) return;
    const step: Step = { live: true, run: () => setRevealed((n) => n + CARDS_PER_FRAME) };
    queue.push(step);
    requestFrame();
    return () => {
      step.live = false;
    };
  }, [revealed, total]);
  return Math.min(revealed, total);
}
