import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { VirtualRows } from '../../components/lists/VirtualRows';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { MemberPostCard } from './MemberPostCard';
import type { MemberProfileModel } from './MemberProfileModel';

/** A card's width: 80 % of the phone's 390 points, and the gap after it. */
const CARD_WIDTH = 312 + 12;

/** The member's posts side by side; only the cards in view are drawn, the next page at the end. */
export const MemberPostsStrip = observer(function MemberPostsStrip({ model }: { model: MemberProfileModel }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const posts = model.posts;
  const renderRow = useCallback(
    (i: number) => <MemberPostCard model={model} post={posts[i]} index={i} />,
    [model, posts],
  );
  if (model.postsLoading) return <SkeletonRows rows={2} label="Loading posts" />;
  if (posts.length === 0) {
    return (
      <div className="ztv-strip-empty">
        <img src="assets/pngs/newEmptyIcon.png" alt="" width={110} height={110} />
        <p>No posts yet</p>
      </div>
    );
  }
  return (
    <div ref={setScroller} className="ztv-strip" aria-label="Posts" role="region">
      <VirtualRows
        axis="x"
        count={posts.length}
        rowKey={(i) => `${i}-${posts[i]?.id ?? 0}`}
        renderRow={renderRow}
        rowDeps={(i) => [posts[i], model.isClapping && model.clappedIndex === i]}
        rowHeight={CARD_WIDTH}
        scroller={scroller}
        label="Posts"
        onNearEnd={model.moreAtEnd}
      />
    </div>
  );
});
