import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { fingerPrintOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NumPad } from '../../components/NumPad';
import { PinCells } from '../../components/signin/PinCells';
import { ZentrivoBeeLogo } from '../../components/signin/ZentrivoBeeLogo';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { LoginPinModel } from './LoginPinModel';
import { Snack, useUpdateCheck } from '../../components/update/useUpdateCheck';
import '../../components/signin/signin.css';
import './returning.css';

/**
 * Back in with the account's four-digit PIN (or a fingerprint): the stored session is unlocked,
 * the user's data loads and the home opens. The PIN can be set up or reset by a code sent to the
 * account's e-mail address; "Logout" and "Use password instead" sign out to the login page.
 */
export const LoginPinScreen = definePage(
  'LoginPinScreen',
  observer(function LoginPinScreen() {
    const { controllers: { signup, communities, auth }, ui: { navigator } } = useScreenDeps();
    const { snack } = useUpdateCheck();
    const model = usePageModel(LoginPinModel, undefined);
    const { fingerprint } = model;
    const user = auth.storedUser();
    const pin = signup.pinController;

    const logOut = () => void communities.logOut();

    return (
      <IonPage data-page="LoginPinScreen">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-login-bar">
            <IonButtons slot="start">
              <BackButton
                className="ztv-login-pin-screen-back-button"
                look="plain"
                onBack={() => navigator.back()}
                color={toCss(AppColors.textBlack000000)}
              />
              <button type="button" className="ztv-link ztv-login-pin-screen-button" onClick={logOut}>
                Logout
              </button>
            </IonButtons>
            <IonButtons slot="end">
              <button
                type="button"
                className="ztv-link ztv-login-pin-screen-button-2"
                onClick={() => void model.resetPin()}
              >
                Setup / Reset PIN
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground isLoading={communities.isLoading} padding={{ left: 20, right: 20 }}>
            <div className="ztv-pin-column ztv-login-pin-screen-div">
              <ZentrivoBeeLogo />
              <h1 className="ztv-pin-title">{`Hi ${user?.first_name ?? ''},`}</h1>
              <p className="ztv-signin-subtitle ztv-login-pin-screen-p">Enter your PIN</p>
              <PinCells field={pin} label="PIN" />
              <div className="ztv-login-pin-screen-div-2">
                <NumPad buttonSize={65} controller={pin} delete={() => pin.setText(pin.text.slice(0, -1))} />
                {fingerprint ? (
                  <button
                    type="button"
                    className="ztv-back ztv-login-pin-screen-button-3"
                    aria-label="Sign in with your fingerprint"
                    onClick={model.signInWithFingerprint}
                  >
                    <IonIcon
                      className="ztv-login-pin-screen-ion-icon"
                      aria-hidden="true"
                      icon={fingerPrintOutline}
                    />
                  </button>
                ) : null}
              </div>
              <div className="ztv-login-pin-screen-div-3">
                <button type="button" className="ztv-outline-button" onClick={logOut}>
                  Use password instead
                </button>
              </div>
            </div>
          </ZTVGradientSplashBackground>
          <Snack text={snack} />
        </IonContent>
      </IonPage>
    );
  }),
);
