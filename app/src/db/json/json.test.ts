/*
 * Checks the JSON reader and writer that keep 10 and 10.0 apart. A whole number written with a
 * point or an exponent must come back as a JsonReal, while other numbers stay plain. Fixed cases
 * pin each rule; generated texts are then compared with JSON.parse for values and with a slower
 * token-by-token reader for number kinds. The last group covers writing, round trips and copying.
 */
import fc from 'fast-check';
import { parse as parseLossless } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  copyJson,
  type JsonObject,
  JsonReal,
  type JsonValue,
  jsonParser,
  needsLosslessParse,
  parseJson,
  stringifyJson,
} from './json';

describe('parseJson', () => {
  // Only whole values need the wrapper: 1e3 becomes a JsonReal of 1000, whereas 2.5 cannot be
  // mistaken for an integer and stays plain. Number-like text inside a string is left alone.
  it.each([
    ['{"a":10}', { a: 10 }],
    ['{"a":10.0}', { a: new JsonReal(10) }],
    ['{"a":-0.000}', { a: new JsonReal(-0) }],
    ['{"a":1e3}', { a: new JsonReal(1000) }],
    ['{"a":2.5,"b":"10.0"}', { a: 2.5, b: '10.0' }],
    ['[1.50, 3]', [1.5, 3]],
    ['{"s":"x\\"1.0\\"","n":1.0}', { s: 'x"1.0"', n: new JsonReal(1) }],
  ])('%s keeps the kind of each number', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('takes the fast path only when no number token loses its kind', () => {
    expect(needsLosslessParse('{"a":10,"b":2.5,"c":"1.0e5"}')).toBe(false);
    // The string here is one escaped backslash, so the quote after it does close the string and
    // 7.00 must be seen as a number outside it.
    expect(needsLosslessParse('{"a":"\\\\","b":7.00}')).toBe(true);
    expect(needsLosslessParse('[1E2]')).toBe(true);
  });

  it('throws SyntaxError on malformed text on both paths', () => {
    // The first text holds no real and the second does, so both paths meet an unfinished object.
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
    expect(() => parseJson('{"a":1.0,')).toThrow(SyntaxError);
    expect(() => parseJson('<html>')).toThrow(SyntaxError);
  });

  it('parses in two steps as in one, on both paths', () => {
    // One text without integral reals, one with them and one with a repeated key.
    for (const text of ['{"a":10,"b":[2.5,"1.0"]}', '{"a":10.0,"b":[1e3]}', '{"a":1,"a":2}']) {
      expect(jsonParser(text)()).toEqual(parseJson(text));
    }
    // jsonParser is called outside the wrapped function, so it must accept the malformed text
    // without throwing; the SyntaxError belongs to the second step.
    expect(jsonParser('{"a":1.0,')).toThrow(SyntaxError);
    expect(jsonParser('{"a":')).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on the values of any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Unwraps every JsonReal to its number, since JSON.parse knows no such kind; this property
        // compares values only.
        const plain = (v: unknown): unknown =>
          JSON.parse(JSON.stringify(v, (_k, x: unknown) => (x instanceof JsonReal ? x.value : x)));
        expect(plain(parseJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });
});

describe('parseJson with integral reals', () => {
  // The reference: every number token read by its own text.
  const reference = (text: string) =>
    parseLossless(text, null, {
      parseNumber: (token) => {
        // A token of digits alone stays a number, as does one with a fractional value; the
        // remainder are whole values written as reals. "10" gives 10, "2.5" gives 2.5 and "10.0"
        // gives a JsonReal of 10.
        const value = Number(token);
        return /^-?\d+$/.test(token) || !Number.isInteger(value) ? value : new JsonReal(value);
      },
      // The last of several equal keys wins, as in JSON.parse, so repeated keys can be compared
      // instead of refused.
      onDuplicateKey: ({ newValue }) => newValue,
    });

  // A real used as a key, a leading zero, a second point, an exponent without digits, a missing
  // whole part and an unclosed object. Each holds something close to a real, so recognising reals
  // must not make bad syntax pass.
  it.each([['{1.0:2}'], ['{"a":01.0}'], ['{"a":1.0.0}'], ['[1.0e]'], ['[-.0]'], ['{"a":"\\u0000","b":1.0']])(
    'refuses %s with SyntaxError',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  it('keeps texts that hold a U+0000 escape, and a repeated key keeps its last value on every path', () => {
    expect(parseJson('{"s":"\\u0000x","n":2.0}')).toEqual({ s: '\u0000x', n: new JsonReal(2) });
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    expect(parseJson('{"a":1.0,"a":2.0,"b":[1e2]}')).toEqual({ a: new JsonReal(2), b: [new JsonReal(100)] });
    // The kind goes with the value that wins: 1.0 is replaced by 3, which is a plain number.
    expect(parseJson('{"s":"\\u0000","a":1.0,"a":3}')).toEqual({ s: '\u0000', a: 3 });
  });

  it('reads as the token-by-token reference does, whatever numbers are written as reals', () => {
    // Takes one flag from the end of the list for each whole number and wraps it when the flag is
    // true. Once the list is empty, pop gives undefined and the remaining numbers stay plain.
    const withReals = (value: unknown, flags: boolean[]): JsonValue => {
      if (typeof value === 'number' && Number.isInteger(value))
        return flags.pop() ? new JsonReal(value) : value;
      if (Array.isArray(value)) return value.map((item) => withReals(item, flags));
      if (value !== null && typeof value === 'object') {
        const out: JsonObject = {};
        for (const [key, item] of Object.entries(value)) out[key] = withReals(item, flags);
        return out;
      }
      return value as JsonValue;
    };
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.boolean(), { maxLength: 40 }), (value, flags) => {
        // The text comes from stringifyJson, so this also requires the writer to produce text that
        // both readers accept.
        const text = stringifyJson(withReals(value, flags));
        expect(parseJson(text)).toEqual(reference(text));
      }),
    );
  });
  it('reads numbers written in any JSON form, with any spacing, beside texts that look like numbers', () => {
    const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');
    const integer = fc.integer({ min: -5000, max: 5000 });
    // The exponent forms fall on both sides of the rule: 4.25e+2 is 425 and must become a
    // JsonReal, while 4.25e+1 is 42.5 and stays plain. Negative zero appears both with and without
    // a point.
    const number = fc.oneof(
      integer.map(String),
      integer.map((n) => `${n}.0`),
      integer.map((n) => `${n}.000`),
      fc.tuple(integer, fc.integer({ min: 0, max: 4 })).map(([n, e]) => `${n}e${e}`),
      fc.tuple(integer, fc.integer({ min: 1, max: 3 })).map(([n, e]) => `${n}.5E-${e}`),
      fc.tuple(integer, fc.integer({ min: 0, max: 3 })).map(([n, e]) => `${n}.25e+${e}`),
      fc.constantFrom('-0', '-0.0', '0.10', '1.50', '0e0'),
    );
    // Texts holding what a number in a value position looks like, to tempt the marking into them.
    const tricky = fc
      .array(fc.constantFrom(':1.0,', '[2e3]', ',-0.0}', ' 7.00 ', '\\\\', '\\"', ':', '1.0', 'x'), {
        maxLength: 4,
      })
      .map((parts) => `"${parts.join('')}"`);
    // Arrays and objects nest through tie, with depthSize keeping them shallow. Member names come
    // from the tricky texts too, so number-like text also stands before a colon, and names can
    // repeat.
    const value: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        number,
        tricky,
        fc.constantFrom('true', 'null', '"a"'),
        fc
          .array(fc.tuple(space, tie('value'), space), { maxLength: 4 })
          .map((items) => `[${items.map((item) => item.join('')).join(',')}]`),
        fc
          .array(fc.tuple(tricky, space, tie('value'), space), { maxLength: 4 })
          .map(
            (members) => `{${members.map(([key, a, item, b]) => `${key}${a}:${a}${item}${b}`).join(',')}}`,
          ),
      ),
    })).value;
    fc.assert(
      fc.property(space, value, space, (before, text, after) => {
        // Spacing around the whole text covers a bare number at the top level, with no bracket or
        // comma beside it.
        const whole = `${before}${text}${after}`;
        expect(parseJson(whole)).toEqual(reference(whole));
      }),
      { numRuns: 300 },
    );
  });
});

