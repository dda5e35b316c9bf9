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

const compact = new Intl.NumberFormat('en', { notation: 'compact', maximumSignificantDigits: 3 });

/** The compact number format: 42, 1.23K, 12.3K, 1.5M. */
export function compactNumber(value: number): string {
  return compact.format(value);
}

/** A legend value: the whole part of the per cent, "Active (42%)" for 42.9. */
export function indicatorValueText(value: number): string {
  return ` (${Math.trunc(value) || 0}%)`;
}
