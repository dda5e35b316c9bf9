import { addMilliseconds, format } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Rounds to two decimals, halves away from zero, on the decimal value rather than its binary form. */
function roundTwoDecimals(value: number): number {
  const scaled = Number((Math.abs(value) * 100).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / 100;
}

/** A tooltip value: two decimals with at least one digit after the point (12.0, 12.5, 12.25), else the whole part. */
export function graphValueText(value: number, showDecimals: boolean): string {
  if (!showDecimals) return String(Math.trunc(value) || 0);
  const rounded = roundTwoDecimals(value) || 0;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** The date of an x position: whole days of 24 hours after `startTime`, as "dd MMM yyyy". */
export function graphDateText(x: number, startTime: Date, daysPerStep: number): string {
  return format(addMilliseconds(startTime, Math.trunc(x * daysPerStep) * DAY_MS), 'dd MMM yyyy');
}

export type TooltipOptions = {
  valueScale: number;
  unit: string;
  showDecimals: boolean;
  startTime: Date;
  daysPerStep: number;
};

/** "value unit, ", a line break, then the date. */
export function graphTooltipText(point: { x: number; y: number }, options: TooltipOptions): string {
  const value = graphValueText(point.y * options.valueScale, options.showDecimals);
  return `${value}${options.unit}, \n${graphDateText(point.x, options.startTime, options.daysPerStep)}`;
}

// The browser's first number format costs some 100 ms on a slow phone (its number data is loaded then),
// so the whole numbers the pie shows are written here, and the formatter is made only for other values.
let compact: Intl.NumberFormat | undefined;
const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/** A whole number from 0 up to 10^15 in the compact form, rounded to three significant digits, halves up. */
function compactCount(value: number): string | undefined {
  const digits = String(value);
  if (digits.length <= 3) return digits;
  let leading = Number(digits.slice(0, 3)) + (digits.charCodeAt(3) >= 53 ? 1 : 0);
  let length = digits.length;
  if (leading === 1000) {
    leading = 100;
    length++;
  }
  const group = Math.floor((length - 1) / 3);
  if (group >= COMPACT_SUFFIXES.length) return undefined;
  const whole = length - 3 * group;
  const text = String(leading);
  const fraction = text.slice(whole).replace(/0+$/, '');
  return `${text.slice(0, whole)}${fraction ? `.${fraction}` : ''}${COMPACT_SUFFIXES[group]}`;
}

/** The compact number format: 42, 1.23K, 12.3K, 1.5M. */
export function compactNumber(value: number): string {
  if (Number.isSafeInteger(value) && Math.abs(value) < 1e15) {
    const written = compactCount(Math.abs(value));
    if (written !== undefined) return value < 0 || Object.is(value, -0) ? `-${written}` : written;
  }
  compact ??= new Intl.NumberFormat('en', { notation: 'compact', maximumSignificantDigits: 3 });
  return compact.format(value);
}

/** A legend value: the whole part of the per cent, "Active (42%)" for 42.9. */
export function indicatorValueText(value: number): string {
  return ` (${Math.trunc(value) || 0}%)`;
}
