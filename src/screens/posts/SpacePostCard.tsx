/*
 * Draws one post as a card with its author, time, read mark, text, comment count and first
 * picture. The card keeps no state: the post, the current time and the tap handlers come from its
 * parent, and the event flag switches the author line, the text block and the topic chip. Opening
 * the post and opening its author are separate buttons placed side by side, not one inside the
 * other.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { chatbubbleOutline, chevronForward, pin } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Toasts } from '../../core/actions/Toasts';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { PostTitleDesc } from '../../components/posts/PostTitleDesc';
import { authorName, postTimeText, previewText } from '../../components/posts/postRules';
import { NetworkImage } from '../../components/media/NetworkImage';
import type { PostData } from '../../models/content/Posts';
import { RowIcon } from '../../components/lists/RowIcon';

/**
 * Raises just the first letter and leaves the rest alone: "product lead" becomes "Product lead".
 * An empty string comes back as it is.
 */
const capital = (t: string) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : t);

/** The author's line under the name: the title, and " @ " the organisation on a space's card. */
export function authorTitleLine(post: PostData, event: boolean): string {
  const title = post.user?.title ?? '';
  // An anonymous post gets no line, so neither the title nor the organisation hints at its author.
  // Without a title the organisation is not shown alone either.
  if (post.is_anonymous || !title) return '';
  // On an event's card the title is returned exactly as stored, without a capital or the
  // organisation.
  if (event) return title;
  const org = post.user?.organization_name ?? '';
  // "coach" with "acme" gives "Coach @ Acme"; with no organisation it gives "Coach".
  return org ? `${capital(title)} @ ${capital(org)}` : capital(title);
}

export interface SpacePostCardProps {
  post: PostData;
  /** An event's card: its own title line, a short text and the topic chip. */
  event: boolean;
  /**
   * Handed in rather than read here, so the card's time text depends on its props alone.
   */
  now: Date;
  toasts: Toasts;
  onOpen: (post: PostData) => void;
  /**
   * Reached through the picture's button, which an anonymous post does not have.
   */
  onAuthor: (post: PostData) => void;
}

/** One post of the posts list. */
export const SpacePostCard = observer(function SpacePostCard({
  post,
  event,
  now,
  toasts,
  onOpen,
  onAuthor,
}: SpacePostCardProps) {
  // A missing or null flag counts as a named author. When true, the picture is drawn without a
  // button and with no image address.
  const anonymous = post.is_anonymous === true;
  const name = authorName(anonymous, post.user);
  const line = authorTitleLine(post, event);
  // Just the first image is shown; a post without images gives an empty string, which leaves the
  // picture block out.
  const picture = post.images?.[0]?.image_url ?? '';
  // Only an explicit false marks the post unread. A missing flag gives the white dot, labelled
  // "Read".
  const unread = post.is_read === false;
  return (
    <article className="ztv-list-post" data-testid="SpacePostCard" aria-label={post.title || name}>
      <div className="ztv-list-post-head">
        {anonymous ? (
          <AuthorPicture anonymous imageUrl={null} name={name} size={42} />
        ) : (
          <button
            type="button"
            className="ztv-list-post-avatar"
            aria-label={`Profile of ${name}`}
            onClick={() => onAuthor(post)}
          >
            <AuthorPicture anonymous={false} imageUrl={post.user?.image_url} name={name} size={42} />
          </button>
        )}
        <div className="ztv-list-post-who">
          <div className="ztv-list-post-line">
            <span className="ztv-list-post-name">{name}</span>
            <span className="ztv-list-post-time">{postTimeText(true, post.created_at, now)}</span>
          </div>
          {line ? <div className="ztv-list-post-title-line">{line}</div> : null}
        </div>
        {post.is_pinned ? <RowIcon icon={pin} className="ztv-pin" label="Pinned" /> : null}
        <span
          className="ztv-list-post-dot"
          data-unread={unread}
          role="img"
          aria-label={unread ? 'Unread' : 'Read'}
          style={{ background: unread ? toCss(AppColors.surfaceYellowF2B71F) : toCss(AppColors.white) }}
        />
      </div>
      {/* The card opens through this button, stretched over it; the avatar and links sit above it. */}
      <button
        type="button"
        className="ztv-list-post-open"
        aria-label={`Open ${post.title || `the post of ${name}`}`}
        onClick={() => onOpen(post)}
      />
      <div className="ztv-list-post-content">
        {event ? (
          <div className="ztv-post-desc">
            {post.title ? <h3 className="ztv-post-desc-title">{post.title}</h3> : null}
            <p className="ztv-post-desc-text ztv-three-lines">{previewText(post.message)}</p>
          </div>
        ) : (
          <PostTitleDesc post={post} detail={false} toasts={toasts} />
        )}
        <span className="ztv-list-post-count">
          <RowIcon icon={chatbubbleOutline} />
          <span>{post.comments_count ?? 0}</span>
          {event && post.category ? <span className="ztv-topic-chip">{` ${post.category}`}</span> : null}
        </span>
        {picture ? (
          <span className="ztv-list-post-picture">
            <NetworkImage src={picture} alt="Post picture" width="100%" height={214} shape="rounded" />
          </span>
        ) : null}
        <RowIcon icon={chevronForward} className="ztv-list-post-arrow" />
      </div>
    </article>
  );
});
