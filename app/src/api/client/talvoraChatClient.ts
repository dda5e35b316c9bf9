/*
 * Binds the common client setup to the chat address and cache, which must be the same cache
 * clearCache empties.
 */
import { baseAddresses } from './baseAddresses';
import { chatCacheOptions } from './clientCaches';
import { TalvoraClient } from './talvoraClient';

export class TalvoraChatClient extends TalvoraClient {
  constructor() {
    super(baseAddresses().chat, chatCacheOptions(), 'CHAT CLIENT READY!');
  }

  clearCache(): void {
    chatCacheOptions().clear();
  }
}
