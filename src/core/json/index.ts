export { JsonReadError, describeJson } from './JsonReadError';
export {
  KindError,
  expected,
  customKind,
  listKind,
  integerKind,
  realKind,
  textKind,
  boolKind,
  textOrNumberKind,
  dateTimeKind,
  dateOnlyKind,
  anyKind,
  readAmount,
  type Kind,
  type JsonObject,
} from './kinds';
export {
  record,
  field,
  decodeJson,
  isJsonObject,
  type RecordType,
  type RecordOf,
  type RecordValue,
  type Blank,
  type FieldOptions,
  type Fields,
} from './record';
export { enumeration, lenientEnumKind, type Enumeration } from './enumeration';
export { setOwn } from './ownKeys';
export { readingRows, type UnreadableRow } from './rows';
export { isDecimalText, readDecimalText, isInfiniteNumberText, MAX_NUMBER_TEXT } from './numberText';
export * from './fields';
export * from './textKinds';
