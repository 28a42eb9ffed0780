/*
 * Draws a post as a clickable card and sends its two kinds of tap to different places. The values
 * shown are worked out from the post on each render, with anonymity settled first because the
 * name, title and picture depend on it. A tap on the card runs openPost through useAction, which
 * loads the post before its page is pushed; a tap on a named author's picture goes to openAuthor
 * instead. The observer wrapper redraws the card when MobX state read during the render changes.
 */
import { AppColors } from '../../core/theme/AppColors';
import { useAction } from '../../core/actions/useAction';
import { observer } from 'mobx-react-lite';
import type { PostData } from '../../models/content/Posts';
import type { DateFormat } from '../../core/dates';
import { AuthorPicture } from './AuthorPicture';
import { NetworkImage } from '../media/NetworkImage';
import { SharedPictures } from '../sharedAssets';
import { authorName, postTimeText, previewText } from './postRules';
import { openAuthor, openPost } from './postActions';
import type { ScreenDeps } from '../screen/ScreenDeps';
import './posts.css';

export interface PostCardProps {
  post: PostData;
  /** 0 rounds the top corners, 1 the bottom ones. */
  index: number;
  /** The pattern of a date shown in place of "about a month ago". */
  dateFormat?: DateFormat;
  deps: ScreenDeps;
}

/**
 * Index 0 gives "10px 10px 0 0" and 1 gives "0 0 10px 10px"; any other index, such as 2, gives
 * square corners.
 */
const corners = (index: number) => (index === 0 ? '10px 10px 0 0' : index === 1 ? '0 0 10px 10px' : '0');

/** One of the newest posts: who wrote it and when, the start of its text, its comments and first picture. */
export const PostCard = observer(function PostCard({
  post,
  index,
  dateFormat = 'numericDate',
  deps,
}: PostCardProps) {
  const { run: open, busy } = useAction(() => openPost(deps, post), deps.ui.toasts);
  // A null or missing flag counts as named: only a literal true hides the author.
  const anonymous = post.is_anonymous === true;
  const name = authorName(anonymous, post.user);
  // The title is emptied for an anonymous post even when the user record has one, and an empty
  // title draws no line.
  const title = !anonymous ? (post.user?.title ?? '') : '';
  // A missing list, an empty one or a first image without an address all end as "", which leaves
  // out the picture block.
  const picture = post.images?.[0]?.image_url ?? '';
  return (
    <div
      className="ztv-post-card"
      style={{ borderRadius: corners(index) }}
      data-testid="PostCard"
      // The whole card opens the post; its text is the button that does so from the keyboard.
      onClick={open}
    >
      <div className="ztv-post-card-head">
        {anonymous ? (
          <AuthorPicture anonymous imageUrl={null} name={name} size={42} />
        ) : (
          <button
            type="button"
            className="ztv-post-card-avatar"
            aria-label={`Profile of ${name}`}
            onClick={(e) => {
              // Without this the click would bubble to the card and open the post as well as the
              // profile.
              e.stopPropagation();
              openAuthor(deps, post);
            }}
          >
            <AuthorPicture anonymous={false} imageUrl={post.user?.image_url} name={name} size={42} />
          </button>
        )}
        <div className="ztv-post-card-who">
          <div className="ztv-post-card-line">
            <span className="ztv-post-card-name">{name}</span>
            <span className="ztv-post-card-time">
              {postTimeText(post.sent, post.created_at, new Date(), dateFormat)}
            </span>
          </div>
          {title ? <div className="ztv-post-card-title">{title}</div> : null}
        </div>
      </div>
      <button type="button" className="ztv-post-card-open" aria-busy={busy}>
        <span className="ztv-post-card-text">{previewText(post.message)}</span>
      </button>
      <div className="ztv-post-card-count">
        {SharedPictures.comments.svg({
          width: 18,
          height: 18,
          color: AppColors.textBlue627D98,
          alt: 'Comments',
        })}
        <span>{post.comments_count ?? 0}</span>
      </div>
      {picture ? (
        <div className="ztv-post-card-picture">
          <NetworkImage src={picture} alt="Post picture" width="100%" height={214} shape="square" />
        </div>
      ) : null}
    </div>
  );
});
