/*
 * Checks the graph helpers as plain functions and the graph components through the rendered page.
 * The text and curve tests compare exact strings, with the platform's own compact number format as
 * the reference for `compactNumber`. The component tests render through `renderKit`, fire pointer
 * events at chosen coordinates and read the result from test ids and data attributes. Those
 * coordinates rely on the components' fallback sizes, as the elements have no layout here, so a
 * change to a default size or margin moves the expected hits.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { curvedPath } from './curve';
import {
  compactNumber,
  graphDateText,
  graphTooltipText,
  graphValueText,
  indicatorValueText,
} from './graphFormat';
import { Indicator } from './Indicator';
import { TalvoraLinearGraph, type TalvoraLinearGraphProps } from './TalvoraLinearGraph';
import { TalvoraPieGraph } from './TalvoraPieGraph';

describe('graph texts', () => {
  // The value 1.005 guards the rounding on decimal digits: times 100 it is slightly below 100.5 in
  // binary and would round down to 1.00. The small negatives -0.001 and -0.5 both come out as
  // minus zero, which must read as a plain zero.
  it.each([
    [12, true, '12.0'],
    [12.3456, true, '12.35'],
    [12.5, true, '12.5'],
    [12.25, true, '12.25'],
    [1.005, true, '1.01'],
    [-2.345, true, '-2.35'],
    [-0.001, true, '0.0'],
    [12.9, false, '12'],
    [-12.9, false, '-12'],
    [-0.5, false, '0'],
  ])('the value %s with decimals %s reads %s', (value, decimals, text) => {
    expect(graphValueText(value, decimals)).toBe(text);
  });

  // The product of x and days is cut to whole days: 2 × 7 gives 14 days after 1 March, and 2.9 × 1
  // gives only 2.
  it.each([
    [2, new Date(2024, 2, 1), 7, '15 Mar 2024'],
    [2.9, new Date(2024, 2, 1), 1, '03 Mar 2024'],
    // Days of 24 hours: across the spring change the time moves an hour, the date stays right.
    [2, new Date(2024, 2, 30), 1, '01 Apr 2024'],
  ])('x %s from %s at %s days a step is %s', (x, start, days, text) => {
    expect(graphDateText(x, start, days)).toBe(text);
  });

  it('writes the tooltip as value, unit, comma, line break and date', () => {
    const options = {
      valueScale: 10,
      unit: '€',
      showDecimals: true,
      startTime: new Date(2024, 2, 1),
      daysPerStep: 7,
    };
    expect(graphTooltipText({ x: 2, y: 1.25 }, options)).toBe('12.5€, \n15 Mar 2024');
    // Without decimals the scaled value is cut, not rounded: 1.29 × 10 = 12.9 reads 12.
    expect(graphTooltipText({ x: 0, y: 1.29 }, { ...options, unit: '', showDecimals: false })).toBe(
      '12, \n01 Mar 2024',
    );
  });

  it.each([
    [0, '0'],
    [42, '42'],
    [999, '999'],
    [1234, '1.23K'],
    [12345, '12.3K'],
    [1_500_000, '1.5M'],
  ])('the compact form of %s is %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it('writes every value as the compact number format does', () => {
    const format = new Intl.NumberFormat('en', { notation: 'compact', maximumSignificantDigits: 3 });
    // Values on both sides of a rounding step. For 9995 the leading 999 rounds up to 1000, which
    // must carry into a longer number, 10K; 999,500 carries across the suffix as well and becomes
    // 1M.
    const edges = [1000, 1004, 1005, 1015, 1255, 9995, 99_949, 99_950, 999_499, 999_500, 999_950_000];
    // These mostly leave the handwritten path: fractions, NaN, infinity and numbers from 10^15 go
    // to the formatter. So does 999.5e12, as its carry needs a suffix beyond T. Minus zero must
    // keep its sign, as the formatter writes it.
    const others = [
      -0,
      -1,
      -5,
      -1234,
      -999_500,
      1.5,
      0.1234,
      1005.5,
      999.5e12,
      1e15,
      2 ** 53,
      Number.NaN,
      Infinity,
    ];
    const powers = Array.from({ length: 15 }, (_, i) => 10 ** i).flatMap((p) => [p - 1, p, p + 1, 5 * p]);
    // A fixed seed makes the sequence the same on every run, so a failure can be repeated. The
    // products stay below 2^53 and are therefore exact.
    let seed = 7;
    const random = Array.from({ length: 500 }, () => {
      seed = (seed * 48_271) % 2_147_483_647;
      // The changing modulus mixes short and long numbers, and odd seeds turn negative.
      return (seed % 2 ? -1 : 1) * (seed % 10 ** (1 + (seed % 15)));
    });
    for (const value of [...edges, ...others, ...powers, ...random]) {
      // The second argument names the failing value, which the loop would otherwise hide.
      expect(compactNumber(value), String(value)).toBe(format.format(value));
    }
  });

  it.each([
    [42.9, ' (42%)'],
    [100, ' (100%)'],
    [0.4, ' (0%)'],
  ])('a legend value of %s reads %j', (value, text) => {
    expect(indicatorValueText(value)).toBe(text);
  });

  it('draws straight lines at smoothness 0 and keeps the ends at the points', () => {
    expect(
      curvedPath(
        [
          { x: 0, y: 0 },
          { x: 10, y: 10 },
        ],
        0,
      ),
    ).toBe('M0,0 C0,0 10,10 10,10');
    // At the middle point the direction is half of (20, 0) times 0.35, so its control points lie
    // 3.5 to either side, at 6.5 and 13.5. The last point has no successor and uses itself, giving
    // (1.75, -1.75) and the control point 18.25,1.75.
    expect(
      curvedPath(
        [
          { x: 0, y: 0 },
          { x: 10, y: 10 },
          { x: 20, y: 0 },
        ],
        0.35,
      ),
    ).toBe('M0,0 C0,0 6.5,10 10,10 C13.5,10 18.25,1.75 20,0');
  });
});

describe('Indicator', () => {
  it('shows the label and the whole per cent', () => {
    renderKit(<Indicator color={0xff61cc7e} label="Active" value={42.9} />);
    expect(screen.getByTestId('indicator').textContent).toBe('Active (42%)');
  });
});

describe('TalvoraLinearGraph', () => {
  // Without layout the chart is 360 px wide: the plot runs from x = 50 to 350, 75 px a step here.
  const graph = (props: Partial<TalvoraLinearGraphProps> = {}) => (
    <TalvoraLinearGraph
      points={[0, 1, 2, 3, 4].map((x) => ({ x, y: x % 3 }))}
      bottomLabels={['W1', 'W2', 'W3', 'W4', 'W5']}
      leftLabels={['0', '10', '20']}
      valueScale={10}
      daysPerStep={7}
      startTime={new Date(2024, 2, 1)}
      aspectRatio={2}
      color={0xfffe6a4c}
      selectedIndex={1}
      unit=""
      showDecimals={false}
      {...props}
    />
  );
  // Gives -1 when no label is selected. An empty attribute would not count here, whereas for the
  // dots its mere presence is enough.
  const selectedLabel = () => screen.getAllByTestId('bottom-label').findIndex((l) => l.dataset.selected);
  const selectedDot = () => screen.getAllByTestId('dot').findIndex((d) => d.dataset.selected !== undefined);

  it('starts on the given point and moves the selection with a tap', () => {
    renderKit(graph());
    expect(selectedLabel()).toBe(1);
    expect(selectedDot()).toBe(1);
    expect(screen.getAllByTestId('bottom-label')[1]?.getAttribute('fill')).toBe('#fe6a4c');
    const svg = screen.getByRole('img');
    // Point 2 lies at 50 + 2 × 75 = 200, so 205 is 5 px off and still finds it. Its y of 2 times
    // the scale 10 gives the 20 in the tooltip, and 2 steps of 7 days the date.
    fireEvent.pointerDown(svg, { clientX: 205 });
    expect(screen.getByRole('tooltip').textContent).toBe('20, 15 Mar 2024');
    fireEvent.pointerUp(svg, { clientX: 205 });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(selectedLabel()).toBe(2);
    expect(selectedDot()).toBe(2);
    expect(screen.getAllByTestId('bottom-label')[1]?.getAttribute('fill')).toBe('#fafcff');
  });

  it('keeps the selection when a tap finds no point', () => {
    renderKit(graph());
    const svg = screen.getByRole('img');
    // Between point 1 at 125 and point 2 at 200, 165 is at least 35 px from either, too far to
    // select one.
    fireEvent.pointerDown(svg, { clientX: 165 });
    fireEvent.pointerUp(svg, { clientX: 165 });
    expect(selectedDot()).toBe(1);
  });

  it('labels every whole step of both axes', () => {
    renderKit(graph());
    expect(screen.getAllByTestId('left-label').map((l) => l.textContent)).toEqual(['0', '10', '20']);
    expect(screen.getAllByTestId('bottom-label')[4]?.getAttribute('transform')).toContain('rotate(-60');
  });
});

describe('TalvoraPieGraph', () => {
  const items = [
    { value: 42.9, name: 'Active', color: 0xff61cc7e },
    { value: 57.1, name: 'Expired', color: 0xffff4041 },
  ];

  it('writes the total compactly and lists the items in order', () => {
    renderKit(<TalvoraPieGraph total={1234} items={items} />);
    expect(screen.getByTestId('pie-total').textContent).toBe('1.23K');
    expect(screen.getAllByTestId('indicator').map((i) => i.textContent)).toEqual([
      'Active (42%)',
      'Expired (57%)',
    ]);
  });

  it('enlarges a section only while it is pressed', () => {
    renderKit(<TalvoraPieGraph total={7} items={items} />);
    const svg = screen.getByRole('img');
    const radii = () => screen.getAllByTestId('pie-section').map((s) => s.dataset.radius);
    // 100 px right of the centre, in the first section.
    fireEvent.pointerDown(svg, { clientX: 240, clientY: 141 });
    expect(radii()).toEqual(['60', '50']);
    // Straight above the centre the angle is 3π/2, about 4.71, past the first section's end at
    // 0.429 × 2π, about 2.70.
    fireEvent.pointerMove(svg, { clientX: 140, clientY: 40 });
    expect(radii()).toEqual(['50', '60']);
    // The centre lies inside the hole, so no section is hit.
    fireEvent.pointerMove(svg, { clientX: 140, clientY: 140 });
    expect(radii()).toEqual(['50', '50']);
    fireEvent.pointerDown(svg, { clientX: 240, clientY: 141 });
    // Releasing needs no coordinates: it clears the touched index wherever the pointer is.
    fireEvent.pointerUp(svg);
    expect(radii()).toEqual(['50', '50']);
  });
});
