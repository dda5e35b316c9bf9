/** Elastic ease-out with a period of 0.4: overshoots its end and settles. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

/** Linear at first, easing out at its end. */
export const linearToEaseOut = cubic(0.35, 0.91, 0.33, 0.97);

const STEPS = 40;

/** Keyframes that slide a box between one own height above its place (0) and its place (1). */
export function slideFrames(position: (t: number) => number): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, k) => {
    const t = k / STEPS;
    return { offset: t, transform: `translateY(${(position(t) - 1) * 100}%)` };
  });
}

/** Slides in from one own height above, with the elastic curve. */
export function animateEntrance(element: HTMLElement | null, durationMs: number): void {
  if (typeof element?.animate !== 'function') return;
  element.animate(slideFrames(elasticOut), { duration: durationMs, fill: 'both' });
}

/**
 * Slides out from where the box is: `from` is how far its entrance had come (0 to 1), and the exit runs the
 * matching share of its curve, scaled so that it starts at the box's present place.
 */
export function animateExit(element: HTMLElement | null, from: number, durationMs: number): void {
  if (typeof element?.animate !== 'function') return;
  const start = elasticOut(from);
  const curveStart = linearToEaseOut(from);
  const scale = curveStart > 0 ? start / curveStart : 0;
  for (const animation of element.getAnimations()) {
    // A cancelled slide rejects its `finished`; nothing waits for it.
    animation.finished.catch(() => undefined);
    animation.cancel();
  }
  element.animate(
    slideFrames((t) => linearToEaseOut(from * (1 - t)) * scale),
    { duration: Math.max(durationMs, 1), fill: 'both' },
  );
}
