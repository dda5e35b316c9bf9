/*
 * Checks the texts derived for the plan modal, including age, place and missing data, and the
 * actions each role may take on an appointment.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n';
import { appointmentActionsFor } from '@/shared/appointments/appointmentActions';
import { appointment, room } from '@/testing/appointmentFixtures';
import { planDetails } from './planDetails';

/**
 * Months count from 0, so this is 1 January 2026. Passing it in keeps the expected ages from
 * changing with the real date.
 */
const newYear = new Date(2026, 0, 1, 9, 0);

describe('plan modal details', () => {
  // Age is the difference of the years alone: 2026 - 2025 gives 1 for a client born the day
  // before, and 2026 - 1990 gives 36 though the May birthday is still ahead.
  it.each([
    ['born on 31 December of last year', '2025-12-31T00:00:00.000', 'en', '1 years old'],
    ['born in 1990, in Italian', '1990-05-04T00:00:00.000', 'it', '36 anni'],
    ['a date of birth that is no date', 'unknown', 'en', ''],
  ])('count the age of a client %s in calendar years', (_, dateOfBirth, locale, age) => {
    expect(planDetails(appointment({ dateOfBirth }), lookupAppLocalizations(locale), newYear).age).toBe(age);
  });

  // The fallback is translated, while a room's own name is shown as it stands.
  it.each([
    ['en', [], '3D SCAN ROOM'],
    ['it', [], 'STANZA 3D SCAN'],
    ['en', [room('Sala Scan')], 'Sala Scan'],
  ])('place a scan in its first room, or the scan room (%s)', (locale, rooms, place) => {
    expect(planDetails(appointment({ service: { rooms } }), lookupAppLocalizations(locale)).place).toBe(
      place,
    );
  });

  it('show empty texts for a missing client, coach and service', () => {
    const details = planDetails(
      appointment({ client: null, coach: null, service: null }),
      lookupAppLocalizations('en'),
    );
    // Without a client the initials still come from a fixed text, 'UN', so the icon is not blank.
    expect(details).toMatchObject({ name: '', age: '', serviceName: '', coachName: '', initialsOf: 'UN' });
  });
});

describe('appointment actions by role', () => {
  // The order counts as well, since `toEqual` compares the lists entry by entry.
  it.each([
    ['personal_trainer', ['edit', 'reschedule']],
    ['dietician', ['edit', 'reschedule']],
    ['receptionist', ['edit', 'cancel', 'reschedule']],
    ['business_owner', ['edit', 'cancel', 'reschedule']],
  ])('%s', (role, actions) => {
    expect(appointmentActionsFor(role)).toEqual(actions);
  });
});
