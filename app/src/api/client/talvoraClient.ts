/*
 * Gives each service client one options object, one transport built on it and two request steps of
 * its own choosing, the cache ahead of the interceptor.
 */
import { TalvoraHttpInterceptor } from '@/api/interceptors/talvoraHttpInterceptor';
import { type BaseOptions, HttpTransport } from './httpTransport';
import type { ResponseCache } from './responseCache';

/** What the three service clients share: base options, a transport with the cache and the interceptor. */
export abstract class TalvoraClient {
  readonly options: BaseOptions;
  readonly transport: HttpTransport;

  protected constructor(baseUrl: string, cache: ResponseCache, readyMessage: string) {
    this.options = { baseUrl, headers: { Authorization: 'Bearer', 'Content-Type': 'application/json' } };
    this.transport = new HttpTransport(this.options);
    this.transport.steps.length = 0;
    // The order is fixed: the interceptor getter below reads index 1 and casts without checking.
    this.transport.steps.push(cache, new TalvoraHttpInterceptor());
    console.log(readyMessage);
  }

  get interceptor(): TalvoraHttpInterceptor {
    return this.transport.steps[1] as TalvoraHttpInterceptor;
  }
}
