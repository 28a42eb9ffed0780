/*
 * Draws the posts block of the community home from the posts held by the communities controller.
 * `postBoxShare` both sizes the box and decides whether there is one, since a null share leads to
 * the empty card. From the filled box a user can switch the shell's tab or follow the header's
 * link to the posts page, while the empty card starts a new post.
 */
import { observer } from 'mobx-react-lite';
import { editionWords } from '../../core/text/editionWords';
import { LoadingContainer } from '../LoadingContainer';
import { CommunityPictures } from '../community/communityPictures';
import type { CommunityShell } from '../shell/communityShell';
import { postBoxShare } from './homeSections';
import { homePages, podTitle } from './homeNavigation';
import { PostCard } from '../posts/PostCard';
import { useScreenDeps } from '../screen/ScreenDeps';
import { EmptyHomeCard } from './UpcomingEventsSection';
import { SectionHeader } from './SectionHeader';
import './HomePostsSection.css';

/** "<Expression> Posts": the first two posts, a way to the posts tab, or the first post's invitation. */
export const HomePostsSection = observer(function HomePostsSection({ shell }: { shell: CommunityShell }) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const posts = communities.homePosts;
  const pages = homePages(deps.ui.navigator);
  // A fraction of the window's height: one post without pictures gives 0.2, which becomes a box of
  // 20vh. An empty list gives null.
  const share = postBoxShare(posts);
  let body;
  // The loader needs an empty list as well as a running load, so posts already held stay visible
  // during a reload.
  if (posts.length === 0 && communities.isLoadingPosts) body = <LoadingContainer />;
  else if (share !== null) {
    body = (
      <div className="home-posts" style={{ height: `${share * 100}vh` }}>
        <div className="home-posts-list" role="list" aria-label={`${podTitle()} Posts`}>
          {posts.slice(0, 2).map((p, i) => (
            <div key={p.id ?? `post-${i}`} role="listitem">
              <PostCard post={p} index={i} dateFormat="numericDate" deps={deps} />
            </div>
          ))}
        </div>
        <button
          type="button"
          className="home-more-posts ztv-home-posts-section-button"
          onClick={() => shell.setTab(1)}
        >
          See more posts
        </button>
      </div>
    );
  } else {
    // No role is checked here; `homeSectionsFor` lists the posts section for a member only when
    // there are posts.
    body = (
      <EmptyHomeCard
        picture={CommunityPictures.postsEmpty.svg({ width: 96, height: 76 })}
        title="POSTS"
        text={`Click here to create your first ${editionWords.pod} Buzz`}
        onTap={() => {
          // The composer's inputs live on the shared controller, so they are cleared before the
          // page is pushed.
          communities.clearComposerInputs();
          void pages.newPost();
        }}
      />
    );
  }
  return (
    <section className="home-section" aria-label={`${podTitle()} Posts`}>
      {posts.length > 0 ? (
        <SectionHeader title={`${podTitle()} Posts`} onLink={() => void pages.posts()} />
      ) : null}
      {body}
    </section>
  );
});
