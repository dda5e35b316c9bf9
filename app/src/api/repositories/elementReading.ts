import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { type Envelope, encodePathSegment } from './repositoryCall';

/**
 * A shallow copy of a list element, so that the decoded answer itself is never changed. Spread defines
 * each key as an own property: a received "__proto__" stays a key and never becomes the copy's prototype.
 */
export function copyElement(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Each ${what} of the answer must be an object`);
  return { ...value };
}

/** The answer's `data` as a list. */
export function dataList(envelope: Envelope): JsonValue[] {
  if (!Array.isArray(envelope.data)) throw new TypeError('The answer\'s "data" must be a list');
  return envelope.data;
}

/** A list member of an element that must be present and a list. */
export function listMember(element: JsonObject, key: string, what: string): JsonValue[] {
  const value = element[key];
  if (!Array.isArray(value)) throw new TypeError(`The ${what}'s "${key}" must be a list`);
  return value;
}

/** An identifier as one path segment; a record without one cannot name its path. */
export function idSegment(id: string | null | undefined, what: string): string {
  if (id === null || id === undefined) throw new TypeError(`The ${what} has no id`);
  return encodePathSegment(id);
}

/** The ids of related records, in order (null for a record without one). */
export function idsOf(items: readonly { id: string | null }[]): JsonValue[] {
  return items.map((item) => item.id);
}
