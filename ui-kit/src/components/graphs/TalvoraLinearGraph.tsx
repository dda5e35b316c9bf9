/*
 * Draws one series as an SVG sized from its container's width, with a grid, axis labels, dots and
 * a tooltip. Points arrive in axis units, and px and py turn them into pixel spots, from which the
 * curve, the dots and the touch search all work. Two pieces of state drive the highlights: touched
 * lasts while a pointer is pressed near a point and shows the tooltip, while selected is set on
 * release and stays. The selection is kept here and isn't reported to the owner.
 */
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { curvedPath } from './curve';
import { graphTooltipText } from './graphFormat';
import styles from './graphs.module.css';
import { useWidth } from './useWidth';

/**
 * In axis units, not pixels. Whole numbers sit on the labels and fractions between them, so x =
 * 1.5 lies halfway between the second and the third bottom label.
 */
export type TalvoraLinearGraphPoint = { readonly x: number; readonly y: number };

export type TalvoraLinearGraphProps = {
  points: readonly TalvoraLinearGraphPoint[];
  /** Label of each whole x from 0. */
  bottomLabels: readonly string[];
  /** Label of each whole y from 0. */
  leftLabels: readonly string[];
  /** The tooltip's value is y times this. */
  valueScale: number;
  /** Days one x unit stands for, for the tooltip's date. */
  daysPerStep: number;
  /** The date of x = 0. */
  startTime: Date;
  /**
   * Width divided by height, and so above zero: a value of 2 makes a chart 360 px wide 180 px
   * high.
   */
  aspectRatio: number;
  color: Color;
  /** The point selected when the chart is first shown. */
  selectedIndex: number;
  unit: string;
  showDecimals: boolean;
};

/**
 * Pixels kept free for the labels, both left of the plot and below it.
 */
const TITLE_SPACE = 50;
/**
 * Margin at the top and right. A selected dot reaches 6 + 8 / 2 = 10 px from its centre, so one in
 * the top right corner just fits.
 */
const EDGE = 10;
const DOT_RADIUS = 6;
/** How far from a point, sideways, a touch still finds it. */
const TOUCH_DISTANCE = 10;

