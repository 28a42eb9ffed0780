/** Writes the theme's style sheet from the palette's table of fixed colours (`npx tsx scripts/generateThemeCss.ts`). */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { themeCss } from '../src/core/theme/themeCss';

export const THEME_CSS = resolve('src/theme/colors.css');

writeFileSync(THEME_CSS, themeCss());
