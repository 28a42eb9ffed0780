/*
 * Takes an e-mail address or a phone number in one field and works out which it is from the text
 * itself, without a tab bar. The text lives in the shared verification controller; each render
 * derives its kind and its error mark from it, and "PROCEED" passes that kind to the model, whose
 * check then runs. The button needs a valid form, a recognised kind and no work under way.
 */
import { toCss } from '../../core/theme/color';
import { startColors } from '../../core/theme/startColors';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AgreementLine } from '../../components/signin/AgreementLine';
import { LogInRow } from '../../components/signin/LogInRow';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { ZTVButton } from '../../components/ZTVButton';
import { identifierHasError, identifierKind } from '../../controllers/signin/identifierCheck';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { usePageModel } from '../../components/screen/usePageModel';
import { useCountryData } from '../../core/country/CountryData';
import { IdentifierFieldModel } from './IdentifierFieldModel';
import '../../components/signin/signin.css';
// Small enough to be inlined: it paints at once, where the start-up frame painted it.
import ornLogo from '../../components/signin/assets/lumera_church_logo.svg';

/** The back arrow, drawn where the start-up frame draws it. */
function BackArrow() {
  // The path runs from (15, 5) by relative steps of (-7, 7) and (7, 7) to (8, 12) and (15, 19), an
  // open chevron pointing left inside the 24 by 24 box.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={toCss(startColors.textBlue0D2755)}
      strokeWidth="2.2"
      aria-hidden="true"
    >
      <path d="M15 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The first screen of a signed-out start: Orn's logo over the identifier. "PROCEED" checks it and
 * leads to sign-in or to a one-time code that continues sign-up.
 */
export const OrnGettingStartedPage = definePage(
  'OrnGettingStartedPage',
  observer(function OrnGettingStartedPage() {
    const countries = useCountryData();
    // The model's `start` empties the identifier and begins to follow the selected country and the
    // Google reports; its `dispose` ends both subscriptions.
    const model = usePageModel(IdentifierFieldModel, { countries });
    const { verification } = model;
    const {
      ui: { navigator },
      device,
    } = useScreenDeps();
    const keyboard = device.useKeyboardVisible();
    const field = verification.emailController;
    const text = field.text;

    // Two flags are needed because `checking` is set at the tap, before the check's code has
    // loaded, while `isLoading` is the controller's own. With `checking` true and `isLoading`
    // still false, `busy` is already true and the button is disabled.
    const busy = model.checking || verification.isLoading;

    // Worked out again from the text on each render, so it cannot lag behind the field. It has no
    // value when the text is not recognised, and the button is then disabled.
    const kind = identifierKind(text);
    // The test also narrows the type, since `model.proceed` takes a kind and not a missing one.
    const proceed = () => {
      if (kind) void model.proceed(kind);
    };
    // Text of no recognised kind is reported to the controller as index 0, the e-mail tab, because
    // `onInputChange` needs a number. The agreement line gives up its room while the keyboard is
    // shown.
    return (
      <IonPage data-page="OrnGettingStartedPage">
        <IonContent className="ztv-signin" scrollY>
          <div className="ztv-signin-column ztv-orn-getting-started-page-div">
            <button
              type="button"
              className="ztv-back ztv-orn-getting-started-page-button"
              aria-label="Back"
              onClick={() => {
                // The field belongs to the shared controller and not to this page, so text left in
                // it would outlast the page.
                field.clear();
                void navigator.replace('OnBoardScreen');
              }}
            >
              <BackArrow />
            </button>
            <img
              className="ztv-orn-getting-started-page-img"
              src={ornLogo}
              width={250}
              height={100}
              alt="ORN"
            />
            <div className="ztv-orn-getting-started-page-div-2">
              <h1 className="ztv-signin-title">Get Started</h1>
              <p className="ztv-signin-subtitle">{'Enter your email or phone\nnumber to get started'}</p>
              <div className="ztv-orn-getting-started-page-div-3">
                <GettingStartedTab
                  controller={field}
                  hideTabBar
                  isLastField
                  fillColor="transparent"
                  hasError={identifierHasError(text)}
                  takesPhoneNumbers
                  onChanged={(t) => verification.onInputChange(identifierKind(t)?.index ?? 0)}
                  onTabChanged={() => field.clear()}
                />
              </div>
              <ZTVButton
                text="PROCEED"
                disabled={!(verification.isFormValid && !busy && kind)}
                onTap={proceed}
                busy={busy}
              />
              <LogInRow className="ztv-orn-getting-started-page-log-in-row" />
            </div>
            {keyboard ? null : <AgreementLine owner="ORN’s" />}
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);
