/*
 * Holds the colour table, the generated style sheet and `AppColors` to the same values. One test
 * compares the checked-in CSS with fresh generator output, and others parse that output or query
 * the table directly. A colour edited without regenerating the sheet therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { toCss } from './color';
import { themeColors, themeProperty, type ThemeColorName } from './themeColors';
import { themeCss } from './themeCss';

const names = Object.keys(themeColors) as ThemeColorName[];

describe('the theme style sheet', () => {
  it('is the one generated from the palette table (run `npx tsx scripts/generateThemeCss.ts` after editing it)', () => {
    // The whole text must match, final newline included; the path is resolved from the working
    // directory.
    expect(readFileSync(resolve('src/theme/colors.css'), 'utf8')).toBe(themeCss());
  });

  it('gives every fixed colour its own custom property, declared with the palette value', () => {
    const properties = names.map(themeProperty);
    // A Set drops repeats, so a smaller size means two colour names ended up with one property.
    expect(new Set(properties).size).toBe(names.length);
    // A line that doesn't fit the pattern is left out of the map, so its lookup below gives
    // undefined and fails.
    const declared = new Map(
      [...themeCss().matchAll(/^\s+(--ztv-[a-z0-9-]+): (#[0-9a-f]{6}|rgba\([^)]*\));$/gm)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    for (const name of names)
      expect(declared.get(themeProperty(name))).toBe(toCss(themeColors[name]).toLowerCase());
  });

  it.each([
    ['textGrey627D98', '--ztv-text-grey-627d98'],
    ['cFF9C2A', '--ztv-c-ff9c2a'],
    ['backgroundColor', '--ztv-background-color'],
  ] as const)('names %s %s', (name, property) =>
    expect(themeProperty(name as ThemeColorName)).toBe(property),
  );

  it('holds each value once, but for the white the palette names twice', () => {
    const byValue = new Map<number, string[]>();
    for (const name of names)
      byValue.set(themeColors[name], [...(byValue.get(themeColors[name]) ?? []), name]);
    const shared = [...byValue.values()].filter((n) => n.length > 1);
    // Names are grouped in the table's key order, so `white` has to stand before `backgroundColor`
    // there.
    expect(shared).toEqual([['white', 'backgroundColor']]);
  });

  it('is what the palette answers for its fixed colours', () => {
    for (const name of names) expect(AppColors[name]).toBe(themeColors[name]);
    expect(AppColors.white).toBe(0xffffffff);
  });
});
