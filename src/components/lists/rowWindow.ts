/** The view's height before the scroller is known: a phone's screen, so the first paint is full. */
export const FIRST_VIEW = 900;

/** The rows of a long list to draw: `from` (included) to `to` (left out). */
export interface RowRange {
  from: number;
  to: number;
}

/**
 * Where each row of a list starts, from the rows' heights: `starts[i]` is row i's top, the last
 * entry the whole list's height. Heights are known up front (fixed, or measured once), so scrolling
 * never measures a row.
 */
export function rowStarts(count: number, height: number | ((index: number) => number)): Float64Array {
  const starts = new Float64Array(count + 1);
  for (let i = 0; i < count; i++)
    starts[i + 1] = starts[i] + (typeof height === 'number' ? height : height(i));
  return starts;
}

/** The row under a point `y` of the list (the last row for a point past the end). */
export function rowAt(starts: Float64Array, y: number): number {
  let lo = 0;
  let hi = starts.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * The rows to draw for a view of the list from `top` (the list's own coordinates, negative while the
 * list starts below the view) and `height` tall: whole blocks of `block` rows, one block more on each
 * side. Moving by less than a block keeps the range, so a scroll step draws nothing most of the time.
 */
export function rowRange(starts: Float64Array, top: number, height: number, block: number): RowRange {
  const count = starts.length - 1;
  if (count <= 0) return { from: 0, to: 0 };
  const first = rowAt(starts, Math.max(0, top));
  const last = rowAt(starts, Math.max(0, top + height));
  const from = Math.max(0, (Math.floor(first / block) - 1) * block);
  const to = Math.min(count, (Math.floor(last / block) + 2) * block);
  return { from, to };
}

/** The rows under a view of the list from `top`, `height` tall: those a frame must show. */
export function rowsInView(starts: Float64Array, top: number, height: number): RowRange {
  const count = starts.length - 1;
  if (count <= 0) return { from: 0, to: 0 };
  return { from: rowAt(starts, Math.max(0, top)), to: rowAt(starts, Math.max(0, top + height)) + 1 };
}

/**
 * The next rows to draw on the way from those drawn to those wanted: every row in view at once,
 * and at most `most` more of the rows around it, so that no task draws a whole page's rows; called
 * again until it answers `wanted`.
 */
export function stepTowards(drawn: RowRange, wanted: RowRange, view: RowRange, most: number): RowRange {
  const from = Math.max(wanted.from, Math.min(drawn.from, view.from));
  const to = Math.min(wanted.to, Math.max(drawn.to, view.to));
  if (from >= to) return wanted;
  const after = Math.min(wanted.to - to, most);
  const before = Math.min(from - wanted.from, most - after);
  return { from: from - before, to: to + after };
}
