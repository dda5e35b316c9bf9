import { Builder, ByteBuffer, Encoding } from 'flatbuffers';
import { type Members, type ModelEntity, type ModelProperty, PropertyType } from './model';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function fail(entity: string, property: string, problem: string): never {
  throw new TypeError(`Cannot write ${entity}: ${property} ${problem}`);
}

function memberOf(object: unknown, property: ModelProperty): unknown {
  return (object as Record<string, unknown>)[property.name];
}

function longValue(entity: string, property: ModelProperty, value: unknown): bigint {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    return fail(entity, property.name, 'must be a whole number within ±2^53');
  }
  return BigInt(value);
}

/**
 * Encodes one object as a table that is the root of a buffer of its own: strings first, then one slot per
 * property id up to the last property id (slot = property id − 1). Every value is written, also 0, false
 * and ""; only a nullable member holding null leaves its slot empty, as do property ids no longer in use.
 */
export function writeTable<T>(entity: ModelEntity<T>, object: T, initialSize = 256): Uint8Array {
  const builder = new Builder(initialSize);
  builder.forceDefaults(true);
  const strings = new Map<ModelProperty, number>();
  for (const property of entity.properties) {
    if (property.type !== PropertyType.String) continue;
    const value = memberOf(object, property);
    if (value === null && property.nullable) continue;
    if (typeof value !== 'string') fail(entity.name, property.name, 'must be a text');
    strings.set(property, builder.createString(value));
  }
  builder.startObject(entity.lastPropertyId.id + 1);
  for (const property of entity.properties) {
    const slot = property.id.id - 1;
    const value = memberOf(object, property);
    switch (property.type) {
      case PropertyType.Long:
        if (value === null && property.nullable) break;
        builder.addFieldInt64(slot, longValue(entity.name, property, value), 0n);
        break;
      case PropertyType.Bool:
        if (typeof value !== 'boolean') fail(entity.name, property.name, 'must be true or false');
        builder.addFieldInt8(slot, value ? 1 : 0, 0);
        break;
      case PropertyType.String: {
        const offset = strings.get(property);
        if (offset !== undefined) builder.addFieldOffset(slot, offset, 0);
        break;
      }
    }
  }
  builder.finish(builder.endObject());
  return builder.asUint8Array().slice();
}

/** Bounds-checked access to a table; the library's own reads do not check. */
class TableReader {
  private readonly bb: ByteBuffer;
  private readonly table: number;
  private readonly vtable: number;
  private readonly vtableSize: number;

  constructor(private readonly bytes: Uint8Array) {
    this.bb = new ByteBuffer(bytes);
    this.need(0, 4);
    this.table = this.bb.readUint32(0);
    this.need(this.table, 4);
    this.vtable = this.table - this.bb.readInt32(this.table);
    this.need(this.vtable, 4);
    this.vtableSize = this.bb.readUint16(this.vtable);
    if (this.vtableSize < 4 || this.vtableSize % 2 !== 0)
      throw new RangeError('Malformed table: bad vtable size');
    this.need(this.vtable, this.vtableSize);
  }

  private need(offset: number, size: number): void {
    if (!Number.isInteger(offset) || offset < 0 || offset + size > this.bytes.length) {
      throw new RangeError(`Malformed table: offset ${offset} (+${size}) outside ${this.bytes.length} bytes`);
    }
  }

  /** Position of a slot's value, or 0 when the slot is absent. */
  private field(slot: number, size: number): number {
    const entry = 4 + 2 * slot;
    if (entry >= this.vtableSize) return 0;
    const offset = this.bb.readUint16(this.vtable + entry);
    if (offset === 0) return 0;
    this.need(this.table + offset, size);
    return this.table + offset;
  }

  long(slot: number): bigint | null {
    const at = this.field(slot, 8);
    return at === 0 ? null : this.bb.readInt64(at);
  }

  bool(slot: number): boolean | null {
    const at = this.field(slot, 1);
    return at === 0 ? null : this.bb.readUint8(at) !== 0;
  }

  string(slot: number): string | null {
    const at = this.field(slot, 4);
    if (at === 0) return null;
    const start = at + this.bb.readUint32(at);
    this.need(start, 4);
    const length = this.bb.readUint32(start);
    this.need(start + 4, length);
    const raw = this.bb.__string(at, Encoding.UTF8_BYTES) as Uint8Array;
    return utf8.decode(raw);
  }
}

function longMember(entity: string, property: string, value: bigint): number {
  const number = Number(value);
  if (!Number.isSafeInteger(number)) {
    throw new RangeError(`Cannot read ${entity}: ${property} ${value} is outside ±2^53`);
  }
  return number;
}

/**
 * Decodes a table written by {@link writeTable}, also by an earlier model with fewer slots: an absent
 * Long reads as 0, Bool as false, String as "", a nullable member as null. Malformed buffers throw
 * `RangeError`, malformed UTF-8 `TypeError`.
 */
export function readTable<T>(entity: ModelEntity<T>, bytes: Uint8Array): T {
  const reader = new TableReader(bytes);
  const members: Record<string, unknown> = {};
  for (const property of entity.properties) {
    const slot = property.id.id - 1;
    const nullable = property.nullable === true;
    switch (property.type) {
      case PropertyType.Long: {
        const value = reader.long(slot);
        if (value !== null) members[property.name] = longMember(entity.name, property.name, value);
        else members[property.name] = nullable ? null : 0;
        break;
      }
      case PropertyType.Bool:
        members[property.name] = reader.bool(slot) ?? false;
        break;
      case PropertyType.String: {
        const value = reader.string(slot);
        members[property.name] = value ?? (nullable ? null : '');
        break;
      }
    }
  }
  return entity.create(members as Members<T>);
}
