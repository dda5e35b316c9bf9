/*
 * Checks the subtitle of a renew row in English and Italian, and that working it out leaves the
 * client untouched. The cases turn on two facts about the service that expires first: its flag
 * picks the wording and its date is the one shown.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { lookupAppLocalizations } from '@/l10n';
import { renewSubtitle } from './renewRow';

const sale = (expiry: DateTime, isExpired: boolean): ConsumerService => ({
  ...ConsumerService.empty(),
  expiryDate: expiry,
  isExpired,
});
const client = (sales: ConsumerService[] | null): Client => ({ ...Client.empty(), consumerService: sales });

describe('renew row subtitles', () => {
  const earlier = DateTime.utc(2026, 1, 10, 9, 0);
  const later = DateTime.utc(2026, 6, 1, 9, 0);
  // Where there are two sales, the later one comes first and the flags differ. Taking the first
  // entry without sorting would therefore give both the wrong date and the wrong prefix.
  it.each([
    [
      'the earliest has expired, a later one still runs',
      [sale(later, false), sale(earlier, true)],
      'en',
      'Expired on 10 Jan 2026, 10:00 AM',
    ],
    [
      'the earliest still runs',
      [sale(later, true), sale(earlier, false)],
      'en',
      'Expiring on 10 Jan 2026, 10:00 AM',
    ],
    ['the earliest has expired, in Italian', [sale(earlier, true)], 'it', 'Scaduto il 10 Jan 2026, 10:00 AM'],
    [
      'the earliest still runs, in Italian',
      [sale(earlier, false)],
      'it',
      'Scadenza il 10 Jan 2026, 10:00 AM',
    ],
    ['the client has no services', [], 'en', ''],
    ['the client has no service list', null, 'en', ''],
  ])('when %s', (_, sales, locale, subtitle) => {
    expect(renewSubtitle(client(sales), lookupAppLocalizations(locale))).toBe(subtitle);
  });

  it("leaves the client's own service list in its order", () => {
    const sales = [sale(later, false), sale(earlier, true)];
    const held = client(sales);
    renewSubtitle(held, lookupAppLocalizations('en'));
    expect(held.consumerService).toEqual(sales);
    // Compares by identity: sorting the client's own list in place would put the January date
    // first and fail here.
    expect(held.consumerService?.[0]?.expiryDate).toBe(later);
  });
});
