import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { appConfig } from './core/config/AppConfig';
import { appValues } from './core/appValues';
import { log } from './core/log/logger';
import { appNavigator } from './core/navigation/appNavigator';
import { NavigatorHost } from './core/navigation/NavigatorHost';
import { preloadOverlayViews } from './core/navigation/overlayViews';
import { afterLoadWhenIdle, prefetchFaces, prefetchLikelyPages } from './core/navigation/prefetch';
import { SizeConfig } from './core/screen/SizeConfig';
import { AppInjectionBindings } from './bindings/AppInjectionBindings';
import { prefetchControllers } from './core/startup/deferredControllers';
import { watchSessionEnd } from './controllers/signin/watchSessionEnd';
import { ExitTimer } from './core/startup/ExitTimer';
import { chooseFirstScreen } from './core/startup/firstScreen';
import { StoreKeys } from './core/storage/storeKeys';
import { preloadToasts } from './core/toasts/ToastService';
import { preloadDialogs } from './components/screen/ScreenDeps';
import type { Platform } from './platform/Platform';
import './screens/pages';

/** Reads the stored user type: "creator" selects the creator type, any other value the guest type. */
export function readUserType(p: Platform): void {
  if (!p.store.hasData(StoreKeys.userType)) return;
  log('Got type here');
  appValues.set({ userType: String(p.store.read(StoreKeys.userType)) === 'creator' ? 'creator' : 'guest' });
}

/** Runs once, at the root view's first build: registrations, the user type and the first page. */
function firstBuild(p: Platform): ExitTimer {
  AppInjectionBindings.dependencies(p);
  watchSessionEnd();
  readUserType(p);
  appNavigator.clearAndPush(chooseFirstScreen(appValues.loggedOut, appValues.tempdeepLinkData));
  return new ExitTimer(p.lifecycle);
}

/** The root view: registrations, the first page, the lifecycle exit timer and the back button. */
export function MyApp({ platform }: { platform: Platform }) {
  const [exitTimer] = useState(() => firstBuild(platform));
  SizeConfig.init();

  useEffect(() => {
    document.title = appConfig().appTitle;
    exitTimer.start();
    const onResize = () => SizeConfig.init();
    window.addEventListener('resize', onResize);
    const stopBack = platform.lifecycle.onBackButton(() => void appNavigator.handleBackButton());
    document.getElementById('boot-frame')?.remove();
    const stopPrefetch = prefetchLikelyPages(appNavigator);
    // The controllers' code, which the pages after the first one wait for, comes into the cache
    // once the load is over (the user's first input), not during it.
    afterLoadWhenIdle(prefetchControllers);
    // The error bar's code too, so that an error offline (the controllers' code missing) still shows.
    afterLoadWhenIdle(preloadToasts);
    // The sheets' and dialogs' code too, for the same reason.
    afterLoadWhenIdle(preloadOverlayViews);
    afterLoadWhenIdle(preloadDialogs);
    // And the face's other weights, which a later page's first text would otherwise wait for.
    afterLoadWhenIdle(() => prefetchFaces());
    return () => {
      stopPrefetch();
      exitTimer.stop();
      stopBack();
      window.removeEventListener('resize', onResize);
    };
  }, [exitTimer, platform]);

  return (
    <IonApp>
      <NavigatorHost navigator={appNavigator} />
    </IonApp>
  );
}
