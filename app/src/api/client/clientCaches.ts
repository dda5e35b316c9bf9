import { ResponseCache } from './responseCache';

const SEVEN_DAYS = 7 * 24 * 60 * 60;

// One memory store per client, created on first use and kept for the life of the process.
let api: ResponseCache | undefined;
let cdn: ResponseCache | undefined;
let chat: ResponseCache | undefined;

/** `TalvoraHttpClient`'s cache: 401, 403 and 404 always reach the caller. */
export function apiCacheOptions(): ResponseCache {
  api ??= new ResponseCache({ exceptStatuses: [401, 403, 404], maxStaleSeconds: SEVEN_DAYS });
  return api;
}

export function cdnCacheOptions(): ResponseCache {
  cdn ??= new ResponseCache({ exceptStatuses: [401, 403], maxStaleSeconds: SEVEN_DAYS });
  return cdn;
}

export function chatCacheOptions(): ResponseCache {
  chat ??= new ResponseCache({ exceptStatuses: [401, 403], maxStaleSeconds: SEVEN_DAYS });
  return chat;
}

/** Forgets every stored answer of the three clients (sign-out, refused refresh). */
export function clearResponseCaches(): void {
  apiCacheOptions().clear();
  cdnCacheOptions().clear();
  chatCacheOptions().clear();
}
