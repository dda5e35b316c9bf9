/*
 * Checks which schedule counts as current on a given day, and what changing the lists does to that
 * choice, to the listeners and to the version counter. The first suite calls coversDay directly
 * with UTC and local date-times. The second drives LoopProvider through its setters and updates,
 * passing the day explicitly, so the real clock plays no part. Schedule titles serve as markers:
 * an empty title means that no schedule covers the day.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { coversDay, LoopProvider } from './loopProvider';

/**
 * The added Z makes the same text a UTC value; without it, the text is read in the local zone.
 */
const utc = (text: string) => DateTime.parse(`${text}Z`);
const local = (text: string) => DateTime.parse(text);

/**
 * The id doubles as the title, so a failed comparison shows which schedule was found.
 */
function diet(id: string, start: DateTime, end: DateTime): DietLoopSchedule {
  return { ...DietLoopSchedule.empty(), id, title: id, startDate: start, endDate: end };
}

// The first row fails if instants are compared: local midnight of 1 May comes two hours before the
// UTC start, yet both hold the date 1 May. With an end before the start, 5 May matches the start
// day before the end is looked at, 6 May lies past the end of 1 May, and 1 May lies before the
// start.
describe('coversDay', () => {
  // The tests run in Europe/Rome: local midnight of 1 May is 22:00 UTC on 30 April.
  it.each([
    [
      'the start day itself',
      utc('2024-05-01T00:00:00'),
      utc('2024-05-08T00:00:00'),
      local('2024-05-01T00:00:00'),
      true,
    ],
    [
      'a start later that day',
      local('2024-05-01T18:30:00'),
      local('2024-05-03T00:00:00'),
      local('2024-05-01T00:00:00'),
      true,
    ],
    [
      'an end at 00:00 of the day',
      local('2024-05-01T00:00:00'),
      local('2024-05-08T00:00:00'),
      local('2024-05-08T00:00:00'),
      true,
    ],
    [
      'a UTC end day against the local day',
      utc('2024-05-01T00:00:00'),
      utc('2024-05-08T00:00:00'),
      local('2024-05-08T00:00:00'),
      true,
    ],
    [
      'the day after a UTC end',
      utc('2024-05-01T00:00:00'),
      utc('2024-05-08T00:00:00'),
      local('2024-05-09T00:00:00'),
      false,
    ],
    [
      'the day before a UTC start',
      utc('2024-05-01T00:00:00'),
      utc('2024-05-08T00:00:00'),
      local('2024-04-30T00:00:00'),
      false,
    ],
    [
      'a late UTC start, the next local day',
      utc('2024-05-01T23:30:00'),
      utc('2024-05-04T00:00:00'),
      local('2024-05-02T00:00:00'),
      true,
    ],
    [
      'an end before the start, on the start day',
      local('2024-05-05T00:00:00'),
      local('2024-05-01T00:00:00'),
      local('2024-05-05T00:00:00'),
      true,
    ],
    [
      'an end before the start, the day after',
      local('2024-05-05T00:00:00'),
      local('2024-05-01T00:00:00'),
      local('2024-05-06T00:00:00'),
      false,
    ],
    [
      'an end before the start, on the end day',
      local('2024-05-05T00:00:00'),
      local('2024-05-01T00:00:00'),
      local('2024-05-01T00:00:00'),
      false,
    ],
  ])('%s', (_, start, end, day, covered) => {
    expect(coversDay({ id: 'x', startDate: start, endDate: end }, day)).toBe(covered);
  });
});

