import { runInAction } from 'mobx';
import type { ApiResult } from '../../core/http/ApiResult';
import { Validator } from '../../core/validation/Validator';
import type { MembersHost } from './members';
import { lowering, nextPage, refreshed } from './lists';
import { attempt, fail, fetchMoreOf, loadPage, refreshUser, send } from './request';
import { idText, NO_COMMUNITY, organizationSide, openCommunityId } from './spaces';
import type { LoadedMembersOps, MembersFilter } from './members';
import { isPhone } from './members';

type C = MembersHost;

const NO_MEMBER = 'Choose a member first';

/** The invitation-list success step. */
function invitationsAnswered(c: C): void {
  c.hasError = false;
  c.successMessage = '';
  refreshed(c);
}

/** A member page of the open community: the id is checked before anything is asked. */
function withCommunity(c: C, communityId: string, load: (id: string) => Promise<boolean>): Promise<boolean> {
  const id = idText(communityId);
  return id === null ? Promise.resolve(fail(c, NO_COMMUNITY)) : load(id);
}

/** What a member change reloads in the invoice views, when the invoice operations are part of the controller. */
interface InvoiceReloads {
  getCommPaymentConfig?(status: string, communityId: string): Promise<boolean>;
  getCommInvoiceSummary?(communityId: string): Promise<boolean>;
}

/** A member invitation or its answer: the service's text kept and the user refreshed on success. */
function invitation(c: C, call: () => Promise<ApiResult<string>>, then: () => Promise<unknown>) {
  return send(c, {
    flags: ['isLoading'],
    call,
    onValue: async (text) => {
      await then();
      runInAction(() => {
        c.successMessage = text;
        refreshed(c);
      });
    },
  });
}

/** The operations of this part that send requests. */
export const ops: LoadedMembersOps & ThisType<C> = {
  getCommunityMembers(communityId, { role } = {}) {
    return withCommunity(this, communityId, (id) => {
      const filter: MembersFilter = { communityId: id, kind: 'members', role: role ?? null };
      const load = loadPage(this, this.memberList, (list) => list.refresh(filter), {
        flags: ['isLoadingMembers'],
        onSuccess: () => refreshUser(this),
      });
      // The member screens raise the main loader before the first page.
      return lowering(this, ['isLoading'], load);
    });
  },

  fetchMoreMembers() {
    return fetchMoreOf(this.memberList, () => this.getCommunityMembersMore(openCommunityId(this) ?? ''));
  },

  getCommunityMembersMore(communityId) {
    return withCommunity(this, communityId, (id) =>
      nextPage(this, this.memberList, {
        matches: (f) => f.communityId === id,
        first: () => this.getCommunityMembers(id),
        flags: ['isLoading'],
        onSuccess: () => {
          // One picker slot per member listed: earlier picks stay, the new members start unchosen.
          this.carryMemberSelection(this.memberList.items.map((m) => String(m.id ?? '')));
          refreshed(this);
        },
      }),
    );
  },

  communityMembersPending(communityId) {
    return withCommunity(this, communityId, (id) =>
      loadPage(
        this,
        this.memberList,
        (list) => list.refresh({ communityId: id, kind: 'requests', role: null }),
        { flags: ['isLoading'], onSuccess: () => refreshed(this) },
      ),
    );
  },

  deleteMember(memberId, action) {
    const member = idText(memberId);
    if (member === null) return Promise.resolve(fail(this, NO_MEMBER));
    const community = openCommunityId(this);
    if (community === null) return Promise.resolve(fail(this, NO_COMMUNITY));
    const reloads = this as unknown as InvoiceReloads;
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.deleteMember({ action, id: member }),
      onValue: async (text) => {
        this.successMessage = text;
        this.communities = [];
        await attempt('reload the communities', () => this.getAllJoinedCommunities());
        await attempt('reload the invoices', () => reloads.getCommPaymentConfig?.('', community));
        await attempt('reload the invoice summary', () => reloads.getCommInvoiceSummary?.(community));
        runInAction(() => refreshed(this));
        this.deps.navigator.back();
      },
    });
  },

  inviteToCommunity(packageId, { createInvoice = false } = {}) {
    const community = openCommunityId(this);
    if (community === null) return Promise.resolve(fail(this, NO_COMMUNITY));
    // The contact goes as typed: the backend matches it against the invitee's account.
    const text = this.contactField.text;
    const cycles = this.cyclesField.text;
    const body = {
      ...(Validator.validateEmail(text) === null ? { email: text } : {}),
      ...(isPhone(text) ? { phone_number: text } : {}),
      mode: isPhone(text) ? 'sms' : 'email',
      send_invite: false,
      subscription_package: packageId,
      auto_invoice_setup: createInvoice,
      ...(createInvoice
        ? {
            first_payment_date: this.dateField.trimmed,
            total_cycles: cycles.toLowerCase().includes('never') ? '12' : cycles.trim(),
          }
        : {}),
    };
    return invitation(
      this,
      () => this.appService.inviteToCommunity(body, Number(community)),
      async () => void this.getCommunityMembers(community),
    );
  },

  inviteAdminToCommunity(sendInvite, role) {
    const community = openCommunityId(this);
    if (community === null) return Promise.resolve(fail(this, NO_COMMUNITY));
    const text = this.contactField.text;
    const body = {
      community: Number(community),
      [isPhone(text) ? 'phone_number' : 'email']: text,
      mode: isPhone(text) ? 'sms' : 'email',
      role,
      send_invite: sendInvite,
    };
    return invitation(
      this,
      () => this.appService.inviteAdminToCommunity(body),
      async () => undefined,
    );
  },

  acceptCommunityInvite(invitationId, accept) {
    // The invitation's own community; the open one only when the invitation is not listed.
    const listed = this.memberInvitations.find((i) => String(i.id) === String(invitationId));
    const community = idText(listed?.community?.id) ?? openCommunityId(this);
    if (community === null) return Promise.resolve(fail(this, NO_COMMUNITY));
    return invitation(
      this,
      () => this.appService.acceptCommunityInvite({ invitation_id: invitationId, accept }, Number(community)),
      async () => {
        await this.getMembersCommInvitations();
        await this.getJoinedCommunities();
      },
    );
  },

  acceptCommunityInviteAdmin(inviteId) {
    return invitation(
      this,
      () => this.appService.acceptCommunityInviteAdmin({ invite_id: inviteId }),
      async () => {
        await this.getMembersCommInvitations();
        void organizationSide(this)?.allInvitations?.(inviteId);
      },
    );
  },

  getMembersCommInvitations() {
    return send(this, {
      flags: ['isLoadingLists'],
      call: () => this.appService.getMemebersCommInvitations(),
      onValue: (invitations) => {
        this.memberInvitations = [...invitations];
        invitationsAnswered(this);
      },
      failure: 'errorFlag',
    });
  },

  getOwnerCommInvitations() {
    const community = openCommunityId(this);
    if (community === null) return Promise.resolve(fail(this, NO_COMMUNITY, 'errorFlag'));
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.getOwnerCommInvitations(Number(community)),
      onValue: () => {
        void this.getMembersCommInvitations();
        invitationsAnswered(this);
      },
      failure: 'errorFlag',
    });
  },
};
