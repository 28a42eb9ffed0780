/*
 * Turns the lists of events, messages and posts into three sections, each showing a placeholder,
 * an empty text or a carousel. The lists come from the communities controller, while the loading
 * flags and the resting cards come from the page model, so these components keep no state of their
 * own. Taps go back to the model, which navigates or loads the item first. A card selected in a
 * carousel takes the same way and returns as the lit dot, because the section is an observer of
 * the model's positions.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chatbubbleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingContainer } from '../../components/LoadingContainer';
import { NetworkImage } from '../../components/media/NetworkImage';
import { Carousel } from '../../components/shared/Carousel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { PostData } from '../../models/content/Posts';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { messageDateLine } from '../../core/dates/messageDateLine';
import type { HubPageModel, HubSection } from './HubPageModel';
import {
  carouselItems,
  eventCardDate,
  eventCommunityName,
  plainText,
  SECTION_EMPTY,
  showsDots,
} from './hubSectionRules';
import './HubSections.css';

/** A section of the community hub: its title row, then its carousel, its empty text or its placeholder. */
const Section = observer(function Section({
  model,
  section,
  title,
  loading,
  count,
  children,
}: {
  model: HubPageModel;
  section: HubSection;
  title: string;
  loading: boolean;
  /**
   * The length of the whole list, not the number of cards passed as children; the empty text and
   * the dots are decided from it.
   */
  count: number;
  /**
   * The parent builds these elements on each render, even while loading, but they mount only in
   * the carousel branch.
   */
  children: ReactNode;
}) {
  // The dots stop at five: a list of 8 gives 5 dots and "Card 1 of 5", a list of 3 gives 3.
  const shown = Math.min(count, 5);
  // Zero-based, as the carousel reports it through onSelect; the spoken label adds 1, so a resting
  // index of 2 reads "Card 3". The model holds it, so it outlives the carousel being replaced by
  // the placeholder.
  const at = model.positions[section];
  let body: ReactNode;
  // Loading is tested before the count, so a list that is still empty because its load is running
  // does not show the empty text.
  if (loading) body = <LoadingContainer />;
  else if (count === 0) body = <p className="ztv-hub-empty">{SECTION_EMPTY[section]}</p>;
  else
    body = (
      <Carousel
        className={`ztv-hub-carousel ztv-hub-carousel-${section}`}
        onSelect={(i) => model.rest(section, i)}
        testId={`hub-${section}`}
      >
        {children}
      </Carousel>
    );
  // The title row is left out while loading, and "See All" with it. An empty section keeps its
  // row, so the full page can still be reached from there.
  return (
    <section className="ztv-hub-section" aria-label={title}>
      {loading ? null : (
        <div className="ztv-hub-section-head">
          <h2 className="ztv-hub-label">{title}</h2>
          {showsDots(count) ? (
            <span className="ztv-hub-dots" role="img" aria-label={`Card ${at + 1} of ${shown}`}>
              {Array.from({ length: shown }, (_, i) => (
                <span key={i} className={i === at ? 'ztv-hub-dot ztv-hub-dot-on' : 'ztv-hub-dot'} />
              ))}
            </span>
          ) : null}
          <button
            type="button"
            className="ztv-hub-see-all ztv-hub-sections-button"
            aria-label={`See All ${title}`}
            onClick={() => model.seeAll(section)}
          >
            See All
          </button>
        </div>
      )}
      {body}
    </section>
  );
});

/**
 * The whole card is one button, so its content is built from spans rather than block elements. The
 * picture has an empty alt because the text beside it already names the button.
 */
