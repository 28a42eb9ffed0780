import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ChoiceSheet } from './ChoiceSheet';

/** "Who can see your profile?": the post under the author's identity, or anonymous. */
export const PostVisibilityBottomSheet = observer(function PostVisibilityBottomSheet({ close }: OverlayProps) {
  const { controllers: { communities: c } } = useScreenDeps();
  return (
    <ChoiceSheet
      name="PostVisibilityBottomSheet"
      title="Who can see your profile?"
      options={['Post with my Identity', 'Post as Annonymous']}
      chosen={c.isAnonymousPost ? 1 : 0}
      busy={c.isLoading}
      onChoose={(i) => {
        c.setAnonymousPost(i === 1);
        close();
      }}
    />
  );
});
