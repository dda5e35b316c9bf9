/*
 * Derives one payment record from each sale, with its own random generator, then sorts the records
 * by date. Ids are numbered in the order the sales arrive, before the sort.
 */
import { BUSINESS_ID } from '../business/business';
import { DAY, HOUR, iso, type JsonMap, pad, Random } from '../business/seedKit';
import type { Sale } from '../clients/clients';

/** Paid up to two days after the sale, at the desk's hours (the sale is made at 11:00): `draw` is 0 to 48. */
const paidLater = (made: number, draw: number): number =>
  made + (draw % 3) * DAY + Math.floor(draw / 6) * HOUR;

/** One transaction per sale, newest first; card sales carry the payment references. */
export function seedTransactions(sales: Sale[], now: Date): JsonMap[] {
  const rng = new Random('transactions');
  const out = sales.map((sale, i) => {
    const item = (sale.product === 'service' ? sale.json.service : sale.json.bundle) as JsonMap;
    const base = Number(item.price);
    // A null, missing or zero discount price fails the comparison, so the base price applies.
    const price = Number(item.discountPrice) > 0 ? Number(item.discountPrice) : base;
    const paymentType = rng.pick(['sale', 'sale', 'cash', 'installment']);
    const made = sale.start + 10 * HOUR;
    const paid = paymentType !== 'installment' || rng.chance(0.5);
    const number = pad(i + 1, 4);
    // `paidAt` is capped at `now`, so a recent sale isn't paid in the future. A draw of 47 means 2
    // days and 7 hours after the sale.
    return {
      id: `txn-${number}`,
      createdAt: iso(made),
      madeAt: iso(made),
      paidAt: paid ? iso(Math.min(paidLater(made, rng.int(0, 48)), now.getTime())) : null,
      clientId: sale.clientId,
      businessId: BUSINESS_ID,
      transactionId: paymentType === 'sale' ? `pi_test_${number}` : null,
      transferGroup: paymentType === 'sale' ? `group_test_${number}` : null,
      paymentType,
      productType: sale.product,
      transactionType: 'sale',
      objectId: sale.itemId,
      price,
      totalPrice: price,
      basePrice: base,
      service: sale.product === 'service' ? item : null,
      bundle: sale.product === 'bundle' ? item : null,
    };
  });
  // Sales made at the same instant are ordered by ascending id, which keeps the result stable.
  return out.sort((a, b) => Date.parse(b.madeAt) - Date.parse(a.madeAt) || a.id.localeCompare(b.id));
}
