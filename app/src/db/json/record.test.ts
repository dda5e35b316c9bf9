/*
 * Checks record declarations end to end: JSON text goes through `parseJson` into `fromJson`, and
 * back through `toJson` and `stringifyJson`, with results compared to exact values, texts and
 * messages. The declarations at the top are shared by several groups and hold no data of their
 * own, though each keeps the reader made at its first read. Two pieces of state live in the record
 * module instead: the current watch, cleared when its run ends, and the note that making functions
 * was refused, which is not reset. The group that provokes that refusal therefore belongs last,
 * since records first read after it get the field-walking reader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineEnum } from './enumeration';
import { parseJson, stringifyJson } from './json';
import { ModelReadError } from './modelReadError';
import {
  bool,
  dateTime,
  defineRecord,
  double,
  enumeration,
  int,
  intMap,
  list,
  type Nestable,
  nested,
  type RecordOf,
  rawMap,
  text,
  textMap,
  watchRecords,
} from './record';

/**
 * A pair gives the member name first and its wire text second: `3d_basic` in JSON is
 * `threed_basic` in code. A plain entry uses one text for both.
 */
const Role = defineEnum('StaffRole', ['dietician', ['threed_basic', '3d_basic'], 'club_manager']);
/**
 * Member and wire text differ by a single letter here, so a test can send the member name as if it
 * were a wire text and see it rejected.
 */
const Kind = defineEnum('ServiceType', ['standard_service', ['integrator_loops', 'integrater_loops']]);

/**
 * Both fields are required, so an element without `count` fails and shows how a nested path is
 * built.
 */
const Inner = defineRecord('Inner', { id: text(), count: int() });
/**
 * The field order matters: the writer tests compare whole texts, and keys are written in this
 * order. `nick` is overridden for `empty()` because a text's blank is "" even when the field is
 * optional.
 */
const Sample = defineRecord(
  'Sample',
  {
    name: text(),
    nick: text().optional(),
    active: bool().orDefault(true),
    count: int().optional(),
    price: double().optional(),
    at: dateTime().optional(),
    role: enumeration(Role).optional(),
    kind: enumeration(Kind, { fallback: 'standard_service' }).optional(),
    inner: nested(Inner).optional(),
    items: list(nested(Inner)).orDefault(() => []),
    tags: list(text()).optional(),
    raw: rawMap().optional(),
    quant: intMap().optional(),
    targetType: text().key('target_type').optional(),
  },
  { empty: () => ({ nick: null }) },
);

/**
 * `parseJson` rather than `JSON.parse`, so that `3.0` arrives as a `JsonReal` and an integer field
 * can refuse it.
 */
const read = (text: string) => Sample.fromJson(parseJson(text));
const problem = (text: string) => {
  try {
    read(text);
  } catch (error) {
    expect(error).toBeInstanceOf(ModelReadError);
    return (error as ModelReadError).message;
  }
  // Placed after the try block: thrown inside it, this error would land in the catch above and be
  // reported as one of the wrong class.
  throw new Error('expected the reader to fail');
};

