/*
 * Checks the text, flags and colour of a document's row for each state, the Italian wording and
 * the icon chosen per type.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { Document } from '@/db/models/client/document';
import { AppLocalizationsEn, AppLocalizationsIt } from '@/l10n';
import { documentDescription, documentIcon } from './documentDescription';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Local noon on a fixed day, so the formatted dates come out the same in whichever time zone the
 * tests run.
 */
const now = DateTime.local(2026, 3, 10, 12);
const document = (expiresInMs: number, isApproved: boolean): Document => ({
  ...Document.empty(),
  expiryDate: now.addMilliseconds(expiresInMs),
  isApproved,
});

describe('documentDescription', () => {
  // The week's limit is 17 March at 12:00. An expiry at 13:00 that day is past it, so approval
  // decides; at 3 days ahead the approved flag is ignored.
  it.each([
    ['expired yesterday', -DAY, false, 'Expired 09/03/2026', true, true, 0xffff4041],
    ['expiring in 3 days, approved', 3 * DAY, true, 'Expiring 13/03/2026', false, true, 0xffff4041],
    ['7 days and 1 hour ahead, approved', 7 * DAY + HOUR, true, 'Approved', false, false, 0xff939396],
    ['a month ahead, not approved', 30 * DAY, false, 'Awaiting approval', false, false, 0xff939396],
  ])('%s', (_, expiresIn, approved, text, isExpired, isExpiring, color) => {
    expect(documentDescription(document(expiresIn, approved), new AppLocalizationsEn(), now)).toEqual({
      text,
      isExpired,
      isExpiring,
      color,
      textColor: color,
    });
  });

  it('speaks Italian under the Italian texts', () => {
    expect(documentDescription(document(-DAY, true), new AppLocalizationsIt(), now).text).toBe(
      'Scaduto 09/03/2026',
    );
  });

  // A passport has no icon of its own and falls back to the unknown one.
  it.each([
    ['health_insurance_card', 'assets/svgs/consumer/docs/health_insurance.svg'],
    ['id', 'assets/svgs/consumer/docs/identity.svg'],
    ['passport', 'assets/svgs/consumer/docs/unknown.svg'],
  ])('draws a %s with %s', (type, icon) => {
    expect(documentIcon(type)).toBe(icon);
  });
});
