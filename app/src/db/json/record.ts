import { DateTime } from './dateTime';
import type { EnumMeta } from './enumeration';
import { isJsonObject, type JsonObject, JsonReal, type JsonValue, real } from './json';
import { ModelReadError } from './modelReadError';

/** How one kind of value is read from and written to JSON. `read` gets a value that is present (not null). */
export type Kind<T> = {
  read(value: unknown, record: string, field: string): T;
  write(value: T): JsonValue;
  blank(): T;
};

type FieldOptions = {
  readonly key: string | undefined;
  readonly optional: boolean;
  /** Value (or maker of a fresh value) taken when the key is absent or null. */
  readonly absent: { readonly make: () => unknown } | undefined;
  readonly written: boolean;
  /** The whole failure message when a required key is absent or null, where it differs from the usual one. */
  readonly missing: string | undefined;
};

/** One field of a record declaration; `T` is the field's value type (with `null` when optional). */
export class Field<T> {
  declare readonly __value: T;

  constructor(
    readonly kind: Kind<unknown>,
    readonly options: FieldOptions = {
      key: undefined,
      optional: false,
      absent: undefined,
      written: true,
      missing: undefined,
    },
  ) {}

  private with(options: Partial<FieldOptions>): Field<never> {
    return new Field<never>(this.kind, { ...this.options, ...options });
  }

  /** May hold no value: absent or null reads as null, and null is written as null. */
  optional(): Field<T | null> {
    return this.with({ optional: true });
  }

  /** Absent or null reads as the given value (a function makes a fresh one each time). */
  orDefault(value: T | (() => T)): Field<T> {
    const make = typeof value === 'function' ? (value as () => T) : () => value;
    return this.with({ optional: true, absent: { make } });
  }

  /** The JSON key when it differs from the field's name. */
  key(key: string): Field<T> {
    return this.with({ key });
  }

  /** Read, but left out of the writer's output. */
  notWritten(): Field<T> {
    return this.with({ written: false });
  }

  /** A required field whose absence fails with this message instead of the usual one. */
  whenMissing(message: string): Field<T> {
    return this.with({ missing: message });
  }
}

export type ValueOf<F> = F extends Field<infer T> ? T : never;
export type Shape = { readonly [name: string]: Field<unknown> };
export type RecordOf<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> };

function fail(record: string, field: string, problem: string): never {
  throw new ModelReadError(record, field, problem);
}

/** Told of every object the record readers read and every object the record writers make. */
export type RecordWatcher = {
  /** A reader of `record` looks `keys` up in `json` (a nested record's object included). */
  read(record: string, json: JsonObject, keys: readonly string[]): void;
  /** A writer of `record` made `json`. */
  wrote(record: string, json: JsonObject): void;
  /** A reader of `record` took the fallback member for `field`'s `value`, which names no member. */
  fellBack(record: string, field: string, value: unknown): void;
  /** A reader of `record` kept `json` as received under `field`; the app reads `members` out of it. */
  held(record: string, field: string, json: JsonObject, members: readonly string[]): void;
};

let watcher: RecordWatcher | undefined;

/**
 * Runs `run` while `watch` is told of the records read and written meanwhile, so that a check can compare
 * what an answer carried with the keys its readers expect. One watch at a time.
 */
export async function watchRecords<T>(watch: RecordWatcher, run: () => Promise<T>): Promise<T> {
  if (watcher !== undefined) throw new Error('Records are already being watched');
  watcher = watch;
  try {
    return await run();
  } finally {
    watcher = undefined;
  }
}

/**
 * Reads the elements of a list or map without building each element's path: only when one fails is it
 * read again under its own path (`items[3]`, `names.x`), which fails the same way, the readers being pure.
 */
function readEach<T>(
  count: number,
  readAt: (index: number, path: string | undefined) => T,
  pathAt: (index: number) => string,
): T[] {
  const out: T[] = [];
  let index = 0;
  try {
    for (; index < count; index++) out.push(readAt(index, undefined));
  } catch (error) {
    readAt(index, pathAt(index));
    throw error;
  }
  return out;
}

const textKind: Kind<string> = {
  read: (v, r, f) => (typeof v === 'string' ? v : fail(r, f, 'must be a text')),
  write: (v) => v,
  blank: () => '',
};

