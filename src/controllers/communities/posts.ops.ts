/*
 * Sends the requests of the posts screens and puts the answers into the controller. A first load
 * works out its target from the controller's state, points the shared counters at its list through
 * `showPosts`, then refreshes that list with a filter. Further pages of a space or a member
 * compare their target with that filter and start over when it differs. Writes send a request
 * built from the composer fields or an id and leave a success message. When a load or pin needs a
 * space that is not open, it fails with a message before anything is asked.
 */
import { appValues } from '../../core/appValues';
import type { PostData } from '../../models/content/Posts';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import type { CommunitiesBase } from './base';
import type { PostsHost } from './posts';
import { nextPage, refreshed, unlessFetchingMore, type Paging } from './lists';
import { fail, fetchMoreOf, loadPage, send, successText } from './request';
import {
  idText,
  NO_COMMUNITY,
  NO_EVENT,
  NO_ORGANIZATION,
  openEvent,
  organizationSide,
  openCommunityId,
} from './spaces';
import { composerTopic, topicFilter } from './topicChoice';
import type { SpacePostsFilter, UserPostsFilter, PostsSource, PostsOps } from './posts';

type C = PostsHost;

/** Makes a post list the one whose counters `postsPage` and `hasMorePosts` show (and `posts`, with a source). */
export function showPosts(
  c: Pick<C, 'postPaging' | 'postsSourceList'>,
  list: Paging,
  source?: PostsSource,
): void {
  // `posts`, `postsPage` and `hasMorePosts` read through these two fields, so the loads set them
  // before asking. Without a source only the counters move: after a member's timeline load `posts`
  // still shows the list chosen earlier, while `postsPage` counts the timeline.
  c.postPaging = list;
  if (source) c.postsSourceList = source;
}

/** The space a page of posts is asked for, or the message why there is none. */
function spacePostsFilter(c: C, spaceId: string): SpacePostsFilter | string {
  const base = { isCommunity: !c.isOrganization, category: topicFilter(c.selectedCategory) };
  if (c.isOrganization) {
    // Organisation mode ignores `spaceId` and takes the open organisation's id. A returned filter
    // has exactly one id that is not null, and the list picks its endpoint by that.
    const id = idText(c.openOrganization().id);
    return id === null ? NO_ORGANIZATION : { ...base, organizationId: id, communityId: null };
  }
  const id = idText(spaceId);
  return id === null ? NO_COMMUNITY : { ...base, organizationId: null, communityId: id };
}

/** The member's timeline space by kind: the organisation, the community or the open event. */
function timelineSpace(c: C, kind: string): string | null {
  if (kind === 'org') return idText(c.openOrganization().id);
  if (kind === 'comm') return openCommunityId(c);
  return openEvent(c).id;
}

/**
 * Event kinds have no entry here, so `getUserPosts` falls back to `NO_EVENT` for them.
 */
const NO_TIMELINE: Record<string, string> = { org: NO_ORGANIZATION, comm: NO_COMMUNITY };

/** A post's request from the composer. */
export function postRequest(c: CommunitiesBase, action: string, level: string): CreatePostRequest {
  // The organisation id goes out only when both flags are set, the community id only outside
  // organisation mode. Organisation mode with `isOrganizationLevel` false therefore sends both ids
  // as empty text.
  const inOrganization = c.authController.isOrganizationLevel && c.isOrganization;
  return {
    title: c.titleField.trimmed,
    message: c.messageField.trimmed,
    action,
    category_ref: composerTopic(c.selectedCategory),
    level,
    event: null,
    organization_id: inOrganization ? (c.openOrganization().id ?? '') : '',
    community_id: c.isOrganization ? '' : (openCommunityId(c) ?? ''),
    is_anonymous: c.isAnonymousPost,
    can_member_comment: c.canMemberComment,
    can_member_comment_first: c.canMemberCommentFirst,
    images: [...c.mediaSlots],
    image_formats: [...c.mediaSlotFormats],
    files: [...c.pickedFiles],
    videos: [...c.videoLinks],
  };
}

