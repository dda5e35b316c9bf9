/*
 * Checks rounding, fees, sale prices, printed amounts and sums with exact results, since binary
 * fractions could leave each of them a hair off.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  applicationFee,
  applicationFeePercentText,
  decimalSum,
  roundMoney,
  salePrice,
} from './money';

describe('money', () => {
  it.each([
    [1.005, 1.01],
    [10.05 * 0.1, 1.01],
    [9.999, 10],
    [-1.005, -1.01],
    [66.666666, 66.67],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [-0.004, 0],
  ])('rounds %d to %d', (value, cents) => {
    // `toBe` tells 0 from -0, so the row -0.004 also checks that a negative amount rounded away
    // loses its sign.
    expect(roundMoney(value)).toBe(cents);
  });

  it.each([
    [100, 'premium', { fee: 4, net: 96 }],
    [100, 'basic', { fee: 10, net: 90 }],
    [99.99, 'free', { fee: 10, net: 89.99 }],
    [10.05, 'vip', { fee: 1.01, net: 9.04 }],
    [100, 'vipPlus', null],
  ] as const)('a price of %d on %s', (price, tier, expected) => {
    // For 10.05 the fee rounds up from 1.005 to 1.01 and the net is taken from the rounded fee, so
    // the two add up to the price again.
    expect(applicationFee(price, tier)).toEqual(expected);
  });

  it.each([
    [{ price: 100, discountPrice: 80 }, 80],
    [{ price: 100, discountPrice: 0 }, 100],
  ])('sells %j for %d', (item, price) => {
    expect(salePrice(item)).toBe(price);
  });

  it.each([
    [40, '40.0'],
    [12.5, '12.5'],
    [89.99, '89.99'],
    [0, '0.0'],
  ])('prints %d as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    ['free', '10%'],
    ['basic', '10%'],
    ['vip', '10%'],
    ['premium', '4%'],
    ['vipPlus', null],
  ] as const)('labels the fee share of %s as %s', (tier, text) => {
    expect(applicationFeePercentText(tier)).toBe(text);
  });

  it.each([
    [[0.1, 0.2, 0], 0.3],
    [[10.5, 0, 4.25], 14.75],
    [[1e21, 1], 1e21 + 1],
    [[1e-7, 0.1], 0.1000001],
    [[-0.1, 0.3], 0.2],
    [[], 0],
  ])('adds %j on decimal values to %d', (values, total) => {
    // 1e21 and 1e-7 print with an exponent, which the digit splitting has to move into the scale.
    expect(decimalSum(values)).toBe(total);
  });
});
