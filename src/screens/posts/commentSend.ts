import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isBlankText } from '../../core/forms/blankText';
import type { PostData } from '../../models/content/Posts';

export type CommentMode = 'create' | 'edit' | 'reply';

/** What the comments sheet's send does with its mode: edit a comment, edit a reply, or write a comment. */
export function commentModeOf(mode: string): CommentMode {
  const m = mode.toLowerCase();
  return m.includes('edit') ? 'edit' : m.includes('reply') ? 'reply' : 'create';
}

export interface CommentSend {
  mode: string;
  post: PostData;
  commentId?: number;
  editId?: number;
  commentFirst: boolean;
}

export const NO_INTERNET = 'No internet connection';

/**
 * Sends the comments sheet's text: nothing for an empty text (after trimming), "No internet
 * connection" when offline. Answers the sheet's result on success ("games" for a first answer),
 * or null when the sheet stays open.
 */
export async function sendComment(
  deps: ScreenDeps,
  s: CommentSend,
  online: () => Promise<boolean>,
): Promise<string | null> {
  const {
    controllers: { communities: c },
    ui: { toasts },
  } = deps;
  const eventId = (s.post.event as { id?: number | null } | null | undefined)?.id;
  if (eventId != null) void c.eventMarkRead('comment', String(eventId));
  if (isBlankText(c.messageField.text)) return null;
  if (!(await online())) {
    toasts.showError('Error', NO_INTERNET);
    return null;
  }
  const postId = String(c.selectedPost.id ?? s.post.id ?? '');
  const mode = commentModeOf(s.mode);
  const ok =
    mode === 'edit'
      ? await c.updatePostComment(postId, s.editId ?? 0)
      : mode === 'reply'
        ? await c.updateReplyPostComment(postId, s.commentId ?? 0, s.editId ?? 0)
        : await c.postComment(postId);
  if (!ok) {
    toasts.showError('Error', c.errorMessage);
    return null;
  }
  c.startCommentEdit('');
  return s.commentFirst ? 'games' : '';
}
