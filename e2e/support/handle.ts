import type { Page } from 'playwright-core';
import type { TestHandle } from '../../src/devtools/testHandle';

/**
 * The test handle: one small object the development and end-to-end builds put on the window as
 * `window.__zentrivoTest` (production builds leave it out whole; a test of the built files checks
 * that). Every member, through `handle(page)`:
 *
 * - `openPage(name, args?, how?)`: opens any declared page by name with its arguments (JSON
 *   values), also pages no menu reaches. `how` is 'push' (on top, the default), 'replace' (in place
 *   of the top page) or 'clear' (alone). Wait for it with `expectPage(page, name)`.
 * - `stack()`: the names of the pages on the navigator's stack, bottom first. `topArgs()`: the
 *   arguments the top page was opened with.
 * - `back(result?)`: leaves the top page with that result (JSON), as a built page would.
 * - `closeSheet(result?)`: closes the top sheet or dialog with that result, as the view in it would.
 *   `sheets()`: the names of the open sheets and dialogs, bottom first (a page shown in a sheet
 *   under its page's name).
 * - `pages()`: every declared page name (built, placeholder and test pages).
 * - `isPageLoaded(name)`: whether the page's code is in memory yet.
 * - `scanQr(text)`: shows a code to the QR scanner: the open scan answers it (or the next scan).
 *   `cancelQrScan()` closes the open scan without a code.
 * - `pickFile({ name, type?, text? | base64? })`: the next pick of the picker answers this file
 *   (with none queued, the real picker opens).
 * - `setDevice({ biometry?: { available?, accepts? }, pushToken?, update?, camera? })`: the fake
 *   device's answers: whether a fingerprint is enrolled and whether the user confirms it; the push
 *   token it reports; what the store's update check answers (`{ available?, checkFailure?,
 *   updateFailure? }`); `camera: true` hands scans to the browser's camera scanner instead.
 *   Biometry starts absent, the push token null, no update waits, and scans go to the test scanner.
 * - `device()`: what the fake device was asked: biometry reasons and titles, QR scans (and whether
 *   one is open), picks, the events handed to the calendar, update checks and updates started,
 *   the texts shared and copied.
 * - `queueCheckout({ status: 'success', reference } | { status: 'cancelled' } | { status: 'failed',
 *   message })`: how the next card checkout ends (with none queued, every checkout succeeds).
 *   `checkoutCharges()`: the charges the checkout was opened with (key, e-mail, minor amount, reference).
 * - `setDeepLink(link)`: leaves a pending link (the deep-link record's keys), as a page opened by it would.
 * - `raisePostMark(mark)`: raises "newPostsAvailable", "newOrgComment" or "newOrgCommentReply", as a
 *   push message about a post, a comment or a reply does.
 * - `launchedUrls()`: the links handed to the launcher (the payment provider's checkout pages are
 *   recorded and open nowhere). `setAppState('resumed' | 'paused')`: the app comes back or leaves.
 * - `flashLoader(ms)`: raises the loading dialog and closes it `ms` later (negative: in the same turn).
 *   `closingSheets()`: the names of the sheets and dialogs closed but still on screen.
 * - `showToast(kind, title, message)`: shows a bar through the app's toast channel, as a view would.
 * - `homeTab(index)`: shows a tab of the home page on top, as the organisation dashboard does (the
 *   drawer's sections open their pages instead).
 *
 * The test pages `ListBenchPage` (the list view over the stand-in's 1,000 rows), `KitGalleryPage`
 * (every shared view and the device's fakes; `{ html }` feeds the safe HTML view), `ViewGalleryPage`
 * (the shared views and sheets, one scene at a time: `{ scene }`) and the placeholder
 * `KitPlaceholderPage` (shows the arguments it was opened with) are declared only there.
 */
export function handle(page: Page) {
  const invoke =
    <M extends keyof TestHandle>(method: M) =>
    (...args: Parameters<TestHandle[M]>): Promise<Awaited<ReturnType<TestHandle[M]>>> =>
      page.evaluate(
        ([m, a]) => {
          const h = (globalThis as Record<string, unknown>).__zentrivoTest as
            Record<string, (...x: unknown[]) => unknown> | undefined;
          if (!h) throw new Error('This build has no test handle: serve the end-to-end build');
          return h[m](...a);
        },
        [method, args] as [string, unknown[]],
      ) as never;
  return {
    openPage: invoke('openPage'),
    openSheet: invoke('openSheet'),
    stack: invoke('stack'),
    topArgs: invoke('topArgs'),
    back: invoke('back'),
    closeSheet: invoke('closeSheet'),
    sheets: invoke('sheets'),
    pages: invoke('pages'),
    isPageLoaded: invoke('isPageLoaded'),
    scanQr: invoke('scanQr'),
    cancelQrScan: invoke('cancelQrScan'),
    pickFile: invoke('pickFile'),
    setDevice: invoke('setDevice'),
    device: invoke('device'),
    queueCheckout: invoke('queueCheckout'),
    checkoutCharges: invoke('checkoutCharges'),
    homeTab: invoke('homeTab'),
    setDeepLink: invoke('setDeepLink'),
    raisePostMark: invoke('raisePostMark'),
    launchedUrls: invoke('launchedUrls'),
    setAppState: invoke('setAppState'),
    flashLoader: invoke('flashLoader'),
    closingSheets: invoke('closingSheets'),
    showToast: invoke('showToast'),
  };
}
