import { bool, int } from '@/db/json';

/** The entry timing and blocking checks that a service and an NFC reader both carry. */
export const accessCheckFields = {
  maxAdvance: int().optional(),
  maxDelay: int().optional(),
  exitTimeLimit: int().optional(),
  isOverduePaymentsEnabled: bool(),
  isExpiredSubscriptionsEnabled: bool(),
  isExpiredMedicalCertificatesEnabled: bool(),
};
