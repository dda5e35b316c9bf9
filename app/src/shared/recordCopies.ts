import { type RecordType, type Shape, stringifyJson } from '@/db/json';

/** An independent copy of a record: written to its JSON map and read back. */
export function copyRecord<S extends Shape, R>(type: RecordType<S, R>, record: R): R {
  return type.fromJson(type.toJson(record));
}

/** Whether two records write the same JSON text (the writer's key order is fixed). */
export function sameRecord<S extends Shape, R>(type: RecordType<S, R>, a: R, b: R): boolean {
  return stringifyJson(type.toJson(a)) === stringifyJson(type.toJson(b));
}
