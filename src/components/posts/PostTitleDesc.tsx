import type { Toasts } from '../../core/actions/Toasts';
import type { PostData } from '../../models/content/Posts';
import { LinkedText } from './LinkedText';
import { previewText } from './postRules';

/** A post's title (when it has one) and its message with links, on a card or the post's page. */
export function PostTitleDesc({ post, detail, toasts }: { post: PostData; detail: boolean; toasts: Toasts }) {
  const title = post.title ?? '';
  return (
    <div
      className={detail ? 'ztv-post-desc ztv-post-desc-detail' : 'ztv-post-desc'}
      style={{ viewTransitionName: typeof post.id === 'number' ? `post-${post.id}` : undefined }}
    >
      {title ? <h3 className="ztv-post-desc-title">{title}</h3> : null}
      <p className="ztv-post-desc-text">
        <LinkedText text={previewText(post.message)} toasts={toasts} />
      </p>
    </div>
  );
}
