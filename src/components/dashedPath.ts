/** A point of the drawing plane. */
export interface Point {
  x: number;
  y: number;
}

/** One step of a path: move the pen, or draw a line to the point. */
export type PathStep = { op: 'move' | 'line'; x: number; y: number };

/**
 * The dashes from `a` towards `b`: dashes and spaces of length `gap`, beginning with a space, up to
 * the last whole step that does not pass `b`. Steps only go towards larger x and y, so every side
 * is given from its top or left end. A gap that is not a positive number draws one solid line.
 */
export function getDashedPath(a: Point, b: Point, gap: number): PathStep[] {
  const path: PathStep[] = [{ op: 'move', x: a.x, y: a.y }];
  if (!(gap > 0) || !Number.isFinite(gap)) {
    path.push({ op: 'line', x: b.x, y: b.y });
    return path;
  }
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(angle) * gap);
  const dy = Math.abs(Math.sin(angle) * gap);
  let x = a.x;
  let y = a.y;
  let draw = true;
  while (x <= b.x && y <= b.y) {
    path.push({ op: draw ? 'line' : 'move', x, y });
    draw = !draw;
    x += dx;
    y += dy;
  }
  return path;
}

/** The four sides of a W×H frame, in drawing order: top, right, bottom, left. */
export function dashedFramePaths(width: number, height: number, gap: number): PathStep[][] {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    getDashedPath({ x: width, y: 0 }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: height }, { x: width, y: height }, gap),
    // The left side ends at x = 0.001: a side from x = 0 to x = 0 would stop after its first step.
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}

/** The path as SVG path data. */
export function toSvgPath(steps: PathStep[]): string {
  return steps.map((s) => `${s.op === 'move' ? 'M' : 'L'}${round(s.x)} ${round(s.y)}`).join(' ');
}

const round = (v: number) => Math.round(v * 1000) / 1000;
