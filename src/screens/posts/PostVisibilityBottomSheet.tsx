import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ChoiceSheet } from './ChoiceSheet';

export interface PostVisibilityBottomSheetProps {
  /** The post goes out anonymous now. */
  anonymous: boolean;
}

/** "Who can see your profile?": answers whether the post goes anonymous (true) or under the author's identity. */
export const PostVisibilityBottomSheet = observer(function PostVisibilityBottomSheet({
  anonymous,
  close,
}: PostVisibilityBottomSheetProps & OverlayProps<boolean>) {
  const { controllers: { communities: c } } = useScreenDeps();
  return (
    <ChoiceSheet
      name="PostVisibilityBottomSheet"
      title="Who can see your profile?"
      options={['Post with my Identity', 'Post as Annonymous']}
      chosen={anonymous ? 1 : 0}
      busy={c.isLoading}
      close={(i) => close(i === 1)}
    />
  );
});
