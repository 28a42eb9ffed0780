/** What the user is told when code the app loads on first use cannot arrive while offline. */
export const NO_INTERNET = 'No internet connection';

/** The same, when the device has a network (the host did not answer, the build moved on). */
export const CODE_NOT_LOADED =
  'This part of the app could not be loaded. Check your connection and try again.';

/**
 * The browsers' own words for a dynamic import that did not arrive (Chromium and the Android web
 * view, Firefox, Safari), and the build's preload helper's for a style sheet that did not.
 */
const LOADER_TEXTS = [
  /Failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /Importing a module script failed/i,
  /Unable to preload CSS/i,
];

/** Failures the build's preload helper reported (`vite:preloadError`), whatever their words. */
const reported = new WeakSet<object>();

/**
 * Whether `error` is code loaded on first use that did not arrive: a page's, a sheet's, a
 * controller's or a device feature's module, or what its loader raised in its place (a failure
 * whose cause is one).
 */
export function isCodeLoadFailure(error: unknown): boolean {
  for (let e = error, depth = 0; e != null && depth < 5; depth += 1) {
    if (e instanceof CodeNotAskedOffline || (typeof e === 'object' && reported.has(e))) return true;
    const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
    if (LOADER_TEXTS.some((t) => t.test(text))) return true;
    e = e instanceof Error ? e.cause : null;
  }
  return false;
}

/**
 * Code loaded on first use that was not asked for, as the device is known to be offline: the
 * browser keeps a module that failed to arrive as failed under its address, so a fetch made
 * offline would fail again once online. `cause` is the failure of the load before it that did go
 * out, if any (the address to ask again under a fresh one).
 */
export class CodeNotAskedOffline extends Error {
  constructor(before: unknown) {
    super('The code was not asked for: the device is offline', {
      cause: before instanceof CodeNotAskedOffline ? before.cause : (before ?? undefined),
    });
    this.name = 'CodeNotAskedOffline';
  }
}

/** What the loads read of the device's network: whether it is known to have none now. */
export interface NetworkStatus {
  knownOffline(): boolean;
}

/** The running platform's network status, handed over as the platform is set (none before). */
let network: NetworkStatus | null = null;

export function readNetworkFrom(status: NetworkStatus | null): void {
  network = status;
}

/** Whether the platform's network status says the device has no network now (false when unknown). */
export function knownOffline(): boolean {
  try {
    return network?.knownOffline() ?? false;
  } catch {
    return false;
  }
}

/**
 * The one plain text for code that could not be loaded: "No internet connection" while the device
 * has no network, else a clear one. The loader's own words (a file address) are never shown.
 */
export function codeLoadFailureText(): string {
  return knownOffline() ? NO_INTERNET : CODE_NOT_LOADED;
}

/**
 * Marks the failures the build's preload helper reports, so that they read as code load failures
 * whatever the browser called them. The helper still raises them to the importer (nothing here
 * calls `preventDefault`, which would hand the importer no module at all).
 */
export function watchPreloadErrors(target: EventTarget): void {
  target.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    if (typeof payload === 'object' && payload !== null) reported.add(payload);
  });
}
