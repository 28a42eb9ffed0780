import { describe, expect, it } from 'vitest';
import { dashedFramePaths, getDashedPath, type PathStep } from './dashedPath';

/** The drawn segments of a path: each line from the pen's previous position. */
function dashes(steps: PathStep[]): [number, number][] {
  const out: [number, number][] = [];
  let at = steps[0];
  for (const s of steps.slice(1)) {
    if (s.op === 'line' && (s.x !== at.x || s.y !== at.y)) out.push([at.x + at.y, s.x + s.y]);
    at = s;
  }
  return out;
}

describe('getDashedPath', () => {
  it.each([
    [
      10,
      [
        [10, 20],
        [30, 40],
        [50, 60],
        [70, 80],
        [90, 100],
      ],
    ],
    [30, [[30, 60]]],
    [
      25,
      [
        [25, 50],
        [75, 100],
      ],
    ],
    [100, []],
  ])('along (0,0)-(100,0) with gap %i draws %j', (gap, expected) => {
    expect(dashes(getDashedPath({ x: 0, y: 0 }, { x: 100, y: 0 }, gap))).toEqual(expected);
  });

  it('starts with a move and a zero-length line at the start point', () => {
    expect(getDashedPath({ x: 0, y: 0 }, { x: 100, y: 0 }, 30).slice(0, 3)).toEqual([
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 0, y: 0 },
      { op: 'move', x: 30, y: 0 },
    ]);
  });

  it('walks a vertical side downwards', () => {
    const steps = getDashedPath({ x: 40, y: 0 }, { x: 40, y: 50 }, 10);
    expect(dashes(steps).map(([a, b]) => [a - 40, b - 40].map(Math.round))).toEqual([
      [10, 20],
      [30, 40],
    ]);
  });

  it('never advances towards smaller coordinates: a side given from its far end draws nothing', () => {
    expect(dashes(getDashedPath({ x: 100, y: 0 }, { x: 0, y: 0 }, 10))).toEqual([]);
  });

  it.each([0, -5, Number.NaN])('with gap %s draws one solid line instead of looping', (gap) => {
    expect(getDashedPath({ x: 0, y: 0 }, { x: 20, y: 0 }, gap)).toEqual([
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 20, y: 0 },
    ]);
  });
});

describe('dashedFramePaths', () => {
  it('draws top, right, bottom and left, the left side ending at x = 0.001', () => {
    const [top, right, bottom, left] = dashedFramePaths(100, 40, 10);
    expect(top[0]).toEqual({ op: 'move', x: 0, y: 0 });
    expect(right[0]).toEqual({ op: 'move', x: 100, y: 0 });
    expect(bottom[0]).toEqual({ op: 'move', x: 0, y: 40 });
    expect(left[0]).toEqual({ op: 'move', x: 0, y: 0 });
    expect(dashes(left)).toHaveLength(2);
    expect(Math.max(...left.map((s) => s.x))).toBeLessThanOrEqual(0.001);
  });
});
