/** Screen metrics in logical pixels, as the screens size their layouts. */
export interface ScreenMetrics {
  width: number;
  height: number;
}

export function windowMetrics(): ScreenMetrics {
  return { width: window.innerWidth, height: window.innerHeight };
}

function holder(name: string) {
  let width: number | null = null;
  let height: number | null = null;
  return {
    init(metrics: ScreenMetrics = windowMetrics()): void {
      width = metrics.width;
      height = metrics.height;
    },
    get screenWidth(): number {
      if (width === null) throw new Error(`${name} is read before its init`);
      return width;
    },
    get screenHeight(): number {
      if (height === null) throw new Error(`${name} is read before its init`);
      return height;
    },
    get isSet(): boolean {
      return width !== null;
    },
    /** Tests start from an unset holder. */
    unset(): void {
      width = height = null;
    },
  };
}

/** Set by the root view and many pages at every build. */
export const SizeConfig = holder('SizeConfig');
/** Kept apart from `SizeConfig`; set by the start and sign-in pages. */
export const ScreenUtil = holder('ScreenUtil');

export const getScreenHeightPercentage = (p: number) => (p / 100) * ScreenUtil.screenHeight;
export const getScreenWidthPercentage = (p: number) => (p / 100) * ScreenUtil.screenWidth;
export const getScreenPropotionalHeight = () => (50 / 926) * ScreenUtil.screenHeight;
/** Lowers any non-zero font size by 1. */
export const getScreenPropotionalFontSize = (s: number) => (s === 0 ? 0 : s - 1);
