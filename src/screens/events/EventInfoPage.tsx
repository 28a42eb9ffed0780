/*
 * Renders one event's information from the arguments the page was opened with. EventInfoModel
 * turns the raw event into a typed record and decides whether the menu and the profile prompt
 * show, while its actions open the picture and the links. The component is an observer, so closing
 * the prompt changes promptHidden in the model and redraws the page without it. Date, time and
 * place form one overlay on the picture, drawn as a whole or not at all.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { calendarOutline, close, expandOutline, globeOutline, locationOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../components/html/SafeHtml';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { HorizontalLine } from '../../components/shared/HorizontalLine';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { eventDateLabel, eventDateTimeLabel } from '../../core/dates/eventTimes';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { EventInfoModel } from './EventInfoModel';
import './events.css';
import { linkedHtml } from './linkedText';
import './info.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';
import { givenText } from '../../core/text/givenText';

/** "About Event": the event's picture with its date and place, its code and its description. */
export const EventInfoPage = definePage<{ label: string; event: object }>(
  'EventInfoPage',
  observer(function EventInfoPage({ label, event }: { label: string; event: object }) {
    const deps = useScreenDeps();
    // The event is read back from the model below because the argument is typed as a bare object;
    // the model's copy has passed through readEventArg and has the fields used here.
    const model = usePageModel(EventInfoModel, { label, event });
    // Only the date and time line takes this clock setting; the day label above it is built
    // without it.
    const hour12 = model.actions.hour12;
    const e = model.event;
    // Pictures and links go straight to the actions. The menu goes through model.openMenu instead,
    // since the model adds the success toast and the wizardInSheet option to the call.
    const actions = model.actions;
    // Matches the word anywhere and in any letter case: 'Online Event' gives true, 'Offline' and a
    // missing type give false. True shows the globe and the event link as a button; false shows
    // the location icon with venue and address as plain text.
    const online = (e.event_type ?? '').toLowerCase().includes('online');
    const code = givenText(e.event_code);
    // Read only for its loading flag, and it may be absent, in which case the page counts as not
    // loading. The event shown comes from the page's arguments, not from this controller's current
    // event as in the event shell.
    const o = deps.controllers.organizations();
    // The overlay depends on start_date, although its labels are formatted from event_date_time;
    // without a start date the place is left out too. The description passes through linkedHtml
    // before SafeHtml draws it, and a missing, empty or literal 'N/A' description gives the plain
    // text 'N/A'. A link pressed inside the description goes to copyAndOpen, while the event's own
    // link goes to openLink. The picture and its corner button do the same thing.
    return (
      <IonPage data-page="EventInfoPage">
        <ZTVGradientSplashBackground isLoading={o?.isLoading ?? false}>
          <div className="ztv-column">
            <IonHeader className="ion-no-border">
              <IonToolbar className="ztv-info-bar">
                <IonButtons slot="start">
                  <BackButton onBack={() => deps.ui.navigator.back()} />
                </IonButtons>
                {model.showsMenu ? (
                  <IonButtons slot="end">
                    <AppBarMenuButton
                      className="ztv-info-menu"
                      label="Event menu"
                      onTap={() => void model.openMenu()}
                    />
                  </IonButtons>
                ) : null}
              </IonToolbar>
            </IonHeader>
            <IonContent>
              <div className="ztv-info">
                <h1 className="ztv-info-name">{e.name}</h1>
                <div className="ztv-info-banner imageHero">
                  <button
                    type="button"
                    className="ztv-info-picture"
                    aria-label="Open the event's picture"
                    onClick={() => actions.openPicture(e)}
                  >
                    <NetworkImage
                      src={givenText(e.image_url)}
                      alt={e.name ?? ''}
                      width="100%"
                      height={229}
                      fit="cover"
                      shape="square"
                      eager
                    />
                  </button>
                  <button
                    type="button"
                    className="ztv-info-expand"
                    aria-label="Full screen"
                    onClick={() => actions.openPicture(e)}
                  >
                    <IonIcon icon={expandOutline} aria-hidden="true" />
                  </button>
                  {e.start_date !== null && e.start_date !== undefined ? (
                    <div className="ztv-info-over">
                      <div className="ztv-info-row">
                        <IonIcon icon={calendarOutline} aria-hidden="true" />
                        <span>{eventDateLabel(e.event_date_time)}</span>
                      </div>
                      <div className="ztv-info-time">{eventDateTimeLabel(e.event_date_time, hour12)}</div>
                      <div className="ztv-info-row">
                        <IonIcon icon={online ? globeOutline : locationOutline} aria-hidden="true" />
                        {online ? (
                          <button
                            type="button"
                            className="ztv-info-link"
                            onClick={() => void actions.openLink(e.event_link ?? '')}
                          >
                            {e.event_link}
                          </button>
                        ) : (
                          <span>{`${e.venue_name ?? ''}, ${e.address ?? ''}`}</span>
                        )}
                      </div>
                    </div>
                  ) : null}
                  {!model.promptHidden ? (
                    <div className="ztv-info-prompt" style={{ background: toCss(AppColors.orangeFF) }}>
                      <button
                        type="button"
                        className="ztv-info-prompt-text"
                        onClick={() => void deps.ui.navigator.push('UpdateProfile', { showAppBar: true })}
                      >
                        Click here to <u>upload your profile</u>
                      </button>
                      <button
                        type="button"
                        className="ztv-info-prompt-close"
                        aria-label="Close the prompt"
                        onClick={model.hidePrompt}
                      >
                        <IonIcon icon={close} aria-hidden="true" />
                      </button>
                    </div>
                  ) : null}
                </div>
                <HorizontalLine />
                <h2 className="ztv-info-about">{`About Event (Code: ${code})`}</h2>
                <div className="ztv-info-desc">
                  {e.description && e.description !== 'N/A' ? (
                    <SafeHtml
                      html={linkedHtml(e.description)}
                      onLink={(href) => void actions.copyAndOpen(href)}
                    />
                  ) : (
                    'N/A'
                  )}
                </div>
              </div>
            </IonContent>
          </div>
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

export default EventInfoPage;
