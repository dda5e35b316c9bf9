/*
 * Binds the common client setup to the API address and cache, which must be the same cache
 * clearCache empties.
 */
import { baseAddresses } from './baseAddresses';
import { apiCacheOptions } from './clientCaches';
import { TalvoraClient } from './talvoraClient';

export class TalvoraHttpClient extends TalvoraClient {
  constructor() {
    super(baseAddresses().api, apiCacheOptions(), 'HTTP CLIENT READY!');
  }

  clearCache(): void {
    apiCacheOptions().clear();
  }
}
