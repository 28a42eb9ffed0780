/**
 * Masks personal data (e-mail addresses, phone, account and card numbers) and bearer tokens in
 * texts bound for the developer log or analytics. Every pattern here runs in linear time on any
 * input and a text is cut to a bounded length before it is looked at, so that a hostile answer
 * cannot stall the app.
 */

export const MASK = '***';

/** Texts are cut to this many characters before masking; nothing after the cut is written. */
export const MASKED_TEXT_LIMIT = 20_000;

/** A bearer token: the scheme, blanks, then the token's characters (disjoint classes, no nesting). */
const BEARER = /Bearer[ \t]+[\w.~+/-]+=*/gi;

/**
 * Runs of ten or more digits (phone, account and card numbers) with up to two blanks, dashes or
 * brackets between them and an optional "+" or "(" in front. Separators and digits are disjoint,
 * so every step of the match has one way on and a failed start costs at most a few characters.
 */
const LONG_NUMBER = /\+?\(?\d(?:[\s\-()]{0,2}\d){9,}\)?/g;

/** Runs of percent-escapes ("%40", "%2B%20"), decoded to see what an address or number hides. */
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/** The characters of an address's local part, without those that also delimit URLs and texts. */
const LOCAL_MARKS = new Set('._%+-!#$*^{|}~'.split('').map((c) => c.charCodeAt(0)));

function isLocalChar(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || LOCAL_MARKS.has(c);
}

function isDomainChar(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 46 || c === 45;
}

function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

/**
 * The e-mail addresses of a text replaced by the mask: a local part, "@", and a domain whose last
 * label has two or more letters. One pass: each "@" looks left and right over characters no other
 * "@" will look at again.
 */
function maskEmails(text: string): string {
  let at = text.indexOf('@');
  if (at < 0) return text;
  let out = '';
  let copied = 0;
  while (at >= 0) {
    let start = at;
    while (start > copied && isLocalChar(text.charCodeAt(start - 1))) start--;
    let end = at + 1;
    while (end < text.length && isDomainChar(text.charCodeAt(end))) end++;
    // The address ends after the last ".label" of two or more letters inside the domain.
    let last = -1;
    for (let i = at + 1; i < end; i++) {
      if (text.charCodeAt(i) !== 46) continue;
      let j = i + 1;
      while (j < end && isLetter(text.charCodeAt(j))) j++;
      if (j - i - 1 >= 2 && i > at + 1) last = j;
    }
    if (start < at && last > 0) {
      out += text.slice(copied, start) + MASK;
      copied = last;
      at = text.indexOf('@', last);
    } else {
      at = text.indexOf('@', at + 1);
    }
  }
  return out + text.slice(copied);
}

/** Percent-escapes decoded where they decode; the rest of the text as it stands. */
function decodeEscapes(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The text cut to `limit` characters. The cut also drops the word (and any digit group) it fell
 * in, so that no half of an address or number is left to be written.
 */
export function capped(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  while (end > 0 && !/\s/.test(text[end - 1])) end--;
  while (end > 0 && /[\s\d\-()+]/.test(text[end - 1])) end--;
  return `${text.slice(0, end)}…`;
}

function maskPlain(text: string): string {
  return maskEmails(text.replace(BEARER, `Bearer ${MASK}`)).replace(LONG_NUMBER, MASK);
}

/**
 * The text with personal data and bearer tokens masked. Where percent-escapes hide an address or
 * a number, the decoded text is masked and written instead; otherwise the text keeps its form.
 */
export function maskPersonalData(text: string, limit = MASKED_TEXT_LIMIT): string {
  const cut = capped(text, limit);
  const masked = maskPlain(cut);
  if (!cut.includes('%')) return masked;
  let decoded = cut;
  for (let round = 0; round < 3; round++) {
    const next = decodeEscapes(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  if (decoded === cut) return masked;
  const maskedDecoded = maskPlain(decoded);
  return maskedDecoded === decoded ? masked : maskedDecoded;
}

/** An error's message only (never its stack), first line, masked. */
export function maskError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const end = message.indexOf('\n');
  return maskPersonalData(end < 0 ? message : message.slice(0, end));
}
