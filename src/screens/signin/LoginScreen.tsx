import { PlaceholderPage } from '../../components/PlaceholderPage';
import { definePage } from '../../core/navigation/pages';

export const LoginScreen = definePage('LoginScreen', function LoginScreen() {
  return <PlaceholderPage name="LoginScreen" />;
});
