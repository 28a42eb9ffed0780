import { runInAction } from 'mobx';
import type { CommunitiesBase } from './base';
import type { CommunitiesAsyncOps } from './communities';
import type { InvoicesAsyncOps } from './invoices';
import type { MembersOps } from './members';
import type { PlansAsyncOps } from './plansAndCards';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MemberScreensHost = CommunitiesBase &
  MemberScreensOps &
  Pick<CommunitiesAsyncOps, 'modules'> &
  Pick<InvoicesAsyncOps, 'getCommPaymentConfigMembers' | 'paymentConfig'> &
  Pick<MembersOps, 'communityMembersPending' | 'getCommunityMembers'> &
  Pick<PlansAsyncOps, 'getMemberPlans' | 'getPlans'>;

type C = MemberScreensHost;

/** The main loader, raised or lowered after an answer came. */
const loading = (c: C, value: boolean) => runInAction(() => (c.isLoading = value));

/** What a members list asks for: the members of a role ("" for all), or the join requests. */
export type MembersRequest = { kind: 'members'; role: '' | '1' | '2' } | { kind: 'requests' };

/**
 * The loading orchestration of the member screens: which lists load in which order, and the
 * loading flags they raise and lower on every road. Each answers whether every request succeeded
 * (the failure's text is in `errorMessage`).
 */
export interface MemberScreensOps {
  /** A members list of the community from its first page. */
  loadMembersOf(communityId: string, request: MembersRequest): Promise<boolean>;
  /** The members tab's first load: the module's read mark, every member, then the plans. */
  loadMembersTab(communityId: string): Promise<boolean>;
  /** A filter chip's list, under the main loader. */
  chooseMembersFilter(communityId: string, request: MembersRequest): Promise<boolean>;
  /** Pull to refresh of a members list, under the members loader. */
  refreshMembersOf(communityId: string, request: MembersRequest): Promise<boolean>;
  /** Before a member's page: the member's invoices (replacing those in view) and the plans. */
  loadMemberDetails(communityId: string, memberId: string): Promise<boolean>;
  /** After a member was removed: every member again, the main loader down. */
  reloadMembersAfterRemoval(communityId: string): Promise<boolean>;
  /** The add-member form empty again: the first member's form, or a further one's. */
  startAddMember(fromEmptyState: boolean): void;
  /** The add-admin form empty again. */
  startAddAdmin(): void;
  /**
   * The new-member form's check: the sign-up form's phone number is valid (followed only once
   * there are plans to choose from).
   */
  newMemberPhoneChanged(): void;
  /** The invoices of the member being registered go to this user, under the check's token. */
  holdMemberInvoice(token: string, userId: string): void;
  /** The check's token is spent (the registration ended, well or not). */
  releaseMemberToken(): void;
  /** The community's payment set-up for a new member, from no invoices. */
  paymentConfigAfresh(communityId: string): Promise<boolean>;
  /** The community's set-up progress: step `step` is done (1 a member added, 4 a plan created). */
  markSetupStep(step: number): void;
}

export const memberScreensPart = definePart<C, object, MemberScreensOps>({
  name: 'member screens',
  ops: {
    loadMembersOf(communityId, request) {
      return request.kind === 'requests'
        ? this.communityMembersPending(communityId)
        : this.getCommunityMembers(communityId, { role: request.role });
    },

    async loadMembersTab(communityId) {
      void this.modules('members').finally(() => loading(this, false));
      const ok = await this.getCommunityMembers(communityId, { role: '' });
      this.authController.set({ membersLoading: false });
      if (!ok) {
        loading(this, false);
        return false;
      }
      loading(this, true);
      const plans = await this.getPlans(communityId);
      loading(this, false);
      return plans;
    },

    async chooseMembersFilter(communityId, request) {
      this.isLoading = true;
      const ok = await this.loadMembersOf(communityId, request);
      loading(this, false);
      return ok;
    },

    async refreshMembersOf(communityId, request) {
      this.authController.set({ membersLoading: true });
      const ok = await this.loadMembersOf(communityId, request);
      this.authController.set({ membersLoading: false });
      if (!ok) loading(this, false);
      return ok;
    },

    async loadMemberDetails(communityId, memberId) {
      const ok =
        (await this.getCommPaymentConfigMembers(communityId, memberId)) &&
        (await this.getMemberPlans(communityId));
      if (ok) loading(this, false);
      return ok;
    },

    async reloadMembersAfterRemoval(communityId) {
      const ok = await this.getCommunityMembers(communityId, { role: '' });
      loading(this, false);
      return ok;
    },

    startAddMember(fromEmptyState) {
      const fields = fromEmptyState
        ? [this.optionField, this.dateField, this.contactField, this.nameField, this.packageIdField]
        : [this.categoryField, this.descriptionField, this.contactField, this.packageIdField];
      for (const f of fields) f.clear();
      this.checkedForm = 'off';
    },

    newMemberPhoneChanged() {
      if (this.plans.length === 0) return;
      this.checkedForm = 'newMember';
    },

    holdMemberInvoice(token, userId) {
      this.securityToken = token;
      this.invoiceUserId = userId;
    },

    releaseMemberToken() {
      this.securityToken = '';
    },

    paymentConfigAfresh(communityId) {
      this.invoices = [];
      return this.paymentConfig(communityId);
    },

    markSetupStep(step) {
      const steps = [...this.setupSteps];
      steps[step] = step;
      this.setupSteps = steps;
    },

    startAddAdmin() {
      for (const f of [this.contactField, this.amountField, this.descriptionField]) f.clear();
      this.checkedForm = 'off';
    },
  },
});
