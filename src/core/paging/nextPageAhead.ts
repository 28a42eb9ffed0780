/** How far ahead of the view the next page is asked for: this many views of rows still to come. */
export const VIEWS_AHEAD = 2;

/** Where a scrolling list stands against its next page. */
export interface PageAhead {
  /** What is left to scroll below the view (in rows or in pixels, as `threshold`). */
  ahead: number;
  /** Ask once no more than this is left (same unit as `ahead`). */
  threshold: number;
  /** A page is on its way: none is asked for until it has come. */
  inFlight: boolean;
  /** The list may have more (false at its end, after a failure that waits for a retry). */
  hasMore: boolean;
}

/**
 * Whether the next page is due: asked while what is left below the view is still at least the
 * scroll of a view or two (`threshold`), so that a steady scroll finds the page in before it reaches
 * the end of the rows; one request at a time.
 */
export function asksNextPage({ ahead, threshold, inFlight, hasMore }: PageAhead): boolean {
  return hasMore && !inFlight && ahead <= threshold;
}

/** The threshold for a view `view` long (pixels or rows). */
export const thresholdOf = (view: number): number => view * VIEWS_AHEAD;
