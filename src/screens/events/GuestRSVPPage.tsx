/*
 * Draws the screen for one event out of a single GuestRsvpModel. The `event` argument goes into
 * the model, which parses it; the render reads the parsed fields back and derives a few local
 * values before any markup. One flag, `guest`, then splits the page: a guest sees sign-up buttons,
 * a hidden location and a covered activity block, while a member sees the location and a button
 * into the event. Taps go back to the model, which checks for a guest again and leads either to
 * the sign-up page or into the host space. Wrapping in `observer` redraws the page when observed
 * values such as `descriptionExpanded` change.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import {
  calendarOutline,
  chevronForward,
  globeOutline,
  locationOutline,
  lockClosedOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { eventDateLabel, eventDateTimeLabel } from '../../core/dates/eventTimes';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { needsMoreLink } from './descriptionRules';
import { GuestRsvpModel } from './GuestRsvpModel';
import './events.css';
import { plainText } from '../../core/text/plainText';
import './guest.css';
import { givenText } from '../../core/text/givenText';

/**
 * Kept as an AppColors value because ZTVButton takes it in that form; the sample names use it in
 * an inline style and have to pass it through `toCss` first.
 */
const YELLOW = AppColors.surfaceYellowFFCF24;
/**
 * Fixed names drawn behind the "Restricted Access" card, not taken from the event. The block is
 * `aria-hidden`, so screen readers pass over these invented attendees. `first` serves as the React
 * key, so two entries must not share a first name.
 */
const SAMPLES = [
  { first: 'Amaka', last: 'Obi' },
  { first: 'Tobi', last: 'Adeyemi' },
];