const boolKind: Kind<boolean> = {
  read: (v, r, f) => (typeof v === 'boolean' ? v : fail(r, f, 'must be a boolean')),
  write: (v) => v,
  blank: () => false,
};

const intKind: Kind<number> = {
  read: (v, r, f) =>
    typeof v === 'number' && Number.isInteger(v)
      ? v
      : fail(r, f, 'must be an integer written without fraction'),
  write: (v) => v,
  blank: () => 0,
};

const realKind: Kind<number> = {
  read: (v, r, f) => {
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    return fail(r, f, 'must be a number');
  },
  write: (v) => real(v),
  blank: () => 0,
};

const dateTimeKind: Kind<DateTime> = {
  read: (v, r, f) => {
    // A value a repository has already read (and moved to local time) is taken as it is.
    if (v instanceof DateTime) return v;
    const value = typeof v === 'string' ? DateTime.tryParse(v) : undefined;
    return value ?? fail(r, f, 'must be an ISO 8601 date-time text');
  },
  write: (v) => v.toIso8601String(),
  blank: () => DateTime.fromMilliseconds(0),
};

const rawMapKind: Kind<JsonObject> = {
  read: (v, r, f) => (isJsonObject(v) ? v : fail(r, f, 'must be an object')),
  write: (v) => v,
  blank: () => ({}),
};

/** An object of text keys to values of one kind, copied; the values are written as they are. */
function mapKind<T extends JsonValue>(inner: Kind<T>): Kind<Record<string, T>> {
  return {
    read: (v, r, f) => {
      if (!isJsonObject(v)) return fail(r, f, 'must be an object');
      const keys = Object.keys(v);
      const values = readEach(
        keys.length,
        (i, path) => inner.read(v[keys[i] as string], r, path ?? f),
        (i) => `${f}.${keys[i]}`,
      );
      const out: Record<string, T> = {};
      for (let i = 0; i < keys.length; i++) out[keys[i] as string] = values[i] as T;
      return out;
    },
    write: (v) => ({ ...v }),
    blank: () => ({}),
  };
}

const textMapKind = mapKind(textKind);
const intMapKind = mapKind(intKind);

export const text = (): Field<string> => new Field(textKind);
export const bool = (): Field<boolean> => new Field(boolKind);
export const int = (): Field<number> => new Field(intKind);
export const double = (): Field<number> => new Field(realKind);
export const dateTime = (): Field<DateTime> => new Field(dateTimeKind);
/**
 * An object kept as received, not copied. `members` are the paths the app reads out of it ("user.name",
 * a list on the way standing for each of its elements), told to a watch of the records.
 */
export function rawMap(...members: string[]): Field<JsonObject> {
  if (members.length === 0) return new Field(rawMapKind);
  const kind: Kind<JsonObject> = {
    ...rawMapKind,
    read: (v, r, f) => {
      const map = rawMapKind.read(v, r, f);
      watcher?.held(r, f, map, members);
      return map;
    },
  };
  return new Field(kind as Kind<unknown>);
}
/** An object of text keys to integers, copied. */
export const intMap = (): Field<Record<string, number>> => new Field(intMapKind);
/** An object of text keys to texts, copied. */
export const textMap = (): Field<Record<string, string>> => new Field(textMapKind);

/**
 * An enumeration by wire value; unknown texts take `fallback` when the field has one, else fail.
 * With `anyValue`, a value that is not a text at all takes the fallback too.
 */
export function enumeration<N extends string>(
  type: EnumMeta<N>,
  options: { fallback?: N; anyValue?: boolean } = {},
): Field<N> {
  const { fallback, anyValue = false } = options;
  const kind: Kind<N> = {
    read: (v, r, f) => {
      if (typeof v !== 'string') {
        if (anyValue && fallback !== undefined) {
          watcher?.fellBack(r, f, v);
          return fallback;
        }
        return fail(r, f, `must be a ${type.$name} text`);
      }
      const member = type.$fromWire(v);
      if (member !== undefined) return member;
      if (fallback !== undefined) {
        watcher?.fellBack(r, f, v);
        return fallback;
      }
      return fail(r, f, `has no ${type.$name} member "${v}"`);
    },
    write: (v) => type.$wire(v),
    blank: () => fallback ?? (type.$members[0] as N),
  };
  return new Field(kind as Kind<unknown>);
}

