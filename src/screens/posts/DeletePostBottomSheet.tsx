import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import { useAnswer } from '../../core/navigation/useAnswer';
import './postsScreens.css';

export interface DeletePostBottomSheetProps {
  /** The post to delete (its opener deletes it). */
  postId: number;
}

const LIGHT_BLUE = AppColors.surfaceBlueE3F0FF;

/**
 * Asks before the post on display is deleted; answers true on "Continue". Its opener deletes the
 * post with the sheet open (`openSheetUntilDone`): a tap turns both buttons off until the answer.
 */
export const DeletePostBottomSheet = observer(function DeletePostBottomSheet({
  close,
}: DeletePostBottomSheetProps & OverlayProps<true>) {
  const {
    controllers: { communities: c },
  } = useScreenDeps();
  const remove = useAnswer<true>(close, true);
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