/** The page an event link opens: the event, and for a guest the way to sign up. */
export const GuestRSVPPage = definePage<{ source: string; event: object }>(
  'GuestRSVPPage',
  observer(function GuestRSVPPage({ source, event }: { source: string; event: object }) {
    // Needed here only for `isPageLoading`, which drives the splash background; `start()` in the
    // model turns that flag off through `showPageLoading(false)`. Everything else on the page
    // comes through the model.
    const deps = useScreenDeps();
    // The model's constructor turns the loose `event` object into a CommunityEventsResData, and
    // that field is excluded from MobX tracking, so changing it in place would not redraw the
    // page. The model is built with `autoBind`, which is why `model.toggleDescription` can be
    // handed to `onClick` bare; the async actions are wrapped in arrows with `void` because their
    // promises are not awaited.
    const model = usePageModel(GuestRsvpModel, { source, event });
    // Passed only to the date-and-time label; the date label above it takes no clock format.
    const hour12 = model.viewer.hour12;
    // Opening the picture is offered to guests and members alike. `openLink` is reachable only for
    // a member looking at an online event, since the link button is not rendered otherwise.
    const viewer = model.viewer;
    // Fields may be missing, so each use has its own fallback. A null or undefined `start_date`
    // removes the whole card, the location and host rows along with the dates.
    const e = model.event;
    // True when the session's user id is null. It decides the button labels, whether the location
    // is put in the markup at all, and which footer appears. The three answers, "RSVP FOR ACCESS"
    // and "Write a question" all call the same `toSignUp()`, which takes no argument, so the
    // answer picked is not carried along.
    const guest = model.isGuest;
    // A case-insensitive substring test: "Online Event" becomes "online event" and matches, while
    // a missing type becomes '' and counts as a physical place. Guests get the matching globe or
    // pin icon too, though the link or address itself is withheld from them.
    const online = (e.event_type ?? '').toLowerCase().includes('online');
    // A community counts only if it has an id, so an empty community object falls through to the
    // organisation. Both may be absent, hence the `host?.` reads below. This choice only feeds the
    // picture and name; where a tap on the host leads is worked out separately in the model's
    // `enterHost`.
    const host = e.community?.id ? e.community : e.organization;
    // Measured on the description as received, before `givenText` and `plainText`, so the limit
    // counts raw characters: 281 gives no link, 282 does, and a missing description counts as 0.
    // The clamping class needs both this and a collapsed state, so a short text is never cut
    // without a button to open it.
    const more = needsMoreLink(e.description);
    // Rendered as a text child of the paragraph, so React inserts it as characters and does not
    // interpret it as HTML.
    const description = plainText(givenText(e.description));
    // The footer sits beside IonContent, not inside it, so it stays in place while the body
    // scrolls. For a member, the app bar button, the host chip and the footer button all run
    // through the model's one `entering` runner, but only the footer button shows its busy state.
    return (
      <IonPage data-page="GuestRSVPPage">
        <ZTVGradientSplashBackground
          color={AppColors.primary}
          isLoading={deps.controllers.auth.isPageLoading}
        >
          <div className="ztv-column">
            <IonHeader className="ion-no-border">
              <IonToolbar className="ztv-rsvp-bar ztv-guest-rsvp-page-ion-toolbar">
                <IonButtons slot="end">
                  <button type="button" className="ztv-rsvp-pill" onClick={() => void model.goToEvent()}>
                    {guest ? 'RSVP' : 'Go to Event'}
                  </button>
                </IonButtons>
              </IonToolbar>
            </IonHeader>
            <IonContent className="ztv-rsvp ztv-guest-rsvp-page-ion-content">
              <div className="ztv-rsvp-body">
                <h1 className="ztv-rsvp-name">{e.name}</h1>
                <button
                  type="button"
                  className="ztv-rsvp-banner imageHero"
                  aria-label="Open the event's picture"
                  onClick={() => viewer.openPicture(e)}
                >
                  <NetworkImage
                    src={givenText(e.image_url)}
                    alt={e.name ?? ''}
                    width="100%"
                    height={299}
                    fit="cover"
                    shape="square"
                    eager
                  />
                </button>
                {e.start_date !== null && e.start_date !== undefined ? (
                  <div className="ztv-rsvp-card">
                    <div className="ztv-rsvp-row">
                      <IonIcon icon={calendarOutline} aria-hidden="true" />
                      <div>
                        <div className="ztv-rsvp-strong">{eventDateLabel(e.event_date_time)}</div>
                        <div className="ztv-rsvp-muted">{eventDateTimeLabel(e.event_date_time, hour12)}</div>
                      </div>
                    </div>
                    <div className="ztv-rsvp-row">
                      <IonIcon
                        className="ztv-guest-rsvp-page-ion-icon"
                        icon={online ? globeOutline : locationOutline}
                        aria-hidden="true"
                      />
                      {guest ? (
                        <span>
                          <b className="ztv-guest-rsvp-page-b">RSVP </b>
                          <span className="ztv-guest-rsvp-page-span">to see location</span>
                        </span>
                      ) : online ? (
                        <button
                          type="button"
                          className="ztv-rsvp-link"
                          onClick={() => void viewer.openLink(e.event_link ?? '')}
                        >
                          {e.event_link}
                        </button>
                      ) : (
                        <span>{`${e.venue_name ?? ''}, ${e.address ?? ''}`}</span>
                      )}
                    </div>
                    <div className="ztv-rsvp-row ztv-rsvp-host-row">
                      <IonIcon
                        className="ztv-guest-rsvp-page-ion-icon"
                        icon={ribbonOutline}
                        aria-hidden="true"
                      />
                      <span>Hosted by: </span>
                      <NetworkImage
                        src={host?.image_url}
                        alt=""
                        name={host?.name ?? ''}
                        width={40}
                        height={40}
                        shape="circle"
                      />
                      <button type="button" className="ztv-rsvp-host" onClick={() => void model.hostChip()}>
                        <span className="ztv-one-line">{host?.name ?? ''}</span>
                        <IonIcon icon={chevronForward} aria-hidden="true" />
                      </button>
                    </div>
                  </div>
                ) : null}
                <h2 className="ztv-rsvp-heading">Description</h2>
                <p
                  className={
                    more && !model.descriptionExpanded ? 'ztv-rsvp-desc ztv-rsvp-clamped' : 'ztv-rsvp-desc'
                  }
                >
                  {description}
                </p>
                {more ? (
                  <button type="button" className="ztv-rsvp-more" onClick={model.toggleDescription}>
                    {model.descriptionExpanded ? 'Less' : '...More'}
                  </button>
                ) : null}
                {guest ? (
                  <>
                    <div className="ztv-rsvp-choices">
                      {[
                        ['I’m Going', '👍'],
                        ['Maybe', '🤔'],
                        ["Can't Go", '😥'],
                      ].map(([label, emoji]) => (
                        <button
                          type="button"
                          key={label}
                          className="ztv-rsvp-choice"
                          onClick={() => void model.toSignUp()}
                        >
                          <span>{label}</span>
                          <span className="ztv-rsvp-emoji" aria-hidden="true">
                            {emoji}
                          </span>
                        </button>
                      ))}
                    </div>
                    <div className="ztv-rsvp-locked">
                      <div className="ztv-rsvp-samples" aria-hidden="true">
                        {SAMPLES.map((p) => (
                          <div key={p.first} className="ztv-rsvp-sample">
                            <img src="assets/pngs/app-icon.png" alt="" width={47} height={47} />
                            <div>
                              <div>
                                <span style={{ color: toCss(YELLOW) }}>{`${p.first} ${p.last}`}</span> rsvped
                                Going👍
                              </div>
                              <div className="ztv-rsvp-faint">about 1 hour ago</div>
                              <div>
                                I placed this comment to talk about how excited I am about this upcoming
                                event!
                              </div>
                            </div>
                          </div>
                        ))}
                        <div className="ztv-rsvp-cover ztv-guest-rsvp-page-div" />
                      </div>
                      <div className="ztv-rsvp-lock-card">
                        <IonIcon icon={lockClosedOutline} aria-hidden="true" />
                        <h3>Restricted Access</h3>
                        <p>{'Only RSVP’d guests can view event\nactivities and see who’s going'}</p>
                        <button
                          type="button"
                          className="ztv-rsvp-access ztv-guest-rsvp-page-button"
                          onClick={() => void model.toSignUp()}
                        >
                          RSVP FOR ACCESS
                        </button>
                        <p className="ztv-rsvp-faint-dark">Not sure if you’ll go? Pick Maybe</p>
                      </div>
                    </div>
                  </>
                ) : null}
              </div>
            </IonContent>
            <div className="ztv-rsvp-footer">
              {guest ? (
                <button type="button" className="ztv-rsvp-question" onClick={() => void model.toSignUp()}>
                  <img src="assets/pngs/app-icon.png" alt="" width={49} height={49} />
                  <span className="ztv-rsvp-question-box">Write a question</span>
                </button>
              ) : (
                <ZTVButton
                  text="Go to Event"
                  height={49}
                  buttonColor={YELLOW}
                  busy={model.entering.busy}
                  onTap={() => void model.goToEvent()}
                />
              )}
            </div>
          </div>
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

/**
 * The same value as the named export, so either import style reaches the one page built by the
 * single `definePage` call.
 */
export default GuestRSVPPage;
