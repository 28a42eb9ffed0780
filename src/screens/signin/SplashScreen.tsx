import { PlaceholderPage } from '../../components/PlaceholderPage';
import { definePage } from '../../core/navigation/pages';

export const SplashScreen = definePage('SplashScreen', function SplashScreen() {
  return <PlaceholderPage name="SplashScreen" />;
});
