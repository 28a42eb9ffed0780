/*
 * Offers an administrator a new post or a new topic, each opened over this sheet, which closes by
 * its back button alone. The topic form and the message field live in the shared communities
 * controller, so they are reset here before the next screen uses them. The topic row appears in
 * the admin view when the user is not a guest.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import './postsScreens.css';

export interface PostOptionBottomSheetProps {
  type: string;
  categoryId: number;
}

/** "Select an action" of an administrator on a topic closed to members: a post, or a new topic. */
export const PostOptionBottomSheet = observer(function PostOptionBottomSheet({ close }: PostOptionBottomSheetProps & OverlayProps) {
  const deps = useScreenDeps();
  const { controllers: { communities: c, auth }, ui: { navigator } } = deps;
  // Null starts the form without an edited topic, as CreatePostTopicModel does when it creates.
  usePageModel(OpeningModel, (d) => d.controllers.communities.startTopicForm(null));
  const createPost = () => {
    // Cleared before the push, so the new post does not begin with text left in the shared field.
    c.messageField.clear();
    void navigator.push('CreateNewPost', { isNew: true, isCommunity: true, type: 'create', source: 'pods', post: {} });
  };
  // Id 0 and a null category stand for a topic that does not exist yet.
  const createTopic = () =>
    void navigator.openSheet('CreatePostTopicBottomSheet', { type: 'create', categoryId: 0, category: null });
  // A tap runs the action at once. The radio mark is decoration, hidden from screen readers, and
  // holds no chosen state.
  const row = (label: string, run: () => void) => (
    <button type="button" className="ztv-option-row" onClick={run}>
      <span className="ztv-option-radio" aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
  return (
    <div className="sheet ztv-posts-sheet" data-sheet="PostOptionBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Select an action</h2>
      </div>
      {row('Create a Post', createPost)}
      {auth.isAdminView && !auth.isGuest ? row('Create a Topic', createTopic) : null}
    </div>
  );
});

export default PostOptionBottomSheet;
