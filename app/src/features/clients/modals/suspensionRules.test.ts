/*
 * Checks the rules behind the suspension and extension modals as plain functions, without drawing
 * anything. Small builders make services, bundles and days in January 2027, and tables of cases
 * run them through the date refusals, the expiry sum, the reading of the day field and the change
 * checks. A null id stands for a blank record, that is, nothing chosen.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import type { Extension } from '@/db/models/client/extension';
import { Suspension } from '@/db/models/client/suspension';
import {
  type ChosenItem,
  calculateNewExpiry,
  extensionChanged,
  readExtensionDays,
  refuseEnd,
  refuseStart,
  suspensionChanged,
} from './suspensionRules';

const day = (d: number) => DateTime.local(2027, 1, d);
const service = (id: string | null, expiry = day(31)): ConsumerService => ({
  ...ConsumerService.empty(),
  id,
  expiryDate: expiry,
});
const bundle = (id: string | null, expiry = day(31)): ConsumerBundle => ({
  ...ConsumerBundle.empty(),
  id,
  expiryDate: expiry,
});
const chosen = (s: ConsumerService, b: ConsumerBundle): ChosenItem => ({ service: s, bundle: b });
/**
 * Both ids are null, the state of a modal in which no item is chosen.
 */
const nothing = chosen(service(null), bundle(null));

describe('suspension dates', () => {
  // Columns: item chosen, end already set, the end, the picked day, the expected refusal. The
  // second and third rows differ only in the flag, which shows that an end not yet set is ignored.
  it.each([
    ['nothing chosen', false, true, day(10), day(5), 'selectItemFirst'],
    ['after the set end', true, true, day(10), day(11), 'startAfterEnd'],
    ['after an end not set yet', true, false, day(10), day(11), null],
    ['on the end day', true, true, day(10), day(10), null],
  ])('a start day %s', (_, hasItem, endSelected, end, picked, refusal) => {
    expect(refuseStart(hasItem, endSelected, end, picked)).toBe(refusal);
  });

  // In the second row the 12th lies after the 10th, so only the missing start can refuse it. The
  // last row fixes that the start day itself is a valid end.
  it.each([
    ['nothing chosen', false, true, day(10), day(12), 'selectItemFirst'],
    ['before a start is set', true, false, day(10), day(12), 'selectStartFirst'],
    ['before the start', true, true, day(10), day(9), 'endBeforeStart'],
    ['on the start day', true, true, day(10), day(10), null],
  ])('an end day %s', (_, hasItem, startSelected, start, picked, refusal) => {
    expect(refuseEnd(hasItem, startSelected, start, picked)).toBe(refusal);
  });
});

describe('calculateNewExpiry', () => {
  it('adds exact 24-hour periods to the chosen item, across a change of the clocks', () => {
    // Rome moves to summer time on 28 March 2027: three days later is an hour later on the clock.
    const expiry = DateTime.local(2027, 3, 27, 12, 0);
    // The gap is measured in milliseconds, so the result holds in any time zone. On a Rome clock,
    // 27 March 12:00 becomes 30 March 13:00.
    const next = calculateNewExpiry(chosen(service('s', expiry), bundle(null)), 3);
    expect(next.millisecondsSinceEpoch - expiry.millisecondsSinceEpoch).toBe(3 * 86_400_000);
    // With both ids set the bundle's expiry is used: 5 January plus one day is the 6th, while the
    // service's would give 1 February.
    expect(calculateNewExpiry(chosen(service('s'), bundle('b', day(5))), 1).isAtSameMomentAs(day(6))).toBe(
      true,
    );
    const now = DateTime.local(2027, 1, 1, 9);
    // Nothing is chosen, so the count starts from the `now` passed in: 1 January 9:00 plus two
    // days is 3 January 9:00.
    expect(calculateNewExpiry(nothing, 2, now).isAtSameMomentAs(DateTime.local(2027, 1, 3, 9))).toBe(true);
  });
});

describe('readExtensionDays', () => {
  // Text that is not a whole number keeps the current count, so "4.5" stays at 7 and is not cut to
  // 4. A minus sign is read as such; extensionChanged deals with negative counts.
  it.each([
    ['', 5, 0],
    ['12', 0, 12],
    ['-3', 0, -3],
    ['4.5', 7, 7],
    ['abc', 7, 7],
  ])('reads %j (was %i) as %i', (text, current, days) => {
    expect(readExtensionDays(text, current)).toBe(days);
  });
});

describe('voidIsDataChanged', () => {
  const storedSuspension: Suspension = {
    ...Suspension.empty(),
    id: 'sus-1',
    startDate: day(3),
    endDate: day(9),
    consumerService: service('s1'),
  };

  // Blank ids are skipped in the comparison, so an emptied item alone is no change; the modals
  // close that case with hasChosenItem.
  it.each([
    ['nothing changed', chosen(service('s1'), bundle(null)), day(3), day(9), false],
    ['the same service chosen again', chosen(service('s1'), bundle(null)), day(3), day(9), false],
    ['another service', chosen(service('s2'), bundle(null)), day(3), day(9), true],
    ['a bundle in place of the service', chosen(service(null), bundle('b1')), day(3), day(9), true],
    ['the item emptied, dates kept', nothing, day(3), day(9), false],
    ['a new start', chosen(service('s1'), bundle(null)), day(4), day(9), true],
    ['a new end', chosen(service('s1'), bundle(null)), day(3), day(10), true],
  ])('of a suspension: %s', (_, item, start, end, changed) => {
    expect(suspensionChanged(storedSuspension, item, start, end)).toBe(changed);
  });

  const storedExtension = {
    id: 'ext-1',
    extensionPeriod: 14,
    consumerService: service('s1'),
    consumerBundle: null,
    staff: null,
    newExpiryDate: null,
  } satisfies Extension;

  // With 14 days stored, 0 is a change but -2 is not. In the last row the days are equal, so the
  // result comes from the bundle id alone.
  it.each([
    ['the stored days typed again', chosen(service('s1'), bundle(null)), 14, false],
    ['the same service chosen again', chosen(service('s1'), bundle(null)), 14, false],
    ['other days', chosen(service('s1'), bundle(null)), 20, true],
    ['a cleared field (0 days)', chosen(service('s1'), bundle(null)), 0, true],
    ['a negative count', chosen(service('s1'), bundle(null)), -2, false],
    ['another bundle', chosen(service(null), bundle('b2')), 14, true],
  ])('of an extension: %s', (_, item, days, changed) => {
    expect(extensionChanged(storedExtension, item, days)).toBe(changed);
  });
});
