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

/** Runs a nested read, naming the outer record and the full path of the field when it fails. */
function nestedRead<T>(read: () => T, record: string, field: string): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ModelReadError) error.within(record, field);
    throw error;
  }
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
      const out: Record<string, T> = {};
      for (const key of Object.keys(v)) out[key] = inner.read(v[key], r, `${f}.${key}`);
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
/** An object kept as received, not copied. */
export const rawMap = (): Field<JsonObject> => new Field(rawMapKind);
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
        if (anyValue && fallback !== undefined) return fallback;
        return fail(r, f, `must be a ${type.$name} text`);
      }
      const member = type.$fromWire(v);
      if (member !== undefined) return member;
      if (fallback !== undefined) return fallback;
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
      const out: T[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const item: unknown = v[i];
        if (item === null || item === undefined) fail(r, `${f}[${i}]`, 'must not be null');
        out[i] = inner.read(item, r, `${f}[${i}]`);
      }
      return out;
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

  const fromJson = (json: unknown): R => {
    if (!isJsonObject(json)) return fail(name, '(record)', 'must be an object');
    const out: Record<string, unknown> = {};
    for (const f of readOrder) {
      const raw = Object.hasOwn(json, f.key) ? json[f.key] : undefined;
      if (raw === null || raw === undefined) {
        if (!f.optional) {
          if (f.missing !== undefined) throw new ModelReadError(name, f.key, 'is required', f.missing);
          fail(name, f.key, 'is required but absent or null');
        }
        out[f.name] = f.absent ? f.absent.make() : null;
      } else {
        out[f.name] = f.kind.read(raw, name, f.key);
      }
    }
    // Fields left out of a custom read order keep the declaration order of the object's keys.
    return (readOrder === declared ? out : reorder(out)) as R;
  };

  const reorder = (values: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const f of declared) out[f.name] = f.name in values ? values[f.name] : null;
    return out;
  };

  const toJson = (value: R): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const f of writeOrder) {
      const v = source[f.name];
      out[f.key] = v === null || v === undefined ? null : f.kind.write(v);
    }
    return out;
  };

  const empty = (): R => {
    const out: Record<string, unknown> = {};
    for (const f of declared) out[f.name] = f.kind.blank();
    return { ...out, ...(options.empty?.() ?? {}) } as R;
  };

  const kind: Kind<R> = {
    read: (v, r, f) =>
      isJsonObject(v) ? nestedRead(() => fromJson(v), r, f) : fail(r, f, 'must be an object'),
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
