/*
 * Checks the stripe painter in two steps for each case: first the plain rule that gives stripe
 * count and thickness, then the drawn SVG, which must carry the same count.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { MyPainter, type MyPainterProps, stripeCount } from './MyPainter';

afterEach(cleanup);

describe('MyPainter', () => {
  // Heights 351 and 350 sit on either side of the limit: only a height above 350 gets 120 thin
  // stripes.
  it.each<[string, MyPainterProps, number, boolean]>([
    [
      'a blocked-time tile 351 px high',
      { isNonWorkingDay: null, isTimeRegion: false, height: 351 },
      120,
      false,
    ],
    [
      'a blocked-time tile 350 px high',
      { isNonWorkingDay: null, isTimeRegion: false, height: 350 },
      50,
      false,
    ],
    ['an occupied slot region', { isNonWorkingDay: false, isTimeRegion: false, height: 900 }, 120, false],
    [
      'a planning region, however tall',
      { isNonWorkingDay: false, isTimeRegion: true, height: 2000 },
      50,
      true,
    ],
    ['a non-working day', { isNonWorkingDay: true, isTimeRegion: false, height: 2000 }, 50, true],
  ])('%s', (_, props, count, thick) => {
    expect(stripeCount(props)).toEqual({ count, thick });
    const { container } = render(<MyPainter {...props} />);
    const svg = container.querySelector('svg');
    // The path checked below starts with `M`, so splitting there leaves an empty first piece: 120
    // lines give 121 pieces.
    expect(svg?.dataset.stripes).toBe(String(count));
    // One line drawn per stripe.
    expect(svg?.querySelector('path')?.getAttribute('d')?.split('M').length).toBe(count + 1);
  });
});
