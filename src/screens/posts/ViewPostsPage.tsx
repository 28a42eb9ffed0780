/*
 * Shows one post with its media, files, clap and comments, and turns taps into calls on
 * `ViewPostsModel`. The post and comments are read from the communities controller on each render,
 * while the model keeps the page's own state, such as whether answers are visible. Loads and
 * changes go through the model, and the observers redraw from what those calls alter. The
 * visibility flag switches the comment list and the bottom bar together, so a reply-first post
 * without comments offers just the answer panel.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import {
  chatbubbleOutline,
  chevronForward,
  ellipsisHorizontal,
  handLeft,
  handLeftOutline,
  lockClosed,
  send,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { LinkedText } from '../../components/posts/LinkedText';
import { PostTitleDesc } from '../../components/posts/PostTitleDesc';
import { fileRowName, isPostLink } from '../../components/posts/postLinks';
import { authorName, postTimeText, previewText } from '../../components/posts/postRules';
import { useScreenDeps, type ScreenDevice } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { timeOfDay } from '../../core/dates';
import { log } from '../../core/log/logger';
import { definePage } from '../../core/navigation/pages';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import { AudioRow } from '../../components/media/AudioRow';
import { MediaCarousel } from './MediaCarousel';
import { likeText, ViewPostsModel, type ViewPostsArgs } from './ViewPostsModel';
import './postsScreens.css';
import './ViewPostsPage.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';
import { screenDownloads } from '../../components/screen/deviceKit';

/** A file row's tap: web, e-mail and phone addresses open outside the app; others are only logged. */
function openFile(device: Pick<ScreenDevice, 'launchUrl'>, url: string): void {
  // A file without an address reaches this check as an empty string. A refused address ends here,
  // before the device is asked, and the user sees no message.
  if (!isPostLink(url)) return log('Could not launch ', url);
  // The tap handler does not wait for the launch, so a rejected promise has to be caught here;
  // otherwise it would surface as an unhandled rejection.
  void device.launchUrl(url).catch(() => log('Could not launch ', url));
}

/**
 * One comment with its author, text, reply count and age. Picture and name both go to
 * `openProfile`, which does nothing when the comment has no user. Edit and delete run through the
 * page's model, which reloads the shared list afterwards, so the card keeps no copy of the
 * comment.
 */
