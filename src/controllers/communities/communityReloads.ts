import type { CommunitiesBase } from './base';
import type { CommunitiesAsyncOps } from './communities';
import type { InvoicesAsyncOps } from './invoices';
import type { MembersOps } from './members';
import type { PlansAsyncOps } from './plansAndCards';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type CommunityReloadsHost = CommunitiesBase &
  CommunityReloadsOps &
  Pick<CommunitiesAsyncOps, 'getOneCommunity'> &
  Pick<InvoicesAsyncOps, 'getCommInvoiceSummary' | 'getCommPaymentConfig' | 'getMemberInvoiceSummary'> &
  Pick<MembersOps, 'getCommunityMembers' | 'getOwnerCommInvitations'> &
  Pick<PlansAsyncOps, 'getBanks' | 'getCycles'>;

type C = CommunityReloadsHost;

/** The community home page the member's reload opens, and what it is opened with. */
export const COMMUNITY_DETAILS_PAGE = 'CommunityDetailsPage';

export interface CommunityReloadsOps {
  /** Leaves the open community ("unsubscribe") or one of its packages (any other action). */
  unsubscribeCommunity(packageId: string, action: string): Promise<boolean>;
  /**
   * The administrator's reload of the open community: the community, its invoices, its summary and
   * its invitations, each only after the one before succeeded; a failure is shown and stops it.
   * Screens need not wait for it.
   */
  refreshCreatedCommDetails(): Promise<boolean>;
  /** The member's reload of the open community, then its home page. Screens need not wait for it. */
  refreshViewJoinedComm(): Promise<boolean>;
  /**
   * The community just created is entered: its cycles (not awaited), the community and its
   * invoice summary, then its banks; the community's own home is shown, not the organisation's.
   * Answers whether the community and its summary loaded (the message in `errorMessage`).
   */
  enterCreatedCommunity(): Promise<boolean>;
}

/** Leaving a community or a package, and the reloads the community screens run after a change. */
export const communityReloadsPart = definePart<C, object, object, object, CommunityReloadsOps>({
  name: 'community reloads',

  loads: {
    unsubscribeCommunity: false,
    refreshCreatedCommDetails: false,
    refreshViewJoinedComm: false,
    enterCreatedCommunity: false,
  },
});
