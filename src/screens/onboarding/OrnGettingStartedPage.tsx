import { IonButton } from '@ionic/react';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';

export const OrnGettingStartedPage = definePage('OrnGettingStartedPage', function OrnGettingStartedPage() {
  return (
    <PlaceholderPage name="OrnGettingStartedPage">
      <IonButton onClick={() => void appNavigator.push('LoginScreen')}>Sign in</IonButton>
    </PlaceholderPage>
  );
});
