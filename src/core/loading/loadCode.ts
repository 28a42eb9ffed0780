import { platform } from '../../platform/Platform';
import { CodeNotAskedOffline, isCodeLoadFailure, knownOffline } from './codeLoadFailure';
import { importAddress } from './freshImport';

/**
 * A retry under a fresh address failed while the device had a network: the files its module
 * imports failed before, and the browser answers them by their old addresses with the same
 * failure for the life of the document. Only a new document gets past them.
 */
let heldFailures = false;

/**
 * Asks for code loaded on first use (a page's, a sheet's, a part's, the controllers'): `load` the
 * first time; after a failure that names its file, the same file under a fresh address, where the
 * browser would answer with the old failure. While the device is known to be offline nothing is
 * asked for: it fails at once with a code load failure, so that no failure is left in the
 * browser's module map and the first fetch once online brings every file in.
 */
export function loadCode<T>(failure: unknown, nextAttempt: () => number, load: () => Promise<T>): Promise<T> {
  if (knownOffline()) return Promise.reject(new CodeNotAskedOffline(failure));
  const url = failedModuleUrl(failure instanceof CodeNotAskedOffline ? failure.cause : failure);
  if (!url) return load();
  return importAddress<T>(`${url}${url.includes('?') ? '&' : '?'}retry=${nextAttempt()}`).catch(
    (e: unknown) => {
      if (isCodeLoadFailure(e) && !knownOffline()) heldFailures = true;
      throw e;
    },
  );
}

/**
 * "Try again" on code that did not arrive: `retry`, or, once a retry failed where only a new
 * document can get past (see `heldFailures`), the app loads again (signed in, it opens on the
 * home). The answer then never settles: the document goes.
 */
export function tryCodeAgain<T>(retry: () => Promise<T>): Promise<T> {
  if (!heldFailures) return retry();
  platform().lifecycle.reload();
  return new Promise<T>(() => undefined);
}

/** The address of the module a failed dynamic import names ("…imported module: https://…/X.js"). */
export function failedModuleUrl(error: unknown): string | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /(https?:\/\/[^\s'"]+\.m?js)(\?[^\s'"]*)?/.exec(text)?.[1] ?? null;
}
