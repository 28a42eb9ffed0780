import { IonButton } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';

/** The placeholder home's state: how many loads went through. */
class HomePlaceholderModel {
  loads = 0;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<HomePlaceholderModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  start(): void {
    void this.load();
    void import('../../controllers/push/launchSetup').then((m) => m.attachNotificationListeners());
  }

  async load(): Promise<void> {
    const {
      controllers: { login, auth },
    } = this.deps;
    login.clearError();
    await login.getUser();
    await auth.refreshUser();
    if (!login.errorMessage) this.counted();
  }

  private counted(): void {
    this.loads += 1;
  }
}

/** A minimal signed-in home until the home screens are built: the user's name, fetched from the backend. */
export const HomePlaceholderPage = definePage(
  'HomePlaceholderPage',
  observer(function HomePlaceholderPage() {
    const {
      controllers: { login, auth },
    } = useScreenDeps();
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
