/*
 * Checks the field formatters both as whole chains, typed key by key or applied to one edit, and
 * singly for their effect on the selection. The typing helper feeds each kept value into the next
 * edit, so the outcome can differ from pasting the same text at once.
 */
import { describe, expect, it } from 'vitest';
import {
  allowFilter,
  applyInputFormatters,
  InputFormatters,
  ReplaceCommaFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './inputFormatters';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/** Types `keys` one by one at the end of the field, as a user would. */
function type(formatters: readonly TextInputFormatter[], keys: string, start = ''): TextEditingValue {
  let value = at(start);
  // A refused key leaves the old value, and the next key is appended to that. Typing ".5"
  // therefore ends as "5": the lone point is no number and is dropped before the digit arrives.
  for (const key of keys) value = applyInputFormatters(formatters, value, at(value.text + key));
  return value;
}

describe('input formatters', () => {
  it.each([
    ['12,5', '12.5'],
    ['1a2', '12'],
    ['3.14', '3.14'],
    ['12.', '12.'],
    ['.5', '5'],
    ['1.2.', '1.2'],
    ['.', ''],
    ['-4', '4'],
    ['1e5', '15'],
  ])('decimal field: typing %j leaves %j', (keys, text) => {
    expect(type(InputFormatters.doubleFormatter, keys).text).toBe(text);
  });

  // The 19-digit case is the largest signed 64-bit value; a twentieth digit overflows the range,
  // so that key is refused.
  it.each([
    ['42', '42'],
    ['4a2', '42'],
    ['-1', '1'],
    ['9223372036854775807', '9223372036854775807'],
    ['92233720368547758070', '9223372036854775807'],
  ])('whole-number field: typing %j leaves %j', (keys, text) => {
    expect(type(InputFormatters.intFormatter, keys).text).toBe(text);
  });

  it('refuses a whole edit and keeps the old value with its selection', () => {
    const old = { text: '12', selectionStart: 1, selectionEnd: 1 };
    // Identity matters here: a refusal hands back the old object itself, selection included.
    expect(applyInputFormatters(InputFormatters.doubleFormatter, old, at('1.2.3', 3))).toBe(old);
    expect(applyInputFormatters(InputFormatters.intFormatter, old, at('1x2', 2)).text).toBe('12');
  });

  it('moves the selection with the kept text and keeps it when replacing commas', () => {
    const pasted = { text: '1a2b3', selectionStart: 4, selectionEnd: 5 };
    // Offset 4 has "1" and "2" kept before it and becomes 2; offset 5 becomes 3.
    expect(allowFilter(/[0-9]/)(at(''), pasted)).toEqual({ text: '123', selectionStart: 2, selectionEnd: 3 });
    expect(allowFilter(/[0-9]/)(at(''), { text: 'ab', selectionStart: -1, selectionEnd: -1 })).toEqual({
      text: '',
      selectionStart: -1,
      selectionEnd: -1,
    });
    // Arriving as one edit, the text is already ".5" when it is checked, so it passes.
    expect(applyInputFormatters(InputFormatters.doubleFormatter, at(''), at(',5')).text).toBe('.5');
    const comma = { text: '1,5', selectionStart: 2, selectionEnd: 3 };
    expect(ReplaceCommaFormatter(at(''), comma)).toEqual({ ...comma, text: '1.5' });
  });
});
