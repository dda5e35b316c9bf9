/*
 * Exercises the client card's rules on hand-built clients: which subscriptions count as expiring,
 * which programme tag a viewer gets and which progress bars are drawn. Small builders start from
 * the models' empty values and set just what a rule reads. Three viewers with different roles show
 * how the result depends on who is looking.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import type { ServiceType } from '@/db/models/enums';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { Staff } from '@/db/models/staff/staff';
import { aboutToExpireServices, type CardViewer, programmeBars, programmeState } from './clientCardRules';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * A fixed instant, 2 March 2026 at 10:00 UTC, keeps the day arithmetic independent of the clock.
 */
const now = DateTime.fromMilliseconds(Date.UTC(2026, 2, 2, 10));

/**
 * A negative offset gives a sale that has already expired, with its flag set to match; the expiry
 * rule itself reads only the date.
 */
function sold(type: ServiceType, expiresInMs = 30 * DAY, staffId: string | null = null): ConsumerService {
  const sale = ConsumerService.empty();
  sale.service = { ...sale.service, serviceType: type };
  sale.expiryDate = now.addMilliseconds(expiresInMs);
  sale.isExpired = expiresInMs < 0;
  sale.staff = staffId === null ? null : { ...Staff.empty(), id: staffId };
  return sale;
}

/**
 * Copies the blank schedule, so the result keeps the concrete schedule type passed in.
 */
function schedule<S extends { staff: Staff; progress: number }>(
  blank: S,
  staffId: string,
  progress: number,
): S {
  return { ...blank, staff: { ...Staff.empty(), id: staffId }, progress };
}

function client(changes: Partial<Client>): Client {
  return { ...Client.empty(), ...changes };
}

const owner: CardViewer = { id: 'u-owner-1', roles: 'business_owner' };
const trainer: CardViewer = { id: 'u-staff-1', roles: 'personal_trainer' };
const receptionist: CardViewer = { id: 'u-staff-2', roles: 'receptionist' };

describe('expiring subscriptions', () => {
  // Days are truncated before the comparison with 8: 7 days 23 hours becomes 7 and counts, exactly
  // 8 days stays 8 and does not. A long-past expiry is negative, so it counts too.
  it.each([
    ['7 days and 23 hours ahead', 7 * DAY + 23 * HOUR, true],
    ['exactly 8 days ahead', 8 * DAY, false],
    ['expired a year ago', -365 * DAY, true],
  ])('a subscription %s counts: %s', (_, expiresIn, counts) => {
    const c = client({ consumerService: [sold('subscription', expiresIn)] });
    expect(aboutToExpireServices(c, now)).toHaveLength(counts ? 1 : 0);
  });

  it('leaves out other services and puts the earliest expiry first', () => {
    const later = sold('subscription', 2 * DAY);
    const expired = sold('subscription', -400 * DAY);
    const c = client({ consumerService: [later, sold('exercise_loops', DAY), expired] });
    expect(aboutToExpireServices(c, now)).toEqual([expired, later]);
  });
});

describe('the programme tag and bars', () => {
  const exerciseBy = (staffId: string, progress: number) =>
    schedule(ExerciseLoopSchedule.empty(), staffId, progress);

  // Trainers are coaches, so they get a bar only when one of the kind's schedules is theirs; the
  // receptionist is not limited that way.
  it.each([
    ['a receptionist, for anyone’s schedule', receptionist, 'u-staff-9', 'active', 1],
    ['a trainer, for an own schedule', trainer, 'u-staff-1', 'active', 1],
    ['a trainer, for a colleague’s schedule', trainer, 'u-staff-9', null, 0],
  ])('%s', (_, viewer, staffId, tag, bars) => {
    const c = client({
      consumerService: [sold('exercise_loops')],
      exerciseLoopSchedules: [exerciseBy(staffId, 0.3)],
    });
    expect(programmeState(c, viewer)).toBe(tag);
    expect(programmeBars(c, viewer)).toHaveLength(bars);
  });

  it('says Active before Completed, and To prepare before both; no tag without sold services', () => {
    // Exercise is finished at 1 while diet stands at 0.4, so the tag is still active.
    const both = client({
      consumerService: [sold('exercise_loops'), sold('diet_loops')],
      exerciseLoopSchedules: [exerciseBy('u-staff-1', 1)],
      dietLoopSchedules: [schedule(DietLoopSchedule.empty(), 'u-staff-3', 0.4)],
    });
    expect(programmeState(both, owner)).toBe('active');
    expect(programmeBars(both, owner).map((b) => [b.kind.kind, b.progress])).toEqual([
      ['exercise', 1],
      ['diet', 0.4],
    ]);
    const completed = { ...both, dietLoopSchedules: [schedule(DietLoopSchedule.empty(), 'u-staff-3', 1)] };
    expect(programmeState(completed, owner)).toBe('completed');
    // Sleep is now sold but has no schedule, which outranks the running diet programme.
    const withSleep = { ...both, consumerService: [...(both.consumerService ?? []), sold('sleep_loops')] };
    expect(programmeState(withSleep, owner)).toBe('toPrepare');
    expect(programmeState(client({ consumerService: null }), owner)).toBeNull();
  });
});
