import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { DateTime, isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import type { Envelope } from './repositoryCall';

// Helpers for answers whose nested records do not fit their readers as received: each works on copies,
// so the decoded answer itself is never changed.

type RoundTrip = { fromJson(json: unknown): unknown; toJson(value: never): JsonObject };

/** A member that must be an object. */
export function objectMember(owner: JsonObject, key: string, what = key): JsonObject {
  const value = owner[key];
  if (!isJsonObject(value)) throw new TypeError(`The answer's "${what}" must be an object`);
  return value;
}

/** Reads a value with a record's reader and hands back that record's writer output. */
export function roundTrip(type: RoundTrip, json: unknown): JsonObject {
  return type.toJson(type.fromJson(json) as never);
}

/** The envelope's `data` as a list. */
export function dataList(envelope: Envelope): JsonValue[] {
  if (!Array.isArray(envelope.data)) throw new TypeError('The answer\'s "data" must be a list');
  return envelope.data;
}

/** The list under `key` of an object. */
export function listMember(owner: JsonObject, key: string): JsonValue[] {
  const value = owner[key];
  if (!Array.isArray(value)) throw new TypeError(`The answer's "${key}" must be a list`);
  return value;
}

/** A received ISO 8601 text as the same instant in local time, written without zone designator. */
export function localTimeText(owner: JsonObject, key: string): string {
  const value = owner[key];
  if (typeof value !== 'string') throw new TypeError(`The answer's "${key}" must be a date-time text`);
  const parsed = DateTime.tryParse(value);
  if (!parsed) throw new RangeError(`The answer's "${key}" is not an ISO 8601 date-time: ${value}`);
  return parsed.toLocal().toIso8601String();
}

/** Replaces the given time keys of a map by their local form, in place. */
export function withLocalTimes(map: JsonObject, keys: readonly string[]): JsonObject {
  for (const key of keys) map[key] = localTimeText(map, key);
  return map;
}

/**
 * Runs an operation, writing what failed to the console before passing it on: the message of an API
 * failure (when `apiMessage` is set) and the stack of any other failure.
 */
export async function logged<T>(run: () => Promise<T>, options: { apiMessage?: boolean } = {}): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof TalvoraAPIException) {
      if (options.apiMessage) console.log(error.message);
    } else {
      console.log(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
    throw error;
  }
}

/** The id of a record that a path needs; a record without one cannot name its resource. */
export function requireId(id: string | null | undefined, what: string): string {
  if (id === null || id === undefined || id === '') throw new TypeError(`The ${what} has no id`);
  return id;
}
