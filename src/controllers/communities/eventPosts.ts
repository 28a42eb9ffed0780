import { PagedList } from '../../core/paging/PagedList';
import type { PostData } from '../../models/content/Posts';
import type { CommunitiesController } from './CommunitiesController';
import { loadedOnFirstUse } from './request';
import { definePart, listRows } from './part';

type C = CommunitiesController;

/** The first page's request of an event's posts, repeated by its further pages. */
export interface EventPostsFilter {
  eventId: string;
  isCommunity: boolean;
  category: string | null;
}

export interface EventPostsFields {
  eventPostList: PagedList<PostData, EventPostsFilter>;
}

export interface EventPostsViews {
  eventPosts: readonly PostData[];
}

export interface EventPostsOps {
  getEventPosts(eventId: string): Promise<boolean>;
  fetchMoreEventPosts(eventId: string): Promise<boolean>;
  getMoreEventPosts(eventId: string): Promise<boolean>;
  /** A post in the open event; the event's id goes into the post. */
  createEventPost(eventId: string): Promise<boolean>;
  getEventPostCategory(eventId: string): Promise<boolean>;
  createEventPostCategory(
    canMemberPost: boolean,
    category: string,
    eventId: string,
    visibility: string,
  ): Promise<boolean>;
}

/** An event's posts, writing a post in the open event, and the event's topics. */
export const eventPostsPart = definePart<C, EventPostsFields, EventPostsOps, EventPostsViews>({
  name: 'event posts',
  fields: (c) => ({
    eventPostList: new PagedList<PostData, EventPostsFilter>(
      (page, f) =>
        c.appService.getEventPosts(f.eventId, {
          page,
          isCommunity: f.isCommunity,
          ...(f.category === null ? {} : { category: f.category }),
        }),
      { firstPage: 0, filter: { eventId: '', isCommunity: false, category: null }, awaitsFilter: true },
    ),
  }),

  views: {
    eventPosts: listRows<C, PostData>((c) => c.eventPostList),
  },

  ops: loadedOnFirstUse<EventPostsOps>(() => import('./eventPosts.ops'), {
    getEventPosts: false,
    fetchMoreEventPosts: false,
    getMoreEventPosts: false,
    createEventPost: false,
    getEventPostCategory: false,
    createEventPostCategory: false,
  }),
});
