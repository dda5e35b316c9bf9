/*
 * Checks the easing curves by their values and the exit by the keyframes it hands to the browser.
 * No real animation runs: a stub element records the `animate` call, and the offsets are read back
 * from its transforms.
 */
import { describe, expect, it } from 'vitest';
import { animateExit, elasticOut, linearToEaseOut } from './snackbarMotion';

/**
 * The pattern admits exponents such as `1e-15`, which rounding can produce; a transform that does
 * not match gives `NaN` and fails the comparison.
 */
const offsetOf = (frame: Keyframe) =>
  Number(/translateY\((-?[\d.e-]+)%\)/.exec(String(frame.transform))?.[1]);

describe('snackbar motion', () => {
  it('runs both curves from 0 to 1; the elastic one overshoots its end', () => {
    expect([elasticOut(0), elasticOut(1), linearToEaseOut(0), linearToEaseOut(1)]).toEqual([0, 1, 0, 1]);
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(elasticOut))).toBeGreaterThan(1);
    const eased = samples.map(linearToEaseOut);
    // No sample may be lower than the one before it, so the exit never turns back.
    expect(eased.every((v, i) => i === 0 || v >= (eased[i - 1] ?? 0))).toBe(true);
  });

  it.each([0.5, 0.25, 1])(
    'an exit %s of the way in starts where the card is and ends one height above',
    (from) => {
      const calls: { frames: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
      // Holds just the two methods that `animateExit` calls; the empty list means no entrance has
      // to be cancelled.
      const element = {
        getAnimations: () => [],
        animate: (frames: Keyframe[], options: KeyframeAnimationOptions) => {
          calls.push({ frames, options });
        },
      } as unknown as HTMLElement;
      animateExit(element, from, from * 550);
      const [call] = calls;
      const first = call?.frames[0];
      const last = call?.frames.at(-1);
      // At 0.25 the elastic curve stands at 1.125, so the exit has to start at 12.5 %, slightly
      // below the resting place.
      expect(first && offsetOf(first)).toBeCloseTo((elasticOut(from) - 1) * 100, 6);
      expect(last && offsetOf(last)).toBeCloseTo(-100, 6);
      expect(call?.options.duration).toBeCloseTo(from * 550);
    },
  );
});
