import { observer } from 'mobx-react-lite';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import { spaceId } from '../../components/screen/currentSpace';
import './postsScreens.css';

export interface DeletePostBottomSheetProps {
  postId: number;
  /** The event the post was opened from; empty for a space's post. */
  eventId: string;
  isEventPost: boolean;
}

const LIGHT_BLUE = AppColors.surfaceBlueE3F0FF;

/** Deletes the post on display, reloads the list it came from and leaves the post's page. */
export const DeletePostBottomSheet = observer(function DeletePostBottomSheet({
  postId,
  eventId,
  isEventPost,
  close,
}: DeletePostBottomSheetProps & OverlayProps) {
  const deps = useScreenDeps();
  const { communities: c, toasts, navigator, clock } = deps;
  // One deletion at a time: a tap turns both buttons off until the answer.
  const remove = useAction(async () => {
    if (!(await c.deletePost(String(postId)))) return toasts.showError('Error', c.errorMessage);
    const reloaded = isEventPost ? await c.getEventPosts(eventId) : await c.getPosts(spaceId(deps));
    if (!reloaded) return toasts.showError('Error', c.errorMessage);
    toasts.showSuccess('Success', c.successMessage);
    await clock.wait(2000);
    close();
    navigator.leave('ViewPostsPage');
  }, toasts);
  const busy = remove.busy || c.isLoading;
  return (
    <div className="sheet ztv-posts-sheet" data-sheet="DeletePostBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Delete Post?</h2>
      </div>
      <p className="ztv-sheet-question">
        Do you want to delete this post? All the comments and likes will also be deleted along with the post.
      </p>
      <div className="ztv-sheet-buttons">
        <ZTVButton text="Continue" busy={busy} onTap={busy ? null : remove.run} />
        <ZTVButton
          text="Cancel"
          child={<span className="ztv-delete-post-bottom-sheet-span">Cancel</span>}
          buttonColor={LIGHT_BLUE}
          onTap={busy ? null : () => close()}
        />
      </div>
    </div>
  );
});

export default DeletePostBottomSheet;
