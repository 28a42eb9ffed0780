/*
 * Draws an event's home tab from three sources: the shell model supplies the event, the
 * organizations controller supplies the organisation, sessions, speakers and venues, and
 * homeBlocks decides which blocks this viewer gets. As a MobX observer, the page redraws when
 * observable values it has read change. It keeps no state itself: scrolling a carousel writes an
 * index to the actions object, and that index feeds the indicator dots. Taps are passed on to the
 * actions object, the shell model or the controller.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  ellipsisVertical,
  globeOutline,
  locationOutline,
  megaphoneOutline,
  folderOutline,
  gridOutline,
  optionsOutline,
  personOutline,
  radioOutline,
  settingsOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { DashedRect } from '../../components/DashedRect';
import { EventDashCard } from '../../components/events/EventDashCard';
import { SafeHtml } from '../../components/html/SafeHtml';
import { NetworkImage } from '../../components/media/NetworkImage';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { formatDate } from '../../core/dates';
import { eventDateLabel, eventStartLabel, sessionTime } from '../../core/dates/eventTimes';
import { AppColors } from '../../core/theme/AppColors';
import {
  CAROUSEL_LIMIT,
  carouselDots,
  homeBlocks,
  organiserTiles,
  quickLinkTiles,
  TILE_SLOTS,
  type HomeTile,
} from './eventHomeRules';
import type { EventShellModel } from './EventShellModel';
import './EventHomePage.css';
import { givenText } from '../../core/text/givenText';

/**
 * Typed as a Record over HomeTile, so a tile added to that type without an icon here fails to
 * compile.
 */
const TILE_ICONS: Record<HomeTile, string> = {
  Agenda: gridOutline,
  Settings: settingsOutline,
  Polls: optionsOutline,
  Updates: megaphoneOutline,
  Speakers: personOutline,
  Resources: folderOutline,
};

/** The index of the page a horizontal snap list shows. */
const pageOf = (e: UIEvent<HTMLDivElement>) => {
  // currentTarget is the list that carries the scroll handler. Its position divided by the width
  // of the first child gives the page, which relies on the children being equally wide; any gap
  // between them is not counted.
  const el = e.currentTarget;
  const first = el.firstElementChild as HTMLElement | null;
  // Rounds to the nearest page: with children 300 wide, a scroll of 430 gives 1.43 and so page 1,
  // while 460 gives 1.53 and so page 2. An empty list gives 0, and Math.max prevents a division by
  // zero when the first child has no width.
  return first ? Math.round(el.scrollLeft / Math.max(1, first.offsetWidth)) : 0;
};

/** One row of four tile slots. */
function TileRow({
  tiles,
  look,
  onTap,
}: {
  /**
   * The names double as React keys and labels, so a tile may appear only once in a row.
   */
  tiles: HomeTile[];
  /**
   * Chooses the style alone: 'organiser' gives blue tiles without a shadow, 'quick' gives grey
   * tiles with one. Which tiles appear is up to the caller.
   */
  look: 'organiser' | 'quick';
  onTap: (t: HomeTile) => void;
}) {
  const slots: ReactNode[] = tiles.map((t) => (
    <EventDashCard
      key={t}
      label={t}
      tileColor={look === 'organiser' ? AppColors.surfaceBlueCEE7FD : AppColors.toneGreyF1F1F1}
      hasShadow={look === 'quick'}
      icon={<IonIcon className="ztv-event-home-page-ion-icon" icon={TILE_ICONS[t]} aria-hidden="true" />}
      onTap={() => onTap(t)}
    />
  ));
  // Fills the remaining places with empty spans so that a short row keeps its full number of
  // children. With four slots and two tiles, it adds empty-2 and empty-3. A list longer than
  // TILE_SLOTS is not cut; the loop simply does not run.
  for (let i = tiles.length; i < TILE_SLOTS; i++) slots.push(<span key={`empty-${i}`} />);
  return <div className="ztv-home-tiles">{slots}</div>;
}

