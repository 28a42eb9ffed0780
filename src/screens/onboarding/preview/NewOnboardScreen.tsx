/*
 * Draws the preview of one event and offers the visitor three ways on: registering, adding it to
 * the calendar or looking inside. The page holds no state of its own: it hands the event to a
 * PreviewModel, renders from that model, and passes each tap back to it. Being a MobX observer, it
 * draws again when an observable it read while rendering changes, such as the busy state.
 */
import { toCss } from '../../../core/theme/color';
import { AppColors } from '../../../core/theme/AppColors';
import { IonContent, IonPage } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { confirmExitApp } from '../../../components/dialogs/exitApp';
import { NetworkImage } from '../../../components/media/NetworkImage';
import { BackButton } from '../../../components/shared/BackButton';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { ZTVButton } from '../../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import { definePage } from '../../../core/navigation/pages';
import { useWillPop } from '../../../core/navigation/useWillPop';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { EventIconTextSub } from './EventIconTextSub';
import { PreviewModel } from './PreviewModel';
import { aboutHeading, previewDate, previewStartTime, withoutTags } from './previewTexts';
import './preview.css';

export interface NewOnboardScreenProps {
  /** The event to show (its caller has made it the current event). */
  event: CommunityEventsResData;
}

/** An event shown to a user who is not yet among its members: register, add to the calendar, or look as a guest. */
export const NewOnboardScreen = definePage<NewOnboardScreenProps>(
  'NewOnboardScreen',
  observer(function NewOnboardScreen(props: NewOnboardScreenProps) {
    // Supplies the navigator for leaving the page and the communities controller, whose isLoading
    // drives the background's loading state separately from the model's own busy flag.
    const deps = useScreenDeps();
    // The event goes in through the model's arguments, and the markup below reads it back from the
    // model rather than from the props, so the texts and the actions work on the same event.
    const model = usePageModel(PreviewModel, { event: props.event });
    const { event } = model;
    // A pop of this page is answered by the exit confirmation, since the hook is given
    // confirmExitApp. The round button in the header calls the navigator's back() and does not ask
    // for the confirmation itself.
    useWillPop(() => confirmExitApp(deps.ui.navigator));
    // Read during render so that the observer follows it. While it is true the Register button
    // gets it as its busy state and the Preview Event link is disabled, which keeps a second tap
    // on that link from starting another request. Add to Calendar does not depend on it.
    const busy = model.requests.busy;
    return (
      <IonPage data-page="NewOnboardScreen">
        <ZTVGradientSplashBackground
          color={AppColors.white}
          isLoading={deps.controllers.communities.isLoading}
        >
          <IonContent className="ztv-preview">
            <div className="ztv-preview-header">
              <NetworkImage
                src={event.image_url}
                alt={event.name ?? 'Event'}
                width="100%"
                height={300}
                shape="square"
                eager
              />
              <BackButton
                className="ztv-new-onboard-screen-back-button"
                look="round"
                color={toCss(AppColors.textBlack000000)}
                onBack={() => deps.ui.navigator.back()}
              />
            </div>
            <div className="ztv-preview-sheet">
              <div className="ztv-preview-card">
                <h1 className="ztv-preview-name">{event.name}</h1>
                <EventIconTextSub
                  title={previewDate(event)}
                  subtitle={previewStartTime(event)}
                  icon={calendar}
                />
                <h2 className="ztv-preview-about">{aboutHeading(event)}</h2>
                <p className="ztv-preview-description">{withoutTags(event.description)}</p>
              </div>
              <ZTVButton
                text="Register"
                height={50}
                radius={8}
                busy={busy}
                onTap={() => void model.register()}
              />
              <div className="ztv-new-onboard-screen-div" />
              <ZTVButton
                text="Add to Calendar"
                isOutlined
                height={50}
                radius={8}
                onTap={() => void model.addToCalendar()}
              />
              <div className="ztv-preview-or" aria-hidden="true">
                <span />
                Or
                <span />
              </div>
              <button
                type="button"
                className="ztv-preview-link"
                disabled={busy}
                onClick={() => void model.preview()}
              >
                Preview Event
              </button>
            </div>
          </IonContent>
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

/**
 * The same value as the named export, so both ways of importing give the one page that definePage
 * made under this name.
 */
export default NewOnboardScreen;
