const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** A character entity's character, or the entity itself when it is none ("&A session;" stays). */
function entityText(entity: string, body: string): string {
  const code = /^#x([0-9a-f]{1,6})$/i.exec(body)?.[1] ?? null;
  const decimal = /^#(\d{1,7})$/.exec(body)?.[1] ?? null;
  const n = code !== null ? parseInt(code, 16) : decimal !== null ? parseInt(decimal, 10) : null;
  if (n !== null)
    return n > 0 && n <= 0x10ffff && (n < 0xd800 || n > 0xdfff) ? String.fromCodePoint(n) : entity;
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
}

/**
 * Backend HTML as plain text: every tag becomes one blank, only real character entities are
 * replaced by their characters ("&#8358;" is "₦", "Q&A session; bring notes" stays whole), and
 * the leading blanks go.
 */
export const plainText = (html: string | null | undefined): string =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, entityText)
    .replace(/^\s+/, '');