describe('LoopProvider', () => {
  // Both schedules cover 3 May, the first from 1 to 8 May and the second from 2 to 4 May, so list
  // order alone decides which one is current.
  const may3 = local('2024-05-03T00:00:00');
  const first = diet('first', utc('2024-05-01T00:00:00'), utc('2024-05-08T00:00:00'));
  const second = diet('second', utc('2024-05-02T00:00:00'), utc('2024-05-04T00:00:00'));

  it('starts with the four empty schedules current', () => {
    const loop = new LoopProvider();
    for (const current of [
      loop.currentDietSchedule,
      loop.currentExerciseSchedule,
      loop.currentIntegratorSchedule,
      loop.currentSleepSchedule,
    ]) {
      expect(current.title).toBe('');
      expect(current.staff.user.id).toBe('');
      expect(current.loops).toEqual([]);
    }
  });

  it('keeps its own copy of a given list and chooses the first covering schedule', () => {
    const loop = new LoopProvider();
    const listener = vi.fn();
    loop.addListener(listener);
    const given = [first, second];
    loop.setDietSchedules(given, may3);
    // Shortening the caller's array must not reach the provider, which spread it into a new one.
    given.pop();
    expect(loop.dietSchedules).toEqual([first, second]);
    expect(loop.currentDietSchedule).toBe(first);
    // Setting a list also chooses the current schedule, yet listeners hear of both in a single
    // call.
    expect(listener).toHaveBeenCalledTimes(1);

    // 10 May is after both ends, so the choice falls back to the empty schedule while the list
    // stays filled.
    loop.setCurrentDietSchedule(local('2024-05-10T00:00:00'));
    expect(loop.currentDietSchedule.title).toBe('');
  });

  it('moves an updated schedule to the end, so the other covering one becomes current', () => {
    const loop = new LoopProvider();
    loop.setDietSchedules([first, second], may3);
    // Screens may keep this array between updates, so the update has to change it in place. The
    // same reference must show the new order and still be the provider's own list.
    const held = loop.dietSchedules;
    const edited = { ...first, title: 'edited' };
    loop.updateDietSchedule(edited, may3);
    expect(held.map((s) => s.title)).toEqual(['second', 'edited']);
    expect(loop.dietSchedules).toBe(held);
    expect(loop.currentDietSchedule).toBe(second);
  });

  it('removes every schedule of the updated id', () => {
    const loop = new LoopProvider();
    // Two entries share the id "first", at positions 0 and 2. Both are removed, leaving only
    // "second", and the edited one is added once at the end.
    loop.setDietSchedules([first, second, { ...first, title: 'copy' }], may3);
    loop.updateDietSchedule({ ...first, title: 'edited' }, may3);
    expect(loop.dietSchedules.map((s) => s.title)).toEqual(['second', 'edited']);
  });

  it('recomputes the diet schedule for an unknown id, but leaves the supplements alone', () => {
    const loop = new LoopProvider();
    loop.setDietSchedules([first], may3);
    const supplement = {
      ...IntegratorLoopSchedule.empty(),
      id: 'i1',
      title: 'supplements',
      startDate: first.startDate,
      endDate: first.endDate,
    };
    loop.setIntegratorSchedules([supplement], may3);
    const listener = vi.fn();
    loop.addListener(listener);

    // 1 June lies outside the supplement's dates, so choosing again would have emptied the current
    // one. That it stays proves the early return.
    loop.updateIntegratorSchedule({ ...supplement, id: 'unknown' }, local('2024-06-01T00:00:00'));
    expect(listener).not.toHaveBeenCalled();
    expect(loop.currentIntegratorSchedule).toBe(supplement);
    expect(loop.integratorSchedules).toEqual([supplement]);

    // The diet update keeps its list for an unknown id too, but still chooses for 1 June and
    // notifies, which leaves the empty schedule current.
    loop.updateDietSchedule(diet('unknown', first.startDate, first.endDate), local('2024-06-01T00:00:00'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(loop.dietSchedules).toEqual([first]);
    expect(loop.currentDietSchedule.title).toBe('');
  });

  it('moves its lists version with the lists only, not with another current day', () => {
    const loop = new LoopProvider();
    const versions = [loop.listsVersion];
    const step = (change: () => void) => {
      change();
      versions.push(loop.listsVersion);
    };
    step(() => loop.setDietSchedules([first], may3));
    step(() => loop.setCurrentDietSchedule(local('2024-06-01T00:00:00')));
    step(() => loop.updateDietSchedule({ ...first, title: 'edited' }, may3));
    step(() => loop.updateDietSchedule(diet('unknown', first.startDate, first.endDate), may3));
    step(() => loop.updateIntegratorSchedule({ ...IntegratorLoopSchedule.empty(), id: 'unknown' }, may3));
    // Starting from 0, setting the list gives 1 and updating a held id gives 2. The new day and
    // the two unknown ids add nothing.
    expect(versions).toEqual([0, 1, 1, 2, 2, 2]);
  });
});
