import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeCells } from '../../components/signin/CodeCells';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import { offersVerifyLater } from '../../controllers/signin/codeOutcome';
import type { CodePageArgs, CodeResult } from '../../controllers/signin/codePage';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { usePageModel } from '../../components/screen/usePageModel';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { CodePageModel } from './CodePageModel';
import '../../components/signin/signin.css';
import './VerifyWithOTPCode.css';

const YELLOW = AppColors.surfaceYellowFBD13B;

/** "Not getting the code? " and the small "Verify later" button, with its ring while registration is busy. */
export const VerifyLaterRow = observer(function VerifyLaterRow({
  loading,
  enabled,
  color,
  onTap,
}: {
  loading: boolean;
  enabled: boolean;
  color: number;
  onTap: () => void;
}) {
  return (
    <div className="ztv-signin-row ztv-verify-with-otp-code-div">
      <span>Not getting the code? </span>
      <div className="ztv-verify-with-otp-code-div-2">
        <ZTVButton
          text="Verify later"
          height={34}
          fontSize={13}
          buttonColor={color}
          backgroundColor={color}
          disabled={!enabled}
          onTap={onTap}
          busy={loading}
          child={<span className="ztv-verify-with-otp-code-span">Verify later</span>}
        />
      </div>
    </div>
  );
});

/** The veil over the code page while a code request runs; taps still reach the page. */
export function CodeLoadingVeil({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="ztv-loading-veil" role="progressbar" aria-label="Loading">
      <IonSpinner className="ztv-verify-with-otp-code-ion-spinner-2" name="dots" />
    </div>
  );
}

/** The code page: four cells that act on the fourth digit; shown in a sheet by the roads that ask for a code. */
export const VerifyWithOTPCode = observer(function VerifyWithOTPCode({
  close,
  ...args
}: CodePageArgs & OverlayProps<CodeResult>) {
  const page = usePageModel(CodePageModel, { args, form: 'page', close });
  const { verification, signup } = page;
  const { device } = useScreenDeps();
  return (
    <div
      className="ztv-sheet-body ztv-verify-with-otp-code-div-3"
      data-sheet="VerifyWithOTPCode"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <button type="button" className="ztv-back" aria-label="Back" onClick={() => close()}>
        <IonIcon className="ztv-verify-with-otp-code-ion-icon" aria-hidden="true" icon={arrowBack} />
      </button>
      <h2 className="ztv-signin-title ztv-verify-with-otp-code-h2">
        Verify your<span className="ztv-verify-with-otp-code-span-2"> details.</span>
      </h2>
      <p className="ztv-signin-subtitle ztv-verify-with-otp-code-p">{verification.successMessage}</p>
      <CodeCells field={verification.otpController1} onComplete={() => void page.act('code')} />
      <p className="ztv-signin-row ztv-verify-with-otp-code-p-2">
        If you did not get code?
        <button
          type="button"
          className="ztv-link ztv-verify-with-otp-code-button"
          onClick={() => void page.resend()}
        >
          Resend it
        </button>
      </p>
      <p className="ztv-signin-row ztv-verify-with-otp-code-p-3">
        <button type="button" className="ztv-link" onClick={() => void device.openMailApp()}>
          Open email app{' '}
          <IonIcon className="ztv-verify-with-otp-code-ion-icon-2" icon={arrowForward} aria-hidden="true" />
        </button>
      </p>
      {offersVerifyLater(args.otpType, 'page') ? (
        <VerifyLaterRow
          color={YELLOW}
          loading={signup.isLoading}
          enabled={page.enabled}
          onTap={() => void page.act('verifyLater')}
        />
      ) : null}
      <CodeLoadingVeil shown={verification.isLoading} />
    </div>
  );
});
