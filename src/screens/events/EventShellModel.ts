import { textOfError } from '../../core/http/ApiResult';
import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { appValues } from '../../core/appValues';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import {
  eventIdText,
  eventRecordFrom,
  hasCommunity,
  organisationSlugOf,
} from '../../models/events/eventRecord';
import { EventActions } from './EventActions';
import {
  ALREADY_MEMBER,
  shellActions,
  showsFooter,
  showsTabBar,
  startsAsAttendee,
  type ShellTab,
} from './eventShellRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { sheetForms } from '../../components/shared/sheetForms';

export interface EventShellArgs {
  mode: string;
  modeFlag: boolean;
  isMember: boolean;
  source: string;
  guestAccess: boolean;
}

/**
 * The event shell's own state: the tab, whether the user belongs to the event's space, the end
 * drawer, and its request buttons. It shows the event the organisation controller holds.
 */
export class EventShellModel {
  tab: ShellTab = 0;
  joined = false;
  drawerOpen = false;
  readonly joining: ActionRunner;
  readonly registering: ActionRunner;
  /** What the home tab does with the event. */
  readonly home: EventActions;
  private started = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventShellArgs,
  ) {
    this.joining = new ActionRunner(deps.ui.toasts);
    this.registering = new ActionRunner(deps.ui.toasts);
    this.home = new EventActions(deps, () => this.isGuest);
    makeAutoObservable<EventShellModel, 'deps' | 'args' | 'started'>(
      this,
      { deps: false, args: false, started: false, joining: false, registering: false, home: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** Read each time from the stored credentials: nobody stored is a guest. */
  get isGuest(): boolean {
    return this.deps.session.user().id === null;
  }

  get event(): CommunityEventsResData {
    return eventRecordFrom(this.o.currentEvent.data);
  }

  get eventId(): string {
    return eventIdText(this.event);
  }

  get tabBar(): boolean {
    return showsTabBar(this.args.source, this.args.guestAccess);
  }

  get footer(): boolean {
    return showsFooter(this.isGuest, this.args.guestAccess);
  }

  get guestAccess(): boolean {
    return this.args.guestAccess;
  }

  get actions() {
    return shellActions(this.tab, {
      isAdminView: this.deps.controllers.auth.isAdminView,
      isGuest: this.isGuest,
      hasCommunity: hasCommunity(this.event),
      joined: this.joined,
      newPostsAvailable: this.o.newPostsAvailable,
    });
  }

  /** The page's opening: the event remembered for the next start, the reset and load steps. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const o = this.o;
    const data = o.currentEvent.data;
    const org = o.currentOrganization.data;
    void this.deps.device.store.write(StoreKeys.remeberMe, {
      eventID: data?.slug ?? '',
      selectedOrgID: org?.slug ?? null,
      index: data?.id ?? null,
      role: org?.role?.role ?? null,
    });
    const c = this.deps.controllers.communities;
    c.openEventShell();
    appValues.clearRsvpCount();
    this.joined = this.args.isMember;
    o.openEventShell(startsAsAttendee(org?.role?.role));
    void this.load();
  }

  private async load(): Promise<void> {
    const event = this.event;
    // A guest sends none of the member-only requests.
    const member = !this.isGuest && !!event.id;
    try {
      const joined = await this.deps.controllers.communities.loadEventShell(
        event.slug || this.eventId,
        member ? () => this.lookUpSpace(event) : null,
      );
      if (joined !== null) this.setJoined(joined);
    } finally {
      this.deps.controllers.auth.showPageLoading(false);
    }
  }

  /**
   * Whether the user is in the event's space (null when the look-up failed); an organisation's
   * event also loads its organisers and marks itself read, under the loader.
   */
  private async lookUpSpace(event: CommunityEventsResData): Promise<boolean | null> {
    const c = this.deps.controllers.communities;
    const o = this.o;
    if (hasCommunity(event)) {
      const ok = await c.getAllJoinedCommunities({ id: String(event.community!.id) });
      return ok ? c.communities.length > 0 : null;
    }
    c.startOrganisationEvent();
    void o.getEventOrganizers();
    void c.eventMarkRead('organization_events_id', this.eventId);
    void c.markRead('events', this.eventId);
    const ok = await c.whileBusy(() => o.getAllOrganisations({ id: event.organization?.id ?? undefined }));
    return ok ? o.allOrganisations.items.length > 0 : null;
  }

  setJoined(joined: boolean): void {
    this.joined = joined;
  }

  selectTab(index: number): void {
    if (index === 4) return this.more();
    this.tab = index as ShellTab;
  }

  /** "More": a guest is told the menu is for attendees; anyone else gets the end drawer. */
  more(): void {
    if (this.isGuest) {
      void this.prepareSignUp().then(() => askRestrictedAccess(this.deps));
      return;
    }
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  private async prepareSignUp(): Promise<void> {
    this.deps.controllers.signup.emailFieldController.clear();
    await this.deps.device.store.write(StoreKeys.firstTimer, false);
  }

  private rememberEvent(): void {
    const data = this.o.currentEvent.data;
    if (data?.id) this.deps.session.appValues.rememberEventLink(String(data.id), data.name ?? '');
  }

  /** "+ Join Event": a guest goes to getting started; a member joins the event's community. */
  join(): Promise<void> {
    return this.joining.run(async () => {
      if (this.isGuest) {
        await this.prepareSignUp();
        this.rememberEvent();
        void this.deps.ui.navigator.push('GettingStartedPage', { mode: '' });
        return;
      }
      const community = this.event.community;
      if (!community?.id) return;
      const c = this.deps.controllers.communities;
      const id = String(community.id);
      const toasts = this.deps.ui.toasts;
      if (await c.joinCommunity(id)) {
        if (!(await c.getOneCommunity(id))) return toasts.showError('Error', c.errorMessage);
        toasts.showSuccess('Success', `You have successfully joined ${community.name ?? ''} group`);
        const ok = await c.getAllJoinedCommunities({ id });
        // The join stands even when the look-up fails.
        this.setJoined(ok ? c.communities.length > 0 : true);
        return;
      }
      if (c.errorMessage === ALREADY_MEMBER) {
        // Already a member: the event counts as joined and the button goes.
        this.setJoined(true);
        await c.getOneCommunity(id);
        toasts.showSuccess('Success', `You are already a member of ${community.name ?? ''} Group`);
        return;
      }
      toasts.showError('Error', c.errorMessage);
    });
  }

  /** "New Topic": the organisers' new topic sheet. */
  newTopic(): void {
    this.o.clearTopicName();
    void this.deps.ui.navigator.openSheet('CreateEventPostCatBottomSheet', {
      mode: 'create',
      index: 0,
      eventId: this.eventId,
      topic: {},
    });
  }

  newAgenda(): void {
    void this.deps.ui.navigator.push('CreateSessionPage', {
      mode: 'create',
      eventId: this.eventId,
      event: this.event,
    });
  }

  addGuest(): void {
    void this.deps.ui.navigator.push('CreateAttendeePage');
  }

  /** The new-posts pill: the event's posts again from their first page. */
  async loadNewPosts(): Promise<void> {
    const c = this.deps.controllers.communities;
    this.o.clearNewPosts();
    if (!(await c.getEventPosts(this.event.slug || this.eventId))) c.clearEventPosts();
  }

  /** "I've already registered": the pending guest signs in from getting started, in a sheet. */
  async alreadyRegistered(): Promise<void> {
    await this.prepareSignUp();
    this.rememberEvent();
    void this.deps.ui.navigator.openPageSheet(
      'GettingStartedPage',
      { mode: 'pending_user' },
      sheetForms.fortyPercent,
    );
  }

  /** "Register": without a stored user a profile is asked for; with one the user joins the event. */
  register(askForProfile: () => Promise<boolean>): Promise<void> {
    return this.registering.run(async () => {
      if (this.deps.session.user().id === null) {
        if (!(await askForProfile())) return;
        this.deps.controllers.signup.emailFieldController.clear();
        await this.deps.device.store.write(StoreKeys.firstTimer, false);
        this.rememberEvent();
        void this.deps.ui.navigator.push('SignUpScreen', {});
        return;
      }
      const o = this.o;
      const joined = await o.whileBusy(() => o.joinEvent(this.eventId));
      if (joined) this.deps.controllers.auth.leaveGuestView();
      else this.deps.ui.toasts.showError('Error', o.errorMessage);
    });
  }

  /**
   * Leaving the event, the one back handler of the shell and its home tab: a guest goes back (or
   * to the organisation's home); anyone else is asked once.
   */
  async leave(): Promise<void> {
    const o = this.o;
    const c = this.deps.controllers.communities;
    const org = o.currentOrganization.data;
    if (this.isGuest) {
      if (!org) this.deps.ui.navigator.back();
      else void this.deps.ui.navigator.clearAndPush('CommunityDetailsPage', { index: 0, mode: 'org' });
      return;
    }
    if (org) void c.eventMarkRead('back_to_communities', this.eventId);
    // A member of the organisation in view keeps the loader as it is.
    if (org?.member_already !== true) c.dismissLoader();
    await this.exitEvent();
  }

  /**
   * Asks before leaving the event; "Yes" loads its organisation and goes there (or one page back
   * when the user is no member). After a failed try the question comes again.
   */
  private async exitEvent(): Promise<void> {
    const o = this.o;
    const slug = organisationSlugOf(this.event);
    while (await this.deps.ui.dialogs.showExitMessageEventDialog()) {
      const exit = await o.leaveEvent(slug).catch((error: unknown) => ({
        to: 'failed' as const,
        message: textOfError(error),
      }));
      if (exit.to === 'failed') {
        this.deps.ui.toasts.showError('Error', 'message' in exit ? exit.message : o.errorMessage);
        continue;
      }
      // The dialog's closing was the first of the two steps back; this leaves the event page.
      if (exit.to === 'back') this.deps.ui.navigator.back();
      else void this.deps.ui.navigator.clearAndPush('CommunityDetailsPage', { index: 0, mode: exit.mode });
      return;
    }
  }
}
