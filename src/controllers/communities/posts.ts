import { PagedList } from '../../core/paging/PagedList';
import type { PostModification, ReadKind } from '../../api/endpoints/postOperations';
import type { PostData } from '../../models/content/Posts';
import type { CommunitiesBase } from './base';
import type { TopicsOps } from './topics';
import { pageView, type Paging } from './lists';
import { definePart, listRows, sharedRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type PostsHost = CommunitiesBase &
  PostsFields &
  PostsOps &
  PostsViews &
  Pick<TopicsOps, 'getPostCategory'>;

type C = PostsHost;
type Rows = readonly PostData[];

/** The first page's request of a space's posts, repeated by its further pages. */
export interface SpacePostsFilter {
  /** Organisation mode: the organisation's posts; otherwise the community's. */
  organizationId: string | null;
  communityId: string | null;
  isCommunity: boolean;
  /** The topic's id, or null for every topic. */
  category: string | null;
}

export interface UserPostsFilter {
  /** "org", "comm", or anything else for an event. */
  kind: string;
  spaceId: string;
  userId: string;
  isCommunity: boolean;
}

/** Which list `posts` shows: the last one a load chose. */
export type PostsSource = 'space' | 'all' | 'favorite';

export interface PostsFields {
  spacePostList: PagedList<PostData, SpacePostsFilter>;
  allPostList: PagedList<PostData, { isCommunity: boolean }>;
  /** The favourites of a community (its id) or of an organisation (its slug). */
  favoritePostList: PagedList<PostData, { spaceId: string }>;
  userPostList: PagedList<PostData, UserPostsFilter>;
  postsSourceList: PostsSource;
  /** The post list (of any kind, event posts too) whose counters `postsPage` and `hasMorePosts` show. */
  postPaging: Paging | null;
}

export interface PostsViews {
  /** The list of the posts screens; writing an empty list empties every one of them. */
  posts: Rows;
  userPosts: Rows;
  /** The next page of the post list in view; a screen may set it to 0 to start that list over. */
  postsPage: number;
  readonly hasMorePosts: boolean;
}

export interface PostsOps {
  getPosts(spaceId: string): Promise<boolean>;
  fetchMorePosts(spaceId: string): Promise<boolean>;
  getMorePosts(spaceId: string): Promise<boolean>;
  getAllPosts(): Promise<boolean>;
  fetchMoreAllPosts(): Promise<boolean>;
  getMoreAllPosts(): Promise<boolean>;
  getUserPosts(kind: string, userId: string): Promise<boolean>;
  fetchMoreUserPosts(kind: string, userId: string): Promise<boolean>;
  getMoreUserPosts(kind: string, userId: string): Promise<boolean>;
  getFavoritePosts(spaceId: string): Promise<boolean>;
  getOnePosts(postId: string): Promise<boolean>;
  createPost(): Promise<boolean>;
  updatePost(postId: string, isEventPost: boolean): Promise<boolean>;
  postModify(postId: string, action: PostModification): Promise<boolean>;
  deletePost(postId: string): Promise<boolean>;
  markRead(kind: ReadKind, id: string): Promise<boolean>;
}

const withTopic = (category: string | null) => (category === null ? {} : { category });

function fields(c: C): PostsFields {
  return {
    spacePostList: new PagedList<PostData, SpacePostsFilter>(
      (page, f) =>
        f.organizationId !== null
          ? c.appService.getOrganisationPosts({
              pageNumber: page,
              id: f.organizationId,
              isCommunity: f.isCommunity,
              ...withTopic(f.category),
            })
          : c.appService.getPosts(f.communityId ?? '', {
              page,
              isCommunity: f.isCommunity,
              ...withTopic(f.category),
            }),
      {
        firstPage: 0,
        filter: { organizationId: null, communityId: null, isCommunity: false, category: null },
        awaitsFilter: true,
      },
    ),
    allPostList: new PagedList<PostData, { isCommunity: boolean }>(
      (page, f) => c.appService.getAllPosts({ page, isCommunity: f.isCommunity }),
      { firstPage: 0, filter: { isCommunity: false } },
    ),
    favoritePostList: new PagedList<PostData, { spaceId: string }>(
      (page, f) => c.appService.getFavoritePosts(f.spaceId, { page }),
      { firstPage: 0, filter: { spaceId: '' } },
    ),
    userPostList: new PagedList<PostData, UserPostsFilter>(
      (page, f) =>
        c.appService.getUserPosts(f.spaceId, {
          type: f.kind,
          page,
          userId: f.userId,
          isCommunity: f.isCommunity,
        }),
      // The posts of the member its load names: a list view shown before that asks for nothing.
      { firstPage: 0, filter: { kind: '', spaceId: '', userId: '', isCommunity: false }, awaitsFilter: true },
    ),
    postsSourceList: 'space',
    postPaging: null,
  };
}

function sourceList(c: C) {
  const lists = { space: c.spacePostList, all: c.allPostList, favorite: c.favoritePostList };
  return lists[c.postsSourceList];
}

/** Posts: the space, feed, member and favourite lists, the open post, writing, pinning and read marks. */
export const postsPart = definePart<C, PostsFields, object, PostsViews, PostsOps>({
  name: 'posts',
  fields,

  views: {
    posts: sharedRows<C, PostData>(sourceList, (c) => [c.spacePostList, c.allPostList, c.favoritePostList]),
    userPosts: listRows<C, PostData>((c) => c.userPostList),
    postsPage: pageView<C>((c) => c.postPaging),
    hasMorePosts: {
      get() {
        return this.postPaging?.hasMore ?? true;
      },
    },
  },

  loads: {
    getPosts: false,
    fetchMorePosts: false,
    getMorePosts: false,
    getAllPosts: false,
    fetchMoreAllPosts: false,
    getMoreAllPosts: false,
    getUserPosts: false,
    fetchMoreUserPosts: false,
    getMoreUserPosts: false,
    getFavoritePosts: false,
    getOnePosts: false,
    createPost: false,
    updatePost: false,
    postModify: false,
    deletePost: false,
    markRead: false,
  },
});
