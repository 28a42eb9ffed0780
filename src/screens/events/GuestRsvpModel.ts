import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { appValues } from '../../core/appValues';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { isAdministratorRole } from './descriptionRules';
import { eventIdText, hasCommunity, readEventArg } from '../../models/events/eventRecord';
import { EventActions } from './EventActions';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface GuestRsvpArgs {
  source: string;
  event: object;
}

/**
 * The page an event link opens: a guest is led to sign up; a member enters the event's
 * organisation or community and the event. The role comes from the space the server answers.
 */
export class GuestRsvpModel {
  descriptionExpanded = false;
  readonly entering: ActionRunner;
  readonly event: CommunityEventsResData;
  /** The picture and link actions the page shares with the other event pages. */
  readonly viewer: EventActions;
  private started = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: GuestRsvpArgs,
  ) {
    this.event = readEventArg(args.event);
    this.entering = new ActionRunner(deps.ui.toasts);
    this.viewer = new EventActions(deps, () => this.isGuest);
    makeAutoObservable<GuestRsvpModel, 'deps' | 'args' | 'started'>(
      this,
      { deps: false, args: false, started: false, entering: false, event: false, viewer: false },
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

  toggleDescription(): void {
    this.descriptionExpanded = !this.descriptionExpanded;
  }

  /** The opening. A guest sends no member-only request: the loads serve a member's next pages. */
  start(): void {
    if (this.started) return;
    this.started = true;
    appValues.clearRsvpCount();
    this.deps.controllers.auth.showPageLoading(false);
    if (this.isGuest) return;
    const c = this.deps.controllers.communities;
    const o = this.o;
    const e = this.event;
    const id = eventIdText(e);
    void c.markRead('events', id);
    void this.deps.device.clock.wait(20).then(() => {
      if (e.slug) void o.getOneEvent(e.slug);
      if (hasCommunity(e)) void c.getAllJoinedCommunities({ id: String(e.community!.id) });
      else void o.getAllOrganisations({ id: e.organization?.slug ?? undefined });
      if (e.slug) void c.getEventPosts(e.slug);
      void c.getRSVPs(id);
      void c.getAttendees(id, '');
    });
  }

  /** Every guest action: the sign-up page, with the form's address emptied. */
  async toSignUp(): Promise<void> {
    this.deps.controllers.signup.emailFieldController.clear();
    await this.deps.device.store.write(StoreKeys.firstTimer, false);
    void this.deps.ui.navigator.push('SignUpScreen', {});
  }

  /** "Go to Event", the app bar's button and (without the event) the host chip. */
  goToEvent(): Promise<void> {
    return this.isGuest ? this.toSignUp() : this.enterHost(true);
  }

  hostChip(): Promise<void> {
    return this.isGuest ? this.toSignUp() : this.enterHost(false);
  }

  /** Enters the event's organisation or community as the server answers it, then the event. */
  enterHost(withEvent: boolean): Promise<void> {
    return this.entering.run(async () => {
      const c = this.deps.controllers.communities;
      const o = this.o;
      const e = this.event;
      const slug = e.organization?.slug ?? '';
      let home;
      if (slug) {
        const ok = await c.whileBusy(() => o.getOneOrganisation(slug));
        if (!ok) return this.deps.ui.toasts.showError('Error', o.errorMessage);
        home = c.enterOrganisation({ road: 'discovery', role: o.currentOrganization.data?.role?.role });
        o.chooseOrganisationSlug(slug);
      } else if (hasCommunity(e)) {
        const id = String(e.community!.id);
        if (!(await c.getOneCommunity(id))) return this.deps.ui.toasts.showError('Error', c.errorMessage);
        const role = (c.community as { data?: { role?: { role?: string | null } | null } | null }).data?.role
          ?.role;
        home = c.enterJoinedGroup({
          id: Number(id),
          isAdmin: isAdministratorRole(role),
          inOrganisation: false,
        });
      } else {
        return this.deps.ui.toasts.showError('Error', 'This event belongs to no organisation or community');
      }
      void this.deps.ui.navigator.push('CommunityDetailsPage', home);
      if (!withEvent) return;
      void this.deps.ui.navigator.push('EventsDetailsPage', {
        mode: 'create',
        modeFlag: false,
        isMember: false,
        source: this.deps.session.words.pods,
        guestAccess: false,
      });
    });
  }
}
