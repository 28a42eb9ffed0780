import { palette } from './palette';
import type { Color } from './color';
import { themeColors } from './themeColors';

/**
 * The palette: the changing colours (`palette`: the edition's primary, the organisation's accent
 * and button text) and the fixed colours (`white`, the text, surface and border colours of the
 * screens) from `themeColors`, the table the theme's style sheet is generated from. One object:
 * `palette` and `AppColors` are the same.
 */
export const AppColors: typeof palette & Readonly<Record<keyof typeof themeColors, Color>> = Object.assign(
  palette,
  themeColors,
);
export type AppColors = typeof AppColors;
