import { IonContent, IonPage } from '@ionic/react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ForgotPasswordModel, MODE } from './ForgotPasswordModel';
import { RecoveryTop } from './RecoveryTop';
import { keyOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { identifierHasError } from '../../controllers/signin/identifierCheck';
import { definePage } from '../../core/navigation/pages';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import '../../components/signin/signin.css';
import './returning.css';

/** A forgotten password: a reset code is sent to the address, and the reset page opens. */
export const ForgotPasswordScreen = definePage(
  'ForgotPasswordScreen',
  observer(function ForgotPasswordScreen() {
    const {
      controllers: { forgotPassword: forgot, verification, signup },
      ui: { navigator },
      device: { platform: device },
    } = useScreenDeps();
    const entry = forgot.emailPhoneController;
    const model = usePageModel(ForgotPasswordModel, undefined);

    return (
      <IonPage data-page="ForgotPasswordScreen">
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground>
            <div className="ztv-signin-column ztv-forgot-password-screen-div">
              <RecoveryTop icon={keyOutline} title="Forgot Password?" />
              <p className="ztv-signin-subtitle">Enter your details below to reset your password.</p>
              <div className="ztv-forgot-password-screen-div-2">
                <GettingStartedTab
                  controller={entry}
                  fixedIndex={0}
                  isLastField
                  fillColor={toCss(AppColors.white)}
                  hasError={identifierHasError(entry.text)}
                  onChanged={() => forgot.sendOtpOnInputChange(MODE)}
                  onTabChanged={() => undefined}
                />
              </div>
              <ZTVButton
                text="Continue"
                disabled={!(forgot.isFormValid && !verification.isLoading && !model.sending.busy)}
                onTap={() => void model.send()}
                busy={verification.isLoading}
              />
              <div className="ztv-signin-row ztv-forgot-password-screen-div-3">
                <span>{"Don't have an account?"}</span>
                <button
                  type="button"
                  className="ztv-link ztv-forgot-password-screen-button"
                  onClick={() => {
                    signup.emailFieldController.clear();
                    void device.store.write(StoreKeys.firstTimer, false);
                    void navigator.push('SignUpScreen');
                  }}
                >
                  Get Started
                </button>
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
