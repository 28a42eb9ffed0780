import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors } from '../core/theme/AppColors';
import { toCss, withOpacity, type Color } from '../core/theme/color';
import './shimmer.css';

export type PlaceholderShape = 'circle' | 'rectangle';

const BRIGHT_BLUE = AppColors.toneBlue2196F3;

function placeholder(
  width: number | string,
  height: number | string,
  shape: PlaceholderShape,
  fill: Color,
  base: Color,
) {
  const style: CSSProperties = {
    width,
    height,
    borderRadius: shape === 'circle' ? '50%' : 10,
    background: toCss(base),
    flexShrink: 0,
  };
  return (
    <div className="ztv-shimmer" data-testid="placeholder" style={style}>
      <div className="ztv-custom-widget-div" style={{ background: toCss(fill) }} />
    </div>
  );
}

export interface CustomWidgetProps {
  width: number | string;
  height: number | string;
  shape?: PlaceholderShape;
}

/** The shimmering loading placeholder, also shown in place of images while they load. */
export function CustomWidget({ width, height, shape = 'rectangle' }: CustomWidgetProps) {
  return placeholder(width, height, shape, withOpacity(BRIGHT_BLUE, 0.3), withOpacity(BRIGHT_BLUE, 0.2));
}

/** The home screen's placeholder: a 68 by 68 circle in the edition's primary colour. */
export const HomeCustomWidget = observer(function HomeCustomWidget({
  width = 68,
  height = 68,
  shape = 'circle',
}: Partial<CustomWidgetProps>) {
  const tint = withOpacity(AppColors.primary, 0.3);
  return placeholder(width, height, shape, tint, tint);
});
