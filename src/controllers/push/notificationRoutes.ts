import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import type { Navigator } from '../../core/navigation/Navigator';
import { targetId } from '../../core/text/targetIds';
import { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { NotificationRes } from '../../core/push/NotificationRes';
import { PostCategoryData } from '../../models/content/PostCategory';
import type { RouteTargets } from './routeTargets';

/** The pages a push message opens, by name (their screens declare them). */
export const PushPages = {
  tasksFolder: 'TasksFolderPage',
  viewPost: 'ViewPostsPage',
  viewMessage: 'ViewMessagePage',
  viewChat: 'ViewChatPage',
} as const;

export const MISSING_TARGET_MESSAGE = 'This notification does not say what it is about.';
const FAILED_MESSAGE = 'Something went wrong. Please try again.';

type Id = string | number | null | undefined;

export interface NotificationRoutesDeps {
  targets: () => RouteTargets;
  navigator: Navigator;
  showError: (title: string, message: string) => void;
  /** The signed-in user's id as text ('' when nobody is signed in). */
  signedInUserId: () => string;
}

/**
 * Opens the target of a push message: loads the organisation or community it belongs to, then the
 * item, then its page. Every identifier is checked first: a message without a usable one sends no
 * request and shows the error bar. A failed load shows the failing controller's message and opens
 * nothing.
 */
export class NotificationRoutes {
  constructor(private readonly deps: NotificationRoutesDeps) {}

  /** Routes by the record's lower-cased "notification_for"; unknown kinds open nothing. */
  async routeNotification(record: NotificationRes): Promise<void> {
    const n = record;
    switch (n.notification_for?.toLowerCase()) {
      case 'task':
        return this.routeToTask(n.folder_id, n.community_id, n.category_id);
      case 'post':
      case 'eventpost':
        return this.routeToPost(n.post_id, n.community_id, n.organization_id);
      case 'message':
        return this.routeToMessages(n.message_id, n.community_id, n.organization_id);
      case 'admin_chat':
      case 'member_chat':
        return this.routeToChat(n.community_id);
      case 'events':
        return this.routeToEvents(n.community_id, n.organization_id);
    }
  }

  async routeToTask(folderId: Id, communityId: Id, categoryId: Id): Promise<void> {
    const ids = this.checked(folderId, communityId, categoryId);
    const t = ids && this.targets();
    if (!ids || !t) return;
    const [folder, community, category] = ids;
    if (!(await this.ask(() => t.communities.getOneCommunity(community), t.communities))) return;
    const { tasks } = t;
    const steps = [
      () => tasks.getTasksCategoriesDetails(category),
      () => tasks.getTaskFolders(),
      () => tasks.getTaskFolderDetails(folder),
    ];
    try {
      for (const step of steps) {
        runInAction(() => (tasks.isLoading = true));
        if (!(await this.ask(step, tasks))) return;
      }
    } finally {
      runInAction(() => (tasks.isLoading = false));
    }
    void this.deps.navigator.push(PushPages.tasksFolder, { mode: 'pods' });
  }

  async routeToPost(postId: Id, communityId: Id, organizationId: Id): Promise<void> {
    const post = this.checked(postId)?.[0];
    const t = post && (await this.loadPlace(communityId, organizationId));
    if (!post || !t) return;
    if (!(await this.ask(() => t.communities.getOnePosts(post), t.communities))) return;
    void this.deps.navigator.push(PushPages.viewPost, {
      eventId: '',
      topic: PostCategoryData.empty(),
      isOrg: targetId(organizationId) !== null,
    });
  }

  async routeToMessages(messageId: Id, communityId: Id, organizationId: Id): Promise<void> {
    const message = this.checked(messageId)?.[0];
    const t = message && (await this.loadPlace(communityId, organizationId));
    if (!message || !t) return;
    // The announcement page shows the opened message, so that is what is loaded.
    if (!(await this.ask(() => t.communities.getOneMessage(message, false), t.communities))) return;
    void this.deps.navigator.push(PushPages.viewMessage, { source: 'pods', isEvent: false, eventId: '' });
  }

  async routeToChat(communityId: Id): Promise<void> {
    const community = this.checked(communityId)?.[0];
    const t = community && this.targets();
    if (!community || !t) return;
    if (!(await this.ask(() => t.communities.getOneCommunity(community), t.communities))) return;
    void this.deps.navigator.push(PushPages.viewChat, {
      mode: 'member',
      userId: this.deps.signedInUserId(),
      chat: GetChatsDatum.empty(),
    });
  }

  /** Makes the message's organisation or community the current one; opens nothing. */
  async routeToEvents(communityId: Id, organizationId: Id): Promise<void> {
    await this.loadPlace(communityId, organizationId);
  }

  /**
   * Loads the organisation when the message names one, else its community. Answers the targets
   * once the place is loaded, or null after the error bar.
   */
  private async loadPlace(communityId: Id, organizationId: Id): Promise<RouteTargets | null> {
    const organization = targetId(organizationId);
    const place = organization ?? this.checked(communityId)?.[0];
    const t = place ? this.targets() : null;
    if (!place || !t) return null;
    const loaded = organization
      ? await this.ask(() => t.organizations.getOneOrganisation(organization), t.organizations)
      : await this.ask(() => t.communities.getOneCommunity(place), t.communities);
    return loaded ? t : null;
  }

  /** The ids as texts, or null after the error bar when any is absent or not an id. */
  private checked(...ids: Id[]): string[] | null {
    const out = ids.map(targetId);
    if (out.every((id): id is string => id !== null)) return out;
    log('Push message without a usable target id: ', ids.map(String).join(', '));
    this.deps.showError('Error', MISSING_TARGET_MESSAGE);
    return null;
  }

  private targets(): RouteTargets | null {
    try {
      return this.deps.targets();
    } catch (e) {
      log('Push routing needs the controllers: ', String(e));
      return null;
    }
  }

  /** Runs one controller step; a false answer (or a throw) shows that controller's message. */
  private async ask(step: () => Promise<boolean>, owner: { errorMessage: string }): Promise<boolean> {
    let ok: boolean;
    try {
      ok = await step();
    } catch (e) {
      log('Push routing step failed: ', String(e));
      ok = false;
    }
    if (!ok) this.deps.showError('Error', owner.errorMessage || FAILED_MESSAGE);
    return ok;
  }
}
