import { toCss } from './color';
import { themeColors, themeProperty, type ThemeColorName } from './themeColors';

/** The theme's style sheet: every fixed colour of the palette as a custom property of the page. */
export function themeCss(): string {
  const lines = (Object.keys(themeColors) as ThemeColorName[]).map(
    (name) => `  ${themeProperty(name)}: ${toCss(themeColors[name]).toLowerCase()};`,
  );
  return [
    '/* Generated from src/core/theme/themeColors.ts by `npx tsx scripts/generateThemeCss.ts`: edit the table, not this file. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
