import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { AuthorPicture } from './AuthorPicture';
import { HorizontalLine } from '../shared/HorizontalLine';
import type { OrganizationsForViews } from '../viewControllers';
import { chooseTopic, deleteTopic, editTopic } from './postActions';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { chooseOption } from '../dialogs/questions';
import {
  authorName,
  postTimeText,
  previewText,
  topicCountTexts,
  topicMenuEntries,
  topicTitle,
} from './postRules';
import './posts.css';

export interface PostsCardProps {
  /** "events" for the current event's topics; anything else for the organisation's or community's. */
  source: string;
  /** The header of a topic's posts page rather than a card of the list. */
  isDetails: boolean;
  topic: PostCategoryData;
  /** "navBar" when the list is a tab of the app's navigation. */
  openedFrom: string;
  /** Whether the signed-in user runs the space (the menu is theirs). */
  isAdmin: boolean;
  organizations: () => Pick<OrganizationsForViews, 'currentOrganization' | 'currentEvent'> | null;
  deps: ScreenDeps;
}

/** The counts of the "All" card: the event's, the organisation's or the community's. */
function allCounts({ source, organizations, deps }: PostsCardProps): [number, number] {
  const o = organizations();
  if (source === 'events') {
    const e = o?.currentEvent.data;
    return [e?.eventPostCount ?? 0, e?.eventReplyCount ?? 0];
  }
  if (deps.controllers.communities.isOrganization) {
    const d = o?.currentOrganization.data;
    return [d?.organizationPostCount ?? 0, d?.organizationReplyCount ?? 0];
  }
  const c = deps.controllers.communities.community;
  return [c.groupPostCount ?? 0, c.groupReplyCount ?? 0];
}

/** One post topic: a card of the topics list, or the header of its posts page. */
export const PostsCard = observer(function PostsCard(props: PostsCardProps) {
  const { source, isDetails, topic, openedFrom, isAdmin, deps } = props;
  const named = typeof topic.id === 'number';
  const transition = { viewTransitionName: named ? `topic-${topic.id}` : undefined };
  const [posts, replies] = named
    ? [topic.total_post_count ?? 0, topic.total_reply_count ?? 0]
    : allCounts(props);
  const [postsText, repliesText] = topicCountTexts(posts, replies, !named && source === 'events');

  if (isDetails) {
    return (
      <div className="ztv-topic-header" style={transition} data-testid="PostsCardHeader">
        <strong>Description:</strong>
        <p>{topic.description ?? ''}</p>
        {topic.category ? (
          <div className="ztv-topic-card-counts ztv-posts-card-div">
            <span>{postsText}</span>
            <span className="ztv-topic-card-dot ztv-posts-card-span">●</span>
            <span>{repliesText}</span>
          </div>
        ) : null}
      </div>
    );
  }

  const menu = topicMenuEntries(topic, isAdmin, isDetails);
  const last = topic.last_post;
  const openMenu = async () => {
    const chosen = await chooseOption(menu, deps.ui.navigator);
    const entry = (chosen ?? '').toLowerCase();
    if (entry === 'edit topic') await editTopic(deps, topic);
    else if (entry === 'delete topic') deleteTopic(deps, topic);
  };
  const name = authorName(last?.is_anonymous, last?.user);
  return (
    // The card opens through its name's button, stretched over the whole card; the menu sits above it.
    <div className="ztv-topic-card" style={transition} data-testid="PostsCard">
      <div className="ztv-topic-card-top">
        <button
          type="button"
          className="ztv-topic-card-name ztv-topic-card-open"
          onClick={() => chooseTopic(deps, topic, source, openedFrom)}
        >
          {topicTitle(topic.category)}
        </button>
        {menu.length ? (
          <button
            type="button"
            className="ztv-topic-card-menu"
            aria-label="Topic menu"
            onClick={(e) => {
              e.stopPropagation();
              void openMenu();
            }}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="ztv-topic-card-counts">
        <span>{postsText}</span>
        <span className="ztv-topic-card-dot">●</span>
        <span>{repliesText}</span>
      </div>
      {last && (last.message !== null || last.user) ? (
        <>
          <HorizontalLine />
          <p className="ztv-topic-card-preview">{previewText(last.message)}</p>
          <div className="ztv-topic-card-author">
            <AuthorPicture
              anonymous={last.is_anonymous === true}
              imageUrl={last.user?.image_url}
              name={name}
              size={30}
            />
            <span>{name}</span>
            <time>{postTimeText(true, last.created_at)}</time>
          </div>
        </>
      ) : null}
    </div>
  );
});
