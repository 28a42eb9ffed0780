import { codeLoadFailureText, isCodeLoadFailure } from '../loading/codeLoadFailure';

/**
 * The text a user is shown for anything caught: an `ApiException`'s message, otherwise the error's
 * description; code that could not be loaded reads as a plain message, never the loader's words.
 */
export function textOfError(error: unknown): string {
  if (isCodeLoadFailure(error)) return codeLoadFailureText();
  if (error instanceof Error) return error.message;
  return String(error);
}
