import { runInAction } from 'mobx';
import { CommunitiesControllerKey } from '../../api/controllerState';
import type { TextField } from '../../core/forms/TextField';
import type { Blank } from '../../core/json';
import { registry } from '../../core/registry/registry';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { PostData } from '../../models/content/Posts';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { CardRes } from '../../models/payments/CardRes';
import type { CommunityInvoiceSummary } from '../../models/payments/CommunityInvoiceSummary';
import type { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';

/** A list the community controller keeps: its rows, or a paged list holding them. */
export type RowsOf<T> = readonly T[] | { readonly items: readonly T[] };

/** A list that can be emptied: plain rows, or a paged list that resets. */
export type ClearableRows<T> = readonly T[] | { readonly items: readonly T[]; reset(): void };

/**
 * What the organisation side reads, writes and calls of the community controller, and nothing
 * more. The community controller satisfies it; tests pass a fake.
 */
export interface CommunitiesLink {
  /** Organisation mode: the space of a request is the current organisation. */
  isOrganization: boolean;
  /** A single community outside any organisation is shown. */
  isCommunityView: boolean;
  isLoading: boolean;
  /** The button state of the community form in view. */
  readonly isFormValid: boolean;
  readonly errorMessage: string;
  readonly successMessage: string;
  /** The community that is open (an empty record before one is opened). */
  readonly community: Blank<CreateCommunityRes>;
  /** The category chosen in the category pickers ("All" at start). */
  readonly chosenCategory: string;

  /** The airtime page's phone number, amount (digits) and network; the text generator's prompt. */
  readonly contactField: TextField;
  readonly amountField: TextField;
  readonly optionField: TextField;
  readonly messageField: TextField;

  /** The space's content, copied into the organisation's snapshot. */
  readonly messages: RowsOf<CommunityMessages>;
  readonly events: RowsOf<CommunityEventsResData>;
  readonly posts: RowsOf<PostData>;
  /** The space's post topics. */
  readonly postCategories: RowsOf<PostCategoryData>;
  /** The posts of the organisation dashboard; logging out empties them. */
  homePosts: ClearableRows<PostData>;
  readonly communities: RowsOf<AllCommunitiesData>;
  readonly communityInvoiceSummary: CommunityInvoiceSummary | Blank<CommunityInvoiceSummary> | null;
  readonly communityMemberSummary: MemberInvoiceSummary | Blank<MemberInvoiceSummary> | null;
  readonly cards: CardRes | Blank<CardRes>;

  rsvpEvent(eventId: string): Promise<boolean>;
  memberAttendace(memberId: string, eventId: string): Promise<boolean>;
  /** Deletes the event the organisation controller holds as its current event. */
  deleteEvent(): Promise<boolean>;
  getCommunityEvents(options?: { name?: string }): Promise<boolean>;
  deleteScheduledPayment(paymentId: string): Promise<boolean>;
  getMembersCommInvitations(): Promise<boolean>;
  getAllJoinedCommunities(options?: { id?: string }): Promise<boolean>;
  logOut(): Promise<void>;
  /** A step failed: the community form's button is given back. */
  endFailedSubmission(): void;
}

/** The registered community controller, seen through what the organisation side uses of it. */
export function communitiesLink(): CommunitiesLink {
  return registry.find(CommunitiesControllerKey) as unknown as CommunitiesLink;
}

/** The rows of a list the community controller keeps, whichever form it has. */
export function rowsOf<T>(list: RowsOf<T> | null | undefined): T[] {
  if (!list) return [];
  return [...(Array.isArray(list) ? list : (list as { items: readonly T[] }).items)];
}

/** Sets flags of the community controller in one observable step. */
export function setCommunityFlags(
  link: CommunitiesLink,
  flags: Partial<Pick<CommunitiesLink, 'isOrganization' | 'isCommunityView' | 'isLoading'>>,
): void {
  runInAction(() => Object.assign(link, flags));
}

/** Empties the organisation dashboard's posts. */
export function clearHomePosts(link: CommunitiesLink): void {
  runInAction(() => {
    const list = link.homePosts;
    if (Array.isArray(list)) link.homePosts = [];
    else (list as { reset(): void }).reset();
  });
}