function EventCard({ event, onOpen }: { event: CommunityEventsResData; onOpen: () => void }) {
  return (
    <button type="button" className="ztv-hub-card ztv-hub-event" onClick={onOpen}>
      <NetworkImage
        src={event.image_url}
        alt=""
        width="100%"
        height={96}
        shape="rounded"
        icon={calendarOutline}
      />
      <span className="ztv-hub-badge ztv-hub-sections-span">{eventCommunityName(event.community)}</span>
      <span className="ztv-hub-card-time">{eventCardDate(event.event_date_time)}</span>
      <span className="ztv-hub-card-text ztv-hub-lines-2">{plainText(event.description)}</span>
    </button>
  );
}

/**
 * The sender's picture and the category are both optional: a message without a sender passes an
 * undefined source to the image, and an empty or absent category draws no badge.
 */
function MessageCard({
  message,
  now,
  onOpen,
}: {
  message: CommunityMessages;
  /**
   * Passed in rather than read here, so the date line depends only on the props.
   */
  now: Date;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="ztv-hub-card ztv-hub-message" onClick={onOpen}>
      <span className="ztv-hub-card-row">
        <NetworkImage src={message.sent_by?.image_url} alt="" width={40} height={40} shape="circle" />
        <span className="ztv-hub-card-time">{messageDateLine(message.created_at, now)}</span>
      </span>
      <strong className="ztv-hub-card-title">{message.title}</strong>
      <span className="ztv-hub-card-text ztv-hub-lines-3">{plainText(message.message)}</span>
      {message.category ? (
        <span className="ztv-hub-badge ztv-hub-sections-span-2">{message.category}</span>
      ) : null}
    </button>
  );
}

function PostCard({ post, now, onOpen }: { post: PostData; now: Date; onOpen: () => void }) {
  // A post without a count shows 0. The number is hidden from assistive technology and spoken
  // through the label instead, so it is not announced twice.
  const comments = post.comments_count ?? 0;
  return (
    <button type="button" className="ztv-hub-card ztv-hub-post" onClick={onOpen}>
      <span className="ztv-hub-card-time">{messageDateLine(post.created_at, now)}</span>
      <strong className="ztv-hub-card-title">{post.title}</strong>
      <span className="ztv-hub-card-text ztv-hub-lines-3">{plainText(post.message)}</span>
      <span className="ztv-hub-comments" aria-label={`${comments} comments`}>
        <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
        <span aria-hidden="true">{comments}</span>
      </span>
    </button>
  );
}

/** The community hub's carousels: the latest events, the recent messages and the recent forum posts. */
export const HubSections = observer(function HubSections({
  model,
  deps,
}: {
  model: HubPageModel;
  deps: ScreenDeps;
}) {
  const c = deps.controllers.communities;
  // One clock reading serves the message and post cards, so a single render dates them against the
  // same instant. It moves on only when something else causes a render.
  const now = deps.device.clock.now();
  // A card's key is its id, or its position when the id is null or undefined, as in "event-0"; an
  // id of 0 is kept. The posts section stays on its placeholder until the model's scroll-triggered
  // load ends, since in community mode its flag is set from the start.
  return (
    <>
      <Section
        model={model}
        section="events"
        title="Latest Events"
        loading={model.eventsLoading}
        count={c.events.length}
      >
        {carouselItems(c.events).map((e, i) => (
          <EventCard key={e.id ?? `event-${i}`} event={e} onOpen={() => model.openEvent(e)} />
        ))}
      </Section>
      <Section
        model={model}
        section="messages"
        title="Recent Messages"
        loading={model.messagesLoading}
        count={c.messages.length}
      >
        {carouselItems(c.messages).map((m, i) => (
          <MessageCard
            key={m.id ?? `message-${i}`}
            message={m}
            now={now}
            onOpen={() => void model.openMessage(m)}
          />
        ))}
      </Section>
      <Section
        model={model}
        section="posts"
        title="Recent Forums"
        loading={model.postsLoading}
        count={c.posts.length}
      >
        {carouselItems(c.posts).map((p, i) => (
          <PostCard key={p.id ?? `post-${i}`} post={p} now={now} onOpen={() => void model.openPost(p)} />
        ))}
      </Section>
    </>
  );
});
