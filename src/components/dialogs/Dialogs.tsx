import type { NamedMove } from '../../core/navigation/Navigator';
import type { PageRoute } from '../../core/navigation/navigationTables';
import { appValues } from '../../core/appValues';
import { appConfig, isAppConfigLoaded } from '../../core/config/AppConfig';
import { log } from '../../core/log/logger';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { find } from '../../core/registry/registry';
import { StoreKeys } from '../../core/storage/storeKeys';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { toastService, type Toasts } from '../../core/toasts/ToastService';
import { deepLinkFor } from '../../core/links/DeepLinkData';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import type { CalendarEntry } from '../../platform/calendar/Calendar';
import { platform } from '../../platform/Platform';
import { LocalStore } from '../../platform/store/LocalStore';
import { AuthController } from '../../controllers/auth/AuthController';
import { SignupController } from '../../controllers/auth/SignupController';
import {
  clearHomePosts,
  communitiesLink,
  setCommunityFlags,
  type CommunitiesLink,
} from '../../controllers/organizations/communitiesLink';
import { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { OrganizerDialog } from './OrganizerDialog';
import { confirm, type Question } from './questions';
import {
  RestrictedAccessDialog,
  type RestrictedAccessChoice,
  type RestrictedAccessDialogProps,
} from './RestrictedAccessDialog';

/** The pages the dialogs open, by name (the dialogs import no screen). */
export const DIALOG_PAGES = {
  signUp: 'SignUpScreen',
  login: 'LoginScreen',
  gettingStarted: 'GettingStartedResolver',
  createPin: 'CreateNewPin',
  communityHome: 'CommunityDetailsPage',
} as const;

/** The app's default title, for a dialog shown before the configuration is loaded. */
const DEFAULT_APP_TITLE = 'Vellomi';

export const SCHEDULED_PAYMENTS_DELETED = 'Scheduled payments deleted successfully';

/** What the dialogs reach; each has the app's default. */
export interface DialogsDeps {
  navigator: Navigator;
  toasts: Toasts;
  organizations: () => OrganizationsController;
  auth: () => AuthController;
  signup: () => Pick<SignupController, 'emailFieldController'>;
  tokens: () => TokenRepository;
  store: () => LocalStore;
  exitApp: (code: number) => void;
  addToCalendar: (entry: CalendarEntry) => void;
  /** The pause before a follow-up step. */
  wait: (ms: number) => Promise<void>;
}

const defaultDeps = (): DialogsDeps => ({
  navigator: appNavigator,
  toasts: toastService,
  organizations: () => find(OrganizationsController),
  auth: () => find(AuthController),
  signup: () => find(SignupController),
  tokens: () => find(TokenRepository),
  store: () => find(LocalStore),
  exitApp: (code) => platform().lifecycle.exitApp(code),
  addToCalendar: (entry) =>
    void platform()
      .calendar.add(entry)
      .then((added) => added || log('No calendar took the event: ', entry.title)),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/**
 * The app's confirmation and information dialogs, each drawn on the dialog frame. Every operation
 * asks through the navigator and, once the dialog has closed with the user's answer, runs its
 * follow-up steps; the generic questions (delete, go back, pending post) answer the caller, who
 * acts on the answer.
 */
export class Dialogs {
  private readonly deps: DialogsDeps;

  constructor(
    readonly communitiesController: CommunitiesLink = communitiesLink(),
    deps: Partial<DialogsDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private ask(question: Question): Promise<boolean> {
    return confirm(question, this.deps.navigator);
  }

  /** A follow-up that fails unexpectedly is logged and shown, never left uncaught. */
  private async guard(step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log('Dialog step failed: ', message);
      this.deps.toasts.showError('Error', message);
    }
  }

  /** Asks, then runs the follow-up when the answer is yes. */
  private async confirmThen(question: Question, then: () => Promise<void> | void): Promise<void> {
    if (await this.ask(question)) await this.guard(then);
  }

  /** Opens a page; a page this build does not have is logged instead. */
  private go(how: NamedMove, route: PageRoute): void {
    try {
      void this.deps.navigator.follow(route, how);
    } catch (error) {
      log('Page not opened: ', error instanceof Error ? error.message : String(error));
    }
  }

  private error(message: string): void {
    this.deps.toasts.showError('Error', message);
  }

  private storedUser() {
    return this.deps.tokens().getUserCredentials().user;
  }

  /**
   * Tells a guest the page is for registered attendees; the chosen link's road runs after the
   * dialog has closed ("Click here to register" only while the user is a guest).
   */
  async showRestrictedAccessDialog(): Promise<void> {
    const chosen = await this.deps.navigator.openDialog<RestrictedAccessChoice, RestrictedAccessDialogProps>(
      RestrictedAccessDialog,
      { showLogin: this.storedUser() === null, canRegister: () => this.deps.auth().isGuest },
      { className: 'ztv-alert' },
    );
    if (chosen === 'register') await this.guard(() => this.registerOrJoin(DIALOG_PAGES.signUp));
    if (chosen === 'login') await this.guard(() => this.registerOrJoin(DIALOG_PAGES.login));
  }

  /** A guest without an account goes to the page; one with an account joins the event. */
  private async registerOrJoin(page: typeof DIALOG_PAGES.signUp | typeof DIALOG_PAGES.login): Promise<void> {
    const auth = this.deps.auth();
    const organizations = this.deps.organizations();
    const event = organizations.currentEvent.data;
    if (this.storedUser() === null) {
      this.deps.signup().emailFieldController.clear();
      await this.deps.store().write(StoreKeys.firstTimer, false);
      if (event) appValues.set({ deepLinkData: deepLinkFor(String(event.id), event.name ?? '', 'event') });
      auth.set({ joinOrganization: true });
      this.go('push', { page });
      return;
    }
    if (!event?.id) return this.error('Open the event first');
    organizations.setLoading(true);
    try {
      if (await organizations.joinEvent(String(event.id))) auth.set({ isGuest: false });
      else this.error(organizations.errorMessage);
    } finally {
      organizations.setLoading(false);
    }
  }

  /** Asks before a deletion; answers true for "Proceed" (the caller deletes). */
  showDeleteMessageDialog({
    title = 'Delete Message',
    subtitle = 'Are you sure you want to Delete this Message?',
  }: { title?: string; subtitle?: string } = {}): Promise<boolean> {
    return this.ask({ title, message: subtitle, dismissLabel: 'Cancel', confirmLabel: 'Proceed' });
  }

  rsvpConfirmationDialog(eventId: string, calendarEntry: CalendarEntry): Promise<void> {
    return this.confirmThen(
      { title: 'Are you sure you want RSVP this event?', dismissLabel: 'Cancel', confirmLabel: 'Yes' },
      () => this.rsvp(eventId, calendarEntry),
    );
  }

  private async rsvp(eventId: string, calendarEntry: CalendarEntry): Promise<void> {
    log('rsvp');
    const c = this.communitiesController;
    const failed = () => {
      // A failed step leaves no loading flag raised.
      setCommunityFlags(c, { isFormValid: true, isLoading: false });
      this.error(c.errorMessage);
    };
    if (!(await c.rsvpEvent(eventId))) return failed();
    const memberId = String(this.storedUser()?.data?.id ?? '');
    if (!(await c.memberAttendace(memberId, eventId))) return failed();
    this.deps.toasts.showSuccess('Success', c.successMessage);
    await this.deps.wait(2000);
    setCommunityFlags(c, { isLoading: false });
    this.deps.addToCalendar(calendarEntry);
  }

  /** Asks before a page with unsaved work goes; answers true for "Yes" (the caller leaves). */
  showExitMessageDialog(): Promise<boolean> {
    return this.ask({
      title: 'Are you sure you want to go back?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    });
  }

  showPinExitDialog(toGettingStarted: boolean): Promise<void> {
    return this.confirmThen(
      {
        title: 'Wanna do this later?',
        message: 'You can always create your PIN from the Profile section of your app',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      () => {
        if (toGettingStarted) this.go('push', { page: DIALOG_PAGES.gettingStarted });
        else
          this.go('replace', {
            page: DIALOG_PAGES.createPin,
            args: { isFirstStep: true, mode: 'create', otpType: 'pin' },
          });
      },
    );
  }

  /**
   * Asks before the app ends, titled with the configured app title; "Yes" ends the app (a browser
   * tab cannot be closed, so there the dialog just goes).
   */
  showExitDialog(communitiesController: CommunitiesLink = this.communitiesController): Promise<void> {
    setCommunityFlags(communitiesController, { isLoading: false });
    return this.confirmThen(
      {
        title: isAppConfigLoaded() ? appConfig().appTitle : DEFAULT_APP_TITLE,
        message: 'Are you sure you want to quit?',
        dismissLabel: 'No',
        confirmLabel: 'Yes',
      },
      () => this.deps.exitApp(0),
    );
  }

  /** Asks before leaving the event; after a failed try the question comes again. */
  async showExitMessageEventDialog(organizationSlug: string): Promise<void> {
    const question: Question = {
      title: 'Are you sure you want to exit this event? You can always return here from the event menu.',
      centred: true,
      dismissLabel: 'Cancel',
      confirmLabel: 'Yes',
    };
    let left = false;
    while (!left && (await this.ask(question))) {
      await this.guard(async () => void (left = await this.exitEvent(organizationSlug)));
    }
  }

  /** Answers whether the event was left (false after a failure, which is shown). */
  private async exitEvent(slug: string): Promise<boolean> {
    const c = this.communitiesController;
    const organizations = this.deps.organizations();
    const auth = this.deps.auth();
    setCommunityFlags(c, { isLoading: true });
    const ok = await organizations
      .getOneOrganisation(slug)
      .finally(() => setCommunityFlags(c, { isLoading: false }));
    if (!ok) {
      this.error(organizations.errorMessage);
      return false;
    }
    auth.set({ isAdminView: false, isOrganizationLevel: true });
    const org = organizations.currentOrganization.data;
    if (org?.member_already === false) {
      // The dialog's closing was the first of the two steps back; this leaves the event page.
      this.deps.navigator.back();
      return true;
    }
    setCommunityFlags(c, { isCommunityView: false });
    log('route joined ...........');
    const role = (org?.role?.role ?? '').toLowerCase();
    auth.set({ isAdminView: role === 'organization_owner' || role === 'organization_admin' });
    this.go('clearAndPush', {
      page: DIALOG_PAGES.communityHome,
      args: { index: 0, mode: c.isOrganization ? 'org' : '' },
    });
    return true;
  }

  deleteEventDialog(eventId: string, _namesCommunity = false): Promise<void> {
    return this.confirmThen(
      {
        title: 'Are you sure you want to delete this event?',
        message: 'All the communities and members attached to it will be also be deleted.',
        centred: true,
        dismissLabel: 'Cancel',
        confirmLabel: 'Yes',
      },
      () => this.deleteEvent(eventId),
    );
  }

  private async deleteEvent(eventId: string): Promise<void> {
    const c = this.communitiesController;
    const organizations = this.deps.organizations();
    const failed = (message: string) => {
      setCommunityFlags(c, { isLoading: false, isFormValid: true });
      this.error(message);
    };
    setCommunityFlags(c, { isLoading: true });
    // The event deleted is the one the dialog was opened for, whatever event was open before.
    if (String(organizations.currentEvent.data?.id ?? '') !== eventId) {
      if (!(await organizations.getOneEvent(eventId))) return setCommunityFlags(c, { isLoading: false });
    }
    // A deletion that works is announced by the controller, which also leaves the event page.
    if (!(await c.deleteEvent())) return failed(c.errorMessage);
    // The deletion stands even when the list does not reload; that failure is shown on its own.
    if (!(await c.getCommunityEvents())) failed(c.errorMessage);
    setCommunityFlags(c, { isLoading: false });
  }

  showOrganizerDialog(organizer: EventSpeakersData): Promise<void> {
    return this.deps.navigator
      .openDialog(OrganizerDialog, { organizer }, { className: 'ztv-alert' })
      .then(() => undefined);
  }

  /** Asks before deleting the scheduled payment the user chose (by its id). */
  showDeleteScheduledPaymentsDialog(paymentId: string): Promise<void> {
    return this.confirmThen(
      {
        title: 'Delete Scheduled Payments',
        message: 'Are you sure you want to Delete this Scheduled Payment?',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      () => this.deleteScheduledPayment(paymentId),
    );
  }

  private async deleteScheduledPayment(paymentId: string): Promise<void> {
    const c = this.communitiesController;
    if (!(await c.deleteScheduledPayment(paymentId))) return this.error(c.errorMessage);
    setCommunityFlags(c, { isLoading: true });
    if (!(await c.getMembersCommInvitations())) {
      setCommunityFlags(c, { isLoading: false });
      return this.error(c.errorMessage);
    }
    const joined = await c.getAllJoinedCommunities();
    setCommunityFlags(c, { isLoading: false });
    if (!joined) return this.error(c.errorMessage);
    this.deps.toasts.showSuccess('Success', SCHEDULED_PAYMENTS_DELETED);
    await this.deps.wait(2000);
    this.deps.navigator.back(SCHEDULED_PAYMENTS_DELETED);
  }

  /** Asks before leaving while a post is sending; answers true for "Yes" (the caller leaves). */
  showPendingMessageDialog(): Promise<boolean> {
    return this.ask({
      title: 'Pending Post',
      message: 'Your post is still sending, Do you want to leave?',
      dismissLabel: 'No',
      confirmLabel: 'Yes',
    });
  }

  showLogoutDialog(): Promise<void> {
    return this.confirmThen(
      {
        title: 'Log Out',
        message: 'Are you sure you want to log out?',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      () => this.logOut(),
    );
  }

  private async logOut(): Promise<void> {
    const organizations = this.deps.organizations();
    this.deps.auth().set({ isPageLoading: false });
    organizations.clearCurrentEvent();
    clearHomePosts(this.communitiesController);
    await this.communitiesController.logOut();
  }
}
