/*
 * Runs `encodeCdnAddress` over a table of addresses, then over each expected result, which must
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { encodeCdnAddress } from './cdnUpload';

describe('encodeCdnAddress', () => {
  it.each([
    [
      'a valid address stays as received',
      'https://cdn.example/b/gym%20banner.png',
      'https://cdn.example/b/gym%20banner.png',
    ],
    ['a blank is encoded', 'https://cdn.example/b/gym banner.png', 'https://cdn.example/b/gym%20banner.png'],
    ['existing escapes stay while the rest is encoded', 'https://h/a%20b c', 'https://h/a%20b%20c'],
    ['a lone "%" is encoded', 'https://h/100%.png', 'https://h/100%25.png'],
    ['"%" without two hex digits is encoded', 'https://h/%zz', 'https://h/%25zz'],
    ['letters outside ASCII go as UTF-8 bytes', 'https://h/è😀', 'https://h/%C3%A8%F0%9F%98%80'],
    [
      'reserved characters stay',
      "https://u@h/p?q=1&r=(2)*~!#$',;:=_-",
      "https://u@h/p?q=1&r=(2)*~!#$',;:=_-",
    ],
  ])('%s', (_, address, sent) => {
    expect(encodeCdnAddress(address)).toBe(sent);
    // A second pass must change nothing: a lone `%` becomes `%25`, which is itself a valid escape,
    // so it is copied and does not grow to `%2525`.
    expect(encodeCdnAddress(sent)).toBe(sent);
  });
});
