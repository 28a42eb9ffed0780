/*
 * Shows one event with its details, a list of other events under it and a reservation button in
 * the footer. JoinedEventModel, built from the page's event and source, supplies the typed event,
 * the list, the heading and the button's state. Presses go back the same way: a card to openOther,
 * the footer to rsvp, and the full-screen button to the model's viewer. The component is an
 * observer without state of its own, so it redraws when observable values it has read change.
 */
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { calendarOutline, chevronForward, expandOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../components/lists/PagedListView';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import {
  eventCardTime,
  eventDateLabel,
  eventDateTimeLabel,
  eventShortDate,
} from '../../core/dates/eventTimes';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { JoinedEventModel } from './JoinedEventModel';
import './events.css';
import { plainText } from '../../core/text/plainText';
import './joined.css';
import { givenText } from '../../core/text/givenText';

/**
 * Prefers the event's id, so a row keeps its identity when the list around it changes; only a null
 * or undefined id falls back to the number passed in. An event with id 57 gets 57, and one without
 * an id passed with 2 gets 2. Defined outside the component, the function stays the same object
 * across renders.
 */
const otherKey = (event: CommunityEventsResData, i: number) => event.id ?? i;

/** Another event of the community: its picture, name, description, day and time. */
function OtherEvent({
  other,
  accent,
  onOpen,
}: {
  other: CommunityEventsResData;
  /**
   * Already CSS text: the page converts the colour once and each card puts it straight into an
   * inline style.
   */
  accent: string;
  /**
   * The card knows nothing of the model; the page closes over the right event when it creates this
   * callback.
   */
  onOpen: () => void;
}) {
  // The whole card is one button, so its text is laid out in spans, because HTML does not allow
  // block elements inside a button. The picture's alt text is empty since the name stands beside
  // it and would otherwise be read out twice.
  return (
    <button type="button" className="ztv-joined-other" onClick={onOpen}>
      <span className="ztv-joined-other-picture" style={{ background: accent }}>
        <NetworkImage
          src={givenText(other.image_url)}
          alt=""
          width="100%"
          height={89}
          fit="cover"
          shape="square"
        />
      </span>
      <span className="ztv-joined-other-text">
        <span className="ztv-joined-other-name">{other.name}</span>
        <span className="ztv-joined-muted ztv-one-line">{plainText(other.description)}</span>
        <span className="ztv-joined-muted">
          <IonIcon icon={calendarOutline} aria-hidden="true" /> {eventShortDate(other.event_date_time)}{' '}
          <IonIcon icon={timeOutline} aria-hidden="true" />{' '}
          {eventCardTime(other.event_date_time, other.start_time)}
        </span>
      </span>
    </button>
  );
}

/** The event of a joined community: its details, RSVP with a calendar entry, and the community's other events. */
export const EventsDetailsPageHome = definePage<{ event: object; source: string }>(
  'EventsDetailsPageHome',
  observer(function EventsDetailsPageHome({ event, source }: { event: object; source: string }) {
    const deps = useScreenDeps();
    const model = usePageModel(JoinedEventModel, { event, source });
    // Applies to the main event's time line only; the cards below format their times with
    // eventCardTime, which is not given this setting.
    const hour12 = model.viewer.hour12;
    const e = model.event;
    const viewer = model.viewer;
    const accent = toCss(AppColors.orangeFF);
    // The community wins as soon as it has an id, even if an organisation is set too: community 12
    // named 'Runners' gives 'Runners'. Without a community id the organisation's name is used, and
    // with neither the value is undefined.
    const host = e.community?.id ? e.community.name : e.organization?.name;
    // Description markup is reduced by plainText here, unlike the information page, which renders
    // it as HTML. The heading sits outside the list, so it shows whatever the list holds, and
    // isOther decides which loaded events become rows. Both footer labels lead to the same rsvp
    // call, so any difference for an organiser has to be made in the model. The button is busy
    // during a reservation and also while the communities controller loads, and it is disabled
    // once hasStarted is true.
    return (
      <IonPage data-page="EventsDetailsPageHome">
        <ZTVGradientSplashBackground isLoading={deps.controllers.auth.isPageLoading}>
          <div className="ztv-column">
            <IonHeader className="ion-no-border">
              <IonToolbar className="ztv-joined-bar">
                <IonButtons slot="start">
                  <BackButton onBack={() => deps.ui.navigator.back()} />
                </IonButtons>
                <IonTitle>Events</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent>
              <div className="ztv-joined">
                <div className="ztv-joined-card">
                  <div className="ztv-joined-banner imageHero" style={{ background: accent }}>
                    <NetworkImage
                      src={givenText(e.image_url)}
                      alt={e.name ?? ''}
                      width="100%"
                      height={189}
                      fit="cover"
                      shape="square"
                      eager
                    />
                    <span className="ztv-joined-pill" style={{ background: accent }}>
                      {host}
                    </span>
                    <button
                      type="button"
                      className="ztv-joined-expand"
                      aria-label="Full screen"
                      onClick={() => viewer.openPicture(e)}
                    >
                      <IonIcon icon={expandOutline} aria-hidden="true" />
                    </button>
                  </div>
                  <h1 className="ztv-joined-name">{e.name}</h1>
                  <div className="ztv-joined-date">
                    <IonIcon icon={calendarOutline} aria-hidden="true" />
                    <div>
                      <div>{eventDateLabel(e.event_date_time)}</div>
                      <div className="ztv-joined-muted">{eventDateTimeLabel(e.event_date_time, hour12)}</div>
                    </div>
                    <IonIcon icon={chevronForward} aria-hidden="true" />
                  </div>
                  <hr />
                  <h2>Description</h2>
                  <p className="ztv-joined-muted">{plainText(e.description)}</p>
                  <h2>More information</h2>
                  <p className="ztv-joined-muted">{e.note}</p>
                </div>
                <hr />
                <h2 className="ztv-joined-heading">{model.heading}</h2>
                <PagedListView<CommunityEventsResData>
                  list={model.others}
                  shown={model.isOther}
                  label={model.heading}
                  refreshable={false}
                  empty={{ view: null }}
                  rowKey={otherKey}
                  renderRow={(other) => (
                    <OtherEvent other={other} accent={accent} onOpen={() => void model.openOther(other)} />
                  )}
                />
              </div>
            </IonContent>
            <IonFooter className="ion-no-border ztv-joined-footer">
              <ZTVButton
                text={model.isOrganiser ? 'Add to Calendar' : 'RSVP & Add to Calendar'}
                height={49}
                buttonColor={AppColors.textBlue0D2755}
                busy={model.reserving.busy || deps.controllers.communities.isLoading}
                disabled={model.hasStarted}
                onTap={() => void model.rsvp()}
              />
            </IonFooter>
          </div>
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

export default EventsDetailsPageHome;
