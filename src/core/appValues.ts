import { makeObservable, observable, observableRef, action } from 'mobx';
import { DeepLinkData, deepLinkFor } from './links/DeepLinkData';
import { NotificationRes } from './push/NotificationRes';
import { StartValues } from './session/startValues';

/** The app-wide counters that a tab's count fills. */
export type TabCounter =
  | 'tasksCount'
  | 'totalUnreadPosts'
  | 'totalCommunitiesCountAdmin'
  | 'membersCount'
  | 'totalUnreadMessages'
  | 'rsvpCount'
  | 'postCount'
  | 'eventCounts'
  | 'messageCount';

type AppValueOperations =
  | 'set'
  | 'recordSignUpOrigin'
  | 'setLoggedOut'
  | 'rememberEventLink'
  | 'forgetDeepLink'
  | 'keepDeepLink'
  | 'markAccessCodeEvent'
  | 'chooseUserType'
  | 'clearRsvpCount'
  | 'takeTabCount'
  | 'showDashboardTab'
  | 'resetForLogout';

/** The kind of user chosen at start. */
export type USERTYPE = 'none' | 'creator' | 'guest';
export const userTypeText = (t: USERTYPE) => `USERTYPE.${t}`;

/**
 * The app-wide values that many screens share, each with its start value. The counters are filled
 * by the backend operations from list answers and shown by the screens.
 */
class AppValues {
  /** The link that opened the app. */
  deepLinkData: DeepLinkData = DeepLinkData.empty();
  /** The copy of the link that the first-screen rule reads. */
  tempdeepLinkData: DeepLinkData = DeepLinkData.empty();
  /** The routing record of the last push message. */
  notificationRes: NotificationRes = NotificationRes.empty();
  /** The lower-cased "notification_for" of the last push message. */
  menuCount = '';
  showCounter = true;
  accessCodeEvent = false;
  userType: USERTYPE = 'none';
  /** The page a guest opened sign-up from: the guest goes back to it once signed up ('' none). */
  signUpOrigin = '';
  /** The personal home's tab: 0 Home, 1 Discover, 2 Services, 3 Profile. */
  dashinDEX = 0;
  tasksCount = 0;
  totalUnreadPosts = 0;
  totalCommunitiesCountAdmin = 0;
  membersCount = 0;
  suspendedMembersCount = 0;
  pendingMembersCount = 0;
  activeMembersCount = 0;
  totalUnreadMessages = 0;
  rsvpCount = 0;
  /** The attendee list's "total_count" (null when its last answer carried none). */
  attendeesTotal: number | null = null;
  postCount = 0;
  eventCounts = 0;
  messageCount = 0;
  /** The invoice lists' "total_count". */
  totalInvoiceCount = 0;
  /** Set at start from the stored "loggedOut". */
  loggedOut = true;
  /**
   * What a signed-in session sets, at its start. The link the app was opened by and the user type
   * chosen on this device belong to the device, not to a session: a sign-out keeps them.
   */
  private readonly start: StartValues;

  constructor() {
    this.start = new StartValues(this, ['deepLinkData', 'tempdeepLinkData', 'userType', 'start']);
    makeObservable<AppValues, 'start'>(this, {
      start: false,
      deepLinkData: observableRef,
      tempdeepLinkData: observableRef,
      notificationRes: observableRef,
      menuCount: observable,
      showCounter: observable,
      accessCodeEvent: observable,
      userType: observable,
      signUpOrigin: observable,
      dashinDEX: observable,
      tasksCount: observable,
      totalUnreadPosts: observable,
      totalCommunitiesCountAdmin: observable,
      membersCount: observable,
      suspendedMembersCount: observable,
      pendingMembersCount: observable,
      activeMembersCount: observable,
      totalUnreadMessages: observable,
      rsvpCount: observable,
      attendeesTotal: observable,
      postCount: observable,
      eventCounts: observable,
      messageCount: observable,
      totalInvoiceCount: observable,
      loggedOut: observable,
      set: action,
      setLoggedOut: action,
      rememberEventLink: action,
      recordSignUpOrigin: action,
      forgetDeepLink: action,
      keepDeepLink: action,
      markAccessCodeEvent: action,
      chooseUserType: action,
      clearRsvpCount: action,
      takeTabCount: action,
      showDashboardTab: action,
      resetForLogout: action,
    });
  }

  /** A session ended: every value it set back to its start (the next user starts as after a fresh start). */
  resetForLogout(): void {
    this.start.restore(this);
  }

  /** Sets one or more values in one step. */
  set(values: Partial<Omit<AppValues, AppValueOperations>>): void {
    Object.assign(this, values);
  }

  setLoggedOut(value: boolean): void {
    this.loggedOut = value;
  }

  /** The page a guest opened sign-up from, to go back to once signed up ('' none). */
  recordSignUpOrigin(page: string): void {
    this.signUpOrigin = page;
  }

  /** The pending link has been followed or given up: none waits any more. */
  forgetDeepLink(): void {
    this.set({ deepLinkData: DeepLinkData.empty() });
  }

  /** A link waits to be followed once the user has signed up or in (none: the empty link). */
  keepDeepLink(link: DeepLinkData | null): void {
    this.set({ deepLinkData: link ?? DeepLinkData.empty() });
  }

  /** The user reached an event by its access code (or left that road). */
  markAccessCodeEvent(on: boolean): void {
    this.set({ accessCodeEvent: on });
  }

  /** The kind of user chosen at start. */
  chooseUserType(type: USERTYPE): void {
    this.set({ userType: type });
  }

  /** The RSVP page's badge is read. */
  clearRsvpCount(): void {
    this.set({ rsvpCount: 0 });
  }

  /** A tab's unread count arrived (`counter` null: the tab has no counter); its menu mark goes once read. */
  takeTabCount(counter: TabCounter | null, count: number, kind: string): void {
    this.set({
      ...(counter ? { [counter]: count } : {}),
      ...(this.menuCount === kind ? { menuCount: '' } : {}),
    });
  }

  /** The personal home's tab (0 Home, 1 Discover, 2 Services, 3 Profile). */
  showDashboardTab(index: number): void {
    this.set({ dashinDEX: index });
  }

  /** Makes the event the pending link, so that signing up or in continues into it. */
  rememberEventLink(eventId: string, name: string): void {
    this.deepLinkData = deepLinkFor(eventId, name, 'event');
  }
}

export const appValues = new AppValues();
export type { AppValues };
