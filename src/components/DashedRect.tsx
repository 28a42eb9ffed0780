import { AppColors } from '../core/theme/AppColors';
import { useLayoutEffect, useRef, useState } from 'react';
import { toCss, type Color } from '../core/theme/color';
import { dashedFramePaths, getDashedPath, toSvgPath, type PathStep, type Point } from './dashedPath';
import './DashedRect.css';

/** Paints a dashed frame: four dashed sides in the painter's colour and stroke width. */
export class DashRectPainter {
  constructor(
    readonly color: Color,
    readonly strokeWidth: number,
    readonly gap: number,
  ) {}

  /** The four sides for a canvas of the size: top, right, bottom, left. */
  paint(size: { width: number; height: number }): PathStep[][] {
    return dashedFramePaths(size.width, size.height, this.gap);
  }

  getDashedPath(a: Point, b: Point, gap: number): PathStep[] {
    return getDashedPath(a, b, gap);
  }
}

export interface DashedRectProps {
  color?: Color;
  strokeWidth?: number;
  gap?: number;
}

/**
 * A dashed frame the size of its parent, inset by half the stroke width so the whole stroke stays
 * inside. Upload placeholders put it behind their content.
 */
export function DashedRect({ color = AppColors.textGrey9E9E9E, strokeWidth = 1, gap = 5 }: DashedRectProps) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((old) => (old && old.width === r.width && old.height === r.height ? old : r));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const inset = strokeWidth / 2;
  const painter = new DashRectPainter(color, strokeWidth, gap);
  const sides = size
    ? painter.paint({ width: size.width - strokeWidth, height: size.height - strokeWidth })
    : [];
  return (
    <svg className="ztv-dashed-rect-svg" ref={ref} aria-hidden="true" data-testid="dashed-rect">
      <g transform={`translate(${inset} ${inset})`}>
        {sides.map((steps, i) => (
          <path key={i} d={toSvgPath(steps)} fill="none" stroke={toCss(color)} strokeWidth={strokeWidth} />
        ))}
      </g>
    </svg>
  );
}