/** A list whose elements are read and written as the given field's kind. */
export function list<T>(element: Field<T>): Field<T[]> {
  const inner = element.kind as Kind<T>;
  const kind: Kind<T[]> = {
    read: (v, r, f) => {
      if (!Array.isArray(v)) return fail(r, f, 'must be a list');
      return readEach(
        v.length,
        (i, path) => {
          const item: unknown = v[i];
          if (item === null || item === undefined) return fail(r, path ?? f, 'must not be null');
          return inner.read(item, r, path ?? f);
        },
        (i) => `${f}[${i}]`,
      );
    },
    write: (v) => v.map((item) => inner.write(item)),
    blank: () => [],
  };
  return new Field(kind as Kind<unknown>);
}

export type RecordType<S extends Shape, R = RecordOf<S>> = {
  readonly recordName: string;
  readonly fields: S;
  /** Reads a decoded JSON object; fails with {@link ModelReadError}. */
  fromJson(json: unknown): R;
  /** The JSON object: one key per field in declaration order, nulls included. */
  toJson(value: R): JsonObject;
  /** A blank record with the declared defaults. */
  empty(): R;
  /** A field holding this record nested in another. */
  field(): Field<R>;
};

type Compiled = {
  readonly name: string;
  readonly key: string;
  /** The key is also a property of every object (`constructor`, `__proto__`): only an own one counts. */
  readonly inherited: boolean;
  readonly kind: Kind<unknown>;
  readonly optional: boolean;
  readonly absent: FieldOptions['absent'];
  readonly written: boolean;
  readonly missing: string | undefined;
};

export type RecordOptions<S extends Shape> = {
  /** The order in which the reader looks the keys up, when it differs from the declaration order. */
  readOrder?: readonly (keyof S & string)[];
  /** Values of `empty()` that differ from the kinds' blanks (text "", false, 0, [], blank records). */
  empty?: () => Partial<RecordOf<S>>;
};

// Set once the page has refused to make a function: its policy holds for the page's life, and each
// refusal asked again would be reported again.
let functionsRefused = false;

/**
 * The reader of one record type as a function of its own, made from the declaration alone (keys and
 * names are quoted; no received text reaches it): constant keys and one call site per field let the
 * engine specialise each access, several times faster than walking the field list. Undefined where the
 * page forbids making functions (a content security policy), and the field list is walked instead.
 */
function compiledReader<R>(
  name: string,
  declared: readonly Compiled[],
  readOrder: readonly Compiled[],
  absent: (f: Compiled) => unknown,
): ((json: JsonObject) => R) | undefined {
  if (functionsRefused) return undefined;
  const q = JSON.stringify;
  const body = ['let raw;'];
  readOrder.forEach((f, i) => {
    const key = q(f.key);
    body.push(
      f.inherited ? `raw = Object.hasOwn(json, ${key}) ? json[${key}] : undefined;` : `raw = json[${key}];`,
      `const v${i} = raw === null || raw === undefined ? absent(f[${i}]) : k${i}.read(raw, name, ${key});`,
    );
  });
  const value = (field: Compiled) => {
    const i = readOrder.findIndex((f) => f.name === field.name);
    return i === -1 ? 'null' : `v${i}`;
  };
  // Plain keys let the engine make the object from one template; a computed key is a runtime step per
  // key, several times slower before the reader is optimised. Only "__proto__" is computed: as a plain
  // key it would set the prototype instead of making an own property.
  const member = (f: Compiled) => (f.name === '__proto__' ? `[${q(f.name)}]` : q(f.name));
  body.push(`return {${declared.map((f) => `${member(f)}: ${value(f)}`).join(', ')}};`);
  const kinds = readOrder.map((_, i) => `k${i} = f[${i}].kind`).join(', ');
  const source = `${kinds ? `const ${kinds};\n` : ''}return (json) => {\n${body.join('\n')}\n};`;
  try {
    return new Function('f', 'absent', 'name', source)(readOrder, absent, name) as (json: JsonObject) => R;
  } catch (error) {
    if (!(error instanceof EvalError)) throw error;
    functionsRefused = true;
    return undefined;
  }
}

/**
 * Declares a record once: its field list gives its TypeScript type, its reader, its writer and its blank.
 */
