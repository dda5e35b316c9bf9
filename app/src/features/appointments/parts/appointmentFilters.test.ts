/*
 * Checks the pure functions behind the appointment filters: the chips they show, the query they
 * send, when the list counts as filtered, and what each way of clearing leaves. One fully set
 * filter serves as the starting point, and the functions return new objects, so the cases can
 * share it.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n';
import { room, staffMember } from '@/testing/appointmentFixtures';
import {
  appointmentQuery,
  clearedFilters,
  clearedKeepingRoom,
  getAppliedFilters,
  initialAppointmentFilters,
  isFiltered,
  withoutChip,
} from './appointmentFilters';

const all = {
  searchText: 'ma',
  selectedStaff: staffMember('Marco Conti', 'u-staff-1'),
  selectedRoom: room('Sala Pesi', 'room-1'),
  selectedPeriod: 'last_30_days' as const,
};

describe('appointment filters', () => {
  // The chips come as staff, period, room, whatever the field order. The period chip is joined
  // from three parts: last_30_days gives 30 between two translated texts, so the spacing differs
  // by language.
  it.each([
    ['en', ['Staff Marco Conti', 'Time period: 30 days', 'Room: Sala Pesi']],
    ['it', ['Staff Marco Conti', 'Periodo di tempo:30 giorni', 'Room: Sala Pesi']],
  ])('show their chips in %s', (locale, texts) => {
    const chips = getAppliedFilters(all, lookupAppLocalizations(locale));
    expect(chips.map((c) => c.text)).toEqual(texts);
    expect(chips.map((c) => c.type)).toEqual(['staff', 'timePeriod', 'room']);
  });

  // A search text alone counts as filtered although it has no chip, because the check looks at the
  // query and not at the chips.
  it.each([
    ['nothing', {}, false],
    ['only a search text', { searchText: 'x' }, true],
    ['only a room', { selectedRoom: all.selectedRoom }, true],
    ['only a coach', { selectedStaff: all.selectedStaff }, true],
    ['only a period', { selectedPeriod: all.selectedPeriod }, true],
  ])('with %s set are in filtered mode: %s', (_, change, filtered) => {
    // Each case changes one field of the initial filters, so a true result can come only from that
    // field.
    expect(isFiltered({ ...initialAppointmentFilters(), ...change })).toBe(filtered);
  });

  it('send every key, empty ones as empty texts', () => {
    expect(appointmentQuery(all)).toEqual({
      query: 'ma',
      staffId: 'u-staff-1',
      roomId: 'room-1',
      duration: 'last_30_days',
    });
    expect(appointmentQuery(initialAppointmentFilters())).toEqual({
      query: '',
      staffId: '',
      roomId: '',
      duration: '',
    });
  });

  it('lose one choice per removed chip; "Clear all" keeps the search; "Clear filters" keeps the room', () => {
    const en = lookupAppLocalizations('en');
    expect(getAppliedFilters(withoutChip(all, 'timePeriod'), en).map((c) => c.type)).toEqual([
      'staff',
      'room',
    ]);
    // The search text survives here, yet the chip list below is empty, since a search never
    // produces a chip.
    expect(clearedFilters(all)).toMatchObject({ searchText: 'ma', selectedPeriod: null });
    expect(getAppliedFilters(clearedFilters(all), en)).toEqual([]);
    expect(getAppliedFilters(clearedKeepingRoom(all), en).map((c) => c.text)).toEqual(['Room: Sala Pesi']);
  });
});
