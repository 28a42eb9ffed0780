/*
 * Checks the arithmetic that picks the rows of a long list to draw, on plain numbers with nothing
 * rendered. The cases that look up rows by position read one shared table of row starts, so an
 * expected row is the position divided by 50, rounded down; the empty list builds its own table.
 * The stepping cases need no table, since they work on row ranges alone.
 */
import { describe, expect, it } from 'vitest';
import { rowAt, rowRange, rowStarts, rowsInView, stepTowards } from './rowWindow';

describe('the rows of a long list to draw', () => {
  const fixed = rowStarts(1000, 50);

  it('places rows of one height and rows of their own heights', () => {
    expect([...rowStarts(3, 50)]).toEqual([0, 50, 100, 150]);
    // Each start adds the height of the row before it: 0, 240, 240 + 72 = 312, 312 + 72 = 384.
    expect([...rowStarts(3, (i) => (i === 0 ? 240 : 72))]).toEqual([0, 240, 312, 384]);
    expect([...rowStarts(0, 50)]).toEqual([0]);
  });

  // A row owns its top edge but not its bottom one, so 50 already belongs to row 1; past the
  // list's 50,000 pixels the answer stays at row 999.
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 1],
    [125, 2],
    [49_999, 999],
    [80_000, 999],
  ])('finds the row under y = %d: %d', (y, row) => expect(rowAt(fixed, y)).toBe(row));

  it.each([
    // top, view height, block: the rows in view and a block more each side, in whole blocks
    ['the top of the list', 0, 400, 8, { from: 0, to: 24 }],
    ['a little way down (same blocks as the top)', 100, 400, 8, { from: 0, to: 24 }],
    ['the middle', 10_000, 400, 8, { from: 192, to: 224 }],
    ['the end', 49_600, 400, 8, { from: 984, to: 1000 }],
    ['a list still below the view', -300, 400, 8, { from: 0, to: 16 }],
  ])('at %s', (_name, top, height, block, range) => {
    // For the middle case, rows 200 to 208 are in view, which are blocks 25 and 26; a block more
    // each side gives 24 * 8 = 192 and 28 * 8 = 224. At the end the sum gives 1008, cut to the
    // 1000 rows there are.
    expect(rowRange(fixed, top, height, block)).toEqual(range);
  });

  it('keeps the range while the view moves within a block', () => {
    const at = (top: number) => rowRange(fixed, top, 400, 8);
    expect(at(10_000)).toEqual(at(10_150));
    // At 10,400 the first row is 208, the start of block 26, so the range moves on to 200 to 232.
    expect(at(10_000)).not.toEqual(at(10_400));
  });

  it('draws nothing for an empty list', () => {
    expect(rowRange(rowStarts(0, 50), 0, 400, 8)).toEqual({ from: 0, to: 0 });
  });

  it.each([
    ['the top of the list', 0, 400, { from: 0, to: 9 }],
    ['a row cut at the top', 75, 400, { from: 1, to: 10 }],
    ['the end', 49_600, 400, { from: 992, to: 1000 }],
    ['a list still below the view', -300, 400, { from: 0, to: 3 }],
  ])('finds the rows a frame must show at %s', (_name, top, height, range) => {
    // The point at the view's bottom edge counts as in view: from 0 with height 400 it falls on
    // the top of row 8, so `to` is 9.
    expect(rowsInView(fixed, top, height)).toEqual(range);
  });

  it.each([
    // drawn, wanted, in view, most: the rows in view at once and at most `most` more a step
    ['a first frame: the rows in view, then the rest', [0, 9], [0, 24], [0, 9], 8, [0, 17]],
    ['the rows wanted within reach', [0, 17], [0, 24], [0, 9], 8, [0, 24]],
    ['rows ahead, then behind', [100, 110], [96, 128], [104, 110], 8, [100, 118]],
    ['rows behind, once those ahead are drawn', [100, 128], [88, 128], [104, 110], 8, [92, 128]],
    ['rows out of reach: dropped at once', [0, 24], [16, 40], [20, 28], 8, [16, 36]],
    [
      'a jump away: the block before the view, the view, and at most `most` after',
      [0, 24],
      [384, 432],
      [400, 409],
      8,
      [384, 417],
    ],
    ['nothing more to draw', [16, 40], [16, 40], [20, 28], 8, [16, 40]],
  ] as const)('steps towards the rows wanted: %s', (_name, drawn, wanted, view, most, next) => {
    const r = ([from, to]: readonly [number, number]) => ({ from, to });
    // Rows after the view use up `most` first, and only what is left goes to rows before it. From
    // 100 to 128 with 88 to 128 wanted, nothing is left after, so all 8 go before: 92.
    expect(stepTowards(r(drawn), r(wanted), r(view), most)).toEqual(r(next));
  });
});
