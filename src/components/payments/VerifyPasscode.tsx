import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { find } from '../../core/registry/registry';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { log } from '../../core/log/logger';
import { SignupController } from '../../controllers/auth/SignupController';
import {
  VerificationPageController,
  VerificationType,
} from '../../controllers/auth/VerificationPageController';
import { ButtonSpinner, ZTVButton } from '../ZTVButton';
import { viewToasts } from '../viewDeps';
import { organizationsForViews, signedInUser, useCommunities } from '../viewControllers';
import { PasscodeFlow, type PasscodeInputs } from './PasscodeFlow';
import { PinCells } from './PinCells';
import { wait } from '../../core/dates/clock';
import './payments.css';

/** After an airtime purchase the sheets close and the airtime page is left. */
function leaveAirtime(): void {
  for (const o of [...appNavigator.overlays].reverse()) appNavigator.closeOverlay(o.id);
  appNavigator.back();
}

/**
 * "Confirm your passcode": the four-character transaction PIN, checked by the server before the
 * opener's purpose runs. A user without a PIN sets one up through a one-time code by e-mail.
 */
export const VerifyPasscode = observer(function VerifyPasscode({
  close,
  ...inputs
}: PasscodeInputs & OverlayProps<string>) {
  const signup = find(SignupController);
  const verification = find(VerificationPageController);
  const c = useCommunities();
  const [flow] = useState(
    () =>
      new PasscodeFlow(inputs, {
        signup,
        communities: c,
        organizations: organizationsForViews(),
        verification: {
          stopLoading: () => verification.stopLoading(),
          get errorMessage() {
            return verification.errorMessage;
          },
          sendCode: (email, purpose) => verification.sendOtp(VerificationType.email, email, purpose),
        },
        userEmail: () => signedInUser().email,
        toasts: viewToasts,
        wait,
        close,
        leaveAirtime,
        openCodeSheet: async (email) =>
          // The code sheet still lives with the sign-in screens that share it; it belongs in src/components.
          // eslint-disable-next-line no-restricted-syntax
          (await import('../signin/openCodeSheet')).openCodeSheet({
            emailOrPhone: email,
            inputMode: 0,
            action: 'pin',
            otpType: 'invoice_pin',
          }),
      }),
  );
  const busy = signup.isLoading || c.isLoading || flow.running;
  return (
    <div className="ztv-pay-sheet" style={{ position: 'relative' }} data-testid="VerifyPasscode">
      <div className="ztv-handle" />
      <div className="ztv-sheet-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>Confirm your passcode</h2>
      </div>
      <PinCells
        value={signup.pinController.text}
        onChange={flow.onPinChanged}
        onComplete={() => log('Completed')}
      />
      <div className="ztv-pin-help">
        {'Having troubles proceeding?\u00a0'}
        <button
          type="button"
          className="ztv-link"
          style={{ color: toCss(AppColors.primary), textDecoration: 'none' }}
          onClick={() => void flow.resetPin()}
        >
          Set up/reset PIN
        </button>
      </div>
      <ZTVButton
        text="Verify & Proceed"
        child={busy ? <ButtonSpinner /> : undefined}
        onTap={flow.canVerify && !busy ? () => void flow.verifyAndProceed() : null}
      />
      {verification.isLoading ? <div className="ztv-veil" aria-hidden="true" /> : null}
    </div>
  );
});

/** Opens the PIN sheet (a tap beside it closes it without a result); answers the text it closed with. */
export function openPasscode(inputs: PasscodeInputs): Promise<string | undefined> {
  return appNavigator.openSheet<string, PasscodeInputs>(VerifyPasscode, inputs);
}
