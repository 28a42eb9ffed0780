/*
 * Draws the first page a signed-out visitor sees, in one of two editions. `SlidesModel` resolves
 * the edition once, and that choice settles the slides, the colours, the logo and which set of
 * buttons appears. The buttons only call the model, which does the clearing, storing and
 * navigating; the carousel reports swipes to it and gets the current index back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { lazyView } from '../../../core/loading/lazyView';
import { confirmExitApp } from '../../../components/dialogs/exitApp';
import { OnboardWidget } from '../../../components/shared/OnboardWidget';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { ZTVButton } from '../../../components/ZTVButton';
import { BUTTON_YELLOW } from '../../../components/buttonColors';
import { definePage } from '../../../core/navigation/pages';
import { useWillPop } from '../../../core/navigation/useWillPop';
import { LUMERA_BLUE } from './slideSets';
import { SlidesModel } from './SlidesModel';
import './slides.css';

// The default edition's swiping carousel is code this edition never loads.
const DefaultCarousel = lazyView(() => import('./DefaultCarousel'));

/**
 * The model's methods are handed over bare, which works because `SlidesModel` is made observable
 * with `autoBind`; without it they would lose `this`.
 */
function OrnOptions({ model }: { model: SlidesModel }) {
  return (
    <div className="ztv-slides-options">
      <ZTVButton
        text="Create an account"
        buttonColor={LUMERA_BLUE}
        height={50}
        radius={8}
        onTap={model.createAccount}
      />
      <ZTVButton
        text="Login"
        buttonColor={LUMERA_BLUE}
        isOutlined
        height={50}
        radius={8}
        onTap={model.login}
      />
      <button type="button" className="ztv-slides-guest" onClick={model.continueAsGuest}>
        Or continue as guest
      </button>
    </div>
  );
}

/**
 * `loginSignedOut` is asynchronous: it waits for the stored user to be forgotten before it opens
 * the sign-in page, so its promise is dropped here with `void`.
 */
function DefaultOptions({ model }: { model: SlidesModel }) {
  return (
    <div className="ztv-slides-options">
      <ZTVButton
        text="Get Started"
        buttonColor={BUTTON_YELLOW}
        height={50}
        radius={8}
        onTap={model.getStarted}
      />
      <button type="button" className="ztv-slides-login" onClick={() => void model.loginSignedOut()}>
        Login
      </button>
    </div>
  );
}

/** The slide page of a signed-out visitor: the edition's slides above its ways on (sign up, sign in, as a guest). */
export const OnBoardScreen = definePage(
  'OnBoardScreen',
  observer(function OnBoardScreen() {
    const deps = useScreenDeps();
    // The model's constructor takes nothing but the deps, hence no arguments.
    const model = usePageModel(SlidesModel, undefined);
    const { edition } = model;
    // Going back from this page asks about leaving the app.
    useWillPop(() => confirmExitApp(deps.ui.navigator));
    // The number of slides picks the view below. The Orn set has one, drawn directly, so the lazy
    // carousel is never requested; the default set has three and goes through `Suspense`, which
    // leaves the place blank until the code has loaded.
    const { slides, look } = edition;
    // Ionic's content takes its background from the `--background` custom property, a key React's
    // style type doesn't know, hence the cast. `model.slide` is read during this render, so the
    // observer draws again after each swipe.
    return (
      <IonPage data-page="OnBoardScreen">
        <IonContent className="ztv-slides" style={{ ['--background' as string]: look.background }}>
          <div className="ztv-slides-column">
            {edition.lumera ? null : (
              <img
                className="ztv-slides-logo"
                src="assets/svgs/images/zentrivoSplashLogoWhite.svg"
                alt="Zentrivo"
                height={50}
              />
            )}
            <div className="ztv-slides-carousel">
              {slides.length === 1 ? (
                <OnboardWidget
                  image={<img src={slides[0].image} alt="" width="100%" height="100%" />}
                  title={slides[0].title}
                  description={slides[0].description}
                  color={look.textColor}
                  imageSize={look.imageSize}
                />
              ) : (
                <Suspense fallback={null}>
                  <DefaultCarousel
                    slides={slides}
                    look={look}
                    current={model.slide}
                    onSlide={model.showSlide}
                  />
                </Suspense>
              )}
            </div>
            {edition.lumera ? <OrnOptions model={model} /> : <DefaultOptions model={model} />}
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default OnBoardScreen;
