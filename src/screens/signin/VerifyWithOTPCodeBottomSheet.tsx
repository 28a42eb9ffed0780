import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeCells } from '../../components/signin/CodeCells';
import { ZTVButton } from '../../components/ZTVButton';
import { VERIFICATION_CODE_LENGTH } from '../../controllers/auth/VerificationPageController';
import type { CodePageArgs, CodeResult } from '../../controllers/signin/codePage';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { usePageModel } from '../../components/screen/usePageModel';
import { CodePageModel } from './CodePageModel';
import { CodeLoadingVeil, VerifyLaterRow } from './VerifyWithOTPCode';
import '../../components/signin/signin.css';
import './VerifyWithOTPCodeBottomSheet.css';

const PALE_BLUE = AppColors.surfaceBlueCEE7FD;

/** The sheet form of the code page: "Verify" acts on exactly four digits; "Verify later" always shows. */
export const VerifyWithOTPCodeBottomSheet = observer(function VerifyWithOTPCodeBottomSheet({
  close,
  ...args
}: CodePageArgs & OverlayProps<CodeResult>) {
  const page = usePageModel(CodePageModel, { args, form: 'sheet', close });
  const { verification, signup } = page;
  const complete = verification.otpController1.text.length === VERIFICATION_CODE_LENGTH;
  return (
    <div
      className="ztv-sheet-body ztv-verify-with-otp-code-bottom-sheet-div"
      data-sheet="VerifyWithOTPCodeBottomSheet"
    >
      <div className="ztv-verify-with-otp-code-bottom-sheet-div-2">
        <button type="button" className="ztv-back" aria-label="Back" onClick={() => close()}>
          <IonIcon
            className="ztv-verify-with-otp-code-bottom-sheet-ion-icon"
            aria-hidden="true"
            icon={arrowBack}
          />
        </button>
        <h2 className="ztv-signin-title ztv-verify-with-otp-code-bottom-sheet-h2">Confirm your details</h2>
      </div>
      <p className="ztv-signin-subtitle">{verification.successMessage}</p>
      <CodeCells field={verification.otpController1} />
      <p className="ztv-signin-row ztv-verify-with-otp-code-bottom-sheet-p">
        Didn’t received code?
        <button
          type="button"
          className="ztv-link ztv-verify-with-otp-code-bottom-sheet-button"
          onClick={() => void page.resend()}
        >
          {' Resend code'}
        </button>
      </p>
      <ZTVButton
        text="Verify "
        buttonColor={AppColors.primary}
        disabled={!page.enabled}
        onTap={() => complete && void page.act('code')}
        busy={signup.isLoading}
      />
      <VerifyLaterRow
        color={PALE_BLUE}
        loading={signup.isLoading}
        enabled={page.enabled}
        onTap={() => void page.act('verifyLater')}
      />
      <CodeLoadingVeil shown={verification.isLoading} />
    </div>
  );
});
