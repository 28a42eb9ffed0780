/*
 * Shows the user's name with a button to load again, and the login controller's error as an alert
 * when there is one. The model runs the loads and counts them; the name and the error are read
 * straight from the controllers, which the observer follows.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { HomePlaceholderModel } from './HomePlaceholderModel';

/** A minimal signed-in home until the home screens are built: the user's name, fetched from the backend. */
export const HomePlaceholderPage = definePage(
  'HomePlaceholderPage',
  observer(function HomePlaceholderPage() {
    const {
      controllers: { login, auth },
    } = useScreenDeps();
    // load can be taken off the model because its methods are bound.
    const { loads, load } = usePageModel(HomePlaceholderModel, undefined);

    const profile = auth.currentUser?.data;
    return (
      <PlaceholderPage name="HomePlaceholderPage">
        <p data-testid="signed-in-user" data-loads={loads}>
          {profile ? `${profile.first_name} ${profile.last_name}`.trim() : ''}
        </p>
        <IonButton onClick={() => void load()}>Load again</IonButton>
        {login.errorMessage && <p role="alert">{login.errorMessage}</p>}
      </PlaceholderPage>
    );
  }),
);
