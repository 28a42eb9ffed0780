/*
 * Draws the events strip of the community home and supplies the empty card that the other home
 * sections reuse. The section chooses between a loader, an administrator's invitation and the
 * strip of event cards. An event card sends its tap to `onOpen` or else to `openEventFromHome`,
 * and for administrators it adds a menu whose one entry runs `duplicateHomeEvent`. Whether that
 * menu is open is each card's own state, while the role and loading flags come from the shared
 * controllers.
 */
import { IonIcon } from '@ionic/react';
import { windowMetrics } from '../../core/screen/SizeConfig';
import { add, calendarOutline, ellipsisVertical, locationOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps } from '../screen/ScreenDeps';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { editionWords } from '../../core/text/editionWords';
import { LoadingContainer } from '../LoadingContainer';
import { NetworkImage } from '../media/NetworkImage';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { CommunityPictures } from '../community/communityPictures';
import { attendeeGroup, eventDateLine, eventPriceText } from '../events/eventCardText';
import { homePages } from './homeNavigation';
import { duplicateHomeEvent, openEventFromHome } from './homeEventActions';
import { SectionHeader } from './SectionHeader';
import './UpcomingEventsSection.css';

/** "Upcoming Events": the space's events in a strip, or the card that starts the first one. */
export const UpcomingEventsSection = observer(function UpcomingEventsSection() {
  const deps = useScreenDeps();
  const {
    controllers: { communities, auth },
  } = deps;
  const pages = homePages(deps.ui.navigator);
  const { events } = communities;
  let body;
  // Loading comes first here, unlike in the posts and announcements sections, so a reload replaces
  // the strip even when events are held. The header below looks only at the list and can therefore
  // stand above the loader.
  if (communities.isLoadingEvents) body = <LoadingContainer />;
  else if (auth.isAdminView && events.length === 0) {
    // Needs both the administrator's view and an empty list. The tap opens the event wizard in a
    // sheet instead of pushing a page.
    body = (
      <EmptyHomeCard
        picture={CommunityPictures.eventsEmpty.svg({ width: 96, height: 76 })}
        title="EVENTS"
        text={`Click here to create your first ${editionWords.pod} event`}
        onTap={() => void pages.newEvent()}
      />
    );
  } else {
    // A member without events also ends up here and gets an empty strip with no header above it.
    body = (
      <div className="home-strip" role="list" aria-label="Upcoming Events">
        {events.map((e, i) => (
          <HomeEventCard key={e.id ?? `event-${i}`} event={e} />
        ))}
      </div>
    );
  }
  return (
    <section className="home-section" aria-label="Upcoming Events">
      {events.length > 0 ? (
        <SectionHeader title="Upcoming Events" onLink={() => void pages.eventList()} />
      ) : null}
      {body}
    </section>
  );
});

/** An empty section's card: its picture, title and invitation, and a round plus. */
export function EmptyHomeCard({
  picture,
  title,
  text,
  onTap,
  plus = true,
}: {
  picture: React.ReactNode;
  title: string;
  text: string;
  /**
   * Decides the element as well as the action: without a handler the card is a plain `div`, which
   * takes neither focus nor taps.
   */
  onTap?: () => void;
  /** The round plus at the end (left out where the card only informs). */
  plus?: boolean;
}) {
  // Built once for both wrappers below, so the tappable card and the one that only informs show
  // the same content.
  const inner = (
    <>
      <span className="home-empty-picture">{picture}</span>
      <span className="home-empty-texts">
        <span className="home-empty-title">{title}</span>
        <span className="home-empty-text">{text}</span>
      </span>
      {plus ? (
        <span className="home-empty-plus" style={{ background: toCss(AppColors.secondaryYellow) }}>
          <IonIcon icon={add} aria-hidden="true" />
        </span>
      ) : null}
    </>
  );
  return onTap ? (
    <button type="button" className="home-empty-card" onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="home-empty-card">{inner}</div>
  );
}

/**
 * One event of the strip: picture, read mark, name, place and time, price and attendees. A tap opens
 * the event (`onOpen`, the community home's way when left out).
 */
