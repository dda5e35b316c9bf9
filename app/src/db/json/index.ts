export { DateTime } from './dateTime';
export { defineEnum, type Enumeration, type EnumMeta, type MemberOf } from './enumeration';
export {
  copyJson,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  jsonNumber,
  jsonParser,
  parseJson,
  real,
  stringifyJson,
} from './json';
export { ModelReadError } from './modelReadError';
export {
  bool,
  dateTime,
  defineRecord,
  double,
  enumeration,
  Field,
  int,
  intMap,
  type Kind,
  list,
  type Nestable,
  nested,
  type RecordOf,
  type RecordType,
  type RecordWatcher,
  rawMap,
  type Shape,
  text,
  textMap,
  watchRecords,
} from './record';
