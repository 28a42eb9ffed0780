import type { ReactNode } from 'react';
import { toCss, type Color } from '../../core/theme/color';
import './shared.css';

export interface OnboardWidgetProps {
  image: ReactNode;
  title: string;
  description?: string | null;
  color: Color;
  /** The image box's width, in per cent of the screen height (30 when not given). */
  imageSize?: number | null;
}

/** One onboarding slide: the picture above a centred title and description. */
export function OnboardWidget({ image, title, description, color, imageSize }: OnboardWidgetProps) {
  return (
    <div className="ztv-onboard" style={{ color: toCss(color) }}>
      <div className="ztv-onboard-image ztv-onboard-widget-div" style={{ width: `${imageSize ?? 30}vh` }}>
        {image}
      </div>
      <div className="ztv-onboard-widget-div-2" />
      <h2 className="ztv-onboard-title">{title}</h2>
      {description ? <p className="ztv-onboard-description">{description}</p> : null}
    </div>
  );
}
