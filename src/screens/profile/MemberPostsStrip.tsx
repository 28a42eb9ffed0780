import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import type { PostData } from '../../models/content/Posts';
import { MemberPostCard } from './MemberPostCard';
import type { MemberProfileModel } from './MemberProfileModel';

/** A card's width: 80 % of the phone's 390 points, and the gap after it. */
const CARD_WIDTH = 312 + 12;
const STRIP = { className: 'ztv-strip', axis: 'x', label: 'Posts' } as const;

/** The member's posts side by side; only the cards in view are drawn, the next page at the end. */
export const MemberPostsStrip = observer(function MemberPostsStrip({ model }: { model: MemberProfileModel }) {
  const renderRow = useCallback(
    (post: PostData, i: number) => <MemberPostCard model={model} post={post} index={i} />,
    [model],
  );
  return (
    <PagedListView<PostData>
      list={model.posts}
      label="Posts"
      box={STRIP}
      refreshable={false}
      rowHeight={CARD_WIDTH}
      loading={<SkeletonRows rows={2} label="Loading posts" />}
      empty={{
        view: (
          <div className="ztv-strip-empty">
            <img src="assets/pngs/newEmptyIcon.png" alt="" width={110} height={110} />
            <p>No posts yet</p>
          </div>
        ),
      }}
      rowKey={stripKey}
      renderRow={renderRow}
    />
  );
});

const stripKey = (post: PostData, i: number) => `${i}-${post.id ?? 0}`;
