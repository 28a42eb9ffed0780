/*
 * Draws the page that lists posts and hands the taps on it to PostsPageModel. The model picks the
 * event's or the space's list from the source argument, loads it and decides whether a new post
 * may be started; the component is an observer, so it redraws as those values change. From the top
 * come the topic's card when the topic has a category, the pill for newly arrived posts, the list,
 * and the button for writing a post. A failed load with no rows shows the same empty picture as a
 * list without posts, while rows already there stay listed.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { PostsCard } from '../../components/posts/PostsCard';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { EmptyView } from '../../components/states/StateViews';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { optionalOrganizations } from '../../components/viewDeps';
import { definePage } from '../../core/navigation/pages';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { PostData } from '../../models/content/Posts';
import { PostsPageModel, type PostsPageArgs } from './PostsPageModel';
import { RefreshButton } from './RefreshButton';
import { SpacePostCard } from './SpacePostCard';
import './postsScreens.css';
import './PostsPage.css';

/**
 * Shown both for an empty list and for a failed first load; the error itself is told by the toast
 * that the model's load raises.
 */
export const NO_POSTS = 'No Conversations at the moment';

/** Two placeholders while the posts load or are not yet ready. */
const POSTS_LOADING = <SkeletonRows rows={2} label="Loading posts" />;

/** The posts of one topic, or of every topic ("All"), of a space or an event. */
export const PostsPage = definePage<PostsPageArgs>(
  'PostsPage',
  observer(function PostsPage(args: PostsPageArgs) {
    const deps = useScreenDeps();
    // Taken out by itself because the row renderer below lists it among its dependencies.
    const {
      ui: { toasts },
    } = deps;
    // The model gets the page's arguments unchanged: a source of 'events' makes it an event's
    // list, and other values make it a space's.
    const model = usePageModel(PostsPageModel, args);
    const renderRow = useCallback(
      (post: PostData) => (
        <SpacePostCard
          post={post}
          event={model.isEvent}
          now={deps.device.clock.now()}
          toasts={toasts}
          onOpen={(p) => (model.isEvent ? void model.openEventPost(p) : model.openSpacePost(p))}
          onAuthor={model.openAuthor}
        />
      ),
      [model, toasts, deps.device.clock],
    );
    // Built once per render and used in two places: the list view takes the whole object, and the
    // failed branch unpacks the same parts into EmptyView, so both look alike.
    const empty = {
      text: NO_POSTS,
      picture: <img src="assets/pngs/emptyFolder.png" alt="" width={180} height={180} />,
      action: (
        <p className="ztv-posts-empty-hint">{`Share posts to members in your ${capitalize(editionWords.pod)} and keep track of them here`}</p>
      ),
    };
    // Without an organizations controller there is no marker and the pill stays hidden. A tap on
    // the pill lowers the marker before it loads the first page.
    const newPosts = deps.controllers.organizations()?.newPostsAvailable ?? false;
    // Null hides the button. The value is used here just as a yes or no; tapNewPost reads the
    // model's newPost again and branches on it.
    const action = model.newPost;
    return (
      <IonPage data-page="PostsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-posts-bar">
            <div className="ztv-posts-bar-row">
              <BackButton
                look="plain"
                color={toCss(AppColors.white)}
                onBack={() => deps.ui.navigator.back()}
              />
              <h1 className="ztv-posts-bar-title">{model.title}</h1>
              <RefreshButton onTap={() => void model.refresh()} />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-posts-page">
          {model.topic.category ? (
            <PostsCard
              source={args.source}
              isDetails
              topic={model.topic}
              openedFrom=""
              isAdmin={false}
              organizations={optionalOrganizations}
              deps={deps}
            />
          ) : null}
          {newPosts ? (
            <button type="button" className="ztv-new-pill" onClick={() => void model.showNewPosts()}>
              New Post
            </button>
          ) : null}
          {model.failed && model.list.items.length === 0 ? (
            <EmptyView text={empty.text} picture={empty.picture}>
              {empty.action}
            </EmptyView>
          ) : (
            <PagedListView
              list={model.list}
              renderRow={renderRow}
              rowKey={(p) => p.id ?? 0}
              empty={empty}
              loading={POSTS_LOADING}
              label="Posts"
              virtualizeFrom={40}
            />
          )}
          {action ? (
            <button type="button" className="ztv-new-post" onClick={() => void model.tapNewPost()}>
              New Post
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default PostsPage;
