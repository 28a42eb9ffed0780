import { toCss } from '../../core/theme/color';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeCells } from '../../components/signin/CodeCells';
import { ButtonSpinner, ZTVButton } from '../../components/ZTVButton';
import { VERIFICATION_CODE_LENGTH } from '../../controllers/auth/VerificationPageController';
import type { CodeResult } from '../../controllers/signin/codeOutcome';
import type { CodePageArgs } from '../../controllers/signin/identifierCheck';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { useCodePage } from './useCodePage';
import { CodeLoadingVeil, VerifyLaterRow } from './VerifyWithOTPCode';
import '../../components/signin/signin.css';

const PALE_BLUE = AppColors.surfaceBlueCEE7FD;

/** The sheet form of the code page: "Verify" acts on exactly four digits; "Verify later" always shows. */
export const VerifyWithOTPCodeBottomSheet = observer(function VerifyWithOTPCodeBottomSheet({
  close,
  ...args
}: CodePageArgs & OverlayProps<CodeResult>) {
  const page = useCodePage(args, 'sheet', close);
  const { verification, signup } = page;
  const complete = verification.otpController1.text.length === VERIFICATION_CODE_LENGTH;
  return (
    <div
      className="ztv-sheet-body"
      data-sheet="VerifyWithOTPCodeBottomSheet"
      style={{ position: 'relative' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" className="ztv-back" aria-label="Back" onClick={() => close()}>
          <IonIcon
            aria-hidden="true"
            icon={arrowBack}
            style={{ fontSize: 24, color: toCss(AppColors.textBlue0D2755) }}
          />
        </button>
        <h2 className="ztv-signin-title" style={{ fontSize: 22 }}>
          Confirm your details
        </h2>
      </div>
      <p className="ztv-signin-subtitle">{verification.successMessage}</p>
      <CodeCells field={verification.otpController1} />
      <p className="ztv-signin-row" style={{ margin: '12px 0 24px', color: toCss(AppColors.textBlue2A78CA) }}>
        Didn’t received code?
        <button
          type="button"
          className="ztv-link"
          style={{ fontWeight: 700, color: toCss(AppColors.textBlue2A78CA) }}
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
        child={signup.isLoading ? <ButtonSpinner /> : undefined}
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
