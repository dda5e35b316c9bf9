import { HttpClientError, type HttpResponse } from '@/api/client/httpTransport';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { nextTurn, yieldTurn } from '@/utils/turns';

export { encodeQueryValue } from '@/api/client/httpTransport';

/** The answer body of all three services. */
export type Envelope = { message: string; status: string; data: JsonValue } & JsonObject;

export type Page<K extends string, T> = { [P in K]: T[] } & { hasMore: boolean };

/** Percent-encodes an identifier as one path segment (ordinary ids come out unchanged). */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function envelopeOf(response: HttpResponse): Envelope {
  if (!isJsonObject(response.data)) {
    // A success whose body is no envelope (an HTML page, plain text) is reported like a failed one.
    throw TalvoraAPIException.fromHttpError(
      new HttpClientError('badResponse', response.request, response, { detail: 'no envelope' }),
    );
  }
  return response.data as Envelope;
}

/**
 * One repository operation: send, then read the result from the envelope. An HTTP-client error becomes
 * a `TalvoraAPIException`; any other failure (a reader's, a missing member) passes unchanged.
 */
export async function callApi<T>(
  send: () => Promise<HttpResponse>,
  read: (envelope: Envelope) => T,
): Promise<T> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (error instanceof HttpClientError) throw TalvoraAPIException.fromHttpError(error);
    throw error;
  }
  return read(envelopeOf(response));
}

/** The envelope's `data` as an object, or a type failure. */
export function dataObject(envelope: Envelope): JsonObject {
  if (!isJsonObject(envelope.data)) throw new TypeError('The answer\'s "data" must be an object');
  return envelope.data;
}

/** Reads one page of a list: the items under `listName`, read one by one, and "hasMore". */
export function readPage<K extends string, T>(
  envelope: Envelope,
  listName: K,
  readItem: (json: JsonValue) => T,
): Page<K, T> {
  const data = dataObject(envelope);
  const items = data[listName];
  if (!Array.isArray(items)) throw new TypeError(`The answer's "${listName}" must be a list`);
  const hasMore = data.hasMore;
  if (typeof hasMore !== 'boolean') throw new TypeError('The answer\'s "hasMore" must be a boolean');
  return { [listName]: items.map(readItem), hasMore } as Page<K, T>;
}

/** Items read per turn of the event loop by `readPageInTurns`. */
const ITEMS_PER_TURN = 20;

/**
 * `readPage` for long pages of large records: the items are read a few at a time, giving the event loop
 * a turn in between, so that reading a page never holds the screen for long.
 */
export async function readPageInTurns<K extends string, T>(
  envelope: Envelope,
  listName: K,
  readItem: (json: JsonValue) => T,
): Promise<Page<K, T>> {
  const data = dataObject(envelope);
  const items = data[listName];
  if (!Array.isArray(items)) throw new TypeError(`The answer's "${listName}" must be a list`);
  const hasMore = data.hasMore;
  if (typeof hasMore !== 'boolean') throw new TypeError('The answer\'s "hasMore" must be a boolean');
  const read: T[] = [];
  for (let start = 0; start < items.length; start += ITEMS_PER_TURN) {
    if (start > 0) await nextTurn();
    for (const item of items.slice(start, start + ITEMS_PER_TURN)) read.push(readItem(item));
  }
  // The page is handed over in a turn of its own: a screen draws it at once, and that draw should not
  // add to the last items' reading.
  if (items.length > ITEMS_PER_TURN) await nextTurn();
  return { [listName]: read, hasMore } as Page<K, T>;
}

/** Reading time after which `readListInTurns` gives the event loop a turn. */
const READING_TURN_MS = 30;

/**
 * Reads a whole list answer of records that are costly to read, giving the event loop a turn whenever
 * a slice of reading has taken a while, so that a long list never holds the screen for long. The first
 * slice has a turn of its own too: the task that parsed the answer has already taken its share.
 */
export async function readListInTurns<T>(items: readonly JsonValue[], readItem: (json: JsonValue) => T) {
  const read: T[] = [];
  if (items.length > 0) await yieldTurn();
  let turnStart = performance.now();
  for (const item of items) {
    if (performance.now() - turnStart > READING_TURN_MS) {
      await yieldTurn();
      turnStart = performance.now();
    }
    read.push(readItem(item));
  }
  return read;
}
