import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import { useConfirmedWork } from '../../components/dialogs/useConfirmedWork';
import './postsScreens.css';

export interface DeletePostBottomSheetProps {
  postId: number;
  /** The caller's deletion of the post, done on "Continue" with the sheet open; true closes the sheet. */
  remove: (postId: number) => Promise<boolean>;
}

const LIGHT_BLUE = AppColors.surfaceBlueE3F0FF;

/** Asks before the post on display is deleted; answers true once the caller has deleted it. */
export const DeletePostBottomSheet = observer(function DeletePostBottomSheet({
  postId,
  remove: removeIt,
  close,
}: DeletePostBottomSheetProps & OverlayProps<boolean>) {
  const {
    controllers: { communities: c },
    ui: { toasts },
  } = useScreenDeps();
  // One deletion at a time: a tap turns both buttons off until the answer.
  const remove = useConfirmedWork(() => removeIt(postId), close, true, toasts);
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
        <ZTVButton text="Continue" busy={c.isLoading} action={remove} />
        <ZTVButton
          text="Cancel"
          child={<span className="ztv-delete-post-bottom-sheet-span">Cancel</span>}
          buttonColor={LIGHT_BLUE}
          disabled={busy}
          onTap={() => close()}
        />
      </div>
    </div>
  );
});

export default DeletePostBottomSheet;