export function defineRecord<const S extends Shape>(
  name: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordType<S> {
  type R = RecordOf<S>;
  const compile = (field: string): Compiled => {
    const spec = shape[field] as Field<unknown>;
    return {
      name: field,
      key: spec.options.key ?? field,
      inherited: (spec.options.key ?? field) in Object.prototype,
      kind: spec.kind,
      optional: spec.options.optional,
      absent: spec.options.absent,
      written: spec.options.written,
      missing: spec.options.missing,
    };
  };
  const declared = Object.keys(shape).map(compile);
  const readOrder = options.readOrder ? options.readOrder.map(compile) : declared;
  const writeOrder = declared.filter((f) => f.written);

  const absent = (f: Compiled): unknown => {
    if (!f.optional) {
      if (f.missing !== undefined) throw new ModelReadError(name, f.key, 'is required', f.missing);
      fail(name, f.key, 'is required but absent or null');
    }
    return f.absent ? f.absent.make() : null;
  };

  // Every field's slot made at once from a template, so that each read object gets its final shape in
  // one step instead of one per field. Its slots are own data properties, "__proto__" among them (set
  // by assignment on a plain object, it would replace the prototype).
  const template: Record<string, unknown> = Object.fromEntries(declared.map((f) => [f.name, null]));
  const count = readOrder.length;
  const names = readOrder.map((f) => f.name);
  const keys = readOrder.map((f) => f.key);
  const kinds = readOrder.map((f) => f.kind);
  const inherited = readOrder.map((f) => f.inherited);
  const readGenerically = (json: JsonObject): R => {
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < count; i++) {
      const key = keys[i] as string;
      const raw = inherited[i] && !Object.hasOwn(json, key) ? undefined : json[key];
      out[names[i] as string] =
        raw === null || raw === undefined
          ? absent(readOrder[i] as Compiled)
          : (kinds[i] as Kind<unknown>).read(raw, name, key);
    }
    return out as R;
  };

  // Made at the first read, so that declaring the many record types costs nothing at start-up.
  let reader: ((json: JsonObject) => R) | undefined;
  const readKeys = readOrder.map((f) => f.key);
  const readObject = (json: JsonObject): R => {
    reader ??= compiledReader<R>(name, declared, readOrder, absent) ?? readGenerically;
    watcher?.read(name, json, readKeys);
    return reader(json);
  };

  const fromJson = (json: unknown): R =>
    isJsonObject(json) ? readObject(json) : fail(name, '(record)', 'must be an object');

  const written: JsonObject = Object.fromEntries(writeOrder.map((f) => [f.key, null]));
  const toJson = (value: R): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = { ...written };
    for (const f of writeOrder) {
      const v = source[f.name];
      out[f.key] = v === null || v === undefined ? null : f.kind.write(v);
    }
    watcher?.wrote(name, out);
    return out;
  };

  const empty = (): R => {
    const out: Record<string, unknown> = {};
    for (const f of declared) out[f.name] = f.kind.blank();
    return { ...out, ...(options.empty?.() ?? {}) } as R;
  };

  const kind: Kind<R> = {
    read: (v, r, f) => {
      if (!isJsonObject(v)) return fail(r, f, 'must be an object');
      try {
        return readObject(v);
      } catch (error) {
        // Names the outer record and the full path of the field that failed.
        if (error instanceof ModelReadError) error.within(r, f);
        throw error;
      }
    },
    write: (v) => toJson(v),
    blank: () => empty(),
  };

  return {
    recordName: name,
    fields: shape,
    fromJson,
    toJson,
    empty,
    field: () => new Field<R>(kind as Kind<unknown>),
  };
}

/** Something that can be nested in a record: a record type. */
export type Nestable<R> = { field(): Field<R> };

/**
 * A nested record field. Records that refer to one another (directly or through other records) pass a
 * function giving the type, which is looked up on first use. To end the cycle for the type checker, one
 * such function per cycle names its type (`(): Nestable<Staff> => Staff`), and that record's type is
 * declared as an interface (`interface Staff extends RecordOf<typeof Staff.fields> {}`).
 */
export function nested<R>(type: Nestable<R> | (() => Nestable<R>)): Field<R> {
  if (typeof type !== 'function') return type.field();
  let resolved: Kind<R> | undefined;
  const inner = (): Kind<R> => {
    resolved ??= type().field().kind as Kind<R>;
    return resolved;
  };
  const kind: Kind<R> = {
    read: (v, r, f) => inner().read(v, r, f),
    write: (v) => inner().write(v),
    blank: () => inner().blank(),
  };
  return new Field<R>(kind as Kind<unknown>);
}
