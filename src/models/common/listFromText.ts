import { decodeJson, type RecordType } from '../../core/json';

/** Decodes JSON text that must hold a list, and reads every element with the record. */
export const listFromText = <T>(rec: RecordType<T>, text: string): T[] =>
  rec.listFromJson(decodeJson(text, rec.name));