describe('record reader', () => {
  // The `items[1].count` case runs through two passes. The first reads the elements without
  // building paths and fails as `items.count`; `readEach` then reads element 1 again under
  // `items[1]`, and `within` joins that to `count`.
  it.each([
    ['{"name":null}', 'Cannot read Sample: name is required but absent or null'],
    ['{}', 'Cannot read Sample: name is required but absent or null'],
    ['{"name":3}', 'Cannot read Sample: name must be a text'],
    ['{"name":"a","count":3.0}', 'Cannot read Sample: count must be an integer written without fraction'],
    ['{"name":"a","count":3.5}', 'Cannot read Sample: count must be an integer written without fraction'],
    ['{"name":"a","at":"yesterday"}', 'Cannot read Sample: at must be an ISO 8601 date-time text'],
    ['{"name":"a","role":"threed_basic"}', 'Cannot read Sample: role has no StaffRole member "threed_basic"'],
    [
      '{"name":"a","items":[{"id":"x","count":1},{"id":"y"}]}',
      'Cannot read Sample: items[1].count is required but absent or null',
    ],
    ['{"name":"a","items":[null]}', 'Cannot read Sample: items[0] must not be null'],
    ['{"name":"a","inner":[]}', 'Cannot read Sample: inner must be an object'],
    [
      '{"name":"a","quant":{"x":1,"y":"2"}}',
      'Cannot read Sample: quant.y must be an integer written without fraction',
    ],
    ['[]', 'Cannot read Sample: (record) must be an object'],
  ])('%s fails with a message naming the field', (json, message) => {
    expect(problem(json)).toBe(message);
  });

  // The key `unknown` is ignored, since the reader looks up declared keys only. The `1.0` inside
  // `raw` sends the whole text through the marking path of `parseJson`, so the other values must
  // survive that as well.
  it('reads values by kind, with defaults, fallbacks and other keys', () => {
    const value = read(
      '{"name":"a","price":3,"role":"3d_basic","kind":"integrator_loops","target_type":"t","unknown":1,' +
        '"raw":{"x":[1.0]},"quant":{"a":2},"at":"2024-03-05T10:15:00+02:00"}',
    );
    expect(value).toMatchObject({ name: 'a', nick: null, active: true, price: 3, role: 'threed_basic' });
    // `integrator_loops` is the member name, not its wire text `integrater_loops`, so the lookup
    // finds nothing and the fallback is taken.
    expect(value.kind).toBe('standard_service');
    expect(value.targetType).toBe('t');
    expect(value.items).toEqual([]);
    // The offset is applied: 10:15 at +02:00 is 08:15 in UTC.
    expect(value.at?.toIso8601String()).toBe('2024-03-05T08:15:00.000Z');
    expect(Kind.$fromWire('integrater_loops')).toBe('integrator_loops');
    expect(Role.$text('threed_basic')).toBe('StaffRole.threed_basic');
  });

  it('keeps a raw map as the very object read', () => {
    const json = parseJson('{"name":"a","raw":{"x":1}}') as { raw: object };
    // Identity, not equality: the record shares this object with the decoded JSON, so a change
    // made through one shows in the other.
    expect(Sample.fromJson(json).raw).toBe(json.raw);
  });
});

