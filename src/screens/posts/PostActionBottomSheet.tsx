/*
 * Asks a question over a post and, on "Continue", moves on to one of two pages through the
 * navigator. The opener supplies the wording and the action. The sheet changes nothing in the
 * communities controller and reads it for the loading flag alone, which makes both buttons busy.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { AppColors } from '../../core/theme/AppColors';
import './postsScreens.css';

/**
 * The title and the message serve both actions; the post's id and title reach the support page
 * alone, and the author's id the chat alone.
 */
export interface PostActionBottomSheetProps {
  postId: number;
  title: string;
  message: string;
  /** What "Continue" does: open the support page about the post, or a warning chat with its author. */
  action: 'report' | 'caution';
  postTitle?: string;
  /**
   * Becomes the chat's userId. Left out, it is sent as an empty string, so an opener of the
   * caution has to pass it.
   */
  authorId?: string;
}

const LIGHT_BLUE = AppColors.surfaceBlueE3F0FF;
const DARK_BLUE = AppColors.textBlue0D2755;

/** A question about the post on display, and its "Continue". */
export const PostActionBottomSheet = observer(function PostActionBottomSheet({
  postId,
  title,
  message,
  action,
  postTitle = '',
  authorId = '',
  close,
}: PostActionBottomSheetProps & OverlayProps) {
  const {
    controllers: { communities: c },
    ui: { navigator },
  } = useScreenDeps();
  // Neither push is awaited: the handler returns at once, and the sheet does not follow what the
  // page answers.
  const onContinue = () => {
    if (action === 'report') {
      // The sheet goes first, so the support page does not open on top of it.
      close();
      void navigator.push('SupportPage', { source: '', postId, postTitle });
    } else {
      // The chat opens over the sheet, which stays underneath.
      void navigator.push('ViewChatPage', { mode: 'admin', userId: authorId, chat: {} });
    }
  };
  return (
    <div className="sheet ztv-posts-sheet" data-sheet="PostActionBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{title}</h2>
      </div>
      <p className="ztv-sheet-question">{message}</p>
      <div className="ztv-sheet-buttons">
        <ZTVButton text="Continue" buttonColor={DARK_BLUE} busy={c.isLoading} onTap={onContinue} />
        <ZTVButton
          text="Cancel"
          child={<span className="ztv-post-action-bottom-sheet-span">Cancel</span>}
          buttonColor={LIGHT_BLUE}
          busy={c.isLoading}
          onTap={() => close()}
        />
      </div>
    </div>
  );
});

export default PostActionBottomSheet;
