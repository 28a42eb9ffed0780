import { AppColors } from '../../core/theme/AppColors';
import { toCss, type Color } from '../../core/theme/color';
import './HorizontalLine.css';

/** A divider: a filled rectangle of that size and colour (full width when no width is given). */
export function HorizontalLine({
  width,
  color = AppColors.surfaceGreyD9D9D9,
  height = 1,
}: {
  width?: number | string;
  color?: Color;
  height?: number;
}) {
  return (
    <div
      className="ztv-horizontal-line-div"
      role="separator"
      style={{ width: width ?? '100%', height, background: toCss(color) }}
    />
  );
}
