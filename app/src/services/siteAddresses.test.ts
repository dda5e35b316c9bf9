/*
 * Checks the avatar address by parsing it back into origin, path and query.
 */
import { describe, expect, it } from 'vitest';
import { baseAddresses } from '@/api/client/baseAddresses';
import { avatarImageAddress } from './siteAddresses';

describe('avatarImageAddress', () => {
  it('asks the avatar service for the name as one query value, on the dark ground', () => {
    // The "&" and "/" in the name must be escaped; a raw "&" would end the `name` value after
    // "Anna ".
    const address = new URL(avatarImageAddress('Anna & Co/Rossi'));
    expect(address.origin).toBe(new URL(baseAddresses().cdn).origin);
    expect(address.pathname).toBe('/api/');
    expect([...address.searchParams]).toEqual([
      ['name', 'Anna & Co/Rossi'],
      ['background', '1A1A1E'],
      ['color', 'fff'],
    ]);
  });
});
