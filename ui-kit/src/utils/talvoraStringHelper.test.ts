/*
 * Pins down how wire names turn into labels and back, including empty texts and first characters
 * whose upper case is longer or lies outside the basic plane.
 */
import { describe, expect, it } from 'vitest';
import { TalvoraStringHelper as H } from './talvoraStringHelper';

describe('TalvoraStringHelper', () => {
  it.each([
    ['standard_service', 'Standard service'],
    ['one_month', 'One month'],
    ['vip', 'Vip'],
    ['last_7_days', 'Last 7 days'],
    ['already Spaced_name', 'Already Spaced name'],
    ['ßig', 'SSig'],
    ['', ''],
  ])('fromEnum(%j) = %j', (name, label) => {
    expect(H.fromEnum(name)).toBe(label);
  });

  // Only the first character is lowered, so the capital in "Six Months" survives as "six_Months".
  it.each([
    ['Standard service', 'standard_service'],
    ['Six months', 'six_months'],
    ['Six Months', 'six_Months'],
    ['', ''],
  ])('toEnum(%j) = %j', (label, name) => {
    expect(H.toEnum(label)).toBe(name);
  });

  it('undoes fromEnum for lower-case wire names', () => {
    for (const name of ['standard_service', 'one_month', 'last_7_days', 'vip']) {
      expect(H.toEnum(H.fromEnum(name))).toBe(name);
    }
  });

  // The third case starts with a surrogate pair, which has to be changed as one code point.
  it.each([
    ['anna', 'Anna'],
    ['élan vital', 'Élan vital'],
    ['𐐨x', '𐐀x'],
    ['', ''],
  ])('capitalize(%j) = %j', (text, result) => {
    expect(H.capitalize(text)).toBe(result);
  });

  // A hyphen between two word characters becomes a blank, while " - " separates roles that are
  // capitalized one by one. A hyphen at either end matches neither rule and stays.
  it.each([
    ['business_owner', 'Business owner'],
    ['receptionist', 'Receptionist'],
    ['personal_trainer-dietician', 'Personal trainer dietician'],
    ['club_manager - receptionist', 'Club manager - Receptionist'],
    ['-trainer', '-trainer'],
    ['trainer-', 'Trainer-'],
    ['', ''],
  ])('fromUserRoles(%j) = %j', (role, label) => {
    expect(H.fromUserRoles(role)).toBe(label);
  });
});
