import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { spaceId } from '../../components/screen/currentSpace';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { editionWords } from '../../core/text/editionWords';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { PostData } from '../../models/content/Posts';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { hubMenu, hubMenuAction, hubAmountLine, hubNextPayment, hubTotalPaid } from './hubRules';

/** The hub page's arguments: the contribution's id, the mode text, an index the page does not use. */
export interface HubPageArgs {
  itemId: string;
  viewMode: string;
  index: number;
}

/** The shared sheets and dialogs the hub opens (fakes in tests). */
export interface HubSheets {
  editScheduled(): Promise<unknown>;
  /** Asks before the scheduled payment is deleted; true for "Proceed". */
  deleteScheduled(): Promise<boolean>;
  stopPayments(): Promise<unknown>;
  leaveCommunity(): Promise<unknown>;
  chooseMenu(entries: readonly string[]): Promise<string | null>;
}

export const SCHEDULED_PAYMENTS_DELETED = 'Scheduled payments deleted successfully';

/** The community hub's quick actions beyond the overview. */
export type HubTile = 'messages' | 'events' | 'forums' | 'contributions' | 'packages' | 'chat' | 'games';

/** The hub's three carousels. */
export type HubSection = 'events' | 'messages' | 'posts';

/** Past this scroll offset the page asks for the community's posts (once). */
export const POSTS_SCROLL_OFFSET = 300;

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * The hub page of a scheduled contribution (or, by the mode "pods", of a joined community). Its
 * own requests raise its overlay; in scheduled mode it sends no community loads and no module
 * reports.
 */
export class HubPageModel {
  /** How many of the page's own requests run (the overlay shows while any does). */
  running = 0;
  private leaving = false;
  /** Community mode: each section shows its placeholder while its load runs. */
  eventsLoading = false;
  messagesLoading = false;
  postsLoading = false;
  messagesLoaded = false;
  postsRequested = false;
  /** The card each carousel rests at. */
  positions: Record<HubSection, number> = { events: 0, messages: 0, posts: 0 };

