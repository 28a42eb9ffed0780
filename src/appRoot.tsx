import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { CountryDataContext, countryData } from './core/country/CountryData';
import { setNavigatorExit } from './core/navigation/appNavigator';
import { isPageDeclared, lazyPageNamed, pageNamed } from './core/navigation/pages';
import { warmTextFaces } from './core/startup/warmTextFaces';
import { ThemeContext, themeProvider } from './core/theme/ThemeProvider';
import { MyApp } from './MyApp';
import type { Platform } from './platform/Platform';

// The app's views: Ionic, the navigator, the registrations and the page table. The start-up
// fetches this module while it reads its configuration, and evaluates it in a task of its own.

/** Fetches a page's code, if the page is a lazy one; never fails (the page shows its retry). */
export function preloadPage(name: string | undefined): Promise<void> {
  return name && isPageDeclared(name)
    ? (pageNamed(name).preload?.() ?? Promise.resolve())
    : Promise.resolve();
}

/** Lays out the text faces of the page the start opens on, a step per task (see `warmTextFaces`). */
export function warmPageFaces(name: string): Promise<void> {
  return warmTextFaces(lazyPageNamed(name)?.faces ?? []);
}

/** Shows the app in the root. */
export function startApp(root: Root, platform: Platform): void {
  // Ionic's set-up touches the whole page's styles: here, not in the views' evaluation, which is
  // long enough on its own.
  setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
  setNavigatorExit(() => platform.lifecycle.exitApp(0));
  // The boot frame is on screen meanwhile, so the first render may take turns with the browser
  // (a transition renders in slices) instead of holding the main thread in one long task.
  startTransition(() =>
    root.render(
      <CountryDataContext.Provider value={countryData}>
        <ThemeContext.Provider value={themeProvider}>
          <MyApp platform={platform} />
        </ThemeContext.Provider>
      </CountryDataContext.Provider>,
    ),
  );
}
