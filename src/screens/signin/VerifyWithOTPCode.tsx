import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeCells } from '../../components/signin/CodeCells';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { offersVerifyLater, type CodeResult } from '../../controllers/signin/codeOutcome';
import type { CodePageArgs } from '../../controllers/signin/identifierCheck';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { openMailApp } from '../../platform/links/launchUrl';
import { useCodePage } from './useCodePage';
import '../../components/signin/signin.css';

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
    <div className="ztv-signin-row" style={{ marginTop: 24 }}>
      <span>Not getting the code? </span>
      <div style={{ width: 120 }}>
        <ZTVButton
          text="Verify later"
          height={34}
          fontSize={13}
          buttonColor={color}
          backgroundColor={color}
          disabled={!enabled}
          onTap={onTap}
          child={
            loading ? (
              <IonSpinner name="crescent" style={{ width: 18, height: 18 }} />
            ) : (
              <span style={{ color: toCss(AppColors.primary) }}>Verify later</span>
            )
          }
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
      <IonSpinner name="dots" style={{ width: 80, height: 80, color: toCss(AppColors.white) }} />
    </div>
  );
}

/** The code page: four cells that act on the fourth digit; shown in a sheet by the roads that ask for a code. */
export const VerifyWithOTPCode = observer(function VerifyWithOTPCode({
  close,
  ...args
}: CodePageArgs & OverlayProps<CodeResult>) {
  const page = useCodePage(args, 'page', close);
  const { verification, signup } = page;
  return (
    <div
      className="ztv-sheet-body"
      data-sheet="VerifyWithOTPCode"
      style={{ position: 'relative' }}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <button type="button" className="ztv-back" aria-label="Back" onClick={() => close()}>
        <IonIcon
          aria-hidden="true"
          icon={arrowBack}
          style={{ fontSize: 24, color: toCss(AppColors.textBlue0D2755) }}
        />
      </button>
      <h2 className="ztv-signin-title" style={{ textAlign: 'center', marginTop: 16 }}>
        Verify your<span style={{ color: toCss(AppColors.surfaceYellowFBD13B) }}> details.</span>
      </h2>
      <p className="ztv-signin-subtitle" style={{ textAlign: 'center' }}>
        {verification.successMessage}
      </p>
      <CodeCells field={verification.otpController1} onComplete={() => void page.act('code')} />
      <p className="ztv-signin-row" style={{ margin: '12px 0' }}>
        If you did not get code?
        <button
          type="button"
          className="ztv-link"
          style={{ fontWeight: 700 }}
          onClick={() => void page.resend()}
        >
          Resend it
        </button>
      </p>
      <p className="ztv-signin-row" style={{ margin: '12px 0' }}>
        <button type="button" className="ztv-link" onClick={() => void openMailApp()}>
          Open email app{' '}
          <IonIcon icon={arrowForward} aria-hidden="true" style={{ verticalAlign: 'middle' }} />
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
