import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { appValues } from './core/appValues';
import { CountryDataContext, countryData } from './core/country/CountryData';
import { log } from './core/log/logger';
import { setNavigatorExit } from './core/navigation/appNavigator';
import { isPageDeclared, pageNamed } from './core/navigation/pages';
import { chooseFirstScreen } from './core/startup/firstScreen';
import { initApplication } from './core/startup/initApplication';
import { applyTheme } from './core/theme/applyTheme';
import { ThemeContext, themeProvider } from './core/theme/ThemeProvider';
import { DeepLinkData } from './models/content/DeepLinkData';
import { MyApp } from './MyApp';
import { createPlatform, setPlatform, type Platform } from './platform/Platform';
import { StartupFailure } from './StartupFailure';
import './theme/global.css';

setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

/** End-to-end tests hand the app a pending link record before it starts (the link parsing is separate). */
function takeTestSeams(): void {
  const seams = (globalThis as { __ZENTRIVO_E2E__?: { tempdeepLinkData?: unknown } }).__ZENTRIVO_E2E__;
  if (seams?.tempdeepLinkData) {
    appValues.set({ tempdeepLinkData: DeepLinkData.fromJson(seams.tempdeepLinkData) });
  }
}

/** Development and end-to-end builds carry the test handle; production builds leave it out whole. */
const TEST_HANDLES = import.meta.env.DEV || import.meta.env.VITE_TEST_HANDLES === '1';

/** Fetches a page's code, if the page is a lazy one; never fails (the page shows its retry). */
function preloadPage(name: string | undefined): Promise<void> {
  return name && isPageDeclared(name)
    ? (pageNamed(name).preload?.() ?? Promise.resolve())
    : Promise.resolve();
}

async function main(): Promise<void> {
  // The page the boot frame in index.html was drawn for: its code comes while start-up runs.
  const guessed = preloadPage((window as { __zentrivoFirstPage?: string }).__zentrivoFirstPage);
  const root = createRoot(document.getElementById('root')!);
  let platform: Platform = createPlatform();
  if (TEST_HANDLES) platform = (await import('./devtools/testHandle')).installTestHandle(platform);
  setPlatform(platform);
  setNavigatorExit(() => platform.lifecycle.exitApp(0));
  let baseUrl: string;
  try {
    baseUrl = (await initApplication(platform)).baseUrl;
  } catch (e) {
    const reason = `Error initializing environment: ${e instanceof Error ? e.message : String(e)}`;
    document.getElementById('boot-frame')?.remove();
    root.render(<StartupFailure reason={reason} />);
    return;
  }
  log('url prod: ', baseUrl);
  takeTestSeams();
  await Promise.all([
    (window as { __zentrivoStyles?: Promise<unknown> }).__zentrivoStyles,
    guessed,
    preloadPage(chooseFirstScreen(appValues.loggedOut, appValues.tempdeepLinkData)),
  ]);
  applyTheme();
  root.render(
    <CountryDataContext.Provider value={countryData}>
      <ThemeContext.Provider value={themeProvider}>
        <MyApp platform={platform} />
      </ThemeContext.Provider>
    </CountryDataContext.Provider>,
  );
}

void main();