const CommentCard = observer(function CommentCard({
  comment,
  model,
  now,
  mine,
}: {
  comment: PostsCommentData;
  model: ViewPostsModel;
  /**
   * Handed down by the page so that cards drawn in one pass measure their age from the same
   * moment. The card has no timer, so the age text moves on when it is drawn again.
   */
  now: Date;
  /**
   * Decides whether the comment menu is drawn. The page sets it by comparing user ids, after first
   * checking that the viewer has one; without that check, a viewer lacking an id could match a
   * comment whose user also lacks one.
   */
  mine: boolean;
}) {
  const {
    ui: { toasts },
  } = useScreenDeps();
  // The `false` means commenters are named even under an anonymous post. The same name also feeds
  // the labels read out by screen readers.
  const name = authorName(false, comment.user);
  return (
    <article className="ztv-comment" data-testid="comment-card" aria-label={`Comment by ${name}`}>
      <button
        type="button"
        className="ztv-comment-avatar"
        aria-label={`Profile of ${name}`}
        onClick={() => model.openProfile(comment.user)}
      >
        <AuthorPicture anonymous={false} imageUrl={comment.user?.image_url} name={name} size={40} />
      </button>
      <div className="ztv-comment-body">
        <div className="ztv-comment-head">
          <button type="button" className="ztv-comment-name" onClick={() => model.openProfile(comment.user)}>
            {name}
          </button>
          {mine ? (
            <button
              type="button"
              className="ztv-comment-menu"
              aria-label="Comment menu"
              onClick={() => void model.commentMenu(comment)}
            >
              <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <p className="ztv-comment-text">
          <LinkedText text={previewText(comment.message)} toasts={toasts} />
        </p>
        <div className="ztv-comment-foot">
          <button
            type="button"
            className="ztv-comment-replies"
            aria-label={`${comment.replies_count ?? 0} replies`}
            onClick={() => model.openReplies(comment)}
          >
            <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
            <span>{comment.replies_count ?? 0}</span>
          </button>
          <span className="ztv-dot-sep">●</span>
          <time>{postTimeText(true, comment.created_at, now)}</time>
        </div>
      </div>
    </article>
  );
});

/**
 * `reverse` works in place, so the list is copied first; reversing the original would upset the
 * order the paging relies on. The whole loaded list is turned, not each page by itself: ids 9, 8,
 * 7, 6, 5 are drawn as 5 to 9, which puts older comments at the top.
 */
const oldestFirst = (comments: readonly PostsCommentData[]) => [...comments].reverse();

/** One post in full: author, text, pictures and videos, audio, files, the clap and the comments. */
export const ViewPostsPage = definePage<ViewPostsArgs>(
  'ViewPostsPage',
  observer(function ViewPostsPage(args: ViewPostsArgs) {
    const deps = useScreenDeps();
    const {
      controllers: { communities: c, auth },
      ui: { toasts },
    } = deps;
    // Some handlers below, such as `model.back` and `model.showAnswers`, are passed without a
    // wrapper. That works because the model binds its methods (`autoBind`); without it they would
    // lose `this` when tapped.
    const model = usePageModel(ViewPostsModel, args);
    // The empty dependency list keeps one store for as long as the page stays mounted, shared by
    // its audio rows. Calling the factory directly in the body would run it again on each render.
    const store = useMemo(screenDownloads.store, []);
    // Passing `false` leaves the visibility rule out of a pull. Someone who chose "Already
    // answered?" on a reply-first post with no comments would otherwise have the answers hidden
    // again by refreshing. The callback keeps its identity until the model changes.
    const pull = useCallback(() => model.getComments(false), [model]);
    // Read afresh from the controller's selected post rather than kept in state, so the page
    // follows a change made there. A post must already be selected when the page is drawn, because
    // the lines below read its fields without a null check.
    const post = model.post;
    const now = deps.device.clock.now();
    // Strictly `true`, so a null or missing flag counts as a named author. When set, the author's
    // picture and name are no longer buttons, and the viewer's own picture in the bottom bar is
    // drawn anonymous as well.
    const anonymous = post.is_anonymous === true;
    const name = authorName(anonymous, post.user);
    // Undefined when no user is signed in. The bottom bar then shows the anonymous picture, and no
    // comment is marked as the viewer's own.
    const me = auth.currentUser?.data;
    const created = post.created_at;
    // The age text is trimmed so that exactly one blank stands before the bar. Without a creation
    // date the whole text is empty, which avoids a lone separator.
    const when = created ? `${postTimeText(true, created, now).trim()} | ${timeOfDay(created)}` : '';
    // A missing count is taken as 0 and reads "0". A count of 2 becomes "2 " beside the icon, and
    // the clap's label trims it back to "Clap 2".
    const likes = post.like_count ?? 0;
    // The organizations controller may be absent, in which case no pill is shown. Tapping the pill
    // lowers this mark before the comments reload.
    const newComments = deps.controllers.organizations()?.newOrgComment ?? false;
    // The heading counts the comments loaded so far, so it can go from 10 to 14 as a second page
    // arrives. The long-list class starts at 4 comments; 3 still get the plain box. The clap is
    // disabled while its request runs, but its filled icon follows a separate two-second timer, so
    // the two need not end together. Audio keys join address and index, which keeps two rows with
    // the same address distinct.
    return (
      <IonPage data-page="ViewPostsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-view-post-bar">
            <div className="ztv-view-post-bar-row">
              <BackButton look="plain" onBack={model.back} />
              <AppBarMenuButton
                className="ztv-post-menu"
                label="Post menu"
                onTap={() => void model.openMenu()}
              />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-view-post">
          <PullToRefresh refresh={pull} />
          {newComments ? (
            <button type="button" className="ztv-new-pill" onClick={() => void model.showNewComments()}>
              New Comment(s) Available
            </button>
          ) : null}
          <header className="ztv-view-post-head">
            {anonymous ? (
              <AuthorPicture anonymous imageUrl={null} name={name} size={60} />
            ) : (
              <button
                type="button"
                className="ztv-view-post-avatar"
                aria-label={`Profile of ${name}`}
                onClick={() => model.openProfile(post.user)}
              >
                <AuthorPicture anonymous={false} imageUrl={post.user?.image_url} name={name} size={60} />
              </button>
            )}
            <div className="ztv-view-post-who">
              <span className="ztv-view-post-time">{when}</span>
              {anonymous ? (
                <span className="ztv-view-post-by">By: Anonymous</span>
              ) : (
                <button
                  type="button"
                  className="ztv-view-post-by"
                  onClick={() => model.openProfile(post.user)}
                >
                  {`By: ${name}`}
                </button>
              )}
            </div>
          </header>
          {post.message ? <PostTitleDesc post={post} detail toasts={toasts} /> : null}
          <MediaCarousel
            post={post}
            model={model}
            onPicture={(index) =>
              void deps.ui.navigator.push('FullScreenImage', {
                imageIndex: index,
                source: 'posts',
                item: post,
              })
            }
          />
          {(post.audios ?? []).length ? (
            <section className="ztv-post-section" aria-label="Audio">
              <h2>Audio:</h2>
              {(post.audios ?? []).map((a, i) => (
                <AudioRow
                  key={`${a.audio_url}-${i}`}
                  url={a.audio_url ?? ''}
                  index={i}
                  rows={model.audio}
                  store={store}
                />
              ))}
            </section>
          ) : null}
          {(post.files ?? []).length ? (
            <section className="ztv-post-section ztv-files-box" aria-label="Files">
              <h2>Files:</h2>
              {(post.files ?? []).map((f, i) => (
                <button
                  key={i}
                  type="button"
                  className="ztv-file-row"
                  onClick={() => openFile(deps.device, f.file_asset ?? '')}
                >
                  <span>{fileRowName(f.file_asset ?? '')}</span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              ))}
            </section>
          ) : null}
          <div className="ztv-comments-head">
            <h2>{c.postComments.length ? `Comments (${c.postComments.length})` : 'No Comments'}</h2>
            <button
              type="button"
              className="ztv-clap"
              aria-label={`Clap ${likeText(likes).trim()}`}
              data-animating={model.likeAnimating}
              disabled={model.liking.busy}
              onClick={() => void model.like()}
            >
              <IonIcon icon={model.likeAnimating ? handLeft : handLeftOutline} aria-hidden="true" />
              <span className="ztv-clap-count" data-testid="like-count">
                {likeText(likes)}
              </span>
            </button>
          </div>
          {model.commentsVisible ? (
            // The comments come with the post: newest first from the backend, drawn oldest first;
            // the end of their box asks for the next page while there is one.
            <PagedListView<PostsCommentData>
              list={model.comments}
              label="Comments"
              refreshable={false}
              // They come in below the post, with no placeholder of their own meanwhile.
              loading={false}
              arrange={oldestFirst}
              // Comments of their own heights, in a box of their own: all drawn.
              virtualizeFrom={Number.POSITIVE_INFINITY}
              box={{
                className:
                  c.postComments.length >= 4 ? 'ztv-comment-list ztv-comment-list-long' : 'ztv-comment-list',
              }}
              empty={{ view: null }}
              rowKey={(comment) => comment.id ?? 0}
              renderRow={(comment) => (
                <CommentCard
                  comment={comment}
                  model={model}
                  now={now}
                  mine={me?.id != null && comment.user?.id === me.id}
                />
              )}
            />
          ) : (
            <section className="ztv-hidden-answers" aria-label="Answers are hidden">
              <IonIcon icon={lockClosed} aria-hidden="true" />
              <h2>Answers are hidden</h2>
              <p>{'You have to provide your answer\nbefore you can see other answers'}</p>
              <button
                type="button"
                className="ztv-answer-button"
                onClick={() => void model.writeComment(true)}
              >
                Click here to answer
              </button>
              <button type="button" className="ztv-answer-link" onClick={model.showAnswers}>
                Already answered? Click here
              </button>
            </section>
          )}
          <div className="ztv-view-posts-page-div" />
        </IonContent>
        {model.commentsVisible ? (
          <IonFooter className="ztv-comment-bar">
            <button
              type="button"
              className="ztv-comment-bar-avatar"
              aria-label="My profile"
              onClick={model.openOwnProfile}
            >
              <AuthorPicture
                anonymous={anonymous || !me}
                imageUrl={me?.image_url}
                name={authorName(false, me)}
                size={49}
              />
            </button>
            <button
              type="button"
              className="ztv-comment-bar-field"
              onClick={() => void model.writeComment(false)}
            >
              <span>{c.messageField.text || 'Leave your thoughts here...'}</span>
              <IonIcon icon={send} aria-hidden="true" />
            </button>
          </IonFooter>
        ) : null}
      </IonPage>
    );
  }),
);

/**
 * The same value as the named export, so both ways of importing reach the one page that
 * `definePage` returned.
 */
export default ViewPostsPage;