  /** "Delete Scheduled Payments": sent once, told, and the page goes back. */
  private readonly deleting: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: HubPageArgs,
  ) {
    this.deleting = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<HubPageModel, 'deps' | 'leaving' | 'deleting'>(
      this,
      { deps: false, args: false, leaving: false, deleting: false },
      { autoBind: true },
    );
    if (this.communityMode) {
      this.messagesLoading = true;
      this.postsLoading = true;
    }
  }

  get communityMode(): boolean {
    return this.args.viewMode.toLowerCase().includes('pods');
  }

  get menu(): string[] {
    return hubMenu(this.communityMode);
  }

  private get record() {
    return this.deps.controllers.communities.selectedScheduledPayment;
  }

  get name(): string {
    return this.record.data?.name ?? '';
  }

  get paymentId(): string {
    return idText(this.record.data?.id);
  }

  get loading(): boolean {
    return this.running > 0;
  }

  get amountLine(): string {
    return hubAmountLine(this.record.data?.amount, this.loading, this.deps.controllers.auth.hideProfile);
  }

  get frequencyLine(): string {
    return this.loading ? 'NONE' : (this.record.data?.frequency ?? '').toUpperCase();
  }

  get nextPayment(): string {
    const invoices = this.deps.controllers.communities.scheduledPaymentInvoices.data ?? [];
    return hubNextPayment(invoices, this.loading, this.deps.device.clock.now());
  }

  get totalPaid(): string {
    return hubTotalPaid(this.record.summary, this.loading, this.deps.controllers.auth.hideProfile);
  }

  private async own<T>(work: () => Promise<T>): Promise<T> {
    this.setRunning(1);
    try {
      return await work();
    } finally {
      this.setRunning(-1);
    }
  }

  private setRunning(step: number): void {
    this.running += step;
  }

  private error(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }

  /** The first loads: the user's list (and this contribution's invoices), or the community's summary. */
  async start(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (this.communityMode) this.startSections();
    c.dismissLoader();
    const ok = await this.own(async () =>
      this.communityMode
        ? c.getMemberInvoiceSummary(idText(c.community.id))
        : (await c.getScheduledPayment(this.paymentId)) &&
          (await c.getScheduledPaymentConfig('', this.paymentId)),
    );
    if (!ok) this.error();
  }

  private get communityId(): string {
    return idText(this.deps.controllers.communities.community.id);
  }

  /** Community mode: the sections load afresh, the events and then the messages (the posts wait for a scroll). */
  private startSections(): void {
    const c = this.deps.controllers.communities;
    this.set({ eventsLoading: true });
    c.startHubSections();
    // A failed load ends quietly too: the section shows what it holds, not its placeholder for good.
    void c
      .getCommunityEvents()
      .catch(() => false)
      .finally(() => this.set({ eventsLoading: false }));
    void this.loadMessages();
  }

  private async loadMessages(): Promise<void> {
    const c = this.deps.controllers.communities;
    this.set({ messagesLoading: true });
    const ok = await c.getCommunityMessages(spaceId(this.deps));
    this.set({ messagesLoading: false });
    if (!ok) return;
    this.set({ messagesLoaded: true });
    void c.getCommunityMembers(this.communityId);
  }

  private set(
    values: Partial<
      Pick<
        HubPageModel,
        'eventsLoading' | 'messagesLoading' | 'postsLoading' | 'messagesLoaded' | 'postsRequested'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  /**
   * The community hub scrolled: past the offset, or to its end when the page is too short to pass
   * it (the forums would wait for ever), its posts are asked for, once per page.
   */
  scrolled(offset: number, atEnd = false): void {
    if (!this.communityMode || this.postsRequested) return;
    if (offset <= POSTS_SCROLL_OFFSET && !(atEnd && offset > 0)) return;
    this.set({ postsRequested: true });
    const c = this.deps.controllers.communities;
    void c.getPosts(this.communityId).then((ok) => {
      this.set({ postsLoading: false });
      if (!ok) this.error();
    });
  }

  rest(section: HubSection, index: number): void {
    this.positions = { ...this.positions, [section]: index };
  }

  /** Records the use of a module, in community mode only. */
  private report(module: string): void {
    if (this.communityMode) void this.deps.controllers.communities.modules(module);
  }

  /** A quick action of the community hub. */
  tap(tile: HubTile, comingSoon: () => unknown): void {
    const c = this.deps.controllers.communities;
    const nav = this.deps.ui.navigator;
    switch (tile) {
      case 'messages':
        this.report('messages');
        void nav.push('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' });
        return;
      case 'events':
        this.report('events');
        void nav.push('CommunityEventPage', { from: editionWords.pods, showAppBar: false });
        return;
      case 'forums':
        this.report('forums');
        c.setPostsSource('pod');
        void nav.push('PostsChannelPage', { source: 'pods', from: '' });
        return;
      case 'contributions':
        this.report('contributions');
        void nav.push('JoinedCommTransacTab', { mode: this.args.viewMode });
        return;
      case 'packages':
        this.report('packages');
        void nav.push('PlanTab');
        return;
      case 'chat':
        this.report('chats');
        void comingSoon();
        return;
      case 'games':
        void comingSoon();
        return;
    }
  }

  /** "See All" of a section. */
  seeAll(section: HubSection): void {
    const nav = this.deps.ui.navigator;
    if (section === 'events') {
      this.report('events');
      void nav.push('CommunityEventPage', { from: editionWords.pods, showAppBar: false });
    } else if (section === 'messages') {
      void nav.push('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' });
    } else {
      this.report('forums');
      this.deps.controllers.communities.setPostsSource('pod');
      void nav.push('PostsPage', { source: 'pods', flag: true, topic: {} });
    }
  }

  openEvent(event: CommunityEventsResData): void {
    void this.deps.ui.navigator.push('EventsDetailsPageHome', { event, source: editionWords.pods });
  }

  /** A message card: the message loads first, then its page opens. */
  async openMessage(message: CommunityMessages): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!(await c.getOneMessage(idText(message.id), false))) return this.error();
    void this.deps.ui.navigator.push('ViewMessagePage', { source: 'pods', isEvent: false, eventId: '' });
  }

  /** A forum card: the post loads first, then its page opens (no event: the event id stays empty). */
  async openPost(post: PostData): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!(await c.getOnePosts(idText(post.id)))) return this.error();
    void this.deps.ui.navigator.push('ViewPostsPage', { eventId: '', topic: {}, isOrg: true });
  }

  /** Pull to refresh: the contribution again; the page shows the reloaded record. */
  async refresh(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (this.communityMode) {
      void c.refreshViewJoinedComm();
      return;
    }
    const ok = await this.own(() => c.getOneScheduledPayment(this.paymentId));
    if (!ok) this.error();
  }

  /** Back: the user's list reloads, and the page closes whatever it answered. */
  async back(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const ok = await this.own(() => this.deps.controllers.communities.getScheduledPayment(''));
    if (!ok) this.error();
    this.deps.ui.navigator.back();
  }

  async choose(entry: string | null, sheets: HubSheets): Promise<void> {
    const c = this.deps.controllers.communities;
    switch (hubMenuAction(entry ?? '')) {
      case 'stop':
        await sheets.stopPayments();
        return;
      case 'leave':
        await sheets.leaveCommunity();
        return;
      case 'edit': {
        c.startScheduledForm('update');
        const answer = await sheets.editScheduled();
        if (typeof answer === 'string' && answer) this.deps.ui.toasts.showSuccess('Success', answer);
        return;
      }
      case 'delete':
        if (await sheets.deleteScheduled()) await this.deleteScheduled();
        return;
      default:
        return;
    }
  }

  /**
   * Deletes this scheduled payment, then reloads the invitations and the joined communities under
   * the loader; says so, and two seconds later goes back with the text. A failed step stops there.
   */
  private deleteScheduled(): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.deleting.run({
      send: [
        () => c.deleteScheduledPayment(this.paymentId),
        () =>
          c.whileBusy(async () => (await c.getMembersCommInvitations()) && (await c.getAllJoinedCommunities())),
      ],
      failures: c,
      told: SCHEDULED_PAYMENTS_DELETED,
      close: () => this.deps.ui.navigator.back(SCHEDULED_PAYMENTS_DELETED),
    });
  }
}
