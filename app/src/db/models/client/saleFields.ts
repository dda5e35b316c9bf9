import { bool, dateTime, text } from '@/db/json';

/** The validity and state flags that a sold service and a sold bundle both carry. */
export const saleStateFields = {
  startDate: dateTime(),
  expiryDate: dateTime(),
  message: text().optional(),
  isActivated: bool(),
  isEnabled: bool(),
  isExpired: bool(),
};
