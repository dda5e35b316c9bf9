/*
 * Compares the two sign-out lists with the locator's keys: a key whose name ends in "Provider"
 * must stand in exactly one of them, so a new holder cannot be forgotten and none is listed twice.
 */
import { describe, expect, it } from 'vitest';
import { LocatorKeys } from '@/services/locatorKeys';
import { accountHolders, keptHolders } from './accountHolders';

describe('account holders', () => {
  it('lists every holder of the locator as cleared at sign-out or kept on purpose', () => {
    const holders = Object.values(LocatorKeys)
      .map((key) => key.name)
      .filter((name) => name.endsWith('Provider'));
    const listed = [...accountHolders.map((h) => h.key.name), ...keptHolders.map((key) => key.name)];
    expect(holders.filter((name) => !listed.includes(name))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });
});
