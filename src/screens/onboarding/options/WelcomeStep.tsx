/*
 * Draws the first step of the options page, choosing its texts, picture and buttons from the
 * model's creator flag and mode. The buttons call model methods, which either switch the step on
 * the same page or move to another page or site. No state is kept here: when a tap changes the
 * model's step, the page around this component swaps it for the discovery view. Model methods are
 * handed over unwrapped where they need no argument, which works because the model binds them to
 * itself.
 */
import { IonIcon } from '@ionic/react';
import { compassOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../../components/ZTVButton';
import { BUTTON_WHITE } from '../../../components/buttonColors';
import { capitalize } from '../../../core/text/editionWords';
import { onboardingPictures } from '../onboardingPictures';
import type { OptionsModel } from './OptionsModel';
import './WelcomeStep.css';

/** "Already have an account? Sign In". */
function SignInLine({ model }: { model: OptionsModel }) {
  // JSX drops white space before a line break, so the space after the question mark is kept by
  // writing the text as a string; without it the words would touch the button.
  return (
    <p className="ztv-onb-line">
      {'Already have an account? '}
      <button type="button" className="ztv-onb-link" onClick={model.signIn}>
        Sign In
      </button>
    </p>
  );
}

function EventsControls({ model }: { model: OptionsModel }) {
  // The flag given to openDiscovery picks the entry method: true for the code boxes, false for the
  // search by name. Both calls also empty the field and the results, so nothing from an earlier
  // visit to the discovery step carries over.
  return (
    <>
      <ZTVButton
        text="Enter Event Code"
        buttonColor={BUTTON_WHITE}
        height={50}
        radius={5}
        borderWidth={0.5}
        onTap={() => model.openDiscovery(true)}
        child={
          <span className="ztv-onb-button-label ztv-onb-dark">
            <img src={onboardingPictures.numberBlocks} alt="" width={24} height={24} />
            Enter Event Code
          </span>
        }
      />
      <div className="ztv-welcome-step-div" />
      <ZTVButton
        text="Discover Events"
        buttonColor={BUTTON_WHITE}
        isOutlined
        height={50}
        radius={5}
        borderWidth={2}
        onTap={() => model.openDiscovery(false)}
        child={
          <span className="ztv-onb-button-label ztv-onb-light">
            <IonIcon icon={compassOutline} aria-hidden="true" />
            Discover Events
          </span>
        }
      />
      <div className="ztv-welcome-step-div-2" />
      <p className="ztv-onb-line">
        Planning an event?
        <button type="button" className="ztv-onb-link ztv-onb-underline" onClick={model.openPlanningSite}>
          {' Click here'}
        </button>
      </p>
      <div className="ztv-welcome-step-div-3" />
      <SignInLine model={model} />
    </>
  );
}

function CommunityControls({ model }: { model: OptionsModel }) {
  // What looks like a search field below is a button: it accepts no typing and moves to the
  // discovery step, where the real field is. Unlike the events buttons it leaves the entry method,
  // the entered text and the results as they are.
  const { pod } = model.words;
  return (
    <>
      <button type="button" className="ztv-onb-fake-field" onClick={model.openCommunitySearch}>
        <img src={onboardingPictures.search} alt="" width={20} height={20} />
        <span>{`Enter name of ${pod}  or code`}</span>
        <img src={onboardingPictures.qrScan} alt="" width={24} height={24} />
      </button>
      <div className="ztv-welcome-step-div-4" />
      <button type="button" className="ztv-onb-link ztv-onb-yellow ztv-onb-centre" onClick={model.signUp}>
        {`Or, Create your own ${capitalize(pod)} `}
      </button>
    </>
  );
}

/** The welcome step: a full-screen picture, the mode's (or the creator's) texts and buttons. */
export const WelcomeStep = observer(function WelcomeStep({ model }: { model: OptionsModel }) {
  const { pod } = model.words;
  // The creator check comes before the mode, so a creator in the community mode still gets the
  // creator's texts. The picture and the buttons below repeat this order, and the three must
  // change together or a title could appear over another audience's buttons.
  const texts = model.isCreator
    ? {
        title: 'Welcome to\nVellomi',
        body: `Your one-stop solution for planning and managing unforgettable events and ${pod}s.`,
      }
    : model.isCommunityMode
      ? {
          title: 'Make meaningful connections.',
          body: `Go beyond a great time at the event to a ${pod}  that makes real impact.`,
        }
      : {
          title: 'Find events for you here.',
          body: 'Search for something specific or just explore amazing events happening around you.',
        };
  const picture = model.isCreator
    ? onboardingPictures.creatorWelcome
    : model.isCommunityMode
      ? onboardingPictures.communityWelcome
      : onboardingPictures.eventsWelcome;
  // The line break inside the creator's title shows as one only if the style sheet preserves white
  // space; HTML otherwise folds it into a space. The creator's "Get Started" leads to the same
  // sign-up page as the community mode's "create your own" link.
  return (
    <div
      className={`ztv-onb-welcome${model.isCreator ? ' ztv-onb-darkened' : ''}`}
      style={{ backgroundImage: `url(${picture})` }}
    >
      <div className="ztv-onb-welcome-column">
        <div className="ztv-onb-welcome-gap" />
        <h1 className="ztv-onb-title">{texts.title}</h1>
        <p className="ztv-onb-body">{texts.body}</p>
        {model.isCreator ? (
          <>
            <ZTVButton
              text="Get Started"
              buttonColor={BUTTON_WHITE}
              height={50}
              radius={5}
              onTap={model.signUp}
            />
            <div className="ztv-welcome-step-div-5" />
            <SignInLine model={model} />
          </>
        ) : model.isCommunityMode ? (
          <CommunityControls model={model} />
        ) : (
          <EventsControls model={model} />
        )}
      </div>
    </div>
  );
});
