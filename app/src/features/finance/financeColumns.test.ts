/*
 * Checks the two derived texts of the finance tables, a package's share and a client's total,
 * including amounts that are no numbers.
 */
import { describe, expect, it } from 'vitest';
import { caseSheetTotal, shareText } from './financeColumns';

describe('the finance tables', () => {
  // One of 3 is 33.333… percent, rounded to 33.33; a total of 0 gives 0.0 % even for 45.00.
  it.each([
    ['25', 200, '12.5 %'],
    ['1', 3, '33.33 %'],
    ['2', 3, '66.67 %'],
    ['0.00', 0, '0.0 %'],
    ['45.00', 0, '0.0 %'],
    ['n/a', 100, null],
  ])('shows a package total of %s out of %d as %s', (total, totalSum, text) => {
    expect(shareText(total, totalSum)).toBe(text);
  });

  // Plain floating-point addition of 0.1 and 0.2 would give 0.30000000000000004, so that row
  // proves the decimal sum.
  it.each([
    [{ card: '10.5', cash: '0', installment: '4.25' }, '14.75€'],
    [{ card: '0.1', cash: '0.2', installment: '0' }, '0.3€'],
    [{ card: '250.00', cash: '0.00', installment: '0.00' }, '250.0€'],
    [{ card: '10', cash: '', installment: '0' }, null],
    [{ card: '10', cash: 'cash', installment: '0' }, null],
  ])('adds a case sheet row %j to %s', (amounts, total) => {
    expect(caseSheetTotal({ user: 'Giulia Neri', ...amounts })).toBe(total);
  });
});
