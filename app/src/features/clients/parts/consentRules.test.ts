/*
 * Checks when the consent form's Save button is disabled and which expiry date is shown. Each Save
 * case lays a few changes over the same opening values.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { type ConsentValues, isSaveDisabled, sameCalendarDay, upcomingExpiry } from './consentRules';

const opened: ConsentValues = {
  marketingConsent: true,
  serviceConsent: false,
  marketingDate: '2027-01-12T09:30:00.000',
  serviceDate: '2027-03-01T00:00:00.000',
};

describe('the Save rule', () => {
  // Only the calendar day of a date matters: moving 09:30 to midnight on 12 January keeps Save
  // disabled, while 13 January enables it.
  it.each([
    ['nothing changed', {}, true],
    ['a consent switched on and off again', { serviceConsent: false }, true],
    ['the same day at another time', { marketingDate: '2027-01-12T00:00:00.000' }, true],
    ['a consent switched', { serviceConsent: true }, false],
    ['another day', { marketingDate: '2027-01-13T09:30:00.000' }, false],
    ['another service day', { serviceDate: '2027-03-02T00:00:00.000' }, false],
  ])('%s: disabled %s', (_, changes, disabled) => {
    expect(isSaveDisabled(opened, { ...opened, ...changes })).toBe(disabled);
  });

  // An empty text cannot be parsed, so two empty ones are equal and an empty one differs from any
  // real date.
  it('compares unreadable dates as texts', () => {
    expect(sameCalendarDay('', '')).toBe(true);
    expect(sameCalendarDay('', '2027-01-12T00:00:00.000')).toBe(false);
  });
});

describe('the expiry shown', () => {
  const now = DateTime.local(2026, 3, 2, 12);
  it.each([
    ['a date ahead', '2026-03-03T00:00:00.000', '2026-03-03'],
    ['a date passed', '2026-03-01T00:00:00.000', null],
    ['no date', '', null],
  ])('%s', (_, date, shown) => {
    // The fallback turns the undefined left by optional chaining into the null the table expects.
    expect(upcomingExpiry(date, now)?.toIso8601String().slice(0, 10) ?? null).toBe(shown);
  });
});
