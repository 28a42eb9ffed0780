import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CommunitiesBase } from './base';
import type { DiscoveryFields } from './discovery';
import type { EventScreensOps } from './eventScreens';
import type { EventsOps } from './events';
import type { InvoicesAsyncOps } from './invoices';
import type { PostsOps } from './posts';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type HomeShellScreenHost = CommunitiesBase &
  HomeShellScreenOps &
  Pick<DiscoveryFields, 'discoveryList'> &
  Pick<EventScreensOps, 'setBusy'> &
  Pick<EventsOps, 'eventMarkRead'> &
  Pick<InvoicesAsyncOps, 'getCommInvoiceSummary' | 'getMemberInvoiceSummary'> &
  Pick<PostsOps, 'getPosts'>;

type C = HomeShellScreenHost;

/** What the community form is filled from: a community, or a row of a community list. */
export interface CommunityFormSource {
  name?: string | null;
  description?: string | null;
  category?: string | null;
  is_public?: boolean | null;
}

/** The content lists of the space that was open, emptied before another one opens. */
function emptyContentLists(c: C): void {
  c.posts = [];
  c.postCategories = [];
  c.messageCategories = [];
  c.events = [];
  c.messages = [];
}

/** What the home shell's drawer and section sheet change of the community state, as operations. */
export interface HomeShellScreenOps {
  /** The drawer's Home: no section chosen, and the home reloads when it shows. */
  showHome(): void;
  /** The home's posts again from their first page, in the channels view (no topic chosen). */
  reloadChannelPosts(spaceId: string): Promise<boolean>;
  /** A page pushed over the home keeps the home beneath as it is, without a reload. */
  keepHomeBeneath(): void;
  /** "Discover new groups": the community form empty and not submittable. */
  startDiscoveringGroups(): void;
  /** A community is about to be joined (its payment page): it is not the community in view. */
  leaveCommunityView(): void;
  /** A listed community shows at once (when its row could be read) while its full record loads. */
  previewCommunity(shown: CreateCommunityRes | null): void;
  /**
   * A member enters community `id`: the community's view (an administrator's when `isAdmin`), its
   * invoice summary and read mark asked for, the lists of the space before emptied, the page loading.
   */
  enterCommunity(id: string, isAdmin: boolean): void;
  /** The organisation (or the personal space) becomes the working space: the space's lists emptied. */
  enterOrganisationSpace(): void;
  /** The personal space ("0"): no organisation level, the user's own administrator view. */
  enterPersonalSpace(): void;
  /** Organisation mode on or off. */
  setOrganizationMode(on: boolean): void;
  /** The community form filled from a community (its category replaced when `category` is given). */
  fillCommunityForm(from: CommunityFormSource, category?: string): void;
  /** The home's start-up load begins: its posts, events and messages empty and loading. */
  beginHomeLoad(): void;
  /** The home's messages and the message input start empty before the space's messages load. */
  clearHomeMessages(): void;
  /** A switcher chose an organisation: organisation mode, no community in view, the last space's lists empty. */
  enterSwitchedOrganisation(): void;
  /** The switcher's "Discover": the discovered spaces of an earlier search go. */
  forgetDiscoveredSpaces(): void;
  /**
   * A section that loads on arrival is being opened (the members' navigation sheet): the main
   * loader is up, so the section starts on its placeholder until its own load lowers it.
   */
  startSectionOpen(): void;
}

export const homeShellScreenPart = definePart<C, object, HomeShellScreenOps>({
  name: 'home shell screen',
  ops: {
    showHome() {
      this.authController.set({ selectedSection: -1 });
      this.skipHomeReload = false;
    },
    reloadChannelPosts(spaceId) {
      this.postsPage = 0;
      this.selectedCategory = 'channels';
      return this.getPosts(spaceId);
    },
    keepHomeBeneath() {
      this.skipHomeReload = true;
    },
    startDiscoveringGroups() {
      this.clearValues();
      this.checkedForm = 'off';
    },
    leaveCommunityView() {
      this.isCommunityView = false;
    },
    previewCommunity(shown) {
      this.visibleModulesCount = 0;
      if (shown) this.community = shown;
    },
    enterCommunity(id, isAdmin) {
      this.authController.set({ isAdminView: isAdmin });
      this.isOrganization = false;
      this.isCommunityView = false;
      if (isAdmin) void this.getCommInvoiceSummary(id);
      else void this.getMemberInvoiceSummary(id);
      void this.eventMarkRead('organization_space', '');
      emptyContentLists(this);
      this.authController.set({ isPageLoading: true, selectedSection: -1 });
    },
    enterOrganisationSpace() {
      this.communities = [];
      this.isCommunityView = false;
      emptyContentLists(this);
      this.authController.set({ isPageLoading: true, selectedSection: -1, currentCommunityId: 0 });
    },
    enterPersonalSpace() {
      this.authController.set({ isOrganizationLevel: false, isAdminView: true });
      this.isOrganization = false;
    },
    setOrganizationMode(on) {
      this.isOrganization = on;
    },
    fillCommunityForm(from, category) {
      this.nameField.setText(from.name ?? '');
      this.descriptionField.setText(from.description ?? '');
      this.categoryField.setText(category ?? from.category ?? '');
      this.pickedImage = null;
      this.publicChoice = from.is_public === true ? 'Yes' : 'No';
    },
    beginHomeLoad() {
      this.isLoadingPosts = true;
      this.isLoadingEvents = true;
      this.isLoadingHomeMessages = true;
      this.homePosts = [];
      this.events = [];
      this.messages = [];
    },
    enterSwitchedOrganisation() {
      this.postCategories = [];
      this.posts = [];
      this.events = [];
      this.messages = [];
      this.isOrganization = true;
      this.isCommunityView = false;
    },
    forgetDiscoveredSpaces() {
      this.discoveryList.reset();
    },
    clearHomeMessages() {
      this.messages = [];
      this.messageField.clear();
    },
    startSectionOpen() {
      this.setBusy(true);
    },
  },
});
