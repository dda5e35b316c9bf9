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
