import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, setAppConfig } from '../config/AppConfig';
import { AppColors } from './AppColors';
import { contrastRatio, parseHexColor, toCss } from './color';

beforeAll(() => setAppConfig(new AppConfig('http://x/', 'Zentrivo', { mixPanelKey: '' }, null, [])));
afterAll(() => setAppConfig(null));

describe('palette', () => {
  it('keeps the Lumera primary before and after a reset, and moves the accent group as one', () => {
    expect(AppColors.primary).toBe(0xff0067b2);
    expect(AppColors.suspendedSubYello).toBe(0xffff8000);
    AppColors.setAccent(parseHexColor('#12A4F0')!);
    AppColors.setButtonTextColor(0xff000000);
    expect([AppColors.secondaryYellow, AppColors.orangeFF, AppColors.suspendedSubYello]).toEqual([
      0xff12a4f0, 0xff12a4f0, 0xff12a4f0,
    ]);
    AppColors.resetColors();
    expect(AppColors.primary).toBe(0xff0067b2);
    expect(AppColors.suspendedSubYello).toBe(0xffff9c2a);
    expect(AppColors.buttonTextColor).toBe(0xffffffff);
    AppColors.setOnboardingColors();
    expect(AppColors.primary28).toBe(0xff282e37);
  });

  it.each([
    ['#0067B2', 0xff0067b2],
    ['0067b2', 0xff0067b2],
    ['0x800067B2', 0x800067b2],
    ['#80FF9C2A', 0x80ff9c2a],
    ['blue', null],
    ['', null],
    [null, null],
  ])('reads the colour text %j', (text, color) => expect(parseHexColor(text)).toBe(color));

  it.each([
    // Orn's yellow and the default orange take the dark navy text; white on them reads at 1.8 to 2.1.
    ['#F4B400', 0xff0d2755],
    ['#FF9C2A', 0xff0d2755],
    ['#F2B705', 0xff0d2755],
    // White reads on a deep accent, the alumni's green and the edition's blue.
    ['#0B6E4F', 0xffffffff],
    ['#0067B2', 0xffffffff],
  ])('labels the accent %s in a colour that reads on it at 4.5:1', (accent, label) => {
    AppColors.setAccent(parseHexColor(accent)!);
    expect(AppColors.onAccent).toBe(label);
    expect(contrastRatio(AppColors.onAccent, AppColors.orangeFF)).toBeGreaterThanOrEqual(4.5);
    AppColors.resetColors();
  });

  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xff777777, 1],
    // WCAG's own worked pairs: white on #767676 just passes AA, on #777777 just fails it.
    [0xffffffff, 0xff767676, 4.54],
    [0xffffffff, 0xff777777, 4.48],
  ])('measures the contrast of %s and %s as %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('writes colours for CSS', () => {
    expect(toCss(0xff0067b2)).toBe('#0067B2');
    expect(toCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
