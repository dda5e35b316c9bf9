/*
 * Checks the percentage ring and the linear bar, from the numbers behind them to the rendered
 * elements. The painter is tested without rendering: first how a percentage splits into six fills,
 * then the path strings those fills give on a 300 by 123.32 canvas. The component tests render
 * inside the theme or bare, and read back text, inline colours and widths.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TalvoraTheme } from '../../theme/ThemeProvider';
import { ProgressIndicatorPainter } from './progressIndicatorPainter';
import { percentFigure, TalvoraCircularProgressBar } from './TalvoraCircularProgressBar';
import { TalvoraLinearProgressIndicator } from './TalvoraLinearProgressIndicator';

afterEach(cleanup);

/**
 * Rounds to three decimals because the remainder arithmetic leaves floating-point noise, while
 * null has to stay distinct from 0.
 */
const fills = (percent: number) =>
  ProgressIndicatorPainter.segmentFills(percent).map((f) =>
    f === null ? null : Math.round(f * 1000) / 1000,
  );

describe('ProgressIndicatorPainter', () => {
  // Each segment covers a sixth of 100: 16.7 * 6 = 100.2 gives one full segment and 0.002 of the
  // next. At 50 the product is exactly 300, so the fourth segment is present with fill 0, not
  // null.
  it.each<[number, (number | null)[]]>([
    [0, [0, null, null, null, null, null]],
    [16.6, [0.996, null, null, null, null, null]],
    [16.7, [1, 0.002, null, null, null, null]],
    [50, [1, 1, 1, 0, null, null]],
    [75, [1, 1, 1, 1, 0.5, null]],
    [99.9, [1, 1, 1, 1, 1, 0.994]],
    [100, [1, 1, 1, 1, 1, 1]],
    [130, [1, 1, 1, 1, 1, 1]],
    [-5, [0, null, null, null, null, null]],
    [Number.NaN, [0, null, null, null, null, null]],
    [Number.POSITIVE_INFINITY, [0, null, null, null, null, null]],
  ])('%s %% fills the six segments %j', (percent, expected) => {
    expect(fills(percent)).toEqual(expected);
  });

  it('draws 50 % as the right half: top, right half circle, bottom, and a zero-length line', () => {
    // w 300, h 123.32: r 46.66, right centre 239.34, xr 251.34, bottom line 107.32.
    const parts = new ProgressIndicatorPainter(-90, 0xff61cc7e, 50).parts(300, 123.32);
    expect(parts.map((p) => p.d)).toEqual([
      'M 150 15 L 251.34 15',
      'M 239.34 15 A 46.66 46.66 0 0 1 239.34 108.32',
      'M 239.34 108.32 L 150 107.32',
      'M 150 107.32 L 150 107.32',
    ]);
  });

  // The left arc starts at -90 + 180 = 90 degrees, which points down because SVG's y axis grows
  // downwards.
  it('starts the left half circle at the bottom and ends the stroke back at the middle of the top', () => {
    const parts = new ProgressIndicatorPainter(-90, 0, 100).parts(300, 123.32);
    expect(parts.map((p) => p.kind)).toEqual(['line', 'arc', 'line', 'line', 'arc', 'line']);
    expect(parts[4]?.d).toBe('M 60.66 108.32 A 46.66 46.66 0 0 1 60.66 15');
    expect(parts[5]?.d).toBe('M 60.66 15 L 150 15');
  });
});

describe('TalvoraCircularProgressBar', () => {
  it.each([
    [0, '0%'],
    [99.9, '99%'],
    [100, '100%'],
    [130, '130%'],
    [-0.5, '0%'],
    [-12.7, '-12%'],
    [Number.NaN, '0%'],
  ])('%s %% reads %j', (percent, figure) => {
    // Truncation goes towards zero, so -12.7 reads -12%, and the figure may pass 100% although the
    // stroke stops at full.
    expect(percentFigure(percent)).toBe(figure);
  });

  it.each([
    ['neutralLines', '#fafcff', 'rgba(58, 58, 64, 0.8)'],
    ['green', '#61cc7e', 'rgba(97, 204, 126, 0.2)'],
    ['blue', '#2d55cc', '#2d55cc'],
  ])('the key %s draws the figure in %s on a %s track', (colorKey, figure, track) => {
    render(
      <TalvoraTheme>
        <TalvoraCircularProgressBar
          startAngle={-90}
          sweepAngle={180}
          colorKey={colorKey}
          percent={42.9}
          label="Done"
        />
      </TalvoraTheme>,
    );
    expect(screen.getByText('42%').style.color).toBe(figure);
    expect(screen.getByTestId('progress-track').style.borderColor).toBe(track);
  });
});

describe('TalvoraLinearProgressIndicator', () => {
  // Out-of-range values clamp first: 1.5 becomes 1 and -1 becomes 0.
  it.each([
    [1, '100%'],
    [0.5, '50%'],
    [0.25, '25%'],
    [1.5, '100%'],
    [-1, '0%'],
  ])('value %s fills %s', (value, width) => {
    render(<TalvoraLinearProgressIndicator value={value} label="Progress" />);
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});
