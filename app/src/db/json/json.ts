import { parse as parseLossless } from 'lossless-json';

/**
 * A real number that is integral but was written with a fraction or an exponent (`10.0`, `1e1`).
 * Plain JavaScript numbers cannot carry that difference, and the records must: an integer field given
 * `10.0` fails its reader, and a real is written back with its decimal point.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return formatReal(this.value);
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The numeric value of a JSON number, whichever way it was written. */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

/** Wraps a real so that the writers print it with a decimal point when it is integral. */
export function real(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

// A number token that may be an integral real (a fraction of zeros, or an exponent) in a value position:
// after the start, a colon, a comma or an opening bracket, and before a comma, a closing bracket or the
// end. In valid JSON every number outside strings stands so; inside a string the same characters are a
// false alarm (see parseJson). The token comes first and its context is checked behind it, which lets
// the engine skip quickly to digits; the look-behind holds the whole token, so a match never starts
// inside one (`01.0` is not marked, and JSON.parse refuses it).
const realTokens =
  /-?(?:0|[1-9]\d*)(?:\.0+(?:[eE][+-]?\d+)?|(?:\.\d+)?[eE][+-]?\d+)(?=[ \t\n\r]*(?:[,\]}]|$))(?<=(?:^|[:,[])[ \t\n\r]*-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;
const mayHoldRealToken = new RegExp(realTokens.source);

/**
 * True when the text may hold a number token (outside strings) with an exponent or an all-zero fraction:
 * the only tokens whose integer-or-real kind `JSON.parse` loses. A false alarm costs only the slow path.
 */
export function needsLosslessParse(text: string): boolean {
  return mayHoldRealToken.test(text);
}

function parseNumberToken(token: string): number | JsonReal {
  const value = Number(token);
  if (/^-?\d+$/.test(token) || !Number.isInteger(value)) return value;
  return new JsonReal(value);
}

function parseLosslessly(text: string): JsonValue {
  return parseLossless(text, null, {
    parseNumber: parseNumberToken,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

const isMarked = (value: string) => value.charCodeAt(0) === 0;

/** A marked token back as a number: a {@link JsonReal} when integral (`1.5e-3` was marked as well). */
function unmark(value: string): number | JsonReal {
  const number = Number(value.slice(1));
  return Number.isInteger(number) ? new JsonReal(number) : number;
}

/** Turns the marked texts back into numbers, in place. */
function reviveReals(value: JsonObject | JsonValue[]): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item === 'string') {
        if (isMarked(item)) value[i] = unmark(item);
      } else if (item !== null && typeof item === 'object') reviveReals(item as JsonObject);
    }
    return;
  }
  for (const key in value) {
    const item = value[key];
    if (typeof item === 'string') {
      if (isMarked(item)) value[key] = unmark(item);
    } else if (item !== null && typeof item === 'object') reviveReals(item as JsonObject);
  }
}

/**
 * Parses JSON text keeping the kind of every number: integers and non-integral reals become numbers,
 * integral reals written with a fraction or exponent become {@link JsonReal}. Throws `SyntaxError`.
 * A repeated key keeps its last value, as with `JSON.parse`.
 *
 * When the text may hold such a real, each candidate token is turned into a text starting with U+0000
 * (`"\u000010.0"`) for `JSON.parse`, then back. A token marked inside a text closes that text just
 * before a backslash, which `JSON.parse` always refuses: then, or when the text already holds that
 * escape, the token-by-token parser decides.
 */
export function parseJson(text: string): JsonValue {
  return needsLosslessParse(text) ? parseWithReals(text) : (JSON.parse(text) as JsonValue);
}

/**
 * `parseJson` in two steps, for a long text: the scan for number tokens whose kind `JSON.parse` loses
 * runs now, the parse when the returned function is called.
 */
export function jsonParser(text: string): () => JsonValue {
  return needsLosslessParse(text) ? () => parseWithReals(text) : () => JSON.parse(text) as JsonValue;
}

/** The parse of a text that may hold a real whose kind `JSON.parse` would lose. */
function parseWithReals(text: string): JsonValue {
  if (text.includes('\\u0000')) return parseLosslessly(text);
  let value: JsonValue;
  try {
    value = JSON.parse(text.replace(realTokens, '"\\u0000$&"')) as JsonValue;
  } catch (error) {
    if (error instanceof SyntaxError) return parseLosslessly(text);
    throw error;
  }
  if (typeof value === 'string') return isMarked(value) ? unmark(value) : value;
  if (value !== null && typeof value === 'object') reviveReals(value as JsonObject);
  return value;
}

export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Writes JSON text; {@link JsonReal} values keep their decimal point. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) {
    return `[${value.map((item) => stringifyJson(item === undefined ? null : item)).join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${stringifyJson(item)}`);
  }
  return `{${parts.join(',')}}`;
}

/** A deep copy of a decoded JSON value (the repositories never change a decoded answer in place). */
export function copyJson<T extends JsonValue>(value: T): T {
  if (value === null || typeof value !== 'object' || value instanceof JsonReal) return value;
  if (Array.isArray(value)) return value.map((item) => copyJson(item)) as T;
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    const item = copyJson(value[key] as JsonValue);
    // Assigned, "__proto__" would set the copy's prototype instead of making a member.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
    else out[key] = item;
  }
  return out as T;
}
