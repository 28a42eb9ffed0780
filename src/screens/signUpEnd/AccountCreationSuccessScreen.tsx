/*
 * Renders the last page of sign-up from a single AccountCreatedModel, which the page component
 * obtains and hands down to each part. The parts hold no state of their own: they read the model
 * and send taps back to its methods. model.showCongrats chooses between the greeting with confetti
 * and the selection; within the selection, model.pending chooses between invitation cards and the
 * organisation switcher. model.creator is checked apart from that choice, so the creator's buttons
 * can stand under either face. The parts that read the model are observers, so a change to
 * observable state they read redraws them.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward, imagesOutline, sparkles } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BUTTON_WHITE } from '../../components/buttonColors';
import { Confetti, CONFETTI } from '../../components/celebration/Confetti';
import { PendingInvitationCards } from '../../components/organizations/PendingInvitationCard';
import { SwitchOrganizationScreen } from '../../components/organizations/SwitchOrganizationScreen';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, withOpacity } from '../../core/theme/color';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { AccountCreatedModel } from './AccountCreatedModel';
import './signUpEnd.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

const LIGHT_GREY = AppColors.surfaceGreyF5F6F8;

/**
 * "Proceed" is left out for a creator, who moves on through CreatorButtons instead. Two separate
 * flags shape the button: proceedTapped fades its colour to 30% opacity, while awaitingLists turns
 * on its busy look. The label is drawn by the child, so a change of wording has to be made in both
 * text and child.
 */
const CongratsFace = observer(function CongratsFace({ model }: { model: AccountCreatedModel }) {
  const { title, subtitle } = model.greeting;
  const primary = AppColors.primary;
  return (
    <div className="ztv-account-congrats">
      <div className="ztv-account-picture">
        <IonIcon icon={sparkles} aria-hidden="true" style={{ color: toCss(AppColors.secondaryYellow) }} />
      </div>
      <h1 className="ztv-account-title">{title}</h1>
      <p className="ztv-account-subtitle">{subtitle}</p>
      {model.creator ? null : (
        <div className="ztv-account-proceed">
          <ZTVButton
            text="Proceed"
            height={52}
            busy={model.awaitingLists}
            backgroundColor={model.proceedTapped ? withOpacity(primary, 0.3) : primary}
            onTap={() => void model.proceed()}
            child={
              <span className="ztv-account-proceed-label">
                Proceed
                <IonIcon icon={arrowForward} aria-hidden="true" />
              </span>
            }
          />
        </div>
      )}
    </div>
  );
});

/** The three-step strip over a pending user's invitation: the first step done. */
function StepStrip() {
  // Only the first dot and the line after it take this colour; the remaining pieces get their look
  // from the stylesheet. The progress is fixed in the markup and not computed, so the strip reads
  // no model and needs no observer.
  const yellow = toCss(AppColors.secondaryYellow);
  return (
    <div className="ztv-account-steps" aria-hidden="true">
      <span className="ztv-account-step" style={{ background: yellow }} />
      <span className="ztv-account-step-line" style={{ background: yellow }} />
      <span className="ztv-account-step ztv-account-creation-success-screen-span" />
      <span className="ztv-account-step-line ztv-account-creation-success-screen-span-2" />
      <span className="ztv-account-step ztv-account-creation-success-screen-span-3" />
    </div>
  );
}

/**
 * The heading is assembled from what the invitation names. With an event alone it reads "Select
 * your Event"; with both, "Community." follows on a second line; with an organisation alone, the
 * line break still comes before "Community.".
 */
const PendingSelection = observer(function PendingSelection({ model }: { model: AccountCreatedModel }) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  const { event, organisation } = model.invitation;
  // One loading flag serves both cards, since it does not tell which join is running: while it is
  // true, the event and the organisation are both marked as joining. Disabling the cards is a
  // separate matter and follows model.routes.busy.
  const busy = communities.isLoading;
  return (
    <>
      <StepStrip />
      <h1 className="ztv-account-heading">
        Select your
        {event ? <span className="ztv-account-heading-accent"> Event</span> : null}
        {organisation ? (
          <>
            <br />
            <span className="ztv-account-heading-accent"> Community.</span>
          </>
        ) : null}
      </h1>
      <p className="ztv-account-question">Which space do you want to join?</p>
      <PendingInvitationCards
        event={event}
        organisation={organisation}
        pod={editionWords.pod}
        joining={{ event: busy, organisation: busy }}
        disabled={model.routes.busy}
        onJoinEvent={() => void model.joinEvent()}
        onJoinOrganisation={(o) => void model.joinOrganisation(o)}
      />
    </>
  );
});

/**
 * model.back is passed as a bare reference, so it has to keep working when called without the
 * model in front of it. SwitchOrganizationScreen receives no model, unlike PendingSelection, whose
 * joins run through model.joinEvent and model.joinOrganisation.
 */
const SelectionFace = observer(function SelectionFace({ model }: { model: AccountCreatedModel }) {
  return (
    <div className="ztv-account-selection">
      <div className="ztv-account-back">
        <BackButton look="plain" color={toCss(AppColors.primary)} onBack={model.back} />
      </div>
      <div className="ztv-account-creation-success-screen-div" />
      {model.pending ? <PendingSelection model={model} /> : <SwitchOrganizationScreen />}
    </div>
  );
});

/**
 * Both buttons end in creatorRoute, with true for setting up now and false for later. They share
 * model.routes.busy: while a route runs, the first shows as busy and the second is disabled, so
 * the two choices are held back together.
 */
const CreatorButtons = observer(function CreatorButtons({ model }: { model: AccountCreatedModel }) {
  // Kept in one constant because it is used twice, as the button's text and inside the child
  // beside the icon.
  const label = `Set up my  ${capitalize(editionWords.pod)}`;
  return (
    <div className="ztv-account-creator">
      <ZTVButton
        text={label}
        busy={model.routes.busy}
        onTap={() => void model.creatorRoute(true)}
        child={
          <span className="ztv-profile-button-label ztv-account-creation-success-screen-span-4">
            <IonIcon icon={imagesOutline} aria-hidden="true" />
            {label}
          </span>
        }
      />
      <ZTVButton
        text="I’ll set this up later"
        buttonColor={BUTTON_WHITE}
        disabled={model.routes.busy}
        onTap={() => void model.creatorRoute(false)}
      />
    </div>
  );
});

/** The page that closes sign-up: the greeting and "Proceed", or the invitations to choose from. */
export const AccountCreationSuccessScreen = definePage(
  'AccountCreationSuccessScreen',
  observer(function AccountCreationSuccessScreen() {
    const model = usePageModel(AccountCreatedModel, {});
    // organizations is a function whose result may be absent. The optional chaining with "===
    // true" below turns an absent controller into "not loading", so the background gets a plain
    // boolean.
    const {
      controllers: { organizations },
    } = useScreenDeps();
    return (
      <IonPage data-page="AccountCreationSuccessScreen">
        <IonContent scrollY>
          <PullToRefresh refresh={() => void model.refresh()} />
          <ZTVGradientSplashBackground color={LIGHT_GREY} isLoading={organizations()?.isLoading === true}>
            <div className="ztv-account-page">
              {model.showCongrats ? (
                <>
                  <CongratsFace model={model} />
                  <Confetti src={CONFETTI.over} />
                </>
              ) : (
                <SelectionFace model={model} />
              )}
              {model.creator ? <CreatorButtons model={model} /> : null}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default AccountCreationSuccessScreen;
