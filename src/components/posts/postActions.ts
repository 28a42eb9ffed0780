import type { Navigator } from '../../core/navigation/Navigator';
import { log } from '../../core/log/logger';
import { emptyRecord } from '../../controllers/communities/blank';
import { memberRecordOf } from './memberRecord';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { PostData } from '../../models/content/Posts';
import type { Toasts } from '../../core/actions/Toasts';
import type { ViewDialogs } from '../dialogsForViews';
import type { CommunitiesForViews, OrganizationsForViews } from '../viewControllers';

export interface PostActionsDeps {
  communities: CommunitiesForViews;
  organizations: () => Pick<OrganizationsForViews, 'currentOrganization'> | null;
  navigator: Pick<Navigator, 'push' | 'back'>;
  toasts: Toasts;
  dialogs: ViewDialogs;
  /** The app's loading indicator over the page; answers its close. */
  showLoading: () => () => void;
  /** A sheet of actions; answers the one tapped, or null. */
  chooseOption: (actions: readonly string[]) => Promise<string | null>;
  /** The topic sheet of the posts screens (edit mode). */
  openTopicSheet: (topic: PostCategoryData) => Promise<unknown>;
  wait: (ms: number) => Promise<void>;
  /** The word for several communities ("expressions"). */
  pods: string;
}

/** A post card's tap: the post is loaded, marked read, and its page opens. */
export async function openPost(
  deps: Pick<PostActionsDeps, 'communities' | 'toasts' | 'navigator' | 'pods'>,
  post: PostData,
): Promise<void> {
  const c = deps.communities;
  if (!(await c.getOnePosts(String(post.id ?? '')))) return deps.toasts.showError('Error', c.errorMessage);
  c.setPostsSource(deps.pods);
  void c.eventMarkRead('organization_post_id', String(c.selectedPost.id ?? post.id ?? ''));
  void deps.navigator.push('ViewPostsPage', {
    eventId: '',
    topic: c.selectedPostCategory,
    isOrg: c.isOrganization,
  });
}

/** The author's picture: the author's profile, with the posts the author wrote in this space. */
export function openAuthor(deps: PostActionsDeps, post: PostData): void {
  const user = post.user;
  if (post.is_anonymous || !user || typeof user.id !== 'number') return;
  const c = deps.communities;
  const kind = c.isOrganization ? 'org' : 'comm';
  void c.getUserPosts(kind, String(user.id));
  // The member's own role is not in the post: none is lent from the viewer.
  const member = memberRecordOf(user);
  void deps.navigator.push('MemberProfilePage', { kind, member });
}

/** A topic card's tap: the topic's posts open, or the topics page closes with the topic's id. */
export function chooseTopic(
  deps: PostActionsDeps,
  topic: PostCategoryData,
  source: string,
  openedFrom: string,
): void {
  const c = deps.communities;
  const named = typeof topic.id === 'number';
  c.chooseTopicPosts(topic);
  if (openedFrom === 'navBar') {
    void deps.navigator.push('PostsPage', {
      source: source === 'events' ? 'events' : 'pods',
      flag: true,
      topic: named ? topic : emptyRecord<PostCategoryData>(),
    });
  } else {
    deps.navigator.back(named ? String(topic.id) : undefined);
  }
}

/** "Edit Topic": the topic sheet opens with the topic's name and description. */
export async function editTopic(deps: PostActionsDeps, topic: PostCategoryData): Promise<void> {
  const c = deps.communities;
  c.fillTopicForm(topic);
  log('message');
  await deps.openTopicSheet(topic);
}

export const TOPIC_DELETED = 'Topic deleted successfully';

/** "Delete Topic": asked first; the topic goes and the topics are reloaded. */
export async function deleteTopic(deps: PostActionsDeps, topic: PostCategoryData): Promise<void> {
  const c = deps.communities;
  const proceed = await deps.dialogs.showDeleteMessageDialog({
    title: 'Delete Topic',
    subtitle: 'Are you sure you want to Delete this Topic?',
  });
  if (!proceed) return;
  const closeLoading = deps.showLoading();
  c.setFormValid(false);
  const failed = (message = c.errorMessage) => {
    c.setFormValid(true);
    closeLoading();
    deps.toasts.showError('Error', message);
  };
  try {
    if (!(await c.deletePostCategory(String(topic.id)))) return failed();
    if (!(await c.getPostCategory())) return failed();
  } catch (e) {
    return failed(e instanceof Error ? e.message : String(e));
  }
  deps.toasts.showSuccess('Success', TOPIC_DELETED);
  await deps.wait(1000);
  c.endTopicDeletion();
  closeLoading();
}
