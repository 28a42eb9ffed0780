import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { sendGuestToSignUp } from '../../components/signin/guestSignUp';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { PostData } from '../../models/content/Posts';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { sendComment } from './commentSend';

export interface CreateCommentsBottomSheetProps {
  /** "create", "edit" (a comment) or "reply" (a reply's edit). */
  mode: string;
  post: PostData;
  comment?: PostsCommentData;
  editId?: number;
  commentFirst?: boolean;
}

/** The comment sheet's own state: its send. */
export class CreateCommentsModel {
  /** The send button: one comment at a time. */
  readonly sending: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateCommentsBottomSheetProps,
  ) {
    this.sending = new ActionRunner(deps.ui.toasts);
  }

  /**
   * The send button: a guest is sent to sign up (the sheet closes first); anyone else's text goes
   * out, and the sheet closes with its result once it was taken.
   */
  send(close: (result?: string) => void): Promise<void> {
    return this.sending.run(async () => {
      const { deps } = this;
      // A guest gets the sign-up page, over the sheet, which keeps what was typed underneath.
      if (deps.controllers.auth.isGuest) return sendGuestToSignUp(deps);
      const { mode, post, comment, editId, commentFirst = false } = this.args;
      const result = await sendComment(
        deps,
        { mode, post, commentId: comment?.id ?? 0, editId, commentFirst },
        () => deps.device.isOnline(),
      );
      if (result !== null) close(result);
    });
  }
}
