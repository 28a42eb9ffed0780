import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';

/** A minimal signed-in home until the home screens are built: the user's name, fetched from the backend. */
export const HomePlaceholderPage = definePage(
  'HomePlaceholderPage',
  observer(function HomePlaceholderPage() {
    const { login, auth } = useScreenDeps();
    const [loads, setLoads] = useState(0);

    const load = useCallback(async () => {
      login.clearError();
      await login.getUser();
      await auth.refreshUser();
      if (!login.errorMessage) setLoads((n) => n + 1);
    }, [login, auth]);

    useEffect(() => {
      void load();
    }, [load]);

    useEffect(() => {
      void import('../../controllers/push/launchSetup').then((m) => m.attachNotificationListeners());
    }, []);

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
