import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { ZTVButton } from '../ZTVButton';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { PasscodeModel, type PasscodeInputs } from './PasscodeModel';
import { PinCells } from './PinCells';
import './payments.css';

/**
 * "Confirm your passcode": the four-character transaction PIN, checked by the server before the
 * opener's purpose runs. A user without a PIN sets one up through a one-time code by e-mail.
 */
export const VerifyPasscode = observer(function VerifyPasscode({
  close,
  ...inputs
}: PasscodeInputs & OverlayProps<string>) {
  const { controllers: { signup, verification, communities: c } } = useScreenDeps();
  const flow = usePageModel(PasscodeModel, { ...inputs, close });
  const busy = signup.isLoading || c.isLoading || flow.running;
  return (
    <div className="ztv-pay-sheet ztv-verify-passcode-div" data-testid="VerifyPasscode">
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
      />
      <div className="ztv-pin-help">
        {'Having troubles proceeding?\u00a0'}
        <button
          type="button"
          className="ztv-link ztv-verify-passcode-button"
          onClick={() => void flow.resetPin()}
        >
          Set up/reset PIN
        </button>
      </div>
      <ZTVButton
        text="Verify & Proceed"
        busy={busy}
        disabled={!(flow.canVerify && !busy)}
        onTap={() => void flow.verifyAndProceed()}
      />
      {verification.isLoading ? <div className="ztv-veil" aria-hidden="true" /> : null}
    </div>
  );
});

/** Opens the PIN sheet (a tap beside it closes it without a result); answers the text it closed with. */
export function openPasscode(navigator: Navigator, inputs: PasscodeInputs): Promise<string | undefined> {
  return navigator.openSheet<string, PasscodeInputs>(VerifyPasscode, inputs);
}
