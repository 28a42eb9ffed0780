import type { CSSProperties } from 'react';
import { AppComponentResolver } from '../config/AppComponentResolver';
import { toCss, type Color } from '../theme/color';
import { maskPaint } from '../theme/maskPaint';

export interface ImageOptions {
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  color?: Color;
  alt?: string;
  className?: string;
}

/** A packaged raster image, named after its file. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  image({ width, height, fit, alt = '', className }: ImageOptions = {}) {
    return (
      <img
        src={this.path}
        width={width}
        height={height}
        alt={alt}
        className={className}
        style={{ objectFit: fit }}
      />
    );
  }
}

/** A packaged vector image; a colour paints the picture in that one colour. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg({ width, height, fit = 'contain', color, alt = '', className }: ImageOptions = {}) {
    if (color === undefined) {
      return (
        <img
          src={this.path}
          width={width}
          height={height}
          alt={alt}
          className={className}
          style={{ objectFit: fit }}
        />
      );
    }
    const paint = maskPaint(this.path, toCss(color), fit === 'cover' ? 'cover' : 'contain');
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        className={className}
        style={{ display: 'inline-block', width, height, ...paint }}
      />
    );
  }
}

/** The images folder; `appIcon` is the running edition's own. */
export const $AssetsImagesGen = {
  get appIcon(): AssetGenImage {
    return AppComponentResolver.resolveForApp(
      () => new AssetGenImage('assets/pngs/app-icon.png'),
      () => new AssetGenImage('assets/pngs/orn/app-icon.png'),
      {
        wexa: () => new AssetGenImage('assets/pngs/wexa/app-icon.png'),
        mirolla: () => new AssetGenImage('assets/pngs/mirolla/app-icon.png'),
      },
    );
  },
};
