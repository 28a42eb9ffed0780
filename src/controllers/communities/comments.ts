import { PagedList } from '../../core/paging/PagedList';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import type { CommunitiesBase } from './base';
import { definePart, listRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type CommentsHost = CommunitiesBase & CommentsFields & CommentsOps & CommentsViews;

type C = CommentsHost;

export interface CommentsFields {
  commentList: PagedList<PostsCommentData, { postId: string }>;
}

export interface CommentsViews {
  /** The comments of the open post; writing an empty list empties them. */
  postComments: readonly PostsCommentData[];
}

export interface CommentsOps {
  postComment(postId: string): Promise<boolean>;
  getPostComments(postId: string): Promise<boolean>;
  getMorePostComments(postId: string): Promise<boolean>;
  updatePostComment(postId: string, commentId: number): Promise<boolean>;
  deletePostComment(postId: string, commentId: number): Promise<boolean>;
  /** The comment comes first, then its post. */
  replyPostComment(commentId: number, postId: string): Promise<boolean>;
  /** The replies of one comment; an empty list when they could not be loaded. */
  getReplyPostComments(postId: string, commentId: number): Promise<readonly PostCommentReplyData[]>;
  updateReplyPostComment(postId: string, commentId: number, replyId: number): Promise<boolean>;
  deleteReplyPostComment(postId: string, commentId: number, replyId: number): Promise<boolean>;
}

/** Comments and replies of the open post. */
export const commentsPart = definePart<C, CommentsFields, object, CommentsViews, CommentsOps>({
  name: 'comments',
  fields: (c) => ({
    // The comments of the post its load names: a list view shown before that asks for nothing.
    commentList: new PagedList<PostsCommentData, { postId: string }>(
      (page, f) => c.appService.getPostComments(f.postId, { pageNumber: page }),
      { firstPage: 0, filter: { postId: '' }, awaitsFilter: true },
    ),
  }),

  views: {
    postComments: listRows<C, PostsCommentData>((c) => c.commentList),
  },

  loads: {
    postComment: false,
    getPostComments: false,
    getMorePostComments: false,
    updatePostComment: false,
    deletePostComment: false,
    replyPostComment: false,
    getReplyPostComments: [],
    updateReplyPostComment: false,
    deleteReplyPostComment: false,
  },
});
