import type { ToastBar, ToastPresenter, ToastRemoval } from './toastBar';
import { noteFailureShown } from '../actions/doubleTap';

/** What a controller, flow or view is given to show bars ("Error" and "Success" by the app's convention). */
export interface Toasts {
  showError(title: string, message: string): void;
  showSuccess(title: string, message: string): void;
  /** Takes the shown bar away before its time is up (a channel that cannot, leaves it). */
  dismiss?(): void;
}

/**
 * The Ionic toast bar over the current page. Its code (the toast element and its animation) comes
 * with the first bar, out of the first screen's way; a bar taken away before its code came never
 * shows.
 */
export const ionicToastPresenter: ToastPresenter = (bar) => {
  let removal: ToastRemoval | null = null;
  let removed = false;
  void ionicToastCode()
    .then((m) => {
      if (!removed) removal = m.presentIonicToast(bar);
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    removal?.();
  };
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

/**
 * The app's one channel for the error and success bars: title above message, for 3 seconds, one
 * at a time (a new bar takes the shown one's place, so two never lie text over text), at the top
 * but never over the top bar of the view on top or the buttons at its top (`toastPlace`).
 */
export class ToastService implements Toasts {
  private shown: ToastRemoval | null = null;

  constructor(private readonly present: ToastPresenter = ionicToastPresenter) {}

  /** A red bar; by the app's convention titled "Error". */
  showError(title: string, message: string): void {
    this.show({ kind: 'error', title, message });
  }

  /** A green bar; by the app's convention titled "Success". */
  showSuccess(title: string, message: string): void {
    this.show({ kind: 'success', title, message });
  }

  /** The shown bar goes at once, as the page it spoke for closes. */
  dismiss(): void {
    this.shown?.();
    this.shown = null;
  }

  private show(bar: ToastBar): void {
    if (bar.kind === 'error') noteFailureShown();
    this.shown?.();
    this.shown = this.present(bar);
  }
}

export const toastService = new ToastService();
