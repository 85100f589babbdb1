export { DecodeError } from './decode-error';
export { decodeJson, decodeUtf8 } from './decode-json';
export {
  anyValue,
  bool,
  instant,
  int,
  intKeyedMap,
  jsonObject,
  key,
  list,
  object,
  optional,
  orderedMap,
  real,
  text,
  withDefault,
  type Decoded,
  type Decoder,
  type Field,
  type KeyedField,
} from './decoders';
export { readJson } from './json-reader';
export {
  JsonNumber,
  JsonSyntaxError,
  MAX_JSON_DEPTH,
  type JsonObject,
  type JsonRecord,
  type JsonValue,
} from './json-value';
export { jsonInteger, writeJson } from './json-writer';
export { MalformedUtf8Error } from './utf8-error';
