import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, setAppConfig } from '../config/AppConfig';
import { AppColors } from './AppColors';
import { parseHexColor, toCss } from './color';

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

  it('writes colours for CSS', () => {
    expect(toCss(0xff0067b2)).toBe('#0067B2');
    expect(toCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
