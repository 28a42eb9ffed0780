import { makeAutoObservable } from 'mobx';
import { chooseOrganisation } from '../../components/organizations/OrganisationSwitching';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { routeToDiscoveredEvent } from '../../controllers/signin/pendingUserRoutes';
import { signInContext, type SignInContext } from '../../controllers/signin/SignInContext';
import {
  accountCreatedLoads,
  isPendingUser,
  joinPendingOrganisation,
  loadAccountCreatedLists,
  lowerSignUpLoaders,
  type AccountCreatedList,
  type AccountCreatedLoads,
} from '../../controllers/signin/signUpEndPages';
import { creatorRoute, memberRoute } from '../../controllers/signin/signUpRoutes';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { appValues } from '../../core/appValues';
import type { IVOrganization } from '../../models/events/PendingUserIv';
import { greeting, proceedChoice } from './signUpEndRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The organisations' loader never outlasts this on the page, unless a later load raises it again. */
export const LOADER_LIMIT_MS = 5000;

/**
 * The account-created page's own state: which face shows, whether "Proceed" was tapped or waits
 * for the lists it decides from, and one runner for "Proceed", "Join" and the creator's buttons, so
 * that taps are ignored while a route runs.
 */
export class AccountCreatedModel {
  showCongrats = true;
  proceedTapped = false;
  /** "Proceed" waits for the page's loads of the lists it decides from. */
  awaitingLists = false;
  readonly routes: ActionRunner;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The page's loads of those lists, as last started (a failed one goes, for the next tap to ask again). */
  private loads: AccountCreatedLoads = {};

  constructor(
    private readonly deps: ScreenDeps,
    _args: object,
    private readonly roads: () => SignInContext = signInContext,
  ) {
    this.routes = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AccountCreatedModel, 'deps' | 'roads' | 'timer' | 'loads'>(
      this,
      { deps: false, roads: false, routes: false, timer: false, loads: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get pending(): boolean {
    return isPendingUser(this.deps.controllers.verification.verificationStatus);
  }

  get creator(): boolean {
    return appValues.userType === 'creator';
  }

  get greeting() {
    return greeting(this.creator, this.deps.controllers.auth.currentUser?.data?.first_name);
  }

  /** The invitation that waited for a pending user: its event and its organisation. */
  get invitation() {
    const data = this.o.pendingInvitations.data;
    return { event: data?.event ?? null, organisation: data?.organization ?? null };
  }

  start(): void {
    lowerSignUpLoaders(this.roads(), { organizations: false });
    this.load();
    this.timer = setTimeout(() => lowerSignUpLoaders(this.roads(), { organizations: true }), LOADER_LIMIT_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  /** A pending user's invitation on the selection face, or everybody else's invitations and organisations. */
  load(): void {
    const pending = this.pending;
    if (pending) this.showFace(false);
    this.loads = loadAccountCreatedLists(this.roads(), pending);
  }

  refresh(): void {
    this.load();
  }

  proceed(): Promise<void> {
    return this.routes.run(async () => {
      this.markProceed(true);
      try {
        await this.proceedRoute();
      } finally {
        this.markProceed(false);
      }
    });
  }

  /** "Proceed" fades while its route runs (it stays tappable: the runner ignores the tap). */
  markProceed(tapped: boolean): void {
    this.proceedTapped = tapped;
  }

  markAwaitingLists(awaiting: boolean): void {
    this.awaitingLists = awaiting;
  }

  /**
   * Whether the page's load of `list` was read, once it has answered (asked again when the last
   * one failed); a failure shows its message, and the next tap asks again.
   */
  private async listed(list: AccountCreatedList): Promise<boolean> {
    for (;;) {
      const loading = (this.loads[list] ??= accountCreatedLoads[list](this.roads()));
      const read = await loading;
      // A pull asked again meanwhile: its answer decides.
      if (this.loads[list] !== loading) continue;
      if (read) return true;
      delete this.loads[list];
      this.deps.ui.toasts.showError('Error', this.o.errorMessage);
      return false;
    }
  }

  /**
   * The lists the route is chosen from have answered: the organisations, and the invitations when
   * there are no organisations. An event opened from the discovery needs neither.
   */
  private async listsAnswered(): Promise<boolean> {
    if (appValues.accessCodeEvent) return true;
    this.markAwaitingLists(true);
    try {
      if (!(await this.listed('organisations'))) return false;
      return this.o.allOrganisations.items.length > 0 || (await this.listed('invitations'));
    } finally {
      this.markAwaitingLists(false);
    }
  }

  private async proceedRoute(): Promise<void> {
    if (!(await this.listsAnswered())) return;
    const o = this.o;
    const rows = o.allOrganisations.items;
    switch (
      proceedChoice({
        accessCodeEvent: appValues.accessCodeEvent,
        organisations: rows.length,
        invitations: o.invitations.length,
      })
    ) {
      case 'discoveredEvent':
        this.deps.controllers.auth.leaveGuestView();
        return routeToDiscoveredEvent(this.roads());
      case 'firstOrganisation':
        return chooseOrganisation(this.deps, rows[0]);
      case 'selection':
        return this.showFace(false);
      case 'member':
        return memberRoute(this.roads());
    }
  }

  creatorRoute(openCreation: boolean): Promise<void> {
    return this.routes.run(() => creatorRoute(this.roads(), openCreation));
  }

  showFace(congrats: boolean): void {
    this.showCongrats = congrats;
  }

  /** The selection face's back arrow: a pending user leaves the page, anybody else sees the success face. */
  back(): void {
    if (this.pending) this.deps.ui.navigator.back();
    else this.showFace(true);
  }

  /** "Join" on the event: the profile steps carry the pending user on to the event. */
  joinEvent(): Promise<void> {
    return this.routes.run(() => void this.deps.ui.navigator.push('UploadImage', { index: 0 }));
  }

  joinOrganisation(organisation: IVOrganization): Promise<void> {
    return this.routes.run(async () => {
      if (this.deps.controllers.communities.isLoading) return;
      if (await joinPendingOrganisation(this.roads(), organisation))
        void this.deps.ui.navigator.push('UploadImage', { index: 0 });
    });
  }
}
