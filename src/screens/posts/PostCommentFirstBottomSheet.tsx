import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ChoiceSheet } from './ChoiceSheet';

export interface PostCommentFirstBottomSheetProps {
  /** Members answer first before they see the others' comments, now. */
  commentFirst: boolean;
}

/** "How should members reply?": answers whether members must reply first (true) or may read first. */
export const PostCommentFirstBottomSheet = observer(function PostCommentFirstBottomSheet({
  commentFirst,
  close,
}: PostCommentFirstBottomSheetProps & OverlayProps<boolean>) {
  const { controllers: { communities: c } } = useScreenDeps();
  return (
    <ChoiceSheet
      name="PostCommentFirstBottomSheet"
      title="How should members reply?"
      options={[
        'Members can view other people’s comments before they add their own ',
        'Memers have to reply first before they can see other people’s comments',
      ]}
      chosen={commentFirst ? 1 : 0}
      busy={c.isLoading}
      close={(i) => close(i === 1)}
    />
  );
});
