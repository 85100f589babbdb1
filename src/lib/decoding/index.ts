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
export {
  JsonNumber,
  JsonSyntaxError,
  readJson,
  type JsonObject,
  type JsonValue,
} from './json-reader';
export { jsonInteger, writeJson } from './json-writer';
