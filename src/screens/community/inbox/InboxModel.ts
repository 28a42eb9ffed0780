import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import type { CommunityMessages } from '../../../models/content/CommunityMessages';
import { inboxSpaceId, newsMarkKind, type InboxLoad } from './inboxRules';

/** The permission that lets an organisation's member write announcements. */
export const MANAGE_COMMUNITY = 'CAN_MANAGE_COMMUNITY';

export interface InboxArgs {
  /** The inbox belongs to an event. */
  isEvent: boolean;
  /** The event's id as text for an event's inbox, else empty. */
  eventId: string;
}

/**
 * The state of one inbox: the chosen category chip. The messages, their categories and their
 * paging belong to the community controller's message list; the loads are its operations.
 */
export class InboxModel {
  selectedChip = 0;
  readonly isEvent: boolean;
  readonly eventId: string;

  constructor(
    private readonly deps: ScreenDeps,
    args: InboxArgs,
  ) {
    this.isEvent = args.isEvent;
    this.eventId = args.eventId;
    makeAutoObservable<InboxModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The space every load of this inbox names. */
  spaceId(load: InboxLoad): string {
    const {
      controllers: { communities },
    } = this.deps;
    const organizations = this.deps.controllers.organizations();
    return inboxSpaceId(load, {
      isEvent: this.isEvent,
      isOrganization: communities.isOrganization,
      eventSlug: organizations?.currentEvent.data?.slug,
      eventId: this.eventId,
      organizationId: organizations?.currentOrganization.data?.id,
      communityId: communities.community.id,
    });
  }

  get isManager(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** The empty inbox offers "Create" to managers and to members allowed to manage the space. */
  get canCreate(): boolean {
    const {
      controllers: { auth },
    } = this.deps;
    const permissions = this.deps.controllers.organizations()?.userPermissions ?? [];
    return auth.isAdminView || (auth.isOrganizationLevel && permissions.includes(MANAGE_COMMUNITY));
  }

  /** The first load: no category, the news marked read, the categories and the first page. */
  async start(): Promise<boolean> {
    const {
      controllers: { communities, auth },
    } = this.deps;
    const organizations = this.deps.controllers.organizations();
    void communities.eventMarkRead(newsMarkKind(communities.isOrganization), '');
    const ok = await communities.openInbox(
      { categories: this.spaceId('categories'), firstPage: this.spaceId('firstPage') },
      this.isEvent,
    );
    auth.markMessagesLoading(false);
    if (ok) {
      const orgId = organizations?.currentOrganization.data?.id;
      if (communities.isOrganization && orgId !== null && orgId !== undefined) {
        void organizations?.getOrganisationMembers(String(orgId), 5, '');
      } else if (communities.community.id) {
        void communities.getCommunityMembers(String(communities.community.id));
      }
    }
    return ok;
  }

  /** A chip: "All" (0) or a category; the first page of that category loads. */
  async chooseChip(index: number): Promise<void> {
    const {
      controllers: { communities, auth },
      ui: { toasts },
    } = this.deps;
    const category = index > 0 ? communities.messageCategories[index - 1] : null;
    if (category === undefined) return;
    this.selectedChip = index;
    auth.markMessagesLoading(true);
    const ok = await communities.chooseMessageCategory(
      category,
      this.spaceId('categoryChange'),
      this.isEvent,
    );
    if (!ok) toasts.showError('Error', communities.errorMessage);
    auth.markMessagesLoading(false);
  }

  /** Pull to refresh: the indicator closes at once, then the first page loads again. */
  refresh(): void {
    const {
      controllers: { communities, auth },
      device: { clock },
    } = this.deps;
    auth.markMessagesLoading(true);
    void clock
      .wait(0)
      .then(() => communities.refreshInbox(this.spaceId('refresh'), this.isEvent))
      .finally(() => auth.markMessagesLoading(false));
  }

  /** A card: the message opens from a copy of its record, and is marked read. */
  openMessage(message: CommunityMessages): void {
    const {
      controllers: { communities },
      ui: { navigator },
    } = this.deps;
    const id = String(message.id ?? 0);
    communities.openMessageCopy(message);
    void communities.getOneMessage(id, this.isEvent);
    void communities.eventMarkRead('organization_news_id', id);
    void navigator.push('ViewMessagePage', { source: 'pods', isEvent: this.isEvent, eventId: this.eventId });
  }

  /** "New Message" and "Create": the shared inputs start empty, then the composer. */
  newMessage(): void {
    this.deps.controllers.communities.clearComposerInputs();
    void this.deps.ui.navigator.push('CreateNewMessage', {
      isNew: true,
      id: this.isEvent ? this.eventId : '',
      images: [],
      audios: [],
      isEvent: this.isEvent,
    });
  }

  /** The "+" of managers: a new message category. */
  newCategory(): void {
    const organizations = this.deps.controllers.organizations();
    organizations?.nameField.clear();
    void this.deps.ui.navigator.openSheet('CreatePosMessageCatBottomSheet', {
      mode: 'create',
      id: 0,
      isEvent: this.isEvent,
    });
  }
}
