import { readWholeNumber } from '@talvora/ui-kit';

/** The whole number a field's text reads as; null for any other text. */
export function wholeNumberOf(text: string): number | null {
  const value = readWholeNumber(text);
  return value === null ? null : Number(value);
}

/** A number field's text: "" for 0 or no value, else its digits. */
export const blankForZero = (value: number | null): string =>
  value === null || value === 0 ? '' : String(value);
