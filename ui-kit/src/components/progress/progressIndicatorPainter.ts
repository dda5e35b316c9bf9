import type { Color } from '../../theme/color';

/** One drawn part of the stroke: a straight side or a half circle, filled to `fill` (0 to 1). */
export type ProgressPart = { segment: number; kind: 'line' | 'arc'; fill: number; d: string };

const round = (v: number) => Math.round(v * 1000) / 1000;
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

/**
 * Draws a percentage along a running-track outline, in six equal segments: the right half of the top side,
 * the right half circle, the right and left halves of the bottom side, the left half circle and the left
 * half of the top side.
 */
export class ProgressIndicatorPainter {
  readonly strokeWidth = 30;

  constructor(
    readonly startAngle: number,
    readonly progressColor: Color,
    readonly percent: number,
  ) {}

  /**
   * How far each segment is filled: full up to the one that the percentage reaches, that one partly, the
   * rest not drawn (null). Negative and non-finite percentages draw nothing; above 100 draws all.
   */
  static segmentFills(percent: number): (number | null)[] {
    const p = Number.isFinite(percent) && percent > 0 ? percent : 0;
    const full = Math.floor((p * 6) / 100);
    const fraction = ((p * 6) % 100) / 100;
    return Array.from({ length: 6 }, (_, i) => (i < full ? 1 : i === full ? fraction : null));
  }

  /** The parts of the stroke on a canvas `width` × `height`, in drawing order. */
  parts(width: number, height: number): ProgressPart[] {
    const r = height / 2 - 15;
    const top = 15;
    const bottom = height - 16;
    const cy = height / 2;
    const rightCx = width - r - 14;
    const leftCx = r + 14;
    const xr = width - r - 2;
    const xl = r + 2;
    const m = width / 2;
    const rad = (deg: number) => (deg * Math.PI) / 180;

    let x = m;
    let y = top;
    const line = (toX: number, toY: number) => {
      const d = `M ${point(x, y)} L ${point(toX, toY)}`;
      x = toX;
      y = toY;
      return d;
    };
    // A new stroke part, not joined to what came before.
    const arc = (cx: number, from: number, sweep: number) => {
      const a0 = rad(from);
      const a1 = rad(from + sweep);
      const sx = cx + r * Math.cos(a0);
      const sy = cy + r * Math.sin(a0);
      x = cx + r * Math.cos(a1);
      y = cy + r * Math.sin(a1);
      return sweep <= 0
        ? `M ${point(sx, sy)}`
        : `M ${point(sx, sy)} A ${round(r)} ${round(r)} 0 0 1 ${point(x, y)}`;
    };
    const draw = [
      (f: number) => line(m + (xr - m) * f, top),
      (f: number) => arc(rightCx, this.startAngle, f * 180),
      (f: number) => line(xr - (xr - m) * f, bottom),
      (f: number) => line(m - (m - xl) * f, bottom),
      (f: number) => arc(leftCx, this.startAngle + 180, f * 180),
      (f: number) => line(xl + (m - xl) * f, top),
    ];
    const parts: ProgressPart[] = [];
    ProgressIndicatorPainter.segmentFills(this.percent).forEach((fill, segment) => {
      const paint = draw[segment];
      if (fill === null || !paint) return;
      parts.push({ segment, kind: segment === 1 || segment === 4 ? 'arc' : 'line', fill, d: paint(fill) });
    });
    return parts;
  }

  /** The whole stroke as SVG path data. */
  pathData(width: number, height: number): string {
    return this.parts(width, height)
      .map((part) => part.d)
      .join(' ');
  }
}
