import { IonIcon, IonSpinner } from '@ionic/react';
import { send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { authorName } from '../../components/posts/postRules';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import type { PostData } from '../../models/content/Posts';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { sendComment } from './commentSend';
import { sendGuestToSignUp } from '../../components/signin/guestSignUp';
import './postsScreens.css';
import './CreateCommentsBottomSheet.css';

export interface CreateCommentsBottomSheetProps {
  /** "create", "edit" (a comment) or "reply" (a reply's edit). */
  mode: string;
  post: PostData;
  comment?: PostsCommentData;
  editId?: number;
  commentFirst?: boolean;
}

/** Writes a comment on a post, or edits one of the user's comments or replies. */
export const CreateCommentsBottomSheet = observer(function CreateCommentsBottomSheet({
  mode,
  post,
  comment,
  editId,
  commentFirst = false,
  close,
}: CreateCommentsBottomSheetProps & OverlayProps<string>) {
  const deps = useScreenDeps();
  const { controllers: { communities: c, auth } } = deps;
  const me = auth.currentUser?.data;
  const field = c.messageField;
  const submit = useAction(async () => {
    // A guest gets the sign-up page, over the sheet, which keeps what was typed underneath.
    if (auth.isGuest) return sendGuestToSignUp(deps);
    const result = await sendComment(deps, { mode, post, commentId: comment?.id ?? 0, editId, commentFirst }, () => deps.device.isOnline());
    if (result !== null) close(result);
  }, deps.ui.toasts);
  return (
    <div className="sheet ztv-posts-sheet ztv-comment-sheet" data-sheet="CreateCommentsBottomSheet">
      <div className="ztv-comment-input">
        <AuthorPicture anonymous={post.is_anonymous === true || !me} imageUrl={me?.image_url} name={authorName(false, me)} size={49} />
        <FormInput
          look="bare"
          kind="multiline"
          className="ztv-comment-field"
          label="Enter comment here"
          placeholder="Enter comment here"
          autoFocus
          field={field}
        />
        <button
          type="button"
          className="ztv-send"
          aria-label="Send"
          disabled={submit.busy}
          aria-busy={submit.busy}
          onClick={submit.run}
        >
          {submit.busy ? <IonSpinner name="crescent" /> : <IonIcon icon={send} aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
});

export default CreateCommentsBottomSheet;
