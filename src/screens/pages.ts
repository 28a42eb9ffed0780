import { declarePages, placeholder } from './declarePages';

/**
 * Every page of the app, by name. A built page is a row with its module's loader: its code is
 * fetched on first use (and ahead of it, when the browser is idle on a page that lists it in
 * `next`), so a new page never grows the first load. A page that is not built yet is one
 * `placeholder` row (`placeholderOf<Args>()` when it takes arguments); when it is built, its row
 * becomes its loader.
 */
export const pages = declarePages({
  OrnGettingStartedPage: {
    load: () => import('./onboarding/OrnGettingStartedPage'),
    next: ['LoginScreen'],
  },
  SplashScreen: () => import('./signin/SplashScreen'),
  LoginScreen: { load: () => import('./signin/LoginScreen'), next: ['HomePlaceholderPage'] },
  HomePlaceholderPage: () => import('./home/HomePlaceholderPage'),
  ImageCropPage: () => import('../components/crop/ImageCropPage'),
  // Pages that push messages open.
  TasksFolderPage: placeholder,
  ViewPostsPage: placeholder,
  ViewMessagePage: placeholder,
  ViewChatPage: placeholder,
});
