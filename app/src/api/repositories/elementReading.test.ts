// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/db/json';
import { copyElement } from './elementReading';

// Pins that `copyElement` returns an independent copy of an object's top level and refuses null,
// lists and plain values.
describe('copyElement', () => {
  it('copies every key in order, a received "__proto__" as a key of its own, and leaves the answer alone', () => {
    const element = parseJson(
      '{"__proto__": {"startTime": "2026-12-01T08:00:00Z"}, "id": "d-1", "loops": []}',
    );
    const copy = copyElement(element, 'day');
    expect(Object.keys(copy)).toEqual(['__proto__', 'id', 'loops']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Had the received "__proto__" become the copy's prototype, its `startTime` would be readable
    // here by inheritance.
    expect(copy.startTime).toBeUndefined();
    copy.id = 'changed';
    expect((element as Record<string, unknown>).id).toBe('d-1');
  });

  it.each([null, [], 'day', 3])('refuses %j with a type failure naming the element', (value) => {
    expect(() => copyElement(value, 'day')).toThrow(
      new TypeError('Each day of the answer must be an object'),
    );
  });
});
