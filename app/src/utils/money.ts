import { decimalText } from '@talvora/ui-kit';
import type { PlanTier } from '@/db/models/business/planTier';

/**
 * Rounds an amount to cents, halves away from zero, on its decimal value rather than on the binary
 * artefact of a computation (1.0049999999999999 from 10.05 × 10 % counts as 1.005 and gives 1.01).
 */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return value;
  const decimal = Math.abs(value).toPrecision(15);
  const cents = Math.round(Number(`${decimal}e2`));
  const rounded = Number(`${cents}e-2`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The share of a sale the platform keeps as its application fee, by plan tier; null for a tier without one. */
export function applicationFeeShare(tier: PlanTier): number | null {
  switch (tier) {
    case 'free':
    case 'basic':
    case 'vip':
      return 0.1;
    case 'premium':
      return 0.04;
    default:
      return null;
  }
}

/** What a service or bundle sells for: its discounted price when it has one (above 0), else its price. */
export function salePrice(item: { readonly price: number; readonly discountPrice: number }): number {
  return item.discountPrice > 0 ? item.discountPrice : item.price;
}

/** The fee and what the business receives of a price; null for a tier without a fee share. */
export function applicationFee(price: number, tier: PlanTier): { fee: number; net: number } | null {
  const share = applicationFeeShare(tier);
  if (share === null) return null;
  const fee = roundMoney(price * share);
  return { fee, net: roundMoney(price - fee) };
}

/** An amount as the screens print it: shortest decimal form with at least one decimal digit ("40.0", "12.5"). */
export function amountText(value: number): string {
  return decimalText(value);
}

/** The fee share of a plan tier as fee labels print it ("10%", "4%"); null for a tier without a share. */
export function applicationFeePercentText(tier: PlanTier): string | null {
  const share = applicationFeeShare(tier);
  return share === null ? null : `${roundMoney(share * 100)}%`;
}

/** The digits of an amount's shortest decimal form and how many of them follow the point. */
function decimalDigits(value: number): { digits: bigint; scale: number } {
  const [mantissa = '0', exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: value < 0 ? -digits : digits, scale };
}

/**
 * Adds amounts on their decimal values, as the texts they were read from mean them: 0.1 + 0.2 gives 0.3,
 * not 0.30000000000000004. Not rounded.
 */
export function decimalSum(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return values.reduce((total, value) => total + value, 0);
  const parts = values.map(decimalDigits);
  const scale = Math.max(0, ...parts.map((part) => part.scale));
  const total = parts.reduce((sum, part) => sum + part.digits * 10n ** BigInt(scale - part.scale), 0n);
  return Number(`${total}e-${scale}`);
}
