import type { PageName } from '../navigation/navigationTables';
import { AppComponentResolver } from '../config/AppComponentResolver';
import type { DeepLinkData } from '../links/DeepLinkData';

/**
 * The first page: the edition's own when the user is logged out and no link names a target,
 * the splash screen (which routes by credentials and link) otherwise.
 */
export function chooseFirstScreen(loggedOut: boolean, tempDeepLink: DeepLinkData): PageName {
  if (loggedOut && tempDeepLink.deep_link_sub1 == null) {
    return AppComponentResolver.resolveForApp<PageName>(
      () => 'SplashScreen',
      () => 'OrnGettingStartedPage',
      { wexa: () => 'LoginScreen' },
    );
  }
  return 'SplashScreen';
}
