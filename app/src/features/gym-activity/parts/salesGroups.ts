import type { Transaction } from '@/db/models/finance/transaction';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A sale's group: the local calendar day it was paid, as year-month-day. */
export function saleDayKey(transaction: Transaction): string {
  const paid = transaction.paidAt?.toLocal();
  if (!paid) return '';
  return `${String(paid.year).padStart(4, '0')}-${pad2(paid.month)}-${pad2(paid.day)}`;
}

export const byPaidAt = (a: Transaction, b: Transaction): number => {
  if (!a.paidAt || !b.paidAt) return a.paidAt ? 1 : b.paidAt ? -1 : 0;
  return a.paidAt.compareTo(b.paidAt);
};