/** A curved line of one series on a grid with labelled axes; a tap selects a point. */
export function TalvoraLinearGraph({
  points,
  bottomLabels,
  leftLabels,
  valueScale,
  daysPerStep,
  startTime,
  aspectRatio,
  color,
  selectedIndex,
  unit,
  showDecimals,
}: TalvoraLinearGraphProps) {
  const colors = useColors();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 360);
  const height = width / aspectRatio;
  // The prop only seeds this state; a later change of selectedIndex doesn't move the selection.
  const [selected, setSelected] = useState(selectedIndex);
  const [touched, setTouched] = useState<number | null>(null);

  // There is one step fewer than there are labels: five labels give 4, with the first on the left
  // edge and the last on the right. The floor of 1 keeps px from dividing by zero when there is
  // one label or none.
  const maxX = Math.max(1, bottomLabels.length - 1);
  const maxY = Math.max(1, leftLabels.length - 1);
  const plot = { left: TITLE_SPACE, top: EDGE, right: width - EDGE, bottom: height - TITLE_SPACE };
  // In a chart narrower than its margins the difference would be negative, which isn't a valid
  // width for the rect below.
  const plotWidth = Math.max(1, plot.right - plot.left);
  const plotHeight = Math.max(1, plot.bottom - plot.top);
  // With a width of 360 and five labels the plot runs from 50 to 350, so x = 2 lands at 50 + 2 / 4
  // * 300 = 200.
  const px = (x: number) => plot.left + (x / maxX) * plotWidth;
  // Measured up from the bottom, because y grows downwards in SVG while the values grow upwards.
  const py = (y: number) => plot.bottom - (y / maxY) * plotHeight;
  const spots = points.map((p) => ({ x: px(p.x), y: py(p.y) }));
  const line = cssColor(color);
  const seriesPath = curvedPath(spots, 0.35);

  const spotAt = (event: PointerEvent<SVGSVGElement>): number | null => {
    const rect = event.currentTarget.getBoundingClientRect();
    // Turns the pointer's position into the chart's own units, which differ when the SVG is shown
    // scaled: at 180 px on screen for a width of 360, a touch 90 px from the left becomes 180. A
    // measured width of 0 is replaced by the chart's width, which gives a factor of 1.
    const x = ((event.clientX - rect.left) / (rect.width || width)) * width;
    let best: number | null = null;
    spots.forEach((spot, i) => {
      const distance = Math.abs(spot.x - x);
      // Only the sideways distance counts, so a touch far above or below a dot still finds it. The
      // nearest dot in reach wins, and on a tie the earlier one, since the comparison is strict.
      // With dots at 100 and 112, a touch at 107 is 7 and 5 away and takes the second.
      if (distance <= TOUCH_DISTANCE && (best === null || distance < Math.abs((spots[best]?.x ?? 0) - x)))
        best = i;
    });
    return best;
  };

  // Stays undefined without a touch, and also when points has become shorter than the touched
  // index; no tooltip is drawn then.
  const tooltipPoint = touched === null ? undefined : points[touched];
  const tooltipSpot = touched === null ? undefined : spots[touched];
  const tooltipLines = tooltipPoint
    ? graphTooltipText(tooltipPoint, { valueScale, unit, showDecimals, startTime, daysPerStep }).split('\n')
    : [];

  return (
    <div ref={box} className={styles.linear} style={{ aspectRatio }} data-testid="linear-graph">
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        className={styles.svg}
        onPointerDown={(event) => setTouched(spotAt(event))}
        onPointerMove={(event) => event.buttons && setTouched(spotAt(event))}
        onPointerUp={(event) => {
          // A release away from the dots keeps the earlier selection, while the tooltip goes
          // either way.
          const index = spotAt(event);
          if (index !== null) setSelected(index);
          setTouched(null);
        }}
        onPointerLeave={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
        role="img"
      >
        <title>Line chart</title>
        {Array.from({ length: maxY + 1 }, (_, y) => (
          <line
            // biome-ignore lint/suspicious/noArrayIndexKey: grid lines are positional
            key={`h${y}`}
            x1={plot.left}
            x2={plot.right}
            y1={py(y)}
            y2={py(y)}
            stroke={cssColor(colors.neutralBorderOp)}
            strokeWidth={0.5}
          />
        ))}
        {Array.from({ length: maxX + 1 }, (_, x) => (
          <line
            // biome-ignore lint/suspicious/noArrayIndexKey: grid lines are positional
            key={`v${x}`}
            x1={px(x)}
            x2={px(x)}
            y1={plot.top}
            y2={plot.bottom}
            stroke={cssColor(colors.neutralBorder)}
            strokeWidth={1}
          />
        ))}
        <rect
          x={plot.left}
          y={plot.top}
          width={plotWidth}
          height={plotHeight}
          fill="none"
          stroke={cssColor(colors.neutralBorder)}
        />
        {leftLabels.map((label, y) => (
          <text
            // biome-ignore lint/suspicious/noArrayIndexKey: labels are positional
            key={y}
            x={plot.left - 4}
            y={py(y) + 4}
            textAnchor="end"
            dominantBaseline="middle"
            className={styles.axisLabel}
            fill={cssColor(colors.neutralLight)}
            data-testid="left-label"
          >
            {label}
          </text>
        ))}
        {bottomLabels.map((label, x) => {
          // The text and its rotation share this position, so the label turns about its own anchor
          // and not about the chart's corner.
          const cx = px(x) - 2.5;
          // Centres the label in the space left after a 12 px gap: 12 + (50 - 12) / 2 = 31 px
          // below the plot.
          const cy = plot.bottom + 12 + (TITLE_SPACE - 12) / 2;
          return (
            <text
              // biome-ignore lint/suspicious/noArrayIndexKey: labels are positional
              key={x}
              x={cx}
              y={cy}
              textAnchor="middle"
              dominantBaseline="middle"
              transform={`rotate(-60 ${cx} ${cy})`}
              className={styles.axisLabel}
              fill={x === selected ? line : cssColor(colors.neutralLight)}
              data-testid="bottom-label"
              data-selected={x === selected || undefined}
            >
              {label}
            </text>
          );
        })}
        <path
          d={seriesPath}
          fill="none"
          stroke={line}
          strokeWidth={2}
          className={styles.series}
          style={{ d: `path("${seriesPath}")` } as CSSProperties}
        />
        {tooltipSpot && (
          <line
            x1={tooltipSpot.x}
            x2={tooltipSpot.x}
            y1={tooltipSpot.y}
            y2={plot.bottom}
            stroke={line}
            strokeWidth={2}
          />
        )}
        {spots.map((spot, i) => {
          // The 8 px outline is centred on the circle's edge at radius 6, so the selected dot
          // shows a white core of radius 2 inside a ring that reaches out to 10.
          const isSelected = i === selected;
          return (
            <circle
              // biome-ignore lint/suspicious/noArrayIndexKey: dots follow the points' order
              key={i}
              cx={spot.x}
              cy={spot.y}
              r={DOT_RADIUS}
              fill={isSelected ? '#ffffff' : line}
              stroke={isSelected ? line : undefined}
              strokeWidth={isSelected ? 8 : undefined}
              data-testid="dot"
              data-selected={isSelected || undefined}
            />
          );
        })}
      </svg>
      {tooltipSpot && (
        <div
          className={styles.tooltip}
          style={{ left: tooltipSpot.x, top: tooltipSpot.y, background: line }}
          role="tooltip"
        >
          {tooltipLines.map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines of one tooltip text
            <span key={i}>{text}</span>
          ))}
        </div>
      )}
    </div>
  );
}
