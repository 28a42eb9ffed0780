import { IonIcon } from '@ionic/react';
import { fingerPrint, lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../core/navigation/Navigator';
import { usePageModel } from '../../components/screen/usePageModel';
import { AuthFingerPrintModel } from './AuthFingerPrintModel';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './returning.css';

/**
 * After a Google sign-in on a device where fingerprint sign-in is off: the way back in next time.
 * "Use Pin" opens the PIN page; "Use Biometrics" shows only while fingerprint sign-in is switched
 * on and the device can ask. Each choice closes the sheet before it acts.
 */
export const AuthFingerPrintBottomSheet = observer(function AuthFingerPrintBottomSheet({
  close,
}: OverlayProps) {
  const model = usePageModel(AuthFingerPrintModel, {});
  const { biometrics } = model;
  return (
    <div
      className="ztv-sheet-body ztv-auth-finger-print-bottom-sheet-div"
      data-sheet="AuthFingerPrintBottomSheet"
    >
      <div className="ztv-choice-row">
        {biometrics ? (
          <button
            type="button"
            className="ztv-choice"
            onClick={() => model.chooseBiometrics(close)}
          >
            <span className="ztv-choice-disc">
              <IonIcon icon={fingerPrint} aria-hidden="true" />
            </span>
            Use Biometrics
          </button>
        ) : null}
        <button
          type="button"
          className="ztv-choice"
          onClick={() => model.choosePin(close)}
        >
          <span className="ztv-choice-disc ztv-auth-finger-print-bottom-sheet-span">
            <IonIcon icon={lockClosedOutline} aria-hidden="true" />
          </span>
          Use Pin
        </button>
      </div>
    </div>
  );
});

/** Opens the sheet as the Google sign-in leaves it: neither dragged nor tapped away. */
export function openFingerprintSheet(navigator: Navigator): Promise<unknown> {
  return navigator.openSheet(
    'AuthFingerPrintBottomSheet',
    {},
    { dismissible: false, className: 'ztv-signin-sheet' },
  );
}
