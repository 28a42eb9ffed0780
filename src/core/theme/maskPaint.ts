import type { CSSProperties } from 'react';

/** Paints a picture (its address) in one colour: the colour shows where the picture is drawn. */
export function maskPaint(
  picture: string,
  background: string,
  fit: 'contain' | 'cover' = 'contain',
): Pick<CSSProperties, 'background' | 'WebkitMask' | 'mask'> {
  const mask = `url("${picture.replace(/"/g, '%22')}") center / ${fit} no-repeat`;
  return { background, WebkitMask: mask, mask };
}
