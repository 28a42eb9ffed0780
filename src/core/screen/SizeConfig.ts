/** Screen metrics in logical pixels, as the screens size their layouts. */
export interface ScreenMetrics {
  width: number;
  height: number;
}

let known: ScreenMetrics | null = null;

const readWindow = (): ScreenMetrics => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The window's size, read once and again after each resize. Reading the window's size lays the
 * page out first when anything has changed since the last frame: a view that read it while drawn
 * made every opening lay out the page under it mid-render.
 */
export function windowMetrics(): ScreenMetrics {
  if (known === null) {
    known = readWindow();
    window.addEventListener('resize', () => (known = readWindow()), { passive: true });
  }
  return { ...known };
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
