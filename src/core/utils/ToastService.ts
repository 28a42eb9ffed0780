import type { Color } from '../theme/color';

/** Material red 800 and green 800. */
export const TOAST_COLORS = { error: 0xffc62828, success: 0xff2e7d32 } as const satisfies Record<
  string,
  Color
>;

export type ToastKind = keyof typeof TOAST_COLORS;

export interface ToastBar {
  kind: ToastKind;
  title: string;
  message: string;
}

/** Shows one bar; must return at once. */
export type ToastPresenter = (bar: ToastBar) => void;

/**
 * The Ionic toast bar over the current page. Its code (the toast element and its animation) comes
 * with the first bar, out of the first screen's way; bars keep their order meanwhile.
 */
export const ionicToastPresenter: ToastPresenter = (bar) => {
  void ionicToastCode()
    .then((m) => m.presentIonicToast(bar))
    .catch(() => undefined);
};

let ionicToasts: Promise<typeof import('./ionicToast')> | null = null;
function ionicToastCode(): Promise<typeof import('./ionicToast')> {
  ionicToasts ??= import('./ionicToast').catch((e: unknown) => {
    ionicToasts = null;
    throw e;
  });
  return ionicToasts;
}

/** Fetches the bar's code ahead of the first bar, so that a bar shows offline too. Never fails. */
export function preloadToasts(): void {
  ionicToastCode().catch(() => undefined);
}

/** The error and success bars: title above message, at the bottom, for 3 seconds. */
export class ToastService {
  constructor(private readonly present: ToastPresenter = ionicToastPresenter) {}

  /** A red bar; by the app's convention titled "Error". */
  showError(title: string, message: string): void {
    this.present({ kind: 'error', title, message });
  }

  /** A green bar; by the app's convention titled "Success". */
  showSuccess(title: string, message: string): void {
    this.present({ kind: 'success', title, message });
  }
}

export const toastService = new ToastService();
