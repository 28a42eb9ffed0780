import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ResetPasswordModel } from './ResetPasswordModel';
import { RecoveryTop } from './RecoveryTop';
import { lockClosedOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeCells } from '../../components/signin/CodeCells';
import { PasswordEye } from '../../components/signin/PasswordEye';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { FormInput } from '../../components/forms/FormInput';
import { RESET_CODE_LENGTH } from '../../controllers/auth/ForgotPasswordController';
import type { TextField } from '../../core/forms/TextField';
import { definePage } from '../../core/navigation/pages';
import { Validator } from '../../core/validation/Validator';
import '../../components/signin/signin.css';
import './returning.css';
import { useWillPop } from '../../core/navigation/useWillPop';

export interface ResetPasswordArgs {
  /** The address the code was sent to: an e-mail address or a phone number. */
  address: string;
  /** 0: an e-mail address; any other value: a phone number. */
  inputMode: number;
}

const lock = (
  <IonIcon className="ztv-reset-password-screen-ion-icon" icon={lockClosedOutline} aria-hidden="true" />
);

/**
 * One of the two password fields: its label reads the password rule's message while the text
 * fails it ("Enter password" while empty), in red once typed; the border stays as it is.
 */
function passwordField(
  field: TextField,
  label: string,
  hidden: boolean,
  toggle: () => void,
  isLast: boolean,
) {
  return (
    <FormInput
      look="password"
      field={field.withRule(Validator.password)}
      label={label}
      labelShows="prompt"
      marksBorder={false}
      suffix={<PasswordEye hidden={hidden} label={label} onToggle={toggle} />}
      obscured={hidden}
      height={56}
      last={isLast}
      prefix={lock}
      radius={10}
    />
  );
}

/** The reset: the code just sent, a new password and its confirmation; then the login page. */
export const ResetPasswordScreen = definePage<ResetPasswordArgs>(
  'ResetPasswordScreen',
  observer(function ResetPasswordScreen({ address = '', inputMode = 0 }: ResetPasswordArgs) {
    const {
      controllers: { forgotPassword: forgot },
    } = useScreenDeps();
    const model = usePageModel(ResetPasswordModel, { address, inputMode });
    // The system's back empties the code; the arrow leaves it.
    useWillPop(() => {
      forgot.otpController.clear();
      return true;
    });

    return (
      <IonPage data-page="ResetPasswordScreen">
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground isLoading={forgot.isLoading}>
            <div className="ztv-signin-column ztv-reset-password-screen-div">
              <RecoveryTop icon={shieldCheckmarkOutline} title="Reset Password?" />
              <p className="ztv-signin-subtitle">
                {`Enter the code sent to ${address}. And\nthen create your new password.\nDid not get code? `}
                <button type="button" className="ztv-link" onClick={() => void model.resend()}>
                  Resend
                </button>
              </p>
              <CodeCells field={forgot.otpController} length={RESET_CODE_LENGTH} className="ztv-six" />
              <div className="ztv-reset-password-screen-div-2">
                {passwordField(
                  forgot.newPasswordController,
                  'New Password',
                  model.hideNew,
                  model.toggleNew,
                  false,
                )}
                {passwordField(
                  forgot.confirmPasswordController,
                  'Confirm New Password',
                  model.hideConfirm,
                  model.toggleConfirm,
                  true,
                )}
              </div>
              <ZTVButton
                text="Continue"
                disabled={!(forgot.isResetValid && !forgot.isLoading && !model.resetting.busy)}
                onTap={() => void model.reset()}
                busy={forgot.isLoading}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
