import { usePageModel } from '../../components/screen/usePageModel';
import { LoginPageModel } from './LoginPageModel';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import type { Navigator } from '../../core/navigation/Navigator';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { PodJoinRow } from '../../components/signin/PodJoinRow';
import { BackButton } from '../../components/shared/BackButton';
import { arrowForward, fingerPrint } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { PasswordEye } from '../../components/signin/PasswordEye';
import { ZentrivoBeeLogo } from '../../components/signin/ZentrivoBeeLogo';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { FormInput } from '../../components/forms/FormInput';
import { identifierHasError } from '../../controllers/signin/identifierCheck';
import { signInContext, type SignInContext } from '../../controllers/signin/SignInContext';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { useCountryData } from '../../core/country/CountryData';
import { definePage } from '../../core/navigation/pages';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { Validator } from '../../core/validation/Validator';
import { openFingerprintSheet } from './AuthFingerPrintBottomSheet';
import { userTypeSheetOfEdition } from './MirollaUserTypeSheet';
import { openCodeSheet } from '../../components/signin/openCodeSheet';
import { Snack, useUpdateCheck } from '../../components/update/useUpdateCheck';
import '../../components/signin/signin.css';
import './returning.css';
import { useWillPop } from '../../core/navigation/useWillPop';

/** The road context of this page: the code sheet and the fingerprint-or-PIN sheet it opens. */
function loginContext(navigator: Navigator): SignInContext {
  const c = signInContext();
  return {
    ...c,
    views: {
      codeSheet: (args) => openCodeSheet(navigator, args),
      fingerprintSheet: () => openFingerprintSheet(navigator),
      userTypeSheet: userTypeSheetOfEdition(navigator, c.auth),
    },
  };
}

const lumera = () =>
  AppComponentResolver.resolveForApp(
    () => false,
    () => true,
  );

/** "Don't have an account? " (the Lumera edition shows it in the app bar, with its "Sign up" button). */
function DontHaveAccountRow() {
  return (
    <div className="ztv-signin-row ztv-login-screen-div">
      <span>{"Don't have an account? "}</span>
    </div>
  );
}

/** The login page's argument: the identifier typed on the page that sent the user here, if any. */
export interface LoginScreenArgs {
  identifier?: string;
}

/**
 * The returning user's sign-in: an e-mail address (or phone number), then a password or a
 * one-time code; a pending link's target follows the sign-in. Also the fingerprint, recovery and
 * sign-up.
 */
