import { observer } from 'mobx-react-lite';
import { timeAgo } from '../../../core/dates';
import { NetworkImage } from '../../../components/media/NetworkImage';
import type { PostData } from '../../../models/content/Posts';
import { messagePreview } from '../inbox/inboxRules';

/** One of the newest posts on the home: who wrote it and when, and the start of its text. */
export const HomePostCard = observer(function HomePostCard({
  post,
  index,
}: {
  post: PostData;
  index: number;
}) {
  const anonymous = post.is_anonymous === true;
  const name = anonymous
    ? 'Anonymous'
    : [post.user?.first_name, post.user?.last_name].filter(Boolean).join(' ') || 'Member';
  return (
    <div className={`home-post home-post-${index}`}>
      <NetworkImage
        src={anonymous ? '' : post.user?.image_url}
        alt=""
        width={36}
        height={36}
        shape="circle"
        name={name}
      />
      <div className="home-post-texts">
        <span className="home-post-author">{name}</span>
        {post.created_at ? <span className="home-post-time">{timeAgo(post.created_at)}</span> : null}
        <span className="home-post-text">{messagePreview(post.message)}</span>
      </div>
    </div>
  );
});
