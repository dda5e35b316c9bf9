/*
 * Reads and writes a transaction as JSON. Its three kinds are read independently, and an unknown
 * one becomes 'sale', 'service' or 'debit' instead of failing the read. The id in `objectId` is
 * required, while the nested service and bundle may both be null, so code must not rely on either
 * being there.
 */
import { dateTime, defineRecord, double, enumeration, nested, type RecordOf, text } from '@/db/json';
import { Bundle } from '../catalogue/bundle';
import { Service } from '../catalogue/service';
import { PaymentType, ProductType, TransactionType } from '../enums';

/** One payment or sale of the business; `paidAt` is null while unpaid. */
export const Transaction = defineRecord('Transaction', {
  id: text().optional(),
  createdAt: dateTime(),
  madeAt: dateTime(),
  paidAt: dateTime().optional(),
  clientId: text(),
  businessId: text(),
  transactionId: text().optional(),
  transferGroup: text().optional(),
  paymentType: enumeration(PaymentType, { fallback: 'sale' }),
  productType: enumeration(ProductType, { fallback: 'service' }),
  transactionType: enumeration(TransactionType, { fallback: 'debit' }),
  objectId: text(),
  price: double(),
  totalPrice: double(),
  basePrice: double(),
  service: nested(Service).optional(),
  bundle: nested(Bundle).optional(),
});
export type Transaction = RecordOf<typeof Transaction.fields>;
