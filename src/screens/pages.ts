/** Every page of the app, so that named routes find them. */
export { OrnGettingStartedPage } from './onboarding/OrnGettingStartedPage';
export { SplashScreen } from './signin/SplashScreen';
export { LoginScreen } from './signin/LoginScreen';
export { ImageCropPage } from '../components/crop/ImageCropPage';
export { HomePlaceholderPage } from './home/HomePlaceholderPage';
import './devicePlaceholderPages';
