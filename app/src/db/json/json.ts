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

const ZERO = 48;
const NINE = 57;
const QUOTE = 34;
const BACKSLASH = 92;
const DOT = 46;
const MINUS = 45;

/** The index of the quote that closes the text opened at `open`, skipping escaped ones; -1 when unterminated. */
function closingQuote(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (end !== -1) {
    let slashes = 0;
    for (let j = end - 1; text.charCodeAt(j) === BACKSLASH; j--) slashes++;
    if (slashes % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  return end;
}

/**
 * True when the text holds a number token (outside strings) with an exponent or an all-zero fraction:
 * the only tokens whose integer-or-real kind `JSON.parse` loses. A false alarm costs only the slow path.
 */
export function needsLosslessParse(text: string): boolean {
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = closingQuote(text, i);
      if (end === -1) return false; // unterminated: JSON.parse reports it
      i = end + 1;
    } else if ((c >= ZERO && c <= NINE) || c === MINUS) {
      i++;
      while (i < length) {
        const d = text.charCodeAt(i);
        if (d < ZERO || d > NINE) break;
        i++;
      }
      let fractionIsZero = false;
      if (text.charCodeAt(i) === DOT) {
        i++;
        fractionIsZero = true;
        while (i < length) {
          const d = text.charCodeAt(i);
          if (d < ZERO || d > NINE) break;
          if (d !== ZERO) fractionIsZero = false;
          i++;
        }
      }
      const e = text.charCodeAt(i);
      if (fractionIsZero || e === 101 || e === 69) return true;
    } else {
      i++;
    }
  }
  return false;
}

const integerToken = /^-?\d+$/;
const numberToken = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function parseNumberToken(token: string): number | JsonReal {
  const value = Number(token);
  if (integerToken.test(token) || !Number.isInteger(value)) return value;
  return new JsonReal(value);
}

const isDigit = (c: number) => c >= ZERO && c <= NINE;

/**
 * The text with every integral real token (`10.0`, `1e3`) outside strings turned into a string that
 * starts with U+0000 (`"\u000010.0"`), which `JSON.parse` keeps and {@link reviveReals} turns back.
 * Undefined when the text already holds that escape or ends inside a string.
 */
function markIntegralReals(text: string): string | undefined {
  if (text.includes('\\u0000')) return undefined;
  const parts: string[] = [];
  const length = text.length;
  let copied = 0;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = closingQuote(text, i);
      if (end === -1) return undefined;
      i = end + 1;
    } else if (isDigit(c) || c === MINUS) {
      const start = i;
      i++;
      while (i < length && isDigit(text.charCodeAt(i))) i++;
      let marked = false;
      if (text.charCodeAt(i) === DOT) {
        i++;
        marked = true;
        for (; i < length && isDigit(text.charCodeAt(i)); i++)
          if (text.charCodeAt(i) !== ZERO) marked = false;
      }
      const e = text.charCodeAt(i);
      if (e === 101 || e === 69) {
        marked = true;
        i++;
        const sign = text.charCodeAt(i);
        if (sign === 43 || sign === MINUS) i++;
        while (i < length && isDigit(text.charCodeAt(i))) i++;
      }
      if (marked) {
        const token = text.slice(start, i);
        // A malformed number stays as it is, for JSON.parse to refuse.
        if (numberToken.test(token) && Number.isInteger(Number(token))) {
          parts.push(text.slice(copied, start), '"\\u0000', token, '"');
          copied = i;
        }
      }
    } else {
      i++;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Turns the marked strings of {@link markIntegralReals} back into {@link JsonReal}, in place. */
function reviveReals(value: JsonValue): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? new JsonReal(Number(value.slice(1))) : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = reviveReals(value[i] as JsonValue);
    return value;
  }
  const object = value as JsonObject;
  for (const key of Object.keys(object)) {
    // A marked key was a number where JSON wants a quoted key.
    if (key.charCodeAt(0) === 0) throw new SyntaxError(`Number ${key.slice(1)} used as an object key`);
    object[key] = reviveReals(object[key] as JsonValue);
  }
  return object;
}

/**
 * Parses JSON text keeping the kind of every number: integers and non-integral reals become numbers,
 * integral reals written with a fraction or exponent become {@link JsonReal}. Throws `SyntaxError`.
 * A repeated key keeps its last value, as with `JSON.parse`.
 */
export function parseJson(text: string): JsonValue {
  if (!needsLosslessParse(text)) return JSON.parse(text) as JsonValue;
  const marked = markIntegralReals(text);
  if (marked !== undefined) return reviveReals(JSON.parse(marked) as JsonValue);
  return parseLossless(text, null, {
    parseNumber: parseNumberToken,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
  for (const key of Object.keys(value)) out[key] = copyJson(value[key] as JsonValue);
  return out as T;
}
