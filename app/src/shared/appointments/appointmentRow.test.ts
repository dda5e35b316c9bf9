/*
 * Checks how appointments become row values and how appointments and sales are put into day
 * groups. The row tests change one part of a fixture appointment at a time and read the values
 * back in English or Italian. The grouping tests run the real key and compare functions through
 * groupItems, so they cover the sort order and the header marks together.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { Transaction } from '@/db/models/finance/transaction';
import { appointmentTexts } from '@/features/appointments/appointmentTexts';
import { gymActivityTexts } from '@/features/gym-activity/gymActivityTexts';
import { byPaidAt, saleDayKey } from '@/features/gym-activity/parts/salesGroups';
import { lookupAppLocalizations } from '@/l10n';
import { appointment, room } from '@/testing/appointmentFixtures';
import { appointmentGroupKey, appointmentRowValues, byStartTime, dayHeaderText } from './appointmentRow';
import { groupItems } from './groupedList';

const en = lookupAppLocalizations('en');
/**
 * The underscore keeps the Italian texts apart from vitest's `it`.
 */
const it_ = lookupAppLocalizations('it');

describe('appointment rows', () => {
  it.each([
    ['a limit', { name: 'Pilates', bookingLimitation: 10 }, 3, 'Pilates 3 / 10'],
    ['no limit', { name: 'Yoga', bookingLimitation: null }, 3, 'Yoga '],
  ])('with %s show the service and the uses taken', (_, service, taken, subtitle) => {
    // Without a limit the blank after the name stays, so the expected text is 'Yoga ' and not
    // 'Yoga'.
    expect(
      appointmentRowValues(appointment({ service, takenStocks: taken }), en, appointmentTexts.defaultRoom)
        .subtitle,
    ).toBe(subtitle);
  });

  // The two fallbacks differ in Italian: one keeps the English words and the other is translated,
  // so the caller's choice of fallback shows in the row.
  it.each([
    [en, appointmentTexts.defaultRoom, 'Default room'],
    [it_, appointmentTexts.defaultRoom, 'Default room'],
    [en, gymActivityTexts.roomFallback, 'Default room'],
    [it_, gymActivityTexts.roomFallback, 'Stanza predefinita'],
  ])('name the fallback room of a service without rooms', (l10n, fallback, text) => {
    expect(appointmentRowValues(appointment(), l10n, fallback).roomName).toBe(text);
  });

  it('show the first room, the start and the short length', () => {
    const row = appointmentRowValues(
      appointment({
        service: { rooms: [room('Sala Pesi'), room('Studio')], bookingDuration: 'one_hour_thirty_minutes' },
      }),
      it_,
      appointmentTexts.defaultRoom,
    );
    // The date keeps its English month and AM/PM under Italian texts; only the first of the two
    // rooms is used.
    expect(row).toMatchObject({
      roomName: 'Sala Pesi',
      date: '02 March, 2026 @ 10:00 AM',
      duration: '1 h 30 min',
    });
  });

  it('leave the names of a blocked time empty', () => {
    const row = appointmentRowValues(
      appointment({ client: null, service: null, type: 'blocked' }),
      en,
      appointmentTexts.defaultRoom,
    );
    // The duration is empty because there is no service to take it from, while the room still gets
    // the fallback.
    expect(row).toMatchObject({ name: '', avatar: '', subtitle: '', duration: '', roomName: 'Default room' });
  });
});

describe('grouping', () => {
  it('puts appointments of one date under one header, by start, and those without a date under their day', () => {
    const day = DateTime.local(2026, 3, 2);
    const items = [
      appointment({ id: 'late', start: DateTime.local(2026, 3, 2, 18, 0), date: day }),
      appointment({ id: 'next-day', start: DateTime.local(2026, 3, 3, 9, 0) }),
      appointment({ id: 'early', start: DateTime.local(2026, 3, 2, 8, 0), date: day }),
      appointment({ id: 'undated', start: DateTime.local(2026, 3, 2, 12, 0), date: null }),
    ];
    const grouped = (order: 'ascending' | 'descending') =>
      groupItems(items, appointmentGroupKey, byStartTime, order).map((e) => [e.item.id, e.startsGroup]);
    // The item without a date starts at 12:00 on 2 March, so its key is built from that day and
    // equals the key of the dated ones; it sorts between 08:00 and 18:00.
    expect(grouped('ascending')).toEqual([
      ['early', true],
      ['undated', false],
      ['late', false],
      ['next-day', true],
    ]);
    // The sequence is reversed before the headers are marked, so the header of 2 March moves from
    // 'early' to 'late'.
    expect(grouped('descending')).toEqual([
      ['next-day', true],
      ['late', true],
      ['undated', false],
      ['early', false],
    ]);
    expect(dayHeaderText(appointmentGroupKey(items[0] as never))).toBe('Monday, March 02, 2026');
  });

  it('splits sales paid at 23:30 and 00:30 local time into two days, the later first, newest sale first', () => {
    const sale = (id: string, paidAt: DateTime) => ({ ...Transaction.empty(), id, paidAt });
    // The 'utc' sale is 07:00 local time held as UTC. In a zone nine hours ahead that reads 22:00
    // on 2 March, yet the sale must still be grouped under 3 March, its local day.
    const sales = [
      sale('evening', DateTime.local(2026, 3, 2, 23, 30)),
      sale('night', DateTime.local(2026, 3, 3, 0, 30)),
      sale('morning', DateTime.local(2026, 3, 2, 9, 0)),
      sale('utc', DateTime.local(2026, 3, 3, 7, 0).toUtc()),
    ];
    expect(
      groupItems(sales, saleDayKey, byPaidAt, 'descending').map((e) => [e.item.id, e.key, e.startsGroup]),
    ).toEqual([
      ['utc', '2026-03-03', true],
      ['night', '2026-03-03', false],
      ['evening', '2026-03-02', true],
      ['morning', '2026-03-02', false],
    ]);
  });
});