/** The event's home tab: banner, details, the organiser's or attendee's blocks, and the description. */
export const EventHomePage = observer(function EventHomePage({
  model,
  deps,
}: {
  model: EventShellModel;
  deps: ScreenDeps;
}) {
  // Handed to the event's start label and to the session times alike, so they all use the same
  // clock format.
  const hour12 = model.home.hour12;
  // The controller may be absent, so whatever is read from it below has a fallback. The banner,
  // title and description come from the model's event and can be drawn without it.
  const o = deps.controllers.organizations();
  const event = model.event;
  const actions = model.home;
  // While this is null, the details card shows an empty organisation name and 0 members, and the
  // viewer does not count as the owner.
  const org = o?.currentOrganization.data ?? null;
  const flags = o?.currentEvent.data?.action_icon_visibility;
  // Compared with false and not tested for truth: a flag that is missing, null or not loaded yet
  // leaves its feature on, and only an explicit false turns it off. Writing these as plain truth
  // tests would hide tiles until the event's data has arrived.
  const features = {
    agenda: flags?.agenda !== false,
    polls: flags?.polls !== false,
    speakers: flags?.speakers !== false,
    resource: flags?.resource !== false,
  };
  // Without a controller, the viewer gets the attendee's view. The switch button reads the same
  // value but names the view it leads to, not the current one.
  const attendeeView = o?.isEventMemberView ?? true;
  // The markup below tests the flags returned here and does not repeat the role checks, so a
  // change in who sees a block belongs in homeBlocks. Ownership needs the exact role text
  // 'organization_owner'; any other role, or none, counts as not the owner.
  const blocks = homeBlocks({
    isAdminView: deps.controllers.auth.isAdminView,
    isGuest: model.isGuest,
    guestAccess: model.guestAccess,
    isOwner: org?.role?.role === 'organization_owner',
    attendeeView,
  });
  // Looks for the word anywhere in the type, ignoring case, so 'Online Event' matches as well as
  // 'online'. A match shows a globe and the event's link; otherwise, including when the type is
  // missing, the venue name and address are shown.
  const online = (event.event_type ?? '').toLowerCase().includes('online');
  // An empty list can also mean that the agenda has not arrived yet. That is why the notice for an
  // event without sessions also checks eventAgenda.loaded; without that check it would flash up
  // during loading.
  const sessions = o?.eventAgenda.items ?? [];
  const speakers = o?.eventSpeakers.items ?? [];
  const venues = o?.eventLocations ?? [];
  // Shared by three triggers: a click on the banner, the Enter key while the banner has focus, and
  // a click on the title.
  const openPicture = () => actions.openPicture(event);
  // Two parts depend on the event's data and not on blocks. The details card needs a start_date,
  // although its day and time are written from event_date_time and start_time. The description
  // goes through SafeHtml unless it is missing, empty or literally 'N/A', in which case plain
  // 'N/A' is shown.
  return (
    <div className="ztv-home" data-testid="EventHomePage">
      <div className="ztv-home-hero imageHero">
        <div
          className="ztv-home-banner"
          role="button"
          tabIndex={0}
          aria-label="Open the event's picture"
          onClick={openPicture}
          onKeyDown={(e) => e.key === 'Enter' && openPicture()}
        >
          <NetworkImage
            src={givenText(event.image_url)}
            alt={event.name ?? ''}
            width="100%"
            height={229}
            fit="cover"
            shape="square"
            eager
          />
        </div>
        <div className="ztv-home-banner-back">
          <BackButton look="round" onBack={() => void model.leave()} />
        </div>
        {blocks.menu ? (
          <button
            type="button"
            className="ztv-home-menu"
            aria-label="Event menu"
            onClick={() => void actions.chooseFromMenu(event)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        ) : null}
        {blocks.viewSwitch ? (
          <button type="button" className="ztv-home-switch" onClick={() => o?.toggleEventMemberView()}>
            {attendeeView ? 'View as an Organizaer' : 'View as a Guest'}
          </button>
        ) : null}
        <div className="ztv-home-title" onClick={openPicture}>
          <h1>{event.name}</h1>
          {blocks.createdOn && event.created_at ? (
            <p className="ztv-home-created">{`Created on ${formatDate(event.created_at, 'monthDayYear')}`}</p>
          ) : null}
        </div>
        {event.start_date !== null && event.start_date !== undefined ? (
          <div className="ztv-home-card">
            <div className="ztv-home-row">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <div>
                {/* The day and the time of one moment, in the zone the time is marked with. */}
                <div className="ztv-home-strong">{eventDateLabel(event.event_date_time)}</div>
                <div className="ztv-home-muted">
                  {eventStartLabel(event.event_date_time, event.start_time, hour12)}
                </div>
              </div>
            </div>
            <hr />
            <div className="ztv-home-row">
              <IonIcon icon={online ? globeOutline : locationOutline} aria-hidden="true" />
              {online ? (
                <button
                  type="button"
                  className="ztv-home-link"
                  onClick={() => void actions.openLink(event.event_link ?? '')}
                >
                  {event.event_link}
                </button>
              ) : (
                <span>{`${event.venue_name ?? ''}, ${event.address ?? ''}`}</span>
              )}
            </div>
            <hr />
            <div className="ztv-home-row">
              <NetworkImage
                src={org?.image_url}
                alt={org?.name ?? ''}
                name={org?.name ?? ''}
                width={29}
                height={29}
                shape="circle"
              />
              <div>
                <div className="ztv-home-strong">{org?.name ?? ''}</div>
                <div className="ztv-home-muted">{`${org?.member_count ?? 0} member(s)`}</div>
              </div>
            </div>
          </div>
        ) : null}
      </div>
      {blocks.organiserBlock ? (
        <section className="ztv-home-block">
          <div className="ztv-home-block-head">
            <span>Menu</span>
            <button type="button" className="ztv-home-more" onClick={() => model.more()}>
              More
            </button>
          </div>
          <hr />
          <TileRow
            tiles={organiserTiles(features)}
            look="organiser"
            onTap={(t) => actions.openTile(t, event)}
          />
        </section>
      ) : null}
      {blocks.quickLinks ? (
        <section className="ztv-home-block ztv-home-quick">
          <div className="ztv-home-block-head">
            <span>Quick Links</span>
            <button type="button" className="ztv-home-more" onClick={() => model.more()}>
              More
            </button>
          </div>
          <TileRow tiles={quickLinkTiles(features)} look="quick" onTap={(t) => actions.openTile(t, event)} />
        </section>
      ) : null}
      {blocks.sessions && sessions.length > 0 ? (
        <section className="ztv-home-carousel">
          <div className="ztv-home-block-head">
            <span>Sessions</span>
            {carouselDots(sessions.length) ? (
              <CarouselIndicator
                currentIndex={actions.sessionsIndex}
                itemCount={carouselDots(sessions.length)}
              />
            ) : null}
            <button type="button" className="ztv-home-more" onClick={() => model.selectTab(3)}>
              See All
            </button>
          </div>
          <div className="ztv-home-snap" onScroll={(e) => actions.setSessionsIndex(pageOf(e))}>
            {sessions.slice(0, CAROUSEL_LIMIT).map((s) => {
              // A session can list several speakers, but the card shows the name, title and
              // picture of the first one only.
              const first = s.speaker?.[0];
              const picture = first?.images?.[0]?.image_url;
              // Kept apart from the picture because the two lead to different results. A listed
              // speaker without a picture gets no image, while a session with no listed speaker
              // gets the app icon. In that second case the name falls back to generated_speaker,
              // then to 'No Speaker', and the title line reads 'No Title'.
              const hasSpeaker = (s.speaker?.length ?? 0) > 0;
              // Session locations are held as text, so the venue's id is converted before the
              // comparison; includes compares strictly, and a numeric id would never match. The
              // order of the venues decides, not that of the session: with locations '4' and '7'
              // and venues listed as 7, then 4, venue 7 is shown. With no match, place is
              // undefined and the card reads 'N/A'.
              const place = venues
                .filter((v) => (s.locations ?? []).includes(String(v.id)))
                .map((v) => v.venue)[0];
              // At most CAROUSEL_LIMIT sessions get a card. The rest are reached through See All,
              // which switches the shell to tab 3, whereas See All for the speakers goes through
              // the actions object.
              return (
                <button
                  type="button"
                  key={s.id}
                  className="ztv-home-session"
                  onClick={() => void actions.openSession(s.id)}
                >
                  <span className="ztv-home-strong ztv-one-line">{s.name}</span>
                  <span className="ztv-home-session-who">
                    {hasSpeaker ? (
                      picture ? (
                        <NetworkImage
                          src={picture}
                          alt={first?.name ?? ''}
                          width={58}
                          height={58}
                          shape="circle"
                        />
                      ) : null
                    ) : (
                      <img src="assets/pngs/app-icon.png" alt="" width={58} height={58} />
                    )}
                    <span className="ztv-home-session-lines">
                      <span className="ztv-one-line">
                        {hasSpeaker || (s.generated_speaker ?? '') !== ''
                          ? hasSpeaker
                            ? first?.name
                            : s.generated_speaker
                          : 'No Speaker'}
                      </span>
                      <span className="ztv-home-muted ztv-one-line ztv-home-session-title">
                        {hasSpeaker ? (first?.title ?? '') : 'No Title'}
                      </span>
                    </span>
                  </span>
                  <span className="ztv-home-chip ztv-event-home-page-span">
                    {`${sessionTime(s.start_time, hour12)} - ${sessionTime(s.end_time, hour12)} `}
                  </span>
                  <span className="ztv-home-muted ztv-one-line ztv-home-session-venue">
                    <IonIcon icon={locationOutline} aria-hidden="true" /> {place ?? 'N/A'}
                  </span>
                </button>
              );
            })}
          </div>
        </section>
      ) : null}
      {blocks.sessions && sessions.length === 0 && o?.eventAgenda.loaded ? (
        <div className="ztv-home-empty">
          <DashedRect gap={10} />
          <IonIcon icon={radioOutline} aria-hidden="true" />
          {'All your Sessions will\nshow here.'}
        </div>
      ) : null}
      {blocks.speakers && speakers.length > 0 ? (
        <section className="ztv-home-carousel">
          <div className="ztv-home-block-head">
            <span>Speakers</span>
            {carouselDots(speakers.length) ? (
              <CarouselIndicator
                currentIndex={actions.speakersIndex}
                itemCount={carouselDots(speakers.length)}
              />
            ) : null}
            <button type="button" className="ztv-home-more" onClick={actions.seeAllSpeakers}>
              See All
            </button>
          </div>
          <div className="ztv-home-snap" onScroll={(e) => actions.setSpeakersIndex(pageOf(e))}>
            {speakers.slice(0, CAROUSEL_LIMIT).map((sp) => (
              <button
                type="button"
                key={sp.id}
                className="ztv-home-speaker"
                onClick={() => void actions.openSpeaker(sp.id, event)}
              >
                {sp.images?.[0]?.image_url ? (
                  <NetworkImage
                    src={sp.images[0].image_url}
                    alt={sp.name ?? ''}
                    name={sp.name ?? ''}
                    width={110}
                    height={110}
                    shape="rounded"
                  />
                ) : (
                  <img src="assets/pngs/app-icon.png" alt="" width={100} height={100} />
                )}
                <span className="ztv-home-strong ztv-one-line">{sp.name}</span>
                <span className="ztv-home-muted">{sp.title || 'N/A'}</span>
              </button>
            ))}
          </div>
        </section>
      ) : null}
      <section className="ztv-home-about">
        <h2>{`About Event ${blocks.eventCode ? `(Code: ${givenText(event.event_code)})` : ''}`}</h2>
        <div className="ztv-home-about-card">
          {event.description && event.description !== 'N/A' ? (
            <SafeHtml html={event.description} onLink={(href) => void actions.openLink(href)} />
          ) : (
            'N/A'
          )}
        </div>
      </section>
    </div>
  );
});
