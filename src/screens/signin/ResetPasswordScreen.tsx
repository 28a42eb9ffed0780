import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { RecoveryTop } from './RecoveryTop';
import { lockClosedOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CodeCells } from '../../components/signin/CodeCells';
import { PasswordEye } from '../../components/signin/PasswordEye';
import { ButtonSpinner, ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { FormInput } from '../../components/forms/FormInput';
import type { FieldRule } from '../../core/forms/fieldRules';
import { ForgotPasswordController, RESET_CODE_LENGTH } from '../../controllers/auth/ForgotPasswordController';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { sendResetCode } from '../../controllers/signin/passwordReset';
import type { TextField } from '../../core/forms/TextField';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { useController } from '../../core/registry/useController';
import { StoreKeys } from '../../core/storage/storeKeys';
import { toastService } from '../../core/toasts/ToastService';
import { Validator } from '../../core/validation/Validator';
import { platform } from '../../platform/Platform';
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
  <IonIcon icon={lockClosedOutline} aria-hidden="true" style={{ fontSize: 20, color: '#627d98' }} />
);

/** One of the two password fields: its label gives way to the password rule's message, in red. */
function passwordField(
  field: TextField,
  label: string,
  hidden: boolean,
  toggle: () => void,
  validator: FieldRule,
  isLast: boolean,
) {
  const message = Validator.password(field.text);
  return (
    <FormInput
      look="password"
      field={field}
      label={message ?? label}
      suffix={<PasswordEye hidden={hidden} label={label} onToggle={toggle} />}
      error={field.text !== '' && message !== null}
      obscured={hidden}
      height={56}
      validator={validator}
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
    const forgot = useController(ForgotPasswordController);
    const verification = useController(VerificationPageController);
    const [hideNew, setHideNew] = useState(true);
    const [hideConfirm, setHideConfirm] = useState(true);

    useEffect(() => {
      forgot.newPasswordController.clear();
      forgot.confirmPasswordController.clear();
    }, [forgot]);
    // The system's back empties the code; the arrow leaves it.
    useWillPop(() => {
      forgot.otpController.clear();
      return true;
    });

    const reset = async () => {
      forgot.emailPhoneController.setText(address);
      if (!(await forgot.resetPassword())) {
        toastService.showError('Error', forgot.errorMessage);
        return;
      }
      toastService.showSuccess('Success', forgot.successMessage);
      await platform().store.write(StoreKeys.hasPasswordKey, true);
      void appNavigator.push('LoginScreen');
    };
    const resend = async () => {
      const c = { verification, forgotPassword: forgot, toast: toastService };
      if (await sendResetCode(c, address, inputMode)) {
        void appNavigator.replace('ResetPasswordScreen', { address, inputMode });
      }
    };

    return (
      <IonPage data-page="ResetPasswordScreen">
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground isLoading={forgot.isLoading}>
            <div className="ztv-signin-column" style={{ paddingTop: 8, paddingBottom: 24 }}>
              <RecoveryTop icon={shieldCheckmarkOutline} title="Reset Password?" />
              <p className="ztv-signin-subtitle">
                {`Enter the code sent to ${address}. And\nthen create your new password.\nDid not get code? `}
                <button type="button" className="ztv-link" onClick={() => void resend()}>
                  Resend
                </button>
              </p>
              <CodeCells field={forgot.otpController} length={RESET_CODE_LENGTH} className="ztv-six" />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: '16px 0 24px' }}>
                {passwordField(
                  forgot.newPasswordController,
                  'New Password',
                  hideNew,
                  () => setHideNew(!hideNew),
                  Validator.password,
                  false,
                )}
                {passwordField(
                  forgot.confirmPasswordController,
                  'Confirm New Password',
                  hideConfirm,
                  () => setHideConfirm(!hideConfirm),
                  (text) => Validator.confrimPassword(text, forgot.newPasswordController.text),
                  true,
                )}
              </div>
              <ZTVButton
                text="Continue"
                onTap={forgot.isResetValid && !forgot.isLoading ? () => void reset() : null}
                child={forgot.isLoading ? <ButtonSpinner /> : undefined}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
