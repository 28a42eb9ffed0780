/*
 * Lists the account settings as tiles and passes each tap to SettingsModel, which decides which
 * tiles exist and what state the switches show. A flip starts a request in the model's runner;
 * while it is busy, or the community controller is loading, the overlay covers the list. The
 * switches are drawn from the model's values, so one moves when the stored state has changed and
 * not at the tap itself.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { logOutOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { SettingsModel } from './SettingsModel';
import { ArrowTile, SwitchTile } from './SettingsTile';
import './profile.css';
import './SettingScreen.css';

/** The account settings: password, deletion, visibility, fingerprint sign-in; and logging out. */
export const SettingScreen = definePage<{ index?: number }>(
  'SettingScreen',
  observer(function SettingScreen() {
    // Needed here for the back button alone; the other navigation goes through the model.
    const {
      ui: { navigator },
    } = useScreenDeps();
    // SettingsModel takes nothing beyond the screen's dependencies, so there is no argument to
    // pass.
    const model = usePageModel(SettingsModel, undefined);
    // Tiles are matched by their title, which is also the list key, so titles must be unique. The
    // last branch has no test of its own: a title not named above it is drawn as the switch that
    // sends a reset code, so a new tile needs its own branch. Only the biometrics switch passes on
    // the wanted position; "Hide Profile" works out the opposite from the stored user.
    return (
      <IonPage data-page="SettingScreen">
        <IonHeader className="ztv-profile-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => navigator.back()} />
            </IonButtons>
            <IonTitle>Settings</IonTitle>
            <IonButtons slot="end">
              <button type="button" className="ztv-logout" onClick={() => void model.logOut()}>
                <IonIcon icon={logOutOutline} aria-hidden="true" />
                Log out
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7} isLoading={model.overlay}>
            <div className="ztv-settings-list" role="list" aria-label="Settings">
              {model.tiles.map((title) => (
                <div role="listitem" key={title}>
                  {title === 'Password Reset' ? (
                    <ArrowTile title={title} onTap={model.openPasswordReset} />
                  ) : title === 'Delete Account' ? (
                    <ArrowTile title={title} onTap={model.openDeleteAccount} />
                  ) : title === 'Hide Profile' ? (
                    <SwitchTile
                      title={title}
                      checked={model.hideProfileOn}
                      onFlip={() => void model.flipVisibility()}
                    />
                  ) : title === 'Activate Biometrics' ? (
                    <SwitchTile
                      title={title}
                      checked={model.biometricsOn}
                      onFlip={(on) => void model.flipBiometrics(on)}
                    />
                  ) : (
                    <SwitchTile
                      title={title}
                      checked={model.activatePasswordOn}
                      onFlip={() => void model.activatePassword()}
                    />
                  )}
                </div>
              ))}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default SettingScreen;
