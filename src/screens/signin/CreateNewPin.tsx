import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { observer } from 'mobx-react-lite';
import { usePageModel } from '../../components/screen/usePageModel';
import { CreateNewPinModel } from './CreateNewPinModel';
import { NumPad } from '../../components/NumPad';
import { PinCells } from '../../components/signin/PinCells';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { PIN_LENGTH } from '../../controllers/auth/SignupController';
import { definePage } from '../../core/navigation/pages';
import '../../components/signin/signin.css';
import './returning.css';
import { useWillPop } from '../../core/navigation/useWillPop';

export interface CreateNewPinArgs {
  /** The entry step (true) or the confirmation step (false). */
  isFirstStep: boolean;
  /** "change pin". */
  mode: string;
  /** What asked for the PIN: "pin" (the PIN page) or "invoice_pin" (a payment). */
  otpType: string;
}

/**
 * A new four-digit PIN, typed twice on two steps of this page, after a forgotten PIN was confirmed
 * by a code. The PIN goes out as a change (or as a new PIN when the user has none); the user's data
 * then loads and the user goes home, or back to the payment that asked for it.
 */
export const CreateNewPin = definePage<CreateNewPinArgs>(
  'CreateNewPin',
  observer(function CreateNewPin({
    isFirstStep = true,
    mode = 'change pin',
    otpType = 'pin',
  }: CreateNewPinArgs) {
    const {
      controllers: { signup, communities },
      ui: { navigator },
    } = useScreenDeps();
    const field = isFirstStep ? signup.pinController : signup.confirmPinController;
    const model = usePageModel(CreateNewPinModel, { isFirstStep, otpType });

    const back = () => {
      if (model.isFirstStep) return void navigator.back();
      signup.pinController.clear();
      // The step that asked for the PIN stays what it was: a payment's PIN returns to the payment.
      void navigator.replace('CreateNewPin', { isFirstStep: true, mode, otpType });
    };
    useWillPop(() => {
      back();
      return false;
    });

    const next = () => {
      void navigator.replace('CreateNewPin', { isFirstStep: false, mode: 'change pin', otpType });
    };
    const confirming = model.confirming.busy;

    const loading = signup.isLoading || communities.isLoading;
    // The button follows the field as it is now, whatever changed it.
    const enabled = field.text.length === PIN_LENGTH && !loading && !confirming;
    return (
      <IonPage data-page="CreateNewPin">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-login-bar">
            <BackButton className="ztv-create-new-pin-back-button" look="plain" onBack={back} />
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground isLoading={loading} padding={{ left: 20, right: 20 }}>
            <div className="ztv-pin-column ztv-create-new-pin-div">
              <h1 className="ztv-pin-title">
                {isFirstStep ? 'Create a\n4-digit pin' : 'Confirm your\n4-digit pin'}
              </h1>
              <p className="ztv-signin-subtitle">
                {isFirstStep
                  ? 'This code willl be used to authorize all your transactions'
                  : 'Kindly confirm your 4-digit code'}
              </p>
              <PinCells field={field} label={isFirstStep ? 'PIN' : 'PIN confirmation'} />
              <div className="ztv-create-new-pin-div-2">
                <NumPad
                  buttonSize={65}
                  controller={field}
                  delete={() => field.setText(field.text.slice(0, -1))}
                />
              </div>
              <div className="ztv-create-new-pin-div-3">
                <ZTVButton
                  text={isFirstStep ? 'Next' : 'Confirm'}
                  disabled={!enabled}
                  onTap={isFirstStep ? next : () => void model.confirm()}
                  busy={signup.isLoading}
                />
                {isFirstStep ? (
                  <ZTVButton text="Skip" isOutlined onTap={() => void navigator.push('LoginScreen')} />
                ) : null}
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