describe('record fields named like the properties of every object', () => {
  // `__proto__` must be a computed key here. Written plainly in an object literal it would set the
  // shape's prototype, and `Object.keys` would not list the field.
  const Odd = defineRecord('Odd', {
    id: text(),
    ['__proto__']: text().optional(),
    constructor: text().optional(),
    toString: text().optional(),
  });

  it('are own fields read from own keys only, and a "__proto__" field never becomes the prototype', () => {
    const read = Odd.fromJson(parseJson('{"__proto__":"p","id":"x","constructor":"c"}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['id', '__proto__', 'constructor', 'toString']);
    expect({ ...read }).toEqual({ id: 'x', ['__proto__']: 'p', constructor: 'c', toString: null });
    // With these keys absent from the JSON, a plain lookup of `constructor` would find the
    // inherited function and fail as "must be a text". The own-key check makes it read as null.
    expect(Object.entries(Odd.fromJson(parseJson('{"id":"y"}')))).toEqual([
      ['id', 'y'],
      ['__proto__', null],
      ['constructor', null],
      ['toString', null],
    ]);
  });
});

describe('record writer', () => {
  it('writes every key in declaration order, nulls included, with wire values and decimal points', () => {
    // `price` is sent as `3` and comes back as `3.0`, because a `double` field is written through
    // `real`. The date-time has no offset and is written without one, with milliseconds added.
    const value = read(
      '{"name":"a","price":3,"role":"3d_basic","items":[{"id":"x","count":2}],"at":"2024-03-05T10:15:00"}',
    );
    expect(stringifyJson(Sample.toJson(value))).toBe(
      '{"name":"a","nick":null,"active":true,"count":null,"price":3.0,"at":"2024-03-05T10:15:00.000",' +
        '"role":"3d_basic","kind":null,"inner":null,"items":[{"id":"x","count":2}],"tags":null,"raw":null,' +
        '"quant":null,"target_type":null}',
    );
  });

  it('round-trips through its own output', () => {
    // Already in the writer's own form, or the comparison would fail: every written key present,
    // declaration order, milliseconds in the date. The `1.0` in `raw` survives because the map
    // keeps its `JsonReal`.
    const text =
      '{"name":"a","nick":"n","active":false,"count":4,"price":2.5,"at":"2024-03-05T10:15:00.000Z",' +
      '"role":"club_manager","kind":"integrater_loops","inner":{"id":"i","count":0},"items":[],"tags":["x"],' +
      '"raw":{"k":1.0},"quant":{"a":1},"target_type":"v"}';
    expect(stringifyJson(Sample.toJson(read(text)))).toBe(text);
  });

  it('builds blank records from the kinds and the declared overrides', () => {
    const blank = Sample.empty();
    // `active` is false although its declared default is true: `empty()` takes the blank of each
    // kind and then the overrides, and does not consult `orDefault`.
    expect(blank).toMatchObject({ name: '', nick: null, active: false, count: 0, items: [], tags: [] });
    expect(blank.inner).toEqual({ id: '', count: 0 });
    // Each call makes new lists, so filling one blank record leaves the next one empty.
    expect(Sample.empty().items).not.toBe(blank.items);
  });
});

// Two records that hold each other, declared before either type is known: the edge that names its type
// by hand points at an interface.
const Member = defineRecord('Member', {
  id: text(),
  team: nested((): Nestable<Team> => Team).optional(),
});
/**
 * The function passed to `nested` above runs at the first read, write or blank, when `Team` has
 * its value. Called during the declaration, it would touch the constant before its initialisation.
 */
type Member = RecordOf<typeof Member.fields>;
const Team = defineRecord('Team', { label: text(), members: list(nested(() => Member)).orDefault(() => []) });
interface Team extends RecordOf<typeof Team.fields> {}

describe('record extensions', () => {
  // Only `role` sets `anyValue`, so the two enumerations differ on values that are not texts.
  const Tagged = defineRecord('Tagged', {
    role: enumeration(Role, { fallback: 'dietician', anyValue: true }).optional(),
    kind: enumeration(Kind, { fallback: 'standard_service' }).optional(),
    names: textMap().optional(),
    code: int().whenMissing('A value must be provided. Supported values: 0, 1'),
  });

  // Null gives null, not the fallback: an absent or null value is settled before the enumeration's
  // reader is called, and the field is optional.
  it.each([
    ['{"role":7,"code":0}', 'dietician'],
    ['{"role":{"x":1},"code":0}', 'dietician'],
    ['{"role":"coach","code":0}', 'dietician'],
    ['{"role":"3d_basic","code":0}', 'threed_basic'],
    ['{"role":null,"code":0}', null],
  ])('an enumeration falling back for any value reads %s as %s', (json, role) => {
    expect(Tagged.fromJson(parseJson(json)).role).toBe(role);
  });

  it('still fails a non-text value where the fallback is for texts only', () => {
    expect(() => Tagged.fromJson(parseJson('{"kind":3,"code":0}'))).toThrow(ModelReadError);
  });

  it('copies a map of texts and fails on any other value', () => {
    const json = parseJson('{"names":{"name":"Anna"},"code":1}') as { names: object };
    const value = Tagged.fromJson(json);
    expect(value.names).toEqual({ name: 'Anna' });
    expect(value.names).not.toBe(json.names);
    // Null inside a map is not treated as an absent field. It reaches the text reader like any
    // other value and fails under the path `names.name`.
    expect(() => Tagged.fromJson(parseJson('{"names":{"name":null},"code":1}'))).toThrow(
      'Cannot read Tagged: names.name must be a text',
    );
  });

  it('fails a missing field with its own message, also from inside another record', () => {
    expect(() => Tagged.fromJson({})).toThrow(
      new ModelReadError('Tagged', 'code', 'is required', 'A value must be provided. Supported values: 0, 1'),
    );
    const Outer = defineRecord('Outer', { inner: nested(Tagged) });
    try {
      Outer.fromJson({ inner: {} });
      // This throws inside the try, so the catch receives it; the class check there is what then
      // fails the test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(ModelReadError);
      expect((error as ModelReadError).message).toBe('A value must be provided. Supported values: 0, 1');
      // `within` extends the path even when the message is fixed, so the place of the failure is
      // still found in `field`.
      expect((error as ModelReadError).field).toBe('inner.code');
    }
  });

  it('reads, writes and blanks records that refer to each other', () => {
    const text = '{"id":"a","team":{"label":"p","members":[{"id":"b","team":null}]}}';
    const member: Member = Member.fromJson(parseJson(text));
    expect(member.team?.members[0]?.id).toBe('b');
    expect(stringifyJson(Member.toJson(member))).toBe(text);
    // The blank of an optional nested record is a blank record, not null. The recursion ends at
    // `members`, because a list's blank is empty and makes no `Member`.
    expect(Member.empty()).toEqual({ id: '', team: { label: '', members: [] } });
    // Each level adds its part on the way out: `id`, then `members[0].id` in `Team`, then
    // `team.members[0].id` in the outer `Member`, whose name ends up in the message.
    expect(() => Member.fromJson(parseJson('{"id":"a","team":{"label":"p","members":[{}]}}'))).toThrow(
      'Cannot read Member: team.members[0].id is required but absent or null',
    );
  });
});

describe('watching records', () => {
  type Seen = {
    read: [string, object, readonly string[]][];
    wrote: [string, object][];
    fellBack: unknown[][];
    held: unknown[][];
  };
  const blank = (): Seen => ({ read: [], wrote: [], fellBack: [], held: [] });
  const watcher = (seen: Seen) => ({
    read: (record: string, json: object, keys: readonly string[]) => seen.read.push([record, json, keys]),
    wrote: (record: string, json: object) => seen.wrote.push([record, json]),
    fellBack: (record: string, field: string, value: unknown) => seen.fellBack.push([record, field, value]),
    held: (record: string, field: string, json: object, members: readonly string[]) =>
      seen.held.push([record, field, json, members]),
  });

  it('tells of each object read with the keys looked up, nested ones too, of each object written and of fallbacks', async () => {
    const seen = blank();
    const json = parseJson('{"name":"a","kind":"other","items":[{"id":"i","count":1,"extra":true}]}') as {
      items: object[];
    };
    const out = await watchRecords(watcher(seen), async () => Sample.toJson(Sample.fromJson(json)));
    // The outer object comes first, as the watch is told before the fields are read. Writing is
    // the reverse: it is told once the object is complete, so `Inner` precedes `Sample` below.
    expect(seen.read.map(([record, object]) => [record, object])).toEqual([
      ['Sample', json],
      ['Inner', json.items[0]],
    ]);
    // All keys looked up are listed, present or not, and by their JSON name, hence `target_type`.
    expect(seen.read[0]?.[2]).toEqual(
      Object.keys(Sample.fields).map((f) => (f === 'targetType' ? 'target_type' : f)),
    );
    expect(seen.read[1]?.[2]).toEqual(['id', 'count']);
    expect(seen.wrote.map(([record]) => record)).toEqual(['Inner', 'Sample']);
    expect(seen.wrote.at(-1)?.[1]).toBe(out);
    expect(seen.fellBack).toEqual([['Sample', 'kind', 'other']]);
    expect(seen.held).toEqual([]);
  });

  it('tells of each map kept as received with the members the app reads out of it', async () => {
    const Held = defineRecord('Held', {
      data: rawMap('user.name'),
      plain: rawMap(),
      list: list(rawMap('id')),
    });
    const json = parseJson('{"data":{"user":{"name":"Anna"}},"plain":{},"list":[{"id":"a"},{"id":"b"}]}') as {
      data: object;
      list: object[];
    };
    const seen = blank();
    const held = await watchRecords(watcher(seen), async () => Held.fromJson(json));
    expect(held.data).toBe(json.data);
    // `plain` names no members and is not reported. List elements appear under `list` without an
    // index, because paths are built only after a failure.
    expect(seen.held).toEqual([
      ['Held', 'data', json.data, ['user.name']],
      ['Held', 'list', json.list[0], ['id']],
      ['Held', 'list', json.list[1], ['id']],
    ]);
  });

  it('tells nothing outside the watch, and allows one watch at a time', async () => {
    const seen = blank();
    let second: unknown;
    await watchRecords(watcher(seen), async () => {
      // The refusal comes as a rejected promise, turned into a value here. It is thrown before the
      // inner call takes over the watch, so the outer one stays in place.
      second = await watchRecords(watcher(seen), async () => 1).catch((error: unknown) => error);
    });
    expect(second).toBeInstanceOf(Error);
    Inner.fromJson({ id: 'x', count: 1 });
    expect(seen.read).toEqual([]);
    await expect(
      watchRecords(watcher(seen), async () => {
        throw new RangeError('failed');
      }),
    ).rejects.toThrow(RangeError);
    // Accepted only because the failed run before it released the watch.
    await watchRecords(watcher(seen), async () => Inner.fromJson({ id: 'x', count: 1 }));
    expect(seen.read).toHaveLength(1);
  });
});

describe('record reader where the page forbids making functions', () => {
  afterEach(() => {
    // Restores the global only; the record module still remembers the refusal.
    vi.unstubAllGlobals();
  });

  it('reads, writes, fails and names fields as the usual reader does', () => {
    const outcome = (reader: { fromJson(json: unknown): unknown }, text: string) => {
      try {
        return reader.fromJson(parseJson(text));
      } catch (error) {
        // Failures become plain text holding message and path, so both readers' outcomes can be
        // compared in one list.
        return error instanceof ModelReadError ? `${error.message} @ ${error.field}` : error;
      }
    };
    const texts = [
      '{"name":"a","price":3.0,"role":"3d_basic","items":[{"id":"x","count":2}],"at":"2024-03-05T10:15:00"}',
      '{"name":"a","items":[{"id":"x","count":1},{"id":"y"}]}',
      '{"name":"a","quant":{"x":1,"y":"2"}}',
      '{"name":"a","tags":["x",null]}',
      '{"name":"a","count":3.0}',
      '{}',
      '[]',
    ];
    // Must run before `Function` is replaced: a record keeps the reader made at its first read,
    // and otherwise the field-walking reader would be compared with itself.
    const usual = texts.map((text) => outcome(Sample, text));
    const usualWritten = Sample.toJson(Sample.fromJson(parseJson(texts[0] as string)));
    // Refused from here on: the readers below are made at their first read.
    let refusals = 0;
    vi.stubGlobal(
      'Function',
      class {
        constructor() {
          refusals++;
          // An `EvalError` is the one failure taken as a refusal; any other error would be thrown
          // on to the caller.
          throw new EvalError('refused by the content security policy');
        }
      },
    );
    // A new declaration is needed because `Sample` already has its reader. The name stays `Sample`
    // so that the messages can match.
    const Walked = defineRecord('Sample', Sample.fields, { empty: () => ({ nick: null }) });
    const Ordered = defineRecord('Inner', Inner.fields, { readOrder: ['count'] });
    const Odd = defineRecord('Odd', { id: text(), ['__proto__']: text().optional() });
    expect(texts.map((text) => outcome(Walked, text))).toEqual(usual);
    const walkedWritten = Walked.toJson(Walked.fromJson(parseJson(texts[0] as string)));
    expect(Object.entries(walkedWritten)).toEqual(Object.entries(usualWritten));
    expect(Object.keys(Ordered.fromJson({ id: 'x', count: 1 }))).toEqual(['id', 'count']);
    // `id` is left out of `readOrder`, so it is not looked up: it stays null despite being
    // required and present in the JSON.
    expect(Ordered.fromJson({ id: 'x', count: 1 })).toEqual({ id: null, count: 1 });
    const odd = Odd.fromJson(parseJson('{"__proto__":"p","id":"x"}'));
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
    expect(Object.entries(odd)).toEqual([
      ['id', 'x'],
      ['__proto__', 'p'],
    ]);
    // Refused once, making functions is not asked again: the page would report every refusal.
    expect(refusals).toBe(1);
    // Written back as a key of its own too, never as the written object's prototype.
    const oddWritten = Odd.toJson(odd);
    // `toJson` starts from a copy that already has an own `__proto__` slot, so its assignment
    // fills that slot instead of replacing the prototype.
    expect([Object.getPrototypeOf(oddWritten), Object.entries(oddWritten)]).toEqual([
      Object.prototype,
      [
        ['id', 'x'],
        ['__proto__', 'p'],
      ],
    ]);
  });
});
