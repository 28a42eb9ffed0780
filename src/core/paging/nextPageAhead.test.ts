import { describe, expect, it } from 'vitest';
import { asksNextPage, thresholdOf } from './nextPageAhead';

describe('the next page of a scrolling list', () => {
  // Rows left below the view, against a threshold of two views of eight rows.
  const threshold = thresholdOf(8);
  it.each([
    [40, false, true, false, 'far from the end'],
    [17, false, true, false, 'just over two views left'],
    [16, false, true, true, 'two views left'],
    [3, false, true, true, 'the end nearly in view'],
    [0, false, true, true, 'at the end'],
    [16, true, true, false, 'a page already on its way'],
    [0, true, true, false, 'at the end, a page already on its way'],
    [0, false, false, false, 'no more pages (or a failure awaiting its retry)'],
    [40, true, false, false, 'nothing due at all'],
  ])('%i rows ahead, in flight %s, more %s: asks %s (%s)', (ahead, inFlight, hasMore, asks) => {
    expect(asksNextPage({ ahead, threshold, inFlight, hasMore })).toBe(asks);
  });
});
