import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ChoiceSheet } from './ChoiceSheet';

/** "How should members reply?": see the others' comments first, or answer first. */
export const PostCommentFirstBottomSheet = observer(function PostCommentFirstBottomSheet({ close }: OverlayProps) {
  const { controllers: { communities: c } } = useScreenDeps();
  return (
    <ChoiceSheet
      name="PostCommentFirstBottomSheet"
      title="How should members reply?"
      options={[
        'Members can view other people’s comments before they add their own ',
        'Memers have to reply first before they can see other people’s comments',
      ]}
      chosen={c.canMemberCommentFirst ? 1 : 0}
      busy={c.isLoading}
      onChoose={(i) => {
        c.setCommentFirst(i === 1);
        close();
      }}
    />
  );
});
