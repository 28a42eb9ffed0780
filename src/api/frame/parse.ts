import { describeJson, isJsonObject, type JsonObject, type RecordType } from '../../core/json';

/** The answer as an object; anything else is an answer of the wrong shape. */
export function answerObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer))
    throw new Error(`Unexpected answer: expected an object, got ${describeJson(answer)}`);
  return answer;
}

/** The answer's "data" (which must be there). */
export function dataOf(answer: unknown): unknown {
  const data = answerObject(answer).data;
  if (data === undefined || data === null) throw new Error('Unexpected answer: "data" is missing');
  return data;
}

/** Shape "record": the answer's "data" object read as one record. */
export const data =
  <T>(rec: RecordType<T>) =>
  (answer: unknown): T =>
    rec.fromJson(dataOf(answer));

/** Shape "list": every element of the answer's "data" read as one record, in the answer's order. */
export const dataList =
  <T>(rec: RecordType<T>) =>
  (answer: unknown): T[] =>
    rec.listFromJson(dataOf(answer));

/** Shape "envelope": the whole answer read as one record. */
export const whole =
  <T>(rec: RecordType<T>) =>
  (answer: unknown): T =>
    rec.fromJson(answer);

/** Shape "envelope" answering the envelope's "data" list. */
export const envelopeData =
  <T, D>(rec: RecordType<T>, pick: (envelope: T) => D) =>
  (answer: unknown): D =>
    pick(rec.fromJson(answer));

/** Shape "none": a fixed text, whatever a 2xx answer holds. */
export const fixed = (text: string) => (): string => text;

/** The answer's text under a key, or the fixed text when a 2xx answer lacks it. */
export const textOr =
  (key: string, fallback: string) =>
  (answer: unknown): string => {
    const v = isJsonObject(answer) ? answer[key] : undefined;
    return typeof v === 'string' ? v : fallback;
  };

/** The count under a key of the answer ("total_count", "data_count"); 0 when missing. */
export function countOf(answer: unknown, key: string): number {
  const v = isJsonObject(answer) ? answer[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}