/**
 * Looks at `isOrganization` alone, so the level can be "organization" while `postRequest` leaves
 * the organisation id empty.
 */
const spaceLevel = (c: C) => (c.isOrganization ? 'organization' : 'community');

/** The read-mark query by kind: the item under its section's key. */
const READ_KEYS: Record<string, string> = { message: 'messages', events: 'events', posts: 'posts' };

/** The operations of this part that send requests. */
export const ops: PostsOps & ThisType<C> = {
  getPosts(spaceId) {
    const filter = spacePostsFilter(this, spaceId);
    // A refused space returns before `showPosts`, so the list in view and its counters stay as
    // they were.
    if (typeof filter === 'string') return Promise.resolve(fail(this, filter, 'errorFlag'));
    const list = this.spacePostList;
    showPosts(this, list, 'space');
    const load = loadPage(this, list, (l) => l.refresh(filter), {
      flags: unlessFetchingMore(list, ['isLoading', 'isLoadingPosts']),
      failure: 'errorFlag',
      onSuccess: () => {
        // Only a load without a topic feeds `homePosts`; choosing topic 11 changes `posts` but
        // leaves the home copy alone.
        if (filter.category === null) this.homePosts = [...list.items];
        this.authController.set({ postsLoaded: true });
        this.saveOrgData();
        const slug = this.openOrganization().slug;
        // The organisation reload is not awaited: `getPosts` can settle before it ends. It is
        // skipped when there is no slug or the organisations' side lacks the method.
        if (slug !== null) void organizationSide(this)?.getOneOrganisation?.(slug);
        refreshed(this);
        // The topic label shows "Category" (every topic) once the composer is reset.
        this.categoryField.setText('Category');
      },
    });
    // Runs after a failed load as well. `chooseTopicPosts` lowers `postsLoaded` before its load,
    // and without this a failure would leave it down.
    return load.finally(() => this.authController.set({ postsLoaded: true }));
  },

  fetchMorePosts(spaceId) {
    return fetchMoreOf(this.spacePostList, () => this.getMorePosts(spaceId));
  },

  getMorePosts(spaceId) {
    const wanted = spacePostsFilter(this, spaceId);
    const list = this.spacePostList;
    return nextPage(this, list, {
      // The topic is left out of the comparison on purpose of paging: a topic changed between two
      // pages does not restart the list, which goes on with its first page's topic. An unusable
      // space never matches, so the call goes to `getPosts`, which reports the message.
      matches: (f) =>
        typeof wanted !== 'string' &&
        f.organizationId === wanted.organizationId &&
        f.communityId === wanted.communityId,
      first: () => this.getPosts(spaceId),
      show: () => showPosts(this, list, 'space'),
      flags: ['isLoadingMorePosts'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  getAllPosts() {
    const list = this.allPostList;
    showPosts(this, list, 'all');
    return loadPage(this, list, (l) => l.refresh({ isCommunity: !this.isOrganization }), {
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  fetchMoreAllPosts() {
    return fetchMoreOf(this.allPostList, () => this.getMoreAllPosts());
  },

  getMoreAllPosts() {
    const list = this.allPostList;
    return nextPage(this, list, {
      // The feed has no space or member to compare, so an earlier load can be continued whatever
      // space is open now.
      matches: () => true,
      first: () => this.getAllPosts(),
      show: () => showPosts(this, list, 'all'),
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  getUserPosts(kind, userId) {
    const spaceId = timelineSpace(this, kind);
    // Checked before `showPosts`, so a refusal does not move the counters to the member's list.
    if (spaceId === null) return Promise.resolve(fail(this, NO_TIMELINE[kind] ?? NO_EVENT, 'errorFlag'));
    const list = this.userPostList;
    // No source is passed because this list is read through `userPosts`, not `posts`; only the
    // counters follow it.
    showPosts(this, list);
    const filter: UserPostsFilter = { kind, spaceId, userId, isCommunity: !this.isOrganization };
    const load = loadPage(this, list, (l) => l.refresh(filter), {
      flags: ['isLoading', 'isLoadingPosts'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
    return load.finally(() => this.authController.set({ postsLoaded: true }));
  },

  fetchMoreUserPosts(kind, userId) {
    return fetchMoreOf(this.userPostList, () => this.getMoreUserPosts(kind, userId));
  },

  getMoreUserPosts(kind, userId) {
    const list = this.userPostList;
    return nextPage(this, list, {
      // The space is worked out again at each call, so opening another community or event between
      // two pages makes the next one start over with the new id.
      matches: (f) => f.kind === kind && f.userId === userId && f.spaceId === timelineSpace(this, kind),
      first: () => this.getUserPosts(kind, userId),
      show: () => showPosts(this, list),
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  getFavoritePosts(spaceId) {
    // The value may be a community's id or an organisation's slug, so it is only trimmed and
    // checked for being blank, not read as a number.
    const space = spaceId.trim();
    if (space === '') return Promise.resolve(fail(this, NO_COMMUNITY, 'errorFlag'));
    const list = this.favoritePostList;
    showPosts(this, list, 'favorite');
    return loadPage(this, list, (l) => l.refresh({ spaceId: space }), {
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => {
        refreshed(this);
        this.categoryField.setText('Category');
      },
    });
  },

  getOnePosts(postId) {
    // In community mode the query carries the page counter of the list in view, which is the next
    // page to load; organisation mode sends an empty query.
    const query = this.isOrganization ? {} : { page: this.postsPage };
    return send<PostData>(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.getOnePost(postId, query),
      onValue: (post) => {
        this.selectedPost = post;
        refreshed(this);
      },
    });
  },

  createPost() {
    // Built before sending, with the attachment arrays copied, so emptying the composer's slots
    // afterwards does not empty the request.
    const request = postRequest(this, 'post_send', spaceLevel(this));
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.createPost(request),
      onValue: (text) => successText(this, text),
    });
  },

  // On success the open post is fetched again without waiting for it, so the result tells how the
  // update went and not the reload. The topic label returns to "Category" after a failure too.
  updatePost(postId, isEventPost) {
    const request = postRequest(this, 'post_update', isEventPost ? 'event' : spaceLevel(this));
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.updatePost(postId, request),
      onValue: (text) => {
        this.successMessage = text;
        void this.getOnePosts(postId);
        refreshed(this);
      },
    }).finally(() => this.categoryField.setText('Category'));
  },

  postModify(postId, action) {
    let space: Record<string, number>;
    if (this.isOrganization) {
      const id = idText(this.openOrganization().id);
      if (id === null) return Promise.resolve(fail(this, NO_ORGANIZATION, 'errorFlag'));
      // The space id is sent as a number while `post_id` stays text: community "12" gives `{
      // community_id: 12, post_id: '301' }`.
      space = { organization_id: Number(id) };
    } else {
      const id = openCommunityId(this);
      if (id === null) return Promise.resolve(fail(this, NO_COMMUNITY, 'errorFlag'));
      space = { community_id: Number(id) };
    }
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.modifyPost(action, { ...space, post_id: postId }),
      onValue: (text) => successText(this, text),
    });
  },

  deletePost(postId) {
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.deletePost(postId),
      onValue: () => {
        // The topics are loaded again in the background; the message is this method's own text,
        // not the service's answer.
        void this.getPostCategory();
        return successText(this, 'Post Deleted Successfully');
      },
    });
  },

  markRead(kind, id) {
    const key = READ_KEYS[kind];
    return send(this, {
      // The item id goes under the key of its section, so message 9 is sent as `{ messages: '9'
      // }`; a kind without a key sends an empty query.
      call: () => this.appService.markRead(key === undefined ? {} : { [key]: id }, kind),
      onValue: () => {
        // The lists in view keep their pages: a read mark only clears its tab's badge.
        if (kind === 'message') appValues.set({ messageCount: 0 });
        else if (kind === 'events') appValues.set({ eventCounts: 0 });
        else appValues.set({ postCount: 0 });
      },
    });
  },
};
