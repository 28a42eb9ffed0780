/** What the records hold where the backend sent no value. */
export const NOT_GIVEN = 'N/A';

/**
 * A record's value as a picture, a form field or a line of text takes it: empty where the backend
 * sent nothing (no value, or the records' "N/A"), else the value as text.
 */
export function givenText(value: unknown): string {
  if (value === null || value === undefined || value === NOT_GIVEN) return '';
  return String(value);
}
