/*
 * Carries out the membership operations on the controller: invitations, joining, member lists and
 * join requests. Most methods hand a service call to request, with an ok callback that stores the
 * answer or reports its text, and return the resulting promise of a boolean. Paged member lists go
 * through loadFirst and loadNext instead. Accepting an invitation and asking to join go on to
 * reload state, but only once their request has succeeded.
 */
import type { EventsPart } from './events';
import type { MembershipHost as PartHost } from './membership';
import { request } from './request';
import { membershipOperations, type MembershipPart } from './membership';

/** The event's members too: a guest's approval reloads those waiting. */
type MembershipHost = PartHost & Pick<EventsPart, 'eventMembers'>;

/**
 * The current organisation's id as text, or an empty string while no organisation is loaded.
 */
const orgId = (c: MembershipHost) => String(c.currentOrganization.data?.id ?? '');

/**
 * ThisType gives the methods the whole host as their this, and Pick ties the object to the names
 * in membershipOperations: a name listed there with no method here does not compile.
 */
export const membershipOps: ThisType<MembershipHost> &
  Pick<MembershipPart, (typeof membershipOperations)[number]> = {
  allInvitations(id) {
    return request(this, () => this.appService.allInvitations({ level: 'all', pageNumber: 0, id } as never), {
      busy: [],
      ok: (list) => {
        this.invitations = list;
        this.refreshed();
      },
    });
  },

  pendingUserInvitations() {
    const query = { level: 'all', pageNumber: 0, id: 'all' };
    return request(this, () => this.appService.pendingUserInvitations(query as never), {
      busy: [],
      ok: (record) => {
        this.pendingInvitations = record;
        this.refreshed();
      },
    });
  },

  joinOrganisation({ id } = {}) {
    return request(this, () => this.appService.joinOrganisation(id ?? orgId(this)), {
      ok: (text) => {
        this.successMessage = text;
        this.authController.set({ joinOrganization: false });
        this.refreshed();
      },
    });
  },

  async acceptOrganisationInvite(invitationId) {
    const ok = await request(
      this,
      () => this.appService.acceptOrganisationInvite({ invitation_id: invitationId }),
      { ok: (text) => (this.successMessage = text) },
    );
    // A failed acceptance stops here, leaving both lists as they were. After a success the
    // organisations are awaited, while the invitations reload on their own, so the true returned
    // does not mean that they have arrived.
    if (!ok) return false;
    await this.getAllOrganisations();
    void this.allInvitations('');
    this.refreshed();
    return true;
  },

  // The end date comes before the start date in the parameters; both are strings, so the compiler
  // does not notice a swap.
  organisationInvite(id, roleId, contactKey, attemptLimit, limited, endDate, startDate) {
    // The body depends on limited. With limited true and an attemptLimit of 3 it carries
    // date_from, date_to and no_attempt 3; with limited false all three are left out, whatever was
    // passed. The contact text goes under the key that contactKey names, email or phone_number.
    const invite = {
      send_invite: true,
      role: roleId,
      id,
      ...(limited ? { date_from: startDate, date_to: endDate } : {}),
      required_limit: limited,
      // A count that is no number is left out.
      ...(limited && attemptLimit !== null ? { no_attempt: attemptLimit } : {}),
      [contactKey]: this.deps.communities().contactField.trimmed,
    };
    return request(this, () => this.appService.organisationInvite(invite), {
      ok: () => this.changed('Organization invite sent successfully'),
    });
  },

  async requestJoinOrganisation() {
    // Read once before the request, so the reload below asks for the same organisation even if the
    // current one changes during the wait.
    const id = orgId(this);
    const ok = await request(this, () => this.appService.requestJoinOrganisation(id), {
      ok: (text) => {
        this.successMessage = text;
        this.authController.set({ joinOrganization: false });
        void this.authController.refreshUser();
      },
    });
    if (!ok) return false;
    void this.getOneOrganisation(id);
    this.init();
    return true;
  },

  responseJoinOrganisation(answers) {
    return request(this, () => this.appService.responseJoinOrganisation(answers), {
      ok: (text) => this.changed(text),
    });
  },

  // The four values become the list's filter, which later pages repeat. An empty name or status is
  // left out of the query, and role 0 asks for every role.
  async getOrganisationMembers(id, role, status, { name = '' } = {}) {
    return this.loadFirst(this.organisationMembers, { orgId: id, role, status, name });
  },

  async getMoreOrganisationMembers() {
    return this.loadNext(this.organisationMembers);
  },

  async fetchMoreOrganizationsMembers() {
    await this.getMoreOrganisationMembers();
  },

  async getOrganisationMembersPending(targetId, kind) {
    // Pending guests of an event go into eventMembers; any other kind fills pendingMembers, so a
    // page must read the list that matches its kind.
    if (kind === 'events') {
      return this.loadFirst(this.eventMembers, { pendingOf: targetId });
    }
    return request(this, () => this.appService.getOrganisationMembersPending(targetId, kind), {
      ok: (list) => {
        this.pendingMembers = list;
        this.refreshed();
      },
    });
  },

  getOrganisationMemberResponses(userId) {
    return request(this, () => this.appService.getOrganisationMemberResponses(userId), {
      ok: (record) => {
        this.memberScreeningResponse = record;
        this.refreshed();
      },
    });
  },

  actionRequestToJoinOrganisation(action, userId) {
    // The service takes the user first and the action second, the reverse of this method; both are
    // strings.
    return request(this, () => this.appService.actionRequestToJoinOrganisation(userId, action), {
      ok: (text) => this.changed(text),
    });
  },

  deleteOrgMember(userId) {
    return request(this, () => this.appService.deleteOrgMember(orgId(this), userId), {
      ok: (text) => this.changed(text),
    });
  },
};
