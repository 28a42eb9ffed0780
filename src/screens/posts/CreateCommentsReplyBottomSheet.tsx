/*
 * Shows the replies to one comment as a page, with a bar at the bottom for writing another. The
 * page's model supplies the reply list, the reloads and the send, while the typed text and the
 * loaded replies sit on the communities controller. Each row gets the model, the user's id and one
 * shared time from the page, and passes taps on the author or the menu back to the model.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { ellipsisHorizontal, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useAction } from '../../core/actions/useAction';
import type { Toasts } from '../../core/actions/Toasts';
import { definePage } from '../../core/navigation/pages';
import { AuthorPicture } from '../../components/posts/AuthorPicture';
import { LinkedText } from '../../components/posts/LinkedText';
import { authorName, postTimeText, previewText } from '../../components/posts/postRules';
import { FormInput } from '../../components/forms/FormInput';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import { RepliesModel, type RepliesArgs } from './RepliesModel';
import './postsScreens.css';
import './CreateCommentsReplyBottomSheet.css';

/**
 * One element serves both waits: the model's own reload, drawn above the list, and the list's
 * loading state.
 */
const loader = <IonSpinner className="ztv-centre-spinner" name="crescent" aria-label="Loading replies" />;

/** One reply: its author's picture and name, its time, the author's own menu, and its text. */
const ReplyRow = observer(function ReplyRow({
  reply,
  model,
  myId,
  now,
  toasts,
}: {
  reply: PostCommentReplyData;
  model: RepliesModel;
  /**
   * Null or undefined when there is no current user. The row tests for that before comparing ids;
   * otherwise a reply without a user would match, undefined to undefined, and show the menu to
   * someone who did not write it.
   */
  myId: number | null | undefined;
  now: Date;
  toasts: Toasts;
}) {
  // The reply's author is named and pictured with anonymity off, whatever the post says; only the
  // writing bar at the bottom follows the post's `is_anonymous`.
  const name = authorName(false, reply.user);
  return (
    <div className="ztv-reply">
      <button
        type="button"
        className="ztv-comment-avatar"
        aria-label={`Profile of ${name}`}
        onClick={() => model.openProfile(reply.user)}
      >
        <AuthorPicture anonymous={false} imageUrl={reply.user?.image_url} name={name} size={40} />
      </button>
      <div className="ztv-reply-card">
        <div className="ztv-comment-head">
          <strong className="ztv-comment-name">{name}</strong>
          <span className="ztv-reply-time">{`● ${postTimeText(true, reply.created_at, now)}`}</span>
          {myId != null && reply.user?.id === myId ? (
            <button
              type="button"
              className="ztv-comment-menu"
              aria-label="Reply menu"
              onClick={() => void model.replyMenu(reply)}
            >
              <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <p className="ztv-comment-text">
          <LinkedText text={previewText(reply.message)} toasts={toasts} />
        </p>
      </div>
    </div>
  );
});

/** The replies to one comment of a post, and the bar that writes a reply. */
export const CreateCommentsReplyBottomSheet = definePage<RepliesArgs>(
  'CreateCommentsReplyBottomSheet',
  observer(function CreateCommentsReplyBottomSheet(args: RepliesArgs) {
    const deps = useScreenDeps();
    const {
      controllers: { communities: c, auth },
      ui: { toasts },
    } = deps;
    const model = usePageModel(RepliesModel, args);
    // Wraps the model's send so the button can show its progress: `busy` disables it and swaps the
    // icon for a spinner until the run is over.
    const sendReply = useAction(model.send, toasts);
    const me = auth.currentUser?.data;
    // Read once per render and handed to each row, so the times of all replies are measured from
    // the same moment.
    const now = deps.device.clock.now();
    // The organizations controller may not be there yet; the pill for new replies is then simply
    // not drawn.
    const newReplies = deps.controllers.organizations()?.newOrgCommentReply ?? false;
    const myId = me?.id;
    // The function stays the same until one of its four inputs changes. Anything a row starts to
    // use from this page must join the dependency list, or rows would go on drawing with an old
    // value.
    const renderRow = useCallback(
      (reply: PostCommentReplyData) => (
        <ReplyRow reply={reply} model={model} myId={myId} now={now} toasts={toasts} />
      ),
      [model, myId, now, toasts],
    );
    // The title counts the replies held by the controller, while the rows come from the model's
    // list. The pill for new replies and the reload spinner sit above the list, so rows already
    // loaded are not replaced by them. An empty list draws nothing, leaving just the title's
    // "Replies (0)" and the writing bar.
    return (
      <IonPage data-page="CreateCommentsReplyBottomSheet">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-view-post-bar">
            <div className="ztv-view-post-bar-row">
              <BackButton look="plain" onBack={() => deps.ui.navigator.back()} />
              <h1 className="ztv-replies-title">{`Replies (${c.commentReplies.length})`}</h1>
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-view-post">
          {newReplies ? (
            <button type="button" className="ztv-new-pill" onClick={() => void model.showNewReplies()}>
              New Reply(s) Available
            </button>
          ) : null}
          {model.reloading ? loader : null}
          <PagedListView<PostCommentReplyData>
            list={model.replies}
            rowKey={(reply) => reply.id ?? 0}
            renderRow={renderRow}
            label="Replies"
            listClassName="ztv-replies"
            loading={loader}
            empty={{ view: null }}
            refreshable={false}
            // One page of replies, each as tall as its text: drawn whole.
            virtualizeFrom={Number.POSITIVE_INFINITY}
          />
          <div className="ztv-create-comments-reply-bottom-sheet-div" />
        </IonContent>
        <IonFooter className="ztv-comment-bar">
          <button
            type="button"
            className="ztv-comment-bar-avatar"
            aria-label="My profile"
            onClick={model.openOwnProfile}
          >
            <AuthorPicture
              anonymous={args.post.is_anonymous === true || !me}
              imageUrl={me?.image_url}
              name={authorName(false, me)}
              size={49}
            />
          </button>
          <div className="ztv-reply-input">
            <FormInput
              look="bare"
              kind="multiline"
              className="ztv-comment-field"
              label="Leave your comments."
              placeholder="Leave your comments."
              field={c.messageField}
            />
            <button
              type="button"
              className="ztv-send"
              aria-label="Send reply"
              disabled={sendReply.busy}
              onClick={sendReply.run}
            >
              {sendReply.busy ? <IonSpinner name="crescent" /> : <IonIcon icon={send} aria-hidden="true" />}
            </button>
          </div>
        </IonFooter>
      </IonPage>
    );
  }),
);

export default CreateCommentsReplyBottomSheet;
