import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { PostsCard } from '../../components/posts/PostsCard';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { StorySection } from '../../components/story/StorySection';
import { useTabIntro } from '../../components/tabs/useTabIntro';
import { optionalOrganizations } from '../../components/viewDeps';
import { definePage } from '../../core/navigation/pages';
import { awaitsFirstRows } from '../../core/paging/ListSource';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { PostsChannelModel, type PostsChannelArgs } from './PostsChannelModel';
import { RefreshButton } from './RefreshButton';
import './postsScreens.css';
import './PostsChannelPage.css';

/** The topics of a space or an event: "All" first, then each topic, and the story strip above them. */
export const PostsChannelPage = definePage<PostsChannelArgs>(
  'PostsChannelPage',
  observer(function PostsChannelPage(args: PostsChannelArgs) {
    const deps = useScreenDeps();
    const {
      controllers: { communities: c, auth },
    } = deps;
    const model = usePageModel(PostsChannelModel, args);
    const pageRef = useRef<HTMLDivElement>(null);
    // The channel may have been left for another tab of the community home meanwhile.
    useTabIntro(
      {
        title: 'Topics',
        icon: <img src="assets/svgs/icons/dashboardLayoutVertical.svg" alt="" width={37} height={37} />,
        auth,
        communities: c,
        store: deps.device.store,
        navigator: deps.ui.navigator,
      },
      () => pageRef.current?.checkVisibility() ?? false,
    );

    // While the first topics load, the loader stands for the story strip and the cards, and no pull is offered.
    const loading = awaitsFirstRows(model.topics);
    return (
      <IonPage data-page="PostsChannelPage" ref={pageRef}>
        <IonContent className="ztv-posts-page">
          <PagedListView<PostCategoryData>
            list={model.topics}
            label="Topics"
            refreshable={!loading}
            // A space has a handful of topics, cards of their own heights: all drawn.
            virtualizeFrom={Number.POSITIVE_INFINITY}
            listClassName="ztv-topic-cards"
            loading={<CreatedCommunitiesLoadingWidget />}
            // "All" is always there: the list is never empty.
            empty={{ view: null }}
            header={
              <>
                <div className="ztv-posts-head">
                  <BackButton look="plain" onBack={() => deps.ui.navigator.back()} />
                  <h1 className="ztv-posts-title">Posts</h1>
                  <RefreshButton onTap={() => void model.refresh()} />
                </div>
                {!loading && model.organizationId ? (
                  <StorySection mode="organization" id={model.organizationId} />
                ) : null}
              </>
            }
            rowKey={(topic, i) => topic.id ?? `all-${i}`}
            renderRow={(topic) => (
              <PostsCard
                source={args.source}
                isDetails={false}
                topic={topic}
                openedFrom={args.from}
                isAdmin={auth.isAdminView && !auth.isGuest}
                organizations={optionalOrganizations}
                deps={deps}
              />
            )}
          />
          {auth.isAdminView && !auth.isGuest && !args.inTab ? (
            <button type="button" className="ztv-posts-fab" onClick={() => void model.addTopic()}>
              Add Topic
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default PostsChannelPage;
