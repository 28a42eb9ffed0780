import { codeLoadFailureText } from '../loading/codeLoadFailure';
import { loadCode } from '../loading/loadCode';
import { log } from '../log/logger';
import { toastService } from '../toasts/ToastService';
import type { Navigator } from './Navigator';

export type OverlayViews = typeof import('./OverlayView');

let loaded: OverlayViews | null = null;
let loading: Promise<OverlayViews> | null = null;
let failure: unknown = null;
let retries = 0;

/** The sheets' and dialogs' view, if its code is in. */
export function overlayViewsLoaded(): OverlayViews | null {
  return loaded;
}

/**
 * The view of sheets and dialogs (Ionic's modal) is not in the app's first load: its code comes
 * with the first overlay, or before, when the browser is idle. After a failure (no network) the
 * next call tries again.
 */
export function loadOverlayViews(): Promise<OverlayViews> {
  loading ??= loadCode<OverlayViews>(failure, () => ++retries, () => import('./OverlayView')).then(
    (m) => {
      failure = null;
      loaded = m;
      return m;
    },
    (e: unknown) => {
      loading = null;
      failure = e;
      throw e;
    },
  );
  return loading;
}

/** Fetches and runs the overlays' code ahead of the first one, so that a sheet opens offline too. */
export function preloadOverlayViews(): void {
  loadOverlayViews().catch(() => undefined);
}

/**
 * The overlays that wait for their view's code when it cannot come: they close with no result (as
 * if dismissed), and the user is told why; the next overlay tries again.
 */
export function closeUnshowableOverlays(navigator: Navigator, reason: unknown): void {
  log('overlay code failed to load: ', reason instanceof Error ? reason.message : String(reason));
  for (const o of [...navigator.overlays, ...navigator.closing]) navigator.removeOverlay(o.id);
  toastService.showError('Error', codeLoadFailureText());
}
