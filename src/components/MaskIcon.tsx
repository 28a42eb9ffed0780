import type { CSSProperties } from 'react';
import { maskPaint } from '../core/theme/maskPaint';

/**
 * Ionicons' pictures leave their strokes and fills to the icon element's styles; as a mask they
 * need them inside: strokes and fills opaque (a mask reads only where it is drawn), outlines
 * unfilled, outline strokes 32 wide, as the icon element draws them.
 */
const ICON_STYLES =
  '<style>svg{fill:%23000}.ionicon{stroke:%23000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** An Ionicons picture (its `data:` address) with the icon element's strokes and fills inside. */
function withIconStyles(icon: string): string {
  return icon.replace(/^(data:image\/svg\+xml;utf8,<svg\b[^>]*>)/, `$1${ICON_STYLES}`);
}

/** An Ionicons picture painted in the text colour, as the icon element draws it. */
function iconPaint(icon: string) {
  return maskPaint(withIconStyles(icon), 'currentColor');
}

/** An Ionicons picture as a mask image that draws like the icon element. */
export function maskOf(icon: string): string {
  return String(iconPaint(icon).mask);
}

export interface MaskIconProps {
  /** The picture, as Ionicons exports it (`import { chevronDown } from 'ionicons/icons'`). */
  icon: string;
  /** Its colour is the text colour (`color`); its size the font size (`fontSize`), as an icon's. */
  style?: CSSProperties;
  className?: string;
}

/**
 * An Ionicons picture in the text colour, drawn by the page's own styles: the first screen's few
 * icons need none of the icon element's code.
 */
export function MaskIcon({ icon, style, className }: MaskIconProps) {
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: '1em',
        height: '1em',
        ...iconPaint(icon),
        ...style,
      }}
    />
  );
}
