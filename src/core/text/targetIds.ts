/**
 * The identifier of a target named by outside input (a link, a push message): a positive decimal
 * integer, given as a number or as its text. Answers its decimal text, or null for anything else
 * (absent, empty, signed, fractional, padded, too large), so that nothing else reaches a request.
 */
export function targetId(value: string | number | null | undefined): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value !== 'string' || !/^[1-9]\d{0,14}$/.test(value)) return null;
  return value;
}
