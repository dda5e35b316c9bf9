import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import type { ServiceDuration } from '@/db/models/enums';
import { roundMoney, salePrice } from '@/utils/money';

/** An instalment choice of a sale: how many instalments, and whether it is the chosen one. */
export type InstallmentOption = { readonly count: number; readonly isSelected: boolean };

/** 1 payment card, 2 cash at the location, 3 instalments. */
export type PaymentMethod = 1 | 2 | 3;

/** How the advance of an instalment sale is paid: "cash", or "sale" (by card). */
export type AdvancedPaymentType = 'cash' | 'sale';

const months: Readonly<Record<ServiceDuration, number>> = {
  one_month: 1,
  three_months: 3,
  six_months: 6,
  twelve_months: 12,
  twenty_four_months: 24,
};

/** How many months a service stays valid. */
export function validityMonths(service: Pick<Service, 'duration'>): number {
  return months[service.duration as ServiceDuration] ?? 1;
}

/** The bundle's services, the longest-running first (equal ones keep their order). */
export function longestFirst(bundle: Bundle): Service[] {
  return [...(bundle.services ?? [])].sort((a, b) => validityMonths(b) - validityMonths(a));
}

/** The product a sale is about: a service, or a bundle with its services the longest-running first. */
export type SaleProduct = { kind: 'service'; item: Service } | { kind: 'bundle'; item: Bundle };

/**
 * What a product offers in instalments, and the advance it starts from: a service of N months 1 to N − 1
 * instalments, a bundle 2 to N of its longest service (a bundle without services none). The first choice
 * is the chosen one, and the advance half the selling price.
 */
export function installmentPlan(product: SaleProduct): { options: InstallmentOption[]; advance: number } {
  let counts: number[] = [];
  if (product.kind === 'service') {
    const n = validityMonths(product.item);
    counts = Array.from({ length: Math.max(0, n - 1) }, (_, i) => i + 1);
  } else {
    const longest = longestFirst(product.item)[0];
    const n = longest ? validityMonths(longest) : 0;
    counts = Array.from({ length: Math.max(0, n - 1) }, (_, i) => i + 2);
  }
  return {
    options: counts.map((count, i) => ({ count, isSelected: i === 0 })),
    advance: counts.length > 0 ? roundMoney(salePrice(product.item) / 2) : 0,
  };
}

/** The sale type the backend takes for a payment method. */
export function saleTypeOf(method: PaymentMethod): string {
  if (method === 1) return 'sale';
  if (method === 2) return 'cash';
  return 'installment';
}

/** What is left after the advance, in equal instalments, rounded to cents. */
export function calculateInstallments(price: number, advance: number, count: number): number {
  return roundMoney((price - advance) / count);
}

/** Whether an instalment sale's advance leaves an amount for the instalments to pay. */
export function advanceLeavesInstallments(advance: number, price: number): boolean {
  return roundMoney(price - advance) > 0;
}

/** The advance kept within the selling price: never below 0, never above the price. */
export function boundedAdvance(advance: number, price: number): number {
  if (!Number.isFinite(advance) || advance < 0) return 0;
  return Math.min(advance, price);
}

/**
 * The client a sale is made for, copied without what a sale never reads: its sold services and its
 * programme schedules; its account and badge are copied through their own records.
 */
export function saleClientCopy(client: Client): Client {
  return Client.fromJson({
    ...Client.toJson(client),
    consumerService: [],
    exerciseLoopSchedules: [],
    dietLoopSchedules: [],
    sleepLoopSchedules: [],
    integratorLoopSchedules: [],
  });
}
