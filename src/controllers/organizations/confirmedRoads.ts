import { appValues } from '../../core/appValues';
import { deepLinkFor } from '../../core/links/DeepLinkData';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { clearHomePosts, setCommunityFlags } from './communitiesLink';
import type { DrawerPart } from './drawer';
import type { EventsPart } from './events';
import type { SnapshotPart } from './snapshot';
import type { OrganizationsBase } from './state';
import { fail } from './request';

/** Where leaving an event leads: nowhere (it failed), one page back, or the organisation home alone. */
export type EventExit = { to: 'failed' } | { to: 'back' } | { to: 'home'; mode: 'org' | '' };

/**
 * The work that follows the user's yes to a question (or a guest's choice of a link): joining or
 * reserving an event, leaving or deleting it, logging out. The page
 * asks, then calls one of these, then shows the outcome and moves on.
 */
export interface ConfirmedRoadsPart {
  /** Whether the device holds a signed-in account (a guest without one signs up or logs in first). */
  hasStoredAccount(): boolean;
  /**
   * A guest without an account goes to sign up or log in: the typed e-mail is cleared, the device
   * is no first-timer, the current event is the pending link and the join of an organisation follows.
   */
  prepareGuestSignUp(): Promise<void>;
  /** A signed-in guest joins the current event; false with `errorMessage` on a failure. */
  joinEventAsGuest(): Promise<boolean>;
  /**
   * Reserves the event, then marks the signed-in member present; false after a failure, with the
   * community controller's message kept, its form enabled and its loader lowered. After a success
   * the loader stays up until the page lowers it.
   */
  reserveEvent(eventId: string): Promise<boolean>;
  /** Loads the event's organisation and changes the view to it; says where the page goes next. */
  leaveEvent(slug: string): Promise<EventExit>;
  /**
   * Deletes the event of `eventId` (loaded first when another is current) and reloads the events;
   * answers the failure to show, or null. A deletion that works announces itself.
   */
  deleteEventById(eventId: string): Promise<string | null>;
  /** The page loader goes down, the event and the dashboard posts are cleared, then the session ends. */
  logOutEverywhere(): Promise<void>;
}

/** What the roads use of the controller: the shared state, the event, the organisation load and the loader. */
type C = OrganizationsBase &
  ConfirmedRoadsPart &
  Pick<EventsPart, 'currentEvent' | 'getOneEvent' | 'joinEvent'> &
  Pick<SnapshotPart, 'getOneOrganisation'> &
  Pick<DrawerPart, 'clearCurrentEvent' | 'setLoading'>;

const storedUser = (c: C) => c.authController.tokenRepository.getUserCredentials().user;

export const confirmedRoadsOps: ThisType<C> & ConfirmedRoadsPart = {
  hasStoredAccount() {
    return storedUser(this) !== null;
  },

  async prepareGuestSignUp() {
    const event = this.currentEvent.data;
    this.deps.signup().emailFieldController.clear();
    await this.deps.store().write(StoreKeys.firstTimer, false);
    if (event) appValues.set({ deepLinkData: deepLinkFor(String(event.id), event.name ?? '', 'event') });
    this.authController.set({ joinOrganization: true });
  },

  async joinEventAsGuest() {
    const event = this.currentEvent.data;
    if (!event?.id) return fail(this, 'Open the event first');
    this.setLoading(true);
    try {
      const joined = await this.joinEvent(String(event.id));
      if (joined) this.authController.set({ isGuest: false });
      return joined;
    } finally {
      this.setLoading(false);
    }
  },

  async reserveEvent(eventId) {
    log('rsvp');
    const c = this.deps.communities();
    const failed = () => {
      // A failed step leaves no loading flag raised, and the form's button given back.
      c.endFailedSubmission();
      setCommunityFlags(c, { isLoading: false });
      return false;
    };
    if (!(await c.rsvpEvent(eventId))) return failed();
    const memberId = String(storedUser(this)?.data?.id ?? '');
    if (!(await c.memberAttendace(memberId, eventId))) return failed();
    return true;
  },

  async leaveEvent(slug) {
    const c = this.deps.communities();
    const auth = this.authController;
    setCommunityFlags(c, { isLoading: true });
    const ok = await this.getOneOrganisation(slug).finally(() => setCommunityFlags(c, { isLoading: false }));
    if (!ok) return { to: 'failed' };
    auth.set({ isAdminView: false, isOrganizationLevel: true });
    const org = this.currentOrganization.data;
    if (org?.member_already === false) return { to: 'back' };
    setCommunityFlags(c, { isCommunityView: false });
    log('route joined ...........');
    const role = (org?.role?.role ?? '').toLowerCase();
    auth.set({ isAdminView: role === 'organization_owner' || role === 'organization_admin' });
    return { to: 'home', mode: c.isOrganization ? 'org' : '' };
  },

  async deleteEventById(eventId) {
    const c = this.deps.communities();
    const failed = () => {
      setCommunityFlags(c, { isLoading: false });
      c.endFailedSubmission();
      return c.errorMessage;
    };
    setCommunityFlags(c, { isLoading: true });
    // The event deleted is the one asked about, whatever event was open before.
    if (String(this.currentEvent.data?.id ?? '') !== eventId) {
      if (!(await this.getOneEvent(eventId))) {
        setCommunityFlags(c, { isLoading: false });
        return null;
      }
    }
    if (!(await c.deleteEvent())) return failed();
    // The deletion stands even when the list does not reload; that failure is shown on its own.
    const reloadFailure = (await c.getCommunityEvents()) ? null : failed();
    setCommunityFlags(c, { isLoading: false });
    return reloadFailure;
  },

  async logOutEverywhere() {
    const c = this.deps.communities();
    this.authController.set({ isPageLoading: false });
    this.clearCurrentEvent();
    clearHomePosts(c);
    await c.logOut();
  },
};
