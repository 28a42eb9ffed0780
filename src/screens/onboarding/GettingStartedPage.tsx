/*
 * Draws the e-mail step of getting started from a page model and the app's shared verification
 * controller. Typing goes through the controller's e-mail field and `onInputChange`, which keep
 * the validity and loading flags read here, and "Continue" hands over to the model's `proceed`.
 * One body is built first and then wrapped in one of two frames, so the page and the guest's sheet
 * share the same field, button and agreement line. The mode changes the wording, the bottom margin
 * of the subtitle, the support row and the frame.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AgreementLine } from '../../components/signin/AgreementLine';
import { PillRow } from '../../components/signin/LogInRow';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { identifierHasError } from '../../controllers/signin/identifierCheck';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { usePageModel } from '../../components/screen/usePageModel';
import { useCountryData } from '../../core/country/CountryData';
import { GettingStartedModel } from './GettingStartedModel';
import '../../components/signin/signin.css';
import './GettingStartedPage.css';

/**
 * A mode left out becomes '' in the component, so the full page is what a caller gets without
 * asking for the sheet.
 */
export interface GettingStartedPageArgs {
  /** "pending_user": the body of a sheet that signs an event's guest in; anything else: the page. */
  mode?: string;
}

/**
 * The default edition's getting-started page (an e-mail address), and in the mode "pending_user" the
 * body of the sheet in which an event's guest signs in; its back arrow closes the page or the sheet.
 */
export const GettingStartedPage = definePage<GettingStartedPageArgs>(
  'GettingStartedPage',
  observer(function GettingStartedPage({ mode = '' }: GettingStartedPageArgs) {
    // The match is exact: a mode such as "events" gives false here and draws the full page.
    const pending = mode === 'pending_user';
    const model = usePageModel(GettingStartedModel, { countries: useCountryData(), pending });
    const { identifier } = model;
    // The chosen tab serves twice below, as the index the field shows and as the one
    // `onInputChange` is told, so what is typed is judged for the tab on show.
    const { verification, tab: index } = identifier;
    const {
      ui: { navigator },
    } = useScreenDeps();
    const place = useViewPlace();
    const field = verification.emailController;
    // Read during the render, where `observer` tracks what is read; the error mark below is worked
    // out from this text on each draw and is not stored.
    const text = field.text;
    // The default answer is false and the `wexa` entry answers true, so the tab bar stays hidden
    // unless that entry is picked. The field takes the opposite flag, `hideTabBar`.
    const showTabBar = AppComponentResolver.resolveForApp(() => false, undefined, { wexa: () => true });
    // While a request runs the button is both busy and disabled: with a valid form and `isLoading`
    // true, `!(true && !true)` is true, so a second tap cannot start another `proceed`. The veil
    // with the spinner is drawn last and depends on the same flag.
    const body = (
      <div className="ztv-signin-column ztv-getting-started-page-div">
        <div className="ztv-getting-started-page-div-2">
          <button type="button" className="ztv-back" aria-label="Back" onClick={() => place.leave()}>
            <IonIcon className="ztv-getting-started-page-ion-icon" aria-hidden="true" icon={arrowBack} />
          </button>
          {pending ? <h1 className="ztv-signin-title">Log into the event</h1> : null}
        </div>
        {pending ? null : (
          <h1 className="ztv-signin-title">
            Enter your<span className="ztv-getting-started-page-span"> email</span>
          </h1>
        )}
        <p className="ztv-signin-subtitle" style={{ marginBottom: pending ? '1vh' : '4vh' }}>
          {pending
            ? 'Enter the email address you provided during the event registration.'
            : 'Kindly provide the following detail.'}
        </p>
        <GettingStartedTab
          controller={field}
          fixedIndex={index}
          hideTabBar={!showTabBar}
          isLastField
          hasError={identifierHasError(text)}
          onChanged={() => verification.onInputChange(index)}
          onTabChanged={identifier.chooseTab}
        />
        <div className="ztv-getting-started-page-div-3">
          <ZTVButton
            text="Continue"
            disabled={!(verification.isFormValid && !verification.isLoading)}
            onTap={() => model.proceed()}
            busy={verification.isLoading}
          />
        </div>
        {pending ? (
          <PillRow
            className="ztv-getting-started-page-pill-row"
            text="Problem logging in? "
            pill="Contact support"
            // On top of the page, or of its sheet, which stays underneath.
            onTap={() => void navigator.push('SupportPage', { source: '' })}
          />
        ) : null}
        <div className="ztv-getting-started-page-div-4">
          <AgreementLine owner="Vellomi's" />
        </div>
        {verification.isLoading ? (
          <div className="ztv-loading-veil ztv-getting-started-page-div-5">
            <IonSpinner className="ztv-getting-started-page-ion-spinner" name="dots" />
          </div>
        ) : null}
      </div>
    );
    // The sheet's form goes without `IonPage`, `IonContent` and the gradient; a plain element
    // carries Ionic's `ion-page` class instead. `data-page` has the same value in both frames, so
    // the `ztv-pending-guest` class is what tells them apart.
    if (pending)
      return (
        <div className="ion-page ztv-pending-guest" data-page="GettingStartedPage">
          {body}
        </div>
      );
    return (
      <IonPage data-page="GettingStartedPage">
        <IonContent scrollY>
          <ZTVGradientSplashBackground color={AppColors.textBlue003065} isLoading={verification.isLoading}>
            {body}
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