export const LoginScreen = definePage(
  'LoginScreen',
  observer(function LoginScreen({ identifier: typed = '' }: LoginScreenArgs) {
    const {
      controllers: { login, auth, verification, organizations: organizationsOf },
      ui: { navigator },
      device: { platform: device },
    } = useScreenDeps();
    const organizations = organizationsOf();
    const store = device.store;
    const countries = useCountryData();
    const model = usePageModel(LoginPageModel, {
      hasPassword: store.hasData(StoreKeys.hasPasswordKey),
      typed,
      context: () => loginContext(navigator),
      countries,
    });
    const { passwordStep, obscure } = model;
    const hasBiometricsKey = model.fingerprintOffered;
    const { snack } = useUpdateCheck();
    const edition = useMemo(() => ({ lumera: lumera() }), []);

    useWillPop(() => {
      model.leave();
      return false;
    });

    const busy = auth.isPageLoading || login.isLoading;
    const identifier = login.emailPhoneController;
    const password = login.passwordController;

    const running = model.signingIn.busy;

    const organisation = organizations?.currentOrganization.data;
    const podJoin =
      auth.accessCodeController.text.startsWith('E') &&
      !!organisation &&
      (organisation.organization_mode ?? '').includes('open');

    return (
      <IonPage data-page="LoginScreen">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-login-bar">
            <div className="ztv-login-bar-row">
              <BackButton look="plain" onBack={model.leave} />
              {edition.lumera ? (
                <>
                  <span className="ztv-login-bar-text">{"Don't have an account? "}</span>
                  <button
                    type="button"
                    className="ztv-signup-pill ztv-login-screen-button"
                    style={{ border: `1px solid ${toCss(AppColors.primary)}` }}
                    onClick={model.signUp}
                  >
                    Sign up
                  </button>
                </>
              ) : null}
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground color={AppColors.textBlue003065} isLoading={busy}>
            <div className="ztv-login">
              <div className="ztv-signin-column ztv-login-screen-div-2">
                <div className="ztv-login-screen-div-3">
                  <ZentrivoBeeLogo />
                </div>
                <h1 className="ztv-login-heading">Welcome Back!</h1>
                <p className="ztv-signin-subtitle">
                  {edition.lumera ? 'Sign in to continue' : 'Sign in to continue to your workspace'}
                </p>
                <div className="ztv-login-screen-div-4">
                  <GettingStartedTab
                    controller={identifier}
                    hideTabBar
                    fixedIndex={0}
                    isLastField={false}
                    fillColor="transparent"
                    hasError={identifierHasError(identifier.text)}
                    takesPhoneNumbers
                  />
                </div>
                {passwordStep ? (
                  <>
                    <div className="ztv-password-row">
                      <FormInput
                        look="password"
                        field={password.withRule(Validator.password)}
                        label="Password"
                        labelShows="prompt"
                        marksBorder={false}
                        suffix={
                          <PasswordEye hidden={obscure} label="password" onToggle={model.toggleObscure} />
                        }
                        obscured={obscure}
                        height={51}
                        last
                        radius={10}
                      />
                      {hasBiometricsKey ? (
                        <button
                          type="button"
                          className="ztv-fingerprint-button"
                          aria-label="Sign in with your fingerprint"
                          onClick={model.signInWithFingerprint}
                        >
                          <IonIcon
                            className="ztv-login-screen-ion-icon"
                            aria-hidden="true"
                            icon={fingerPrint}
                          />
                        </button>
                      ) : null}
                    </div>
                    <div className="ztv-right-link">
                      <button
                        type="button"
                        className="ztv-link"
                        onClick={() => void navigator.push('ForgotPasswordScreen')}
                      >
                        Forgot password?
                      </button>
                    </div>
                  </>
                ) : null}
                <div style={{ marginTop: passwordStep ? 0 : 12 }}>
                  <ZTVButton
                    text="Login"
                    disabled={!(login.isFormValid && !running && !busy)}
                    onTap={model.login}
                    busy={auth.isPageLoading || verification.isLoading}
                    child={
                      <span className="ztv-login-screen-span">
                        Login <IonIcon icon={arrowForward} aria-hidden="true" />
                      </span>
                    }
                  />
                </div>
                {!passwordStep && store.hasData(StoreKeys.hasPasswordKey) ? (
                  <div className="ztv-signin-row ztv-login-screen-div-5">
                    <button
                      type="button"
                      className="ztv-link ztv-login-screen-button-2"
                      onClick={model.showPasswordStep}
                    >
                      Or Use Password
                    </button>
                  </div>
                ) : null}
                {edition.lumera ? null : <DontHaveAccountRow />}
                {podJoin ? (
                  <PodJoinRow
                    className="ztv-pod-join"
                    organisationName={organisation?.name ?? ''}
                    word="pod"
                    label="Join the pod"
                  />
                ) : null}
                {edition.lumera ? null : (
                  <div className="ztv-signin-row ztv-login-screen-div-6">
                    <button
                      type="button"
                      className="ztv-link"
                      onClick={() => void navigator.push('CustomerSupportPage', { source: 'pods' })}
                    >
                      REPORT A PROBLEM
                    </button>
                  </div>
                )}
              </div>
            </div>
          </ZTVGradientSplashBackground>
          <Snack text={snack} />
        </IonContent>
      </IonPage>
    );
  }),
);
