import { beforeEach, describe, expect, it } from 'vitest';
import {
  getScreenHeightPercentage,
  getScreenPropotionalFontSize,
  getScreenPropotionalHeight,
  getScreenWidthPercentage,
  ScreenUtil,
  SizeConfig,
  windowMetrics,
} from './SizeConfig';

describe('screen metrics', () => {
  beforeEach(() => {
    SizeConfig.unset();
    ScreenUtil.unset();
  });

  it.each([
    [14, 13],
    [0, 0],
    [1, 0],
    [0.5, -0.5],
  ])('font size %d becomes %d', (s, out) => expect(getScreenPropotionalFontSize(s)).toBe(out));

  it('derives sizes from the screen util metrics', () => {
    ScreenUtil.init({ width: 390, height: 800 });
    expect(getScreenHeightPercentage(50)).toBe(400);
    expect(getScreenWidthPercentage(10)).toBe(39);
    ScreenUtil.init({ width: 428, height: 926 });
    expect(getScreenPropotionalHeight()).toBeCloseTo(50, 10);
  });

  it('keeps the two holders independent, and refuses reads before init', () => {
    ScreenUtil.init({ width: 390, height: 844 });
    expect(() => SizeConfig.screenWidth).toThrow('SizeConfig is read before its init');
    SizeConfig.init({ width: 100, height: 200 });
    expect(ScreenUtil.screenHeight).toBe(844);
    expect(SizeConfig.screenHeight).toBe(200);
  });

  it("reads the window's size once, and again only after a resize", () => {
    const reads = { width: 0, height: 0 };
    const size = { width: 390, height: 844 };
    for (const [name, key] of [
      ['innerWidth', 'width'],
      ['innerHeight', 'height'],
    ] as const)
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => {
          reads[key]++;
          return size[key];
        },
      });
    windowMetrics();
    window.dispatchEvent(new Event('resize'));
    const first = { ...reads };
    expect(windowMetrics()).toEqual({ width: 390, height: 844 });
    SizeConfig.init();
    expect(reads).toEqual(first);
    expect(SizeConfig.screenWidth).toBe(390);
    size.width = 844;
    size.height = 390;
    expect(windowMetrics()).toEqual({ width: 390, height: 844 });
    window.dispatchEvent(new Event('resize'));
    expect(windowMetrics()).toEqual({ width: 844, height: 390 });
  });
});
