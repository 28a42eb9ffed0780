import { createRoot } from 'react-dom/client';
import { appValues } from './core/appValues';
import { DeepLinkHandler } from './core/links/DeepLinkHandler';
import { watchPreloadErrors } from './core/loading/codeLoadFailure';
import { log } from './core/log/logger';
import { chooseFirstScreen } from './core/startup/firstScreen';
import { initApplication } from './core/startup/initApplication';
import { applyTheme } from './core/theme/applyTheme';
import { nextTask } from './core/startup/nextTask';
import { DeepLinkData } from './core/links/DeepLinkData';
import { createPlatform, setPlatform, type Platform } from './platform/Platform';
import { StartupFailure } from './StartupFailure';
import './theme/global.css';

/** End-to-end tests hand the app a pending link record before it starts (the link parsing is separate). */
function takeTestSeams(): void {
  const seams = (globalThis as { __ZENTRIVO_E2E__?: { tempdeepLinkData?: unknown } }).__ZENTRIVO_E2E__;
  if (seams?.tempdeepLinkData) {
    appValues.set({ tempdeepLinkData: DeepLinkData.fromJson(seams.tempdeepLinkData) });
  }
}

/** Development and end-to-end builds carry the test handle; production builds leave it out whole. */
const TEST_HANDLES = import.meta.env.DEV || import.meta.env.VITE_TEST_HANDLES === '1';

const reasonOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function main(): Promise<void> {
  // Before any code is loaded on first use: a file that does not arrive reads as one, in any browser.
  watchPreloadErrors(window);
  // The views come while the configuration is read (the boot loader already asked for them), and
  // the code of the page the boot frame in index.html was drawn for with them.
  const views = import('./appRoot');
  // Inter's faces: once their styles are in, the page's root font fetches the files, so they are
  // asked for with the app's code in, not with the first styles, beside it.
  const fonts = import('./theme/fonts.css').catch(() => undefined);
  const guessed = views.then(
    (v) => v.preloadPage((window as { __zentrivoFirstPage?: string }).__zentrivoFirstPage),
    () => undefined,
  );
  // The entry's evaluation is a long task of its own: the root and the platform come in the next.
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  const fail = (reason: string) => {
    document.getElementById('boot-frame')?.remove();
    root.render(<StartupFailure reason={reason} />);
  };
  let platform: Platform = createPlatform();
  if (TEST_HANDLES) platform = (await import('./devtools/testHandle')).installTestHandle(platform);
  setPlatform(platform);
  const deepLinks = new DeepLinkHandler({ links: platform.links });
  let baseUrl: string;
  try {
    baseUrl = (await initApplication(platform, { startDeepLinks: () => deepLinks.start() })).baseUrl;
  } catch (e) {
    return fail(`Error initializing environment: ${reasonOf(e)}`);
  }
  log('url prod: ', baseUrl);
  // The first screen depends on the opening link: give it a moment to arrive.
  await deepLinks.settled();
  takeTestSeams();
  let app: Awaited<typeof views>;
  try {
    app = await views;
  } catch (e) {
    return fail(`Error loading the app: ${reasonOf(e)}`);
  }
  // The views' evaluation was one long task: the browser gets a turn before the first render.
  await nextTask();
  const first = chooseFirstScreen(appValues.loggedOut, appValues.tempdeepLinkData);
  await Promise.all([
    (window as { __zentrivoStyles?: Promise<unknown> }).__zentrivoStyles,
    guessed,
    app.preloadPage(first),
  ]);
  applyTheme();
  // With the fonts declared, the first page's text faces are laid out a step per task, so that
  // the page's first layout finds its fonts looked up.
  await fonts;
  await app.warmPageFaces(first);
  app.startApp(root, platform);
}

void main();