export const HomeEventCard = observer(function HomeEventCard({
  event,
  onOpen,
  role = 'listitem',
}: {
  /**
   * The dot is yellow and labelled only when `is_read` is exactly false; a null or missing value
   * draws the white dot without a label.
   */
  event: CommunityEventsResData;
  /**
   * The result is discarded, so a handler may return a promise or nothing; the card does not wait
   * for it.
   */
  onOpen?: (event: CommunityEventsResData) => unknown;
  /** The card's role: an item of the strip, or none inside a list view's row (which is the item). */
  role?: 'listitem' | null;
}) {
  const deps = useScreenDeps();
  const {
    controllers: { auth },
  } = deps;
  // `isLoadingEvent` belongs to the shared controller, so while it is true the open button of
  // every card in the strip is disabled, not just the tapped one.
  const organizations = organizationsOf(deps);
  // The fallback passes on this card's `deps`, whereas a caller's `onOpen` receives only the event
  // and must bring whatever else it needs.
  const open = onOpen ?? ((e: CommunityEventsResData) => openEventFromHome(e, deps));
  // Held per card, so opening one menu does not close another. It changes only through the options
  // button and the menu's entry.
  const [menuOpen, setMenuOpen] = useState(false);
  // Takes 70% of the window's width, counting the window as 600 at most: a width of 390 gives 273,
  // and 600 or more gives 420. The card and its picture both use the number, which keeps them
  // equally wide.
  const width = Math.round(Math.min(windowMetrics().width, 600) * 0.7);
  // May come back empty, in which case the date's element is left out altogether.
  const dateLine = eventDateLine(event.event_date_time, event.start_time);
  // Gives the pictures to draw and the text of the badge after them, worked out from the member
  // list and the separate member count.
  const attendees = attendeeGroup(event.event_members, event.members_count);
  // The menu is a sibling of the open button because a button may not contain another one, and
  // because a tap on the menu must not also open the event. A null `role` is turned into
  // undefined, so the attribute is omitted and the surrounding list row remains the item.
  return (
    <div className="home-event" role={role ?? undefined} style={{ width }}>
      <button
        type="button"
        className="home-event-open"
        disabled={organizations.isLoadingEvent}
        onClick={() => void open(event)}
      >
        <span className="home-event-picture" style={{ background: toCss(AppColors.orangeFF) }}>
          <NetworkImage
            src={event.image_url}
            alt=""
            width={width}
            height={120}
            shape="square"
            icon={calendarOutline}
          />
          <span
            className="home-event-dot"
            style={{
              background:
                event.is_read === false ? toCss(AppColors.toneYellowFFC107) : toCss(AppColors.white),
            }}
            aria-label={event.is_read === false ? 'Not seen yet' : undefined}
          />
        </span>
        <span className="home-event-texts">
          <span className="home-event-name">{event.name ?? 'N/A'}</span>
          <span className="home-event-place">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span className="home-event-venue">{event.venue_name ?? ''}</span>
            {dateLine ? <span className="home-event-date">{dateLine}</span> : null}
          </span>
          <span className="home-event-foot">
            <span className="ztv-upcoming-events-section-span ztv-upcoming-events-section-span">
              {eventPriceText(event.event_access)}
            </span>
            <span className="home-event-attendees">
              {attendees.pictures.map((p, i) => (
                <NetworkImage key={i} src={p} alt="" width={24} height={24} shape="circle" />
              ))}
              <span className="home-event-count" style={{ background: toCss(AppColors.orangeFF) }}>
                {attendees.badge}
              </span>
            </span>
          </span>
        </span>
      </button>
      {auth.isAdminView ? (
        <div className="home-event-menu">
          <button
            type="button"
            aria-label="Event options"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((o) => !o)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
          {menuOpen ? (
            <div className="home-event-menu-list" role="menu">
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closes the menu before the action starts, so it is not left open behind the
                  // question that `duplicateHomeEvent` asks.
                  setMenuOpen(false);
                  void duplicateHomeEvent(event, deps);
                }}
              >
                <span className="home-event-menu-dot ztv-upcoming-events-section-span-2" />
                Duplicate Event
              </button>
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
