/*
 * Draws one card of the horizontal strip and hands its taps to the shared MemberProfileModel: a
 * tap on the card opens the post, a tap on the hand claps. The strip gives the card its post and
 * its place in the list, and that place is what the model remembers as clappedIndex while
 * isClapping is true. The card keeps no state of its own; being an observer, it redraws when the
 * model starts or ends a clap.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { caretForward, chatbubble, handLeft, pin } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { NetworkImage } from '../../components/media/NetworkImage';
import { authorName, postTimeText, previewText } from '../../components/posts/postRules';
import { timeOfDay } from '../../core/dates';
import type { PostData } from '../../models/content/Posts';
import type { MemberProfileModel } from './MemberProfileModel';

/** A small icon drawn as a plain picture: a strip draws many cards while it scrolls. */
function Glyph({ icon, label, className }: { icon: string; label?: string; className?: string }) {
  // Without a label the picture gets an empty alt and is hidden from screen readers, as for the
  // chat bubble; with one, as for "Pinned", the label is read out.
  return (
    <img
      src={icon}
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      width={16}
      height={16}
      className={className ? `ztv-glyph ${className}` : 'ztv-glyph'}
    />
  );
}

/** One post of the member's strip: author and time, title and text, counters, first picture. */
export const MemberPostCard = observer(function MemberPostCard({
  model,
  post,
  index,
}: {
  model: MemberProfileModel;
  post: PostData;
  index: number;
}) {
  // Strictly true is required, so a post with the flag null or missing counts as signed.
  const anonymous = post.is_anonymous === true;
  const name = authorName(anonymous, post.user);
  const created = post.created_at ?? null;
  const when = `${postTimeText(post.sent, created)}| ${created ? timeOfDay(created) : ''}`;
  const picture = post.images?.[0]?.image_url ?? '';
  // Both tests are needed: clappedIndex starts at 0, so the index alone would mark the first card
  // before any clap. After clap(2), card 2 carries the class until endClap.
  const clapping = model.isClapping && model.clappedIndex === index;
  return (
    <article
      className="ztv-strip-card"
      data-testid="MemberPostCard"
      onClick={() => void model.openPost(post)}
    >
      <div className="ztv-strip-head">
        <AuthorPicture anonymous={anonymous} imageUrl={post.user?.image_url} name={name} size={42} />
        <div className="ztv-strip-who">
          <span className="ztv-strip-name">{name}</span>
          <span className="ztv-strip-time">{when}</span>
        </div>
        {post.is_pinned ? <Glyph icon={pin} label="Pinned" /> : null}
        <span
          className="ztv-strip-dot"
          style={{ background: post.is_read ? toCss(AppColors.white) : toCss(AppColors.surfaceYellowF2B71F) }}
          aria-label={post.is_read ? 'Read' : 'Unread'}
          role="img"
        />
      </div>
      <div className="ztv-strip-text">
        {post.title ? <h4>{post.title}</h4> : null}
        <p>{previewText(post.message)}</p>
      </div>
      <div className="ztv-strip-counters">
        <span>
          <Glyph icon={chatbubble} /> {post.comments_count ?? 0}
        </span>
        <button
          type="button"
          className={clapping ? 'ztv-strip-clap ztv-strip-clapping' : 'ztv-strip-clap'}
          aria-label={`Clap, ${post.like_count ?? 0}`}
          onClick={(e) => {
            // The button sits inside the article, whose own click opens the post; without this, a
            // clap would open it too.
            e.stopPropagation();
            void model.clap(index);
          }}
        >
          <Glyph icon={handLeft} className="ztv-strip-clap-icon" /> {post.like_count ?? 0}
        </button>
        {post.category ? <span className="ztv-strip-topic">{` ${post.category}`}</span> : null}
      </div>
      {picture ? (
        <div className="ztv-strip-picture">
          <NetworkImage src={picture} alt="" width="100%" height={214} shape="square" />
        </div>
      ) : null}
      <Glyph icon={caretForward} className="ztv-strip-arrow" />
    </article>
  );
});
