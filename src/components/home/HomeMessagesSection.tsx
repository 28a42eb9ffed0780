/*
 * Two blocks of the community home. The announcements section takes its rows and its opening flag
 * from one page model and settles its body in a fixed order: rows first, then the loader, then an
 * administrator's invitation, then nothing. The members card holds no state and just leads to the
 * members list. Both reach other pages through `homePages` and borrow `EmptyHomeCard` from the
 * events section.
 */
import { observer } from 'mobx-react-lite';
import { editionWords } from '../../core/text/editionWords';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { HomeMessagesModel } from './HomeMessagesModel';
import { LoadingContainer } from '../LoadingContainer';
import { CommunityPictures } from '../community/communityPictures';
import { previewText } from '../posts/postRules';
import { homePages } from './homeNavigation';
import { EmptyHomeCard } from './UpcomingEventsSection';
import { SectionHeader } from './SectionHeader';

/** "Announcements": the first two broadcast messages, or the card that leads to the inbox. */
export const HomeMessagesSection = observer(function HomeMessagesSection() {
  const deps = useScreenDeps();
  const {
    controllers: { communities, auth },
  } = deps;
  const pages = homePages(deps.ui.navigator);
  const model = usePageModel(HomeMessagesModel, undefined);
  // One flag covers the whole strip: while `opening` is true every row is disabled, not just the
  // one that was tapped.
  const { opening, shown: messages } = model;
  let body;
  // Rows win over the loading flag, so a reload that starts with messages already held keeps them
  // on screen instead of swapping in the loader.
  if (messages.length > 0) {
    body = (
      <div className="home-strip" role="list" aria-label="Announcements">
        {messages.map((m, i) => (
          <button
            key={m.id ?? `message-${i}`}
            type="button"
            role="listitem"
            className="home-message"
            disabled={opening}
            onClick={() => void model.open(m)}
          >
            <span className="home-message-title">{m.title}</span>
            <span className="home-message-text">{previewText(m.message)}</span>
          </button>
        ))}
      </div>
    );
  } else if (communities.isLoadingHomeMessages) {
    body = <LoadingContainer />;
  } else if (auth.isAdminView) {
    body = (
      <EmptyHomeCard
        picture={CommunityPictures.updatesEmpty.svg({ width: 96, height: 76 })}
        title="UPDATES"
        text={`Click here to create your first ${editionWords.pod} announcements`}
        onTap={() => void pages.inbox()}
      />
    );
  } else {
    // A member without announcements gets no body, and the header below needs a message too, so
    // only the empty labelled section is left.
    body = null;
  }
  return (
    <section className="home-section" aria-label="Announcements">
      {messages.length > 0 ? <SectionHeader title="Announcements" onLink={() => void pages.inbox()} /> : null}
      {body}
    </section>
  );
});

/** "MEMBERS": an invitation to invite the space's members (it opens the members list). */
export function HomeMembersCard() {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return (
    <section className="home-section" aria-label="Members">
      <EmptyHomeCard
        picture={CommunityPictures.membersCard.svg({ width: 96, height: 76 })}
        title="MEMBERS"
        text={`Click here to invite your ${editionWords.pod} members.`}
        onTap={() => void homePages(navigator).members()}
      />
    </section>
  );
}
