/*
 * Changes a user's subscription to the open community and reloads what the community pages show
 * afterwards. Both refresh operations run their requests one after another through a shared helper
 * that stops at the first false answer, while entering a created community does its own sequencing
 * and shows no toast. An unsubscribe request with any action but leaving continues into the
 * joined-community refresh, which may end by opening a home page.
 */
import { runInAction } from 'mobx';
import { GROUP_HOME, ORGANISATION_HOME } from './spaceEntry';
import { log } from '../../core/log/logger';
import { openCommunityId } from './spaces';
import type { CommunityReloadsHost } from './communityReloads';
import { fail, refreshUser, send } from './request';
import { COMMUNITY_DETAILS_PAGE, type CommunityReloadsOps } from './communityReloads';

type C = CommunityReloadsHost;

const UNSUBSCRIBE = 'unsubscribe';

/** Runs the steps in turn until one answers false; that one's message is shown. */
async function chain(c: C, steps: readonly (() => Promise<boolean>)[]): Promise<boolean> {
  // Steps are functions, so a later request does not start until the earlier one has answered
  // true.
  for (const step of steps) {
    if (!(await step())) {
      c.deps.toasts.showError('Error', c.errorMessage);
      return false;
    }
  }
  return true;
}

/** The operations of this part that send requests. */
export const ops: CommunityReloadsOps & ThisType<C> = {
  unsubscribeCommunity(packageId, action) {
    const id = openCommunityId(this);
    if (id === null) return Promise.resolve(fail(this, 'Open the community to leave first'));
    // `member_id` is sent only in the admin view, as text or as null when no user id is stored;
    // otherwise the key is left out altogether.
    const memberId = this.deps.tokenRepository.getUserCredentials().user?.data?.id;
    const args = {
      action,
      id,
      package_id: packageId,
      ...(this.authController.isAdminView ? { member_id: memberId == null ? null : String(memberId) } : {}),
    };
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.unsubscribeCommunity(args),
      onValue: async (text) => {
        this.successMessage = text;
        this.communityMembers = [];
        // After leaving there is no membership to reload, so the member list stays empty; other
        // actions fill it again before the view refresh starts.
        if (action !== UNSUBSCRIBE) {
          await this.getCommunityMembers(id);
          void this.refreshViewJoinedComm();
        }
        refreshUser(this);
        void this.init();
      },
    });
  },

  refreshCreatedCommDetails() {
    this.invoices = [];
    const id = openCommunityId(this) ?? '';
    return chain(this, [
      () => this.getOneCommunity(id),
      () => this.getCommPaymentConfig('', id),
      () => this.getCommInvoiceSummary(id, { inCommunity: true }),
      () => this.getOwnerCommInvitations(),
    ]);
  },

  refreshViewJoinedComm() {
    const id = openCommunityId(this) ?? '';
    return chain(this, [
      () => this.getOneCommunity(id),
      () => {
        // This step runs after an await, outside any action that was open at the start, so the
        // change needs its own.
        runInAction(() => (this.invoices = []));
        return this.getMemberInvoiceSummary(id);
      },
      async () => {
        try {
          // No home is opened over a home: a road that has just replaced the stack with it keeps one page.
          if (this.deps.navigator.current === COMMUNITY_DETAILS_PAGE) return true;
          // The home of the space the reload is about: the joined community's outside organisation mode.
          void this.deps.navigator.push(
            COMMUNITY_DETAILS_PAGE,
            this.isOrganization ? ORGANISATION_HOME : GROUP_HOME,
          );
        } catch (e) {
          log('community home not opened: ', e instanceof Error ? e.message : String(e));
        }
        // Answers true even when opening the home threw, so that a navigation problem is logged
        // but not reported as a failed reload.
        return true;
      },
    ]);
  },

  async enterCreatedCommunity() {
    void this.getCycles();
    const id = String(this.community.id ?? '');
    const ok =
      (await this.getOneCommunity(id)) && (await this.getCommInvoiceSummary(id, { inCommunity: true }));
    // Loading ends on either outcome, but organisation mode is left only when both requests
    // succeeded.
    runInAction(() => {
      this.isLoading = false;
      if (ok) this.isOrganization = false;
    });
    if (ok) void this.getBanks();
    return ok;
  },
};
