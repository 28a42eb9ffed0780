import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { appValues } from './core/appValues';
import { CountryDataContext, countryData } from './core/country/CountryData';
import { DeepLinkHandler } from './core/links/DeepLinkHandler';
import { log } from './core/log/logger';
import { setNavigatorExit } from './core/navigation/appNavigator';
import { initApplication } from './core/startup/initApplication';
import { applyTheme } from './core/theme/applyTheme';
import { ThemeContext, themeProvider } from './core/theme/ThemeProvider';
import { DeepLinkData } from './models/content/DeepLinkData';
import { MyApp } from './MyApp';
import { createPlatform, setPlatform } from './platform/Platform';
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

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const platform = createPlatform();
  setPlatform(platform);
  setNavigatorExit(() => platform.lifecycle.exitApp(0));
  const deepLinks = new DeepLinkHandler({ links: platform.links });
  let baseUrl: string;
  try {
    baseUrl = (await initApplication(platform, { startDeepLinks: () => deepLinks.start() })).baseUrl;
  } catch (e) {
    const reason = `Error initializing environment: ${e instanceof Error ? e.message : String(e)}`;
    document.getElementById('boot-frame')?.remove();
    root.render(<StartupFailure reason={reason} />);
    return;
  }
  log('url prod: ', baseUrl);
  // The first screen depends on the opening link: give it a moment to arrive.
  await deepLinks.settled();
  takeTestSeams();
  await (window as { __zentrivoStyles?: Promise<unknown> }).__zentrivoStyles;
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
