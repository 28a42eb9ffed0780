/** Thrown while a path is built from an argument that may not go into it; nothing is sent. */
export class PathRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathRefusal';
  }
}

/**
 * One path segment from an argument: a number as its decimal text, a text in full, encoded so
 * that no value can change the path ("../", "?", "#" and "/" stay inside the segment).
 */
export function seg(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return encodeURIComponent(String(value));
  return encodeURIComponent(String(value));
}

/** A segment that must be a whole number (an id); anything else refuses the request. */
export function idSeg(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!/^\d+$/.test(text)) throw new PathRefusal(`Invalid ${what}`);
  return text;
}

/** Refuses an empty or "null" id, as the backend would otherwise act on a whole collection. */
export function requiredSeg(value: string | number | null | undefined, message = 'Null id'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === 'null') throw new PathRefusal(message);
  return seg(text);
}
