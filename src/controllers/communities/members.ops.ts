import { runInAction } from 'mobx';
import type { CommunitiesController } from './CommunitiesController';
import { openCommunityId } from './communities';
import { loadPage, refreshUser, send } from './request';
import type { MembersFilter, MembersOps } from './members';

type C = CommunitiesController;

/** The invitation-list success step. */
function invitationsAnswered(c: C): void {
  c.hasError = false;
  c.successMessage = '';
  refreshUser(c);
  void c.init();
}

/** The operations of this part that send requests. */
export const ops: MembersOps & ThisType<C> = {
  getCommunityMembers(communityId, { role } = {}) {
    const filter: MembersFilter = { communityId, role: role ?? null };
    return loadPage(this, this.memberList, (list) => list.refresh(filter), {
      flags: ['isLoadingMembers'],
      onSuccess: () => refreshUser(this),
    }).finally(() => runInAction(() => (this.isLoading = false)));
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
    const id = openCommunityId(this);
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.getOwnerCommInvitations(Number(id ?? NaN)),
      onValue: () => {
        void this.getMembersCommInvitations();
        invitationsAnswered(this);
      },
      failure: 'errorFlag',
    });
  },
};
