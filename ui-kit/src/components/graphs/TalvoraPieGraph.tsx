/*
 * Draws a doughnut chart as SVG paths, with the compact total in the hole and one legend row for
 * each item. A render adds up the item values, gives each item its share of the circle in list
 * order and turns that share into a path. The pointer handlers walk the same shares to find the
 * section under the pointer and store its index, the only state here; the next render draws that
 * section thicker.
 */
import { type CSSProperties, type PointerEvent, useState } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { TalvoraTextHeadingBold1 } from '../texts/textComponents';
import { compactNumber } from './graphFormat';
import styles from './graphs.module.css';
import { Indicator } from './Indicator';

/**
 * The `value` is used twice: as a weight for the arc, and unscaled in the legend, where it reads
 * as a per cent.
 */
export type ListPieItem = { readonly value: number; readonly name: string; readonly color: Color };

export type TalvoraPieGraphProps = { total: number; items: readonly ListPieItem[] };

/**
 * Lengths are in viewBox units, and the two radii are thicknesses added to the hole's. A touched
 * section ends at 80 + 60 = 140, exactly `HALF`; anything larger would reach past the viewBox.
 */
const HOLE = 80;
const RADIUS = 50;
const TOUCHED_RADIUS = 60;
const HALF = 140;

function polar(radius: number, angle: number) {
  return { x: HALF + radius * Math.cos(angle), y: HALF + radius * Math.sin(angle) };
}

/** A ring segment from `start` to `end` (radians, clockwise from three o'clock). */
export function ringSegment(start: number, end: number, inner: number, outer: number): string {
  // A whole ring is drawn as two halves: an arc cannot end where it starts.
  if (end - start >= 2 * Math.PI - 1e-9) {
    const middle = start + Math.PI;
    return `${ringSegment(start, middle, inner, outer)} ${ringSegment(middle, end, inner, outer)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  // The outline follows the outer arc, then returns along the inner one, hence the opposite sweep
  // flags. From 0 to π/2 with radii 80 and 130 the corners are 270,140, 140,270, 140,220 and
  // 220,140.
  const a = polar(outer, start);
  const b = polar(outer, end);
  const c = polar(inner, end);
  const d = polar(inner, start);
  const f = (n: number) => Math.round(n * 1000) / 1000;
  return (
    `M${f(a.x)},${f(a.y)} A${outer},${outer} 0 ${large} 1 ${f(b.x)},${f(b.y)} ` +
    `L${f(c.x)},${f(c.y)} A${inner},${inner} 0 ${large} 0 ${f(d.x)},${f(d.y)} Z`
  );
}

/** A doughnut of the items with the total in its hole and a legend of `Indicator` rows under it. */
export function TalvoraPieGraph({ total, items }: TalvoraPieGraphProps) {
  const [touchedIndex, setTouchedIndex] = useState(-1);
  // Negative values count as 0. Shares are taken of this sum, not of `total`, so the two need not
  // agree.
  const sum = items.reduce((acc, item) => acc + Math.max(0, item.value), 0);
  let angle = 0;
  const sections = items.map((item, index) => {
    const sweep = sum > 0 ? (Math.max(0, item.value) / sum) * 2 * Math.PI : 0;
    const start = angle;
    angle += sweep;
    const radius = index === touchedIndex ? TOUCHED_RADIUS : RADIUS;
    return {
      item,
      index,
      radius,
      d: sweep > 0 ? ringSegment(start, start + sweep, HOLE, HOLE + radius) : '',
    };
  });

  const sectionAt = (event: PointerEvent<SVGSVGElement>): number => {
    const rect = event.currentTarget.getBoundingClientRect();
    // Pixels become viewBox units: at 560 px wide the scale is 0.5. Without layout the width is 0
    // and the scale 1.
    const scale = rect.width > 0 ? (2 * HALF) / rect.width : 1;
    const x = (event.clientX - rect.left) * scale - HALF;
    const y = (event.clientY - rect.top) * scale - HALF;
    const distance = Math.hypot(x, y);
    let theta = Math.atan2(y, x);
    // `atan2` is negative above the centre, while the sections count from 0 to 2π.
    if (theta < 0) theta += 2 * Math.PI;
    let start = 0;
    for (const section of sections) {
      const sweep = sum > 0 ? (Math.max(0, section.item.value) / sum) * 2 * Math.PI : 0;
      // Half-open ranges give a shared border to the later section and never match an empty one.
      // The touched section is hit out to 140, the others to 130.
      if (theta >= start && theta < start + sweep && distance >= HOLE && distance <= HOLE + section.radius) {
        return section.index;
      }
      start += sweep;
    }
    return -1;
  };
  const follow = (event: PointerEvent<SVGSVGElement>) => setTouchedIndex(sectionAt(event));
  const release = () => setTouchedIndex(-1);

  return (
    <div className={styles.pie} data-testid="pie-graph">
      <div className={styles.pieBox}>
        <div className={styles.pieTotal}>
          <TalvoraTextHeadingBold1 text={compactNumber(total)} testId="pie-total" />
        </div>
        <svg
          viewBox={`0 0 ${2 * HALF} ${2 * HALF}`}
          className={styles.pieSvg}
          onPointerDown={follow}
          onPointerMove={follow}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          role="img"
        >
          <title>Pie chart</title>
          {sections.map(({ item, index, radius, d }) => (
            <path
              key={index}
              d={d}
              fill={cssColor(item.color)}
              className={styles.slice}
              style={{ d: `path("${d}")` } as CSSProperties}
              data-testid="pie-section"
              data-radius={radius}
            />
          ))}
        </svg>
      </div>
      <div className={styles.legend}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: legend rows follow the items' order
          <Indicator key={index} color={item.color} label={item.name} value={item.value} />
        ))}
      </div>
    </div>
  );
}
