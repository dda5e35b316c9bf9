/** A 32-bit ARGB colour, written like 0xFFFE6A4C. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Color {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

/** Linear interpolation per ARGB channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (shift: number) => channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return argb(opacity * 255, channel(color, 16), channel(color, 8), channel(color, 0));
}

/** CSS text of a colour: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const hex = (shift: number) => channel(color, shift).toString(16).padStart(2, '0');
  if (a === 0xff) return `#${hex(16)}${hex(8)}${hex(0)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
}

/** A point of a box in alignment units: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export type Alignment = { readonly x: number; readonly y: number };

export type LinearGradient = {
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly repeat: boolean;
};

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpGradient(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
  const count = Math.max(a.colors.length, b.colors.length);
  const at = <T>(items: readonly T[], i: number): T => items[Math.min(i, items.length - 1)] as T;
  return {
    colors: Array.from({ length: count }, (_, i) => lerpColor(at(a.colors, i), at(b.colors, i), t)),
    stops: Array.from({ length: count }, (_, i) => lerpNumber(at(a.stops, i), at(b.stops, i), t)),
    begin: { x: lerpNumber(a.begin.x, b.begin.x, t), y: lerpNumber(a.begin.y, b.begin.y, t) },
    end: { x: lerpNumber(a.end.x, b.end.x, t), y: lerpNumber(a.end.y, b.end.y, t) },
    repeat: t < 0.5 ? a.repeat : b.repeat,
  };
}

/** CSS direction of a gradient: a corner or side keyword when it runs between opposite ones. */
function cssDirection(gradient: LinearGradient): string {
  const { begin, end } = gradient;
  const unit = (v: number) => v === -1 || v === 0 || v === 1;
  if (begin.x === -end.x && begin.y === -end.y && [end.x, end.y].every(unit) && (end.x || end.y)) {
    const y = end.y < 0 ? 'top' : end.y > 0 ? 'bottom' : '';
    const x = end.x < 0 ? 'left' : end.x > 0 ? 'right' : '';
    return `to ${[y, x].filter(Boolean).join(' ')}`;
  }
  // CSS angles run clockwise from "to top".
  const angle = Math.atan2(end.x - begin.x, -(end.y - begin.y));
  return `${Math.round(((angle * 180) / Math.PI + 360) % 360)}deg`;
}

/**
 * CSS text of a linear gradient; stops are clamped to be non-decreasing, as drawing does. The kit's
 * gradients run from one edge of the box to the other, so their repeat beyond the ends never shows.
 */
export function cssGradient(gradient: LinearGradient): string {
  let previous = 0;
  const stops = gradient.colors.map((color, i) => {
    const stop = Math.max(previous, gradient.stops[i] ?? i / Math.max(1, gradient.colors.length - 1));
    previous = stop;
    return `${cssColor(color)} ${Math.round(stop * 1000) / 10}%`;
  });
  return `linear-gradient(${cssDirection(gradient)}, ${stops.join(', ')})`;
}
