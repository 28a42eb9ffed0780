import { makeObservable, observable, observableRef, action } from 'mobx';
import { DeepLinkData, deepLinkFor } from './links/DeepLinkData';
import { NotificationRes } from './push/NotificationRes';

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

  constructor() {
    makeObservable(this, {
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
    });
  }

  /** Sets one or more values in one step. */
  set(
    values: Partial<Omit<AppValues, 'set' | 'setLoggedOut' | 'rememberEventLink' | 'recordSignUpOrigin'>>,
  ): void {
    Object.assign(this, values);
  }

  setLoggedOut(value: boolean): void {
    this.loggedOut = value;
  }

  /** The page a guest opened sign-up from, to go back to once signed up ('' none). */
  recordSignUpOrigin(page: string): void {
    this.signUpOrigin = page;
  }

  /** Makes the event the pending link, so that signing up or in continues into it. */
  rememberEventLink(eventId: string, name: string): void {
    this.deepLinkData = deepLinkFor(eventId, name, 'event');
  }
}

export const appValues = new AppValues();
export type { AppValues };
