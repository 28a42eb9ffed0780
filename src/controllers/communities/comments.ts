import { PagedList } from '../../core/paging/PagedList';
import type { ApiResult } from '../../api/ApiResult';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import type { CommunitiesController } from './CommunitiesController';
import { nextPage, refreshed } from './lists';
import { definePart, sharedRows } from './part';
import { loadPage, send, successText } from './request';

type C = CommunitiesController;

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

/** A writing request: the loader around it, the service's text kept on success. */
function write(c: C, call: () => Promise<ApiResult<string>>): Promise<boolean> {
  return send(c, {
    flags: ['isLoading'],
    failure: 'errorFlag',
    call,
    onValue: (text) => successText(c, text),
  });
}

/** Comments and replies of the open post. */
export const commentsPart = definePart<C, CommentsFields, CommentsOps, CommentsViews>({
  name: 'comments',
  fields: (c) => ({
    commentList: new PagedList<PostsCommentData, { postId: string }>(
      (page, f) => c.appService.getPostComments(f.postId, { pageNumber: page }),
      { firstPage: 0, filter: { postId: '' } },
    ),
  }),

  views: {
    postComments: sharedRows<C, PostsCommentData>(
      (c) => c.commentList,
      (c) => [c.commentList],
    ),
  },

  ops: {
    postComment(postId) {
      const message = this.messageField.trimmed;
      return write(this, () => this.appService.postComment(postId, { message }));
    },

    getPostComments(postId) {
      return loadPage(this, this.commentList, (l) => l.refresh({ postId }), {
        flags: ['isLoading'],
        failure: 'errorFlag',
        onSuccess: () => refreshed(this),
      });
    },

    getMorePostComments(postId) {
      const list = this.commentList;
      return nextPage(this, list, {
        matches: (f) => f.postId === postId,
        first: () => this.getPostComments(postId),
        flags: ['isLoading'],
        failure: 'errorFlag',
        onSuccess: () => refreshed(this),
      });
    },

    updatePostComment(postId, commentId) {
      const data = { message: this.messageField.trimmed };
      return write(this, () => this.appService.updatePostComment(postId, { data, commentID: commentId }));
    },

    deletePostComment(postId, commentId) {
      return write(this, () => this.appService.deletePostComment(postId, { commentID: commentId }));
    },

    replyPostComment(commentId, postId) {
      const data = { title: this.titleField.trimmed, message: this.messageField.trimmed };
      return write(this, () => this.appService.replyPostComment(postId, { data, commentID: commentId }));
    },

    async getReplyPostComments(postId, commentId) {
      let replies: readonly PostCommentReplyData[] = [];
      // The replies have no further pages: the first page is the list.
      const ok = await send<PostCommentReplyData[]>(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () =>
          this.appService.getReplyPostComments(postId, { params: { pageNumber: 0 }, commentID: commentId }),
        onValue: (list) => {
          this.commentReplies = list;
          replies = list;
        },
      });
      return ok ? replies : [];
    },

    updateReplyPostComment(postId, commentId, replyId) {
      const data = { message: this.messageField.trimmed };
      return write(this, () =>
        this.appService.updateReplyPostComment(postId, { data, commentID: commentId, replyID: replyId }),
      );
    },

    deleteReplyPostComment(postId, commentId, replyId) {
      return write(this, () =>
        this.appService.deleteReplyPostComment(postId, { commentID: commentId, replyID: replyId }),
      );
    },
  },
});
