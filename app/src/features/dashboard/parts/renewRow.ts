import type { Client } from '@/db/models/client/client';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { dashboardTexts as t } from '@/features/dashboard/dashboardTexts';
import type { AppLocalizations } from '@/l10n';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';

/** The client's service that expires first; the client's own list keeps its order. */
export function earliestExpiry(client: Client): ConsumerService | undefined {
  const sales = [...(client.consumerService ?? [])];
  sales.sort((a, b) => a.expiryDate.compareTo(b.expiryDate));
  return sales[0];
}

/**
 * The renew row's subtitle: whether the earliest-expiring service has expired, and when. A client without
 * services has no expiry line.
 */
export function renewSubtitle(client: Client, l10n: AppLocalizations): string {
  const first = earliestExpiry(client);
  if (!first) return '';
  const prefix = l10n.text(first.isExpired ? t.expiredOn : t.expiringOn);
  return prefix + TalvoraDateTime.dateTimeFormmater.format(first.expiryDate.toLocal());
}
