import { PagedList } from '../../core/paging/PagedList';
import type { PostData } from '../../models/content/Posts';
import type { CommunitiesBase } from './base';
import type { PostsFields } from './posts';
import { definePart, listRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type EventPostsHost = CommunitiesBase &
  EventPostsFields &
  EventPostsOps &
  EventPostsViews &
  Pick<PostsFields, 'postPaging' | 'postsSourceList'>;

type C = EventPostsHost;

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
export const eventPostsPart = definePart<C, EventPostsFields, object, EventPostsViews, EventPostsOps>({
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

  loads: {
    getEventPosts: false,
    fetchMoreEventPosts: false,
    getMoreEventPosts: false,
    createEventPost: false,
    getEventPostCategory: false,
    createEventPostCategory: false,
  },
});
