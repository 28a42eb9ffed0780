import { ApiException } from './ApiException';

/** Thrown while a path is built from a value that may not go into it; nothing is sent. */
export class PathRefusal extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'PathRefusal';
  }
}

/** Texts that stand for a missing value once they have been turned into text. */
const MISSING_TEXTS: ReadonlySet<string> = new Set(['', 'null', 'undefined']);
const DOTS_ONLY = /^\.+$/;
/** No segment of ours is longer; a longer value is refused before it is looked at. */
export const MAX_SEGMENT_LENGTH = 2048;

/** Up to three rounds of percent-decoding, so that "%2e%2e" and "%252e%252e" are seen as what they stand for. */
function decoded(text: string): string {
  let out = text;
  for (let round = 0; round < 3 && out.includes('%'); round++) {
    try {
      const next = decodeURIComponent(out);
      if (next === out) break;
      out = next;
    } catch {
      break;
    }
  }
  return out;
}

/**
 * Why a value may not become a path segment, or null when it may. A value is refused when it is
 * missing (null, undefined, blank, "null", "undefined", a number that is not finite) or is made of
 * dots only ("." and ".." would move the request to another collection once the address is parsed),
 * also in any case, with surrounding blanks or percent-encoded.
 */
export function segmentProblem(value: unknown): 'missing' | 'dots' | 'invalid' | null {
  if (value === null || value === undefined) return 'missing';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'missing';
  if (typeof value !== 'string' && typeof value !== 'number') return 'invalid';
  const text = String(value);
  if (text.length > MAX_SEGMENT_LENGTH) return 'invalid';
  const plain = decoded(text.trim()).trim();
  if (MISSING_TEXTS.has(plain.toLowerCase())) return 'missing';
  if (DOTS_ONLY.test(plain)) return 'dots';
  return null;
}

/**
 * One path segment from a value: a number as its decimal text, a text in full, percent-encoded so
 * that no value can change the path ("/", "?", "#" stay inside the segment). A missing or dot-only
 * value raises a `PathRefusal` (`missing` is its message, "Invalid <what>" otherwise).
 */
export function pathSegment(value: unknown, what = 'id', missing = `No ${what} given`): string {
  const problem = segmentProblem(value);
  if (problem === 'missing') throw new PathRefusal(missing);
  if (problem !== null) throw new PathRefusal(`Invalid ${what}`);
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A text holding half of a surrogate pair has no encoding.
    throw new PathRefusal(`Invalid ${what}`);
  }
}
