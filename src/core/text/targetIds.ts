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

/** What a link's target slug or id may hold: letters, digits, "_" and "-", nothing else. */
export const LINK_SLUG = /^[A-Za-z0-9_-]{1,120}$/;

/**
 * The slug or id a link names (an organisation's, a community's or an event's): its text when it
 * holds only letters, digits, "_" and "-", or null, so that nothing else reaches a path or a search.
 */
export function linkSlug(value: string | number | null | undefined): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && LINK_SLUG.test(text) ? text : null;
}
