// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatch, type HttpRequest } from './httpTransport';

const request: HttpRequest = { method: 'GET', baseUrl: 'http://api.test', path: '/list', headers: {} };

afterEach(() => vi.restoreAllMocks());

describe('dispatch', () => {
  // Whether the body's parse comes before or after a timer queued as the body is read.
  it.each([
    ['a short body in the task that read it', 10, ['parse', 'turn']],
    [
      'a page of fifty clients (under a million characters) in the task that read it',
      50_000,
      ['parse', 'turn'],
    ],
    ['a long body in a turn of its own', 60_000, ['turn', 'parse']],
  ])('parses %s', async (_, items, expected) => {
    // The item counts straddle the 1,048,576 character limit of `dispatch`: 50,000 items make
    // 988,900 characters and 60,000 make 1,188,900.
    const text = JSON.stringify({ data: Array.from({ length: items }, (_, i) => ({ id: `item-${i}` })) });
    const order: string[] = [];
    // Taken before the spy is set, since a mock calling `JSON.parse` by name would call itself
    // without end.
    const parse = JSON.parse;
    vi.spyOn(JSON, 'parse').mockImplementation((source: string, reviver) => {
      if (source.length === text.length) order.push('parse');
      return parse(source, reviver);
    });
    const answer = new Response(text, { headers: { 'content-type': 'application/json' } });
    answer.text = async () => {
      // This timer cannot fire before the current task and its promise callbacks end, so "turn"
      // ahead of "parse" shows that `dispatch` gave up its task.
      setTimeout(() => order.push('turn'));
      return text;
    };
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    const response = await dispatch(request);
    // For the shorter bodies `dispatch` may settle before the timer fires; without this wait
    // "turn" would be missing from the list.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(expected);
    expect((response.data as { data: unknown[] }).data).toHaveLength(items);
  });
});
