import type { PageMove, SheetOpen } from '../../../core/navigation/navigationTables';
import { makeAutoObservable, runInAction } from 'mobx';
import type { AuthController } from '../../../controllers/auth/AuthController';
import type { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { CommunityMessages } from '../../../models/content/CommunityMessages';
import type { PostCategoryData } from '../../../models/content/PostCategory';
import { inboxSpaceId, newsMarkKind, type InboxLoad } from './inboxRules';
import { clearComposerInputs } from '../composerInputs';

/** The permission that lets an organisation's member write announcements. */
export const MANAGE_COMMUNITY = 'CAN_MANAGE_COMMUNITY';

export interface InboxDeps {
  communities: CommunitiesController;
  auth: AuthController;
  organizations: OrganizationsController;
  showError: (message: string) => void;
  push: PageMove;
  /** Opens a sheet of the sheet table; answers what it closes with. */
  openSheet: SheetOpen;
}

/**
 * The state of one inbox: the chosen category chip, and the loads of the space's messages and
 * categories. The messages and their paging belong to the community controller's message list.
 */
export class InboxModel {
  selectedChip = 0;

  constructor(
    /** The inbox belongs to an event. */
    readonly isEvent: boolean,
    /** The event's id as text for an event's inbox, else empty. */
    readonly eventId: string,
    private readonly deps: InboxDeps,
  ) {
    makeAutoObservable<InboxModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The space every load of this inbox names. */
  spaceId(load: InboxLoad): string {
    const { communities, organizations } = this.deps;
    return inboxSpaceId(load, {
      isEvent: this.isEvent,
      isOrganization: communities.isOrganization,
      eventSlug: organizations.currentEvent.data?.slug,
      eventId: this.eventId,
      organizationId: organizations.currentOrganization.data?.id,
      communityId: communities.community.id,
    });
  }

  get isManager(): boolean {
    return this.deps.auth.isAdminView;
  }

  /** The empty inbox offers "Create" to managers and to members allowed to manage the space. */
  get canCreate(): boolean {
    const { auth, organizations } = this.deps;
    return (
      auth.isAdminView ||
      (auth.isOrganizationLevel && organizations.userPermissions.includes(MANAGE_COMMUNITY))
    );
  }

  /** The first load: no category, the news marked read, the categories and the first page. */
  async firstLoad(): Promise<boolean> {
    const { communities, auth, organizations } = this.deps;
    runInAction(() => {
      communities.savedCategoryLabel = 'Category';
      communities.categoryField.setText('Category');
      // The first page is asked without a category, whatever was chosen on another page.
      communities.selectedCategory = 'Channels';
    });
    void communities.eventMarkRead(newsMarkKind(communities.isOrganization), '');
    void communities
      .getMessageCategory(this.spaceId('categories'), this.isEvent)
      .finally(() => runInAction(() => (communities.isLoading = false)));
    const ok = await communities.getCommunityMessages(this.spaceId('firstPage'), { isEvent: this.isEvent });
    auth.set({ messagesLoading: false });
    runInAction(() => (communities.isLoading = false));
    if (ok) {
      const orgId = organizations.currentOrganization.data?.id;
      if (communities.isOrganization && orgId !== null && orgId !== undefined) {
        void organizations.getOrganisationMembers(String(orgId), 5, '');
      } else if (communities.community.id) {
        void communities.getCommunityMembers(String(communities.community.id));
      }
    }
    return ok;
  }

  /** A chip: "All" (0) or a category; the first page of that category loads. */
  async chooseChip(index: number): Promise<void> {
    const { communities, auth, showError } = this.deps;
    const category: PostCategoryData | undefined =
      index > 0 ? communities.messageCategories[index - 1] : undefined;
    if (index > 0 && !category) return;
    this.selectedChip = index;
    runInAction(() => {
      if (category) {
        const name = category.category ?? '';
        communities.categoryField.setText(name);
        communities.savedCategoryLabel = name;
        communities.selectedCategory = String(category.id ?? '');
      } else {
        communities.categoryField.setText('Category');
        communities.selectedCategory = 'Category';
        communities.savedCategoryLabel = 'Category';
      }
      communities.isLoading = true;
    });
    auth.set({ messagesLoading: true });
    const ok = await communities.getCommunityMessages(this.spaceId('categoryChange'), {
      isEvent: this.isEvent,
    });
    runInAction(() => (communities.isLoading = false));
    if (!ok) showError(communities.errorMessage);
    auth.set({ messagesLoading: false });
  }

  /** Pull to refresh: the indicator closes at once, then the first page loads again. */
  refresh(): void {
    const { communities, auth } = this.deps;
    runInAction(() => (communities.isLoading = true));
    auth.set({ messagesLoading: true });
    setTimeout(() => {
      void communities
        .getCommunityMessages(this.spaceId('refresh'), { isEvent: this.isEvent })
        .finally(() => {
          auth.set({ messagesLoading: false });
          runInAction(() => (communities.isLoading = false));
        });
    });
  }

  /** A card: the message opens from a copy of its record, and is marked read. */
  openMessage(message: CommunityMessages): void {
    const { communities } = this.deps;
    const id = String(message.id ?? 0);
    runInAction(
      () => (communities.selectedMessage = CommunityMessages.fromJson(CommunityMessages.toJson(message))),
    );
    void communities.getOneMessage(id, this.isEvent);
    void communities.eventMarkRead('organization_news_id', id);
    void this.deps.push('ViewMessagePage', { source: 'pods', isEvent: this.isEvent, eventId: this.eventId });
  }

  /** "New Message" and "Create": the shared inputs start empty, then the composer. */
  newMessage(): void {
    const { communities } = this.deps;
    clearComposerInputs(communities);
    void this.deps.push('CreateNewMessage', {
      isNew: true,
      id: this.isEvent ? this.eventId : '',
      images: [],
      audios: [],
      isEvent: this.isEvent,
    });
  }

  /** The "+" of managers: a new message category. */
  newCategory(): void {
    const { organizations } = this.deps;
    organizations.update(() => organizations.nameField.clear());
    void this.deps.openSheet('CreatePosMessageCatBottomSheet', {
      mode: 'create',
      id: 0,
      isEvent: this.isEvent,
    });
  }
}
