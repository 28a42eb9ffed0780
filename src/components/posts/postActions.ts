import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { emptyRecord } from '../../controllers/communities/blank';
import { memberRecordOf } from './memberRecord';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { PostData } from '../../models/content/Posts';
import type { ScreenDeps, ScreenPick } from '../screen/ScreenDeps';

/** A post card's tap: the post is loaded, marked read, and its page opens. */
export async function openPost(
  deps: ScreenPick<'communities' | 'toasts' | 'navigator' | 'words'>,
  post: PostData,
): Promise<void> {
  const c = deps.controllers.communities;
  if (!(await c.getOnePosts(String(post.id ?? '')))) return deps.ui.toasts.showError('Error', c.errorMessage);
  c.setPostsSource(deps.session.words.pods);
  void c.eventMarkRead('organization_post_id', String(c.selectedPost.id ?? post.id ?? ''));
  void deps.ui.navigator.push('ViewPostsPage', {
    eventId: '',
    topic: c.selectedPostCategory,
    isOrg: c.isOrganization,
  });
}

/** The author's picture: the author's profile, with the posts the author wrote in this space. */
export function openAuthor(deps: ScreenDeps, post: PostData): void {
  const user = post.user;
  if (post.is_anonymous || !user || typeof user.id !== 'number') return;
  const c = deps.controllers.communities;
  const kind = c.isOrganization ? 'org' : 'comm';
  void c.getUserPosts(kind, String(user.id));
  // The member's own role is not in the post: none is lent from the viewer.
  const member = memberRecordOf(user);
  void deps.ui.navigator.push('MemberProfilePage', { kind, member });
}

/** A topic card's tap: the topic's posts open, or the topics page closes with the topic's id. */
export function chooseTopic(
  deps: ScreenDeps,
  topic: PostCategoryData,
  source: string,
  openedFrom: string,
): void {
  const c = deps.controllers.communities;
  const named = typeof topic.id === 'number';
  c.chooseTopicPosts(topic);
  if (openedFrom === 'navBar') {
    void deps.ui.navigator.push('PostsPage', {
      source: source === 'events' ? 'events' : 'pods',
      flag: true,
      topic: named ? topic : emptyRecord<PostCategoryData>(),
    });
  } else {
    deps.ui.navigator.back(named ? String(topic.id) : undefined);
  }
}

/** "Edit Topic": the topic sheet opens with the topic's name and description. */
export async function editTopic(deps: ScreenDeps, topic: PostCategoryData): Promise<void> {
  const c = deps.controllers.communities;
  c.fillTopicForm(topic);
  await deps.ui.navigator.openSheet(
    'CreatePostTopicBottomSheet',
    { type: 'update', categoryId: topic.id ?? 0, category: topic },
    { dismissible: false },
  );
}

export const TOPIC_DELETED = 'Topic deleted successfully';

/** "Delete Topic": asked first; the topic goes and the topics are reloaded under the app's loader. */
export async function deleteTopic(deps: ScreenDeps, topic: PostCategoryData): Promise<void> {
  const c = deps.controllers.communities;
  await new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock }).save({
    proceed: () =>
      deps.ui.dialogs.showDeleteMessageDialog({
        title: 'Delete Topic',
        subtitle: 'Are you sure you want to Delete this Topic?',
      }),
    holding: async (work) => {
      const closeLoading = deps.ui.showLoading();
      try {
        return await work();
      } finally {
        closeLoading();
      }
    },
    send: [() => c.deletePostCategory(String(topic.id)), () => c.getPostCategory()],
    failures: c,
    told: TOPIC_DELETED,
    waitMs: 1000,
    goOn: () => c.endTopicDeletion(),
  });
}