describe('stringifyJson', () => {
  it('writes integral reals with a decimal point and everything else as JSON does', () => {
    // 3 appears both wrapped and plain, so the output has to show 3.0 next to 3.
    const value = { a: new JsonReal(3), b: 3, c: 0.25, d: [null, true, 'x"y'], e: { f: new JsonReal(-2) } };
    expect(stringifyJson(value)).toBe('{"a":3.0,"b":3,"c":0.25,"d":[null,true,"x\\"y"],"e":{"f":-2.0}}');
  });

  it('round-trips text through parseJson', () => {
    // Written without spaces and with a single zero after each point, the writer's own form, so
    // the texts can match exactly; 10.00 would come back as 10.0.
    const text = '{"a":10.0,"b":[1,2.5,-3.0],"c":{"d":"1.0"}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('copies a member named "__proto__" as a member, the copy keeping its prototype', () => {
    const copy = copyJson(parseJson('{"__proto__":{"a":1},"b":[{"__proto__":2}]}')) as JsonObject;
    // Plain assignment to "__proto__" would replace the copy's prototype and lose the member, so
    // both the prototype and the written text are checked.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(stringifyJson(copy)).toBe('{"__proto__":{"a":1},"b":[{"__proto__":2}]}');
  });

  it('copies deeply so the copy can change without touching the original', () => {
    const original = parseJson('{"a":{"b":[1,{"c":2.0}]}}');
    const copy = copyJson(original) as { a: { b: [number, { c: unknown }] } };
    // Changes the innermost object, reached through an object and an array; a copy that shared any
    // level on that path would show the change in the original.
    copy.a.b[1].c = 'changed';
    expect(stringifyJson(original)).toBe('{"a":{"b":[1,{"c":2.0}]}}');
  });
});
