/*
 * Sends the requests for the comments and replies of one post. The writes go through `write`,
 * which keeps the service's text as the success message; none of them calls `getPostComments`, so
 * the rows on show are as old as their last load. Comment pages collect in `commentList`, while
 * replies replace `commentReplies` as a whole.
 */
import type { ApiResult } from '../../core/http/ApiResult';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { CommentsHost } from './comments';
import { nextPage, refreshed } from './lists';
import { loadPage, send, successText } from './request';
import type { CommentsOps } from './comments';

type C = CommentsHost;

/** A writing request: the loader around it, the service's text kept on success. */
function write(c: C, call: () => Promise<ApiResult<string>>): Promise<boolean> {
  return send(c, {
    flags: ['isLoading'],
    failure: 'errorFlag',
    call,
    onValue: (text) => successText(c, text),
  });
}

/** The operations of this part that send requests. */
export const ops: CommentsOps & ThisType<C> = {
  postComment(postId) {
    // The text is read and trimmed here, before the request starts, so later typing in the field
    // does not change what is sent.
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
    // Guards against mixing two posts in one list. With the comments of post 301 loaded, asking
    // for more of post 302 fails `matches`, so `first` loads page 0 of 302 instead of appending to
    // the rows of 301.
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
    // A failure answers an empty list but leaves `commentReplies` as it was, so the replies drawn
    // before stay on screen. A caller cannot tell a failure from a comment without replies by this
    // value alone.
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
};
