import { declarePages, placeholder } from './declarePages';

/**
 * Every page of the app, by name. A built page is a row with its module's loader: its code is
 * fetched on first use (and ahead of it, when the browser is idle on a page that lists it in
 * `next`), so a new page never grows the first load. A page that is not built yet is one
 * `placeholder` row (`placeholderOf<Args>()` when it takes arguments); when it is built, its row
 * becomes its loader. A page waits for the controllers' code, which comes after the first screen,
 * unless its row says `needsControllers: false` (the signed-out road, which only signs in).
 */
export const pages = declarePages({
  OrnGettingStartedPage: {
    load: () => import('./onboarding/OrnGettingStartedPage'),
    next: ['LoginScreen'],
    needsControllers: false,
  },
  SplashScreen: () => import('./signin/SplashScreen'),
  LoginScreen: {
    load: () => import('./signin/LoginScreen'),
    next: ['HomePlaceholderPage'],
    needsControllers: false,
  },
  HomePlaceholderPage: () => import('./home/HomePlaceholderPage'),
  ImageCropPage: () => import('../components/crop/ImageCropPage'),
  // Pages that push messages open.
  TasksFolderPage: placeholder,
  ViewPostsPage: placeholder,
  ViewMessagePage: placeholder,
  ViewChatPage: placeholder,
});
