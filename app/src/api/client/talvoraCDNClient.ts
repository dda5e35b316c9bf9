/*
 * Binds the common client setup to the CDN address and cache, which must be the same cache
 * clearCache empties.
 */
import { baseAddresses } from './baseAddresses';
import { cdnCacheOptions } from './clientCaches';
import { TalvoraClient } from './talvoraClient';

export class TalvoraCDNClient extends TalvoraClient {
  constructor() {
    super(baseAddresses().cdn, cdnCacheOptions(), 'CDN CLIENT READY!');
  }

  clearCache(): void {
    cdnCacheOptions().clear();
  }
}
