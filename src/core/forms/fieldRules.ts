import { isBlankText } from './blankText';

/** Answers the error text of a field's text, or null when the text passes. */
export type FieldRule = (text: string) => string | null | undefined;

/** A required text: blanks and invisible characters alone count as empty. */
export const required =
  (message: string): FieldRule =>
  (text) =>
    isBlankText(text) ? message : null;

/** The first error of the rules, in order; null when every rule passes. */
export const allOf =
  (...rules: FieldRule[]): FieldRule =>
  (text) => {
    for (const rule of rules) {
      const error = rule(text);
      if (error) return error;
    }
    return null;
  };
