/*
 * Draws the sheet where a comment is typed and sent. The text lives in the communities
 * controller's message field, while the sheet's model owns the send and its busy state. A tap
 * hands the sheet's `close` to the model, which calls it only once the comment was taken, so a
 * failed send leaves the sheet open.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { authorName } from '../../components/posts/postRules';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { CreateCommentsModel, type CreateCommentsBottomSheetProps } from './CreateCommentsModel';
import './postsScreens.css';
import './CreateCommentsBottomSheet.css';

/** Writes a comment on a post, or edits one of the user's comments or replies. */
export const CreateCommentsBottomSheet = observer(function CreateCommentsBottomSheet({
  close,
  ...args
}: CreateCommentsBottomSheetProps & OverlayProps<string>) {
  const { controllers: { communities: c, auth } } = useScreenDeps();
  const { post } = args;
  const model = usePageModel(CreateCommentsModel, args);
  // Read during render, so the observer redraws when the run starts and ends; it disables the
  // button and swaps the icon for a spinner.
  const busy = model.sending.busy;
  // Undefined when there is no current user; the picture is then drawn as anonymous, just as it is
  // on an anonymous post.
  const me = auth.currentUser?.data;
  const field = c.messageField;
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
          disabled={busy}
          aria-busy={busy}
          onClick={() => void model.send(close)}
        >
          {busy ? <IonSpinner name="crescent" /> : <IonIcon icon={send} aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
});

export default CreateCommentsBottomSheet;
