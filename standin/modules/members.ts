import { joinInvitations } from '../seed/joinCommunity';
import { signUpEndInvitations, signUpEndPendingInvitations } from '../seed/signUpEnd';
import { body, fail, intParam, ok, page, q, reply, route } from '../builders';
import { table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import {
  communityMembersAnswer,
  ownerInvitationsAnswer,
  pendingMembersAnswer,
  savingsCircleMembersAnswer,
  savingsCircleRequestsAnswer,
} from '../seed/communities';
import { directoryMembers, directoryRequests } from '../seed/membersDirectory';
import { dramaGuildMembers } from '../seed/messaging';
import { pendingInvitationAnswer } from '../seed/events';
import { dashboardInvitations } from '../seed/dashboard';
import { homeShellInvitations } from '../seed/homeShell';
import { invitationsAnswer } from '../seed/organizations';
import type { Ctx } from '../types';
import { signedInAccount, stamp } from './accounts';
import { currentUserId, registeredSinceStart } from './auth';
import { addToCommunity, joinedCommunitiesOf } from './communities';
import { addMembership, membershipsOfUser } from './organizations';

type Member = ReturnType<typeof communityMembersAnswer>['data'][number];
type Sent = { id: number; community: number } & Record<string, unknown>;
type Invitation = { id: number } & Record<string, unknown>;

function membersSeed() {
  return {
    members: table<Member>(
      [
        ...communityMembersAnswer().data,
        ...savingsCircleMembersAnswer().data,
        ...(directoryMembers() as Member[]),
        ...dramaGuildMembers(communityMembersAnswer().data[0]),
      ],
      400,
    ),
    pending: table<Member>(
      [
        ...pendingMembersAnswer().data,
        ...savingsCircleRequestsAnswer().data,
        ...(directoryRequests() as Member[]),
      ],
      450,
    ),
    sent: table<Sent>(
      ownerInvitationsAnswer().data.map((i) => ({ ...i, community: 12 })),
      130,
    ),
    adminInvites: [] as Record<string, unknown>[],
    /** What a seeded user without invitations of their own is given, each user a copy. */
    shared: invitationsAnswer().data as Invitation[],
    /**
     * Every user's invitations, the one store that the lists show and the accept routes take from;
     * a user is added with their first look at it.
     */
    invitations: new Map([
      ...homeShellInvitations(),
      ...dashboardInvitations(),
      ...signUpEndInvitations(),
      ...joinInvitations(),
    ] as [number, Invitation[]][]),
    pendingInvite: pendingInvitationAnswer(),
    /** Pending users whose invitation differs from the shared one. */
    pendingByUser: new Map(signUpEndPendingInvitations()),
  };
}

/**
 * Whether a member has the role a list asks for: "2" (or an admin role's name) the admins, "1"
 * or "3" (or a member role's name) the plain members; any other text the role of that name.
 */
function hasRole(memberRole: string, asked: string): boolean {
  const role = memberRole.toLowerCase();
  const isAdmin = role.includes('admin') || role.includes('owner');
  if (asked === '2' || asked.toLowerCase().includes('admin')) return isAdmin;
  if (asked === '1' || asked === '3' || asked.toLowerCase().includes('member')) return !isAdmin;
  return role === asked.toLowerCase();
}

const contactOf = (b: Record<string, unknown>) => {
  const email = typeof b.email === 'string' && b.email !== '' ? b.email : null;
  const phone = typeof b.phone_number === 'string' && b.phone_number !== '' ? b.phone_number : null;
  if (!email && !phone) throw fail(400, 'An e-mail address or a phone number is required');
  return { email, phone_number: phone };
};

/** A community's members and join requests, and the invitations sent and received. */
const members = defineDomain('members', membersSeed, (of) => {
  const inCommunity = (ctx: Ctx, list: Member[]) => list.filter((m) => m.community === intParam(ctx, 'id'));
  const joinRequest = (ctx: Ctx) => {
    const s = of(ctx.db);
    const b = body(ctx);
    const request = s.pending.rows.find(
      (m) => m.community === Number(b.community_id) && m.member_id === Number(b.user_id),
    );
    if (!request) throw fail(404, 'No such request to join');
    s.pending.rows.splice(s.pending.rows.indexOf(request), 1);
    return request;
  };

  return [
    route('GET', 'zentrivo/api/v1/communities/:id/members/', (ctx) => {
      const s = of(ctx.db);
      const all = inCommunity(ctx, s.members.rows);
      const role = q(ctx.query, 'role');
      const shown = role ? all.filter((m) => hasRole(m.role, role)) : all;
      return {
        success: true,
        total_members_count: all.length,
        total_pending_members_count: inCommunity(ctx, s.pending.rows).length,
        data: page(shown, ctx.query).data,
      };
    }),
    route('GET', 'zentrivo/api/v1/communities/:id/members/pending/', (ctx) =>
      ok(page(inCommunity(ctx, of(ctx.db).pending.rows), ctx.query).data),
    ),
    /** The member by the member number the app sends (or by the membership record's id). */
    route('DELETE', 'zentrivo/api/v1/communities/:community/members/:id/remove/', (ctx) => {
      const rows = of(ctx.db).members.rows;
      const id = intParam(ctx, 'id');
      const community = intParam(ctx, 'community');
      const inCommunity = rows.filter((m) => m.community === community);
      const member = inCommunity.find((m) => m.member_id === id) ?? inCommunity.find((m) => m.id === id);
      if (!member) {
        if (rows.some((m) => m.id === id || m.member_id === id))
          throw fail(404, 'Not a member of this community');
        throw fail(404, 'Not found.');
      }
      rows.splice(rows.indexOf(member), 1);
      return { success: true, message: 'Member removed' };
    }),
    route('POST', 'zentrivo/api/v1/communities/member/pending/accept/', (ctx) => {
      const request = joinRequest(ctx);
      of(ctx.db).members.rows.push({ ...request, membership_status: 'active', joined_at: stamp() });
      return ok('Request accepted');
    }),
    route('POST', 'zentrivo/api/v1/communities/member/pending/deny/', (ctx) => {
      joinRequest(ctx);
      return ok('Request denied');
    }),
    route('POST', 'zentrivo/api/v1/communities/member/request_to_join/', (ctx) => {
      const s = of(ctx.db);
      const community = Number(body(ctx).community_id);
      if (!Number.isInteger(community) || community <= 0) throw fail(400, 'community_id is required');
      const me = signedInAccount(ctx);
      const [template] = s.pending.rows.length ? s.pending.rows : pendingMembersAnswer().data;
      s.pending.rows.push({
        ...template,
        id: s.pending.nextId++,
        first_name: String(me.first_name),
        last_name: String(me.last_name),
        member_id: me.id,
        email: me.email,
        phone_number: me.phone_number,
        community,
        joined_at: stamp(),
      });
      return reply(201, ok('Your request to join has been forwarded to the admins'));
    }),
    route('POST', 'zentrivo/api/v1/communities/:id/owner/invitations/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      const id = s.sent.nextId++;
      s.sent.rows.push({
        ...contactOf(b),
        id,
        is_joined: false,
        subscription_package: b.subscription_package ?? null,
        invite_code: `LK${id}Q2`,
        is_expired: false,
        community: intParam(ctx, 'id'),
      });
      return reply(201, ok(null, 'Invitation sent'));
    }),
    route('GET', 'zentrivo/api/v1/communities/:id/owner/invitations/', (ctx) =>
      ok(
        of(ctx.db)
          .sent.rows.filter((i) => i.community === intParam(ctx, 'id'))
          .map(({ community: _c, ...i }) => i),
      ),
    ),
    route('POST', 'zentrivo/api/v1/communities/invite/role/', (ctx) => {
      const b = body(ctx);
      if (!Number.isInteger(b.community) || b.role === undefined)
        throw fail(400, 'community and role are required');
      of(ctx.db).adminInvites.push({ ...b, ...contactOf(b) });
      return reply(201, ok(null, 'Invitation sent'));
    }),
    route('POST', 'zentrivo/api/v1/communities/:id/member/invitations/accept/', (ctx) =>
      acceptInvitation(ctx, body(ctx).invitation_id),
    ),
    route('POST', 'zentrivo/api/v1/communities/invite/role/accept/', (ctx) =>
      acceptInvitation(ctx, body(ctx).invite_id),
    ),
    route('POST', 'zentrivo/api/v1/organization/invite/:id/accept/', (ctx) =>
      acceptInvitation(ctx, intParam(ctx, 'id')),
    ),
    /** With "level", every invitation of the user (by type); without, the community invitations. */
    route('GET', 'zentrivo/api/v1/user/invitations/', (ctx) => {
      const all = allInvitationsOf(ctx);
      const level = q(ctx.query, 'level');
      if (level === undefined) return ok(all.filter(isCommunityInvitation).map(asCommunityListed));
      const shown = level === 'all' || level === '' ? all : all.filter((i) => i.type === level);
      return ok(page(shown, ctx.query).data);
    }),
    route(
      'GET',
      'zentrivo/api/v1/get/pending/user/invite/',
      (ctx) => of(ctx.db).pendingByUser.get(currentUserId(ctx)) ?? of(ctx.db).pendingInvite,
    ),
  ];
});

/**
 * Every invitation of the user: their own list, or a copy of the shared one without the invitations
 * into communities and organisations they belong to already. An account registered since the start
 * has none until someone invites it.
 */
function allInvitationsOf(ctx: Ctx): Invitation[] {
  const s = members.state(ctx);
  const id = currentUserId(ctx);
  let own = s.invitations.get(id);
  if (!own) {
    own = registeredSinceStart(ctx) ? [] : structuredClone(s.shared).filter((i) => !belongsAlready(ctx, i));
    s.invitations.set(id, own);
  }
  return own;
}

/** Whether an invitation is into a community or an organisation the signed-in user belongs to already. */
function belongsAlready(ctx: Ctx, i: Invitation): boolean {
  const user = currentUserId(ctx);
  if (isCommunityInvitation(i)) {
    const into = idOf(i.community);
    return into !== null && joinedCommunitiesOf(ctx.db, user).some((c) => c.id === into);
  }
  const into = idOf(i.organization);
  return into !== null && membershipsOfUser(ctx.db, user).some((m) => m.id === into);
}

/** An invitation into a community (not one into an organisation that names a community too). */
const isCommunityInvitation = (i: Invitation): boolean =>
  i.community !== null &&
  typeof i.community === 'object' &&
  !String(i.type ?? '').toLowerCase().includes('organization');

const idOf = (v: unknown): number | null => {
  const n = typeof v === 'object' && v !== null ? (v as { id?: unknown }).id : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/**
 * A community invitation as the community invitations list sends it: the role, the community's
 * owner and organisation by their numbers, and a package only where one is offered.
 */
function asCommunityListed(i: Invitation): Invitation {
  const community = i.community as Record<string, unknown>;
  return {
    ...i,
    role: idOf(i.role),
    subscription_package_id: idOf(i.subscription_package_id),
    community: { ...community, owner: idOf(community.owner) ?? 0, organization: idOf(community.organization) ?? 0 },
  };
}

/**
 * Takes an invitation off the user's list, whichever accept route answers it (404 when it is not
 * there), and makes the user a member of what it invited them into, with the role it offered.
 */
function acceptInvitation(ctx: Ctx, id: unknown) {
  const items = allInvitationsOf(ctx);
  const at = items.findIndex((i) => i.id === Number(id));
  if (at < 0) throw fail(404, 'Invitation not found');
  const [accepted] = items.splice(at, 1);
  const into = idOf(accepted.organization);
  if (!isCommunityInvitation(accepted) && into !== null)
    addMembership(ctx, into, (accepted.role ?? {}) as { role?: string; display_name?: string });
  const community = idOf(accepted.community);
  if (isCommunityInvitation(accepted) && community !== null)
    addToCommunity(ctx.db, currentUserId(ctx), community, accepted.role);
  return ok(null, 'Invitation accepted');
}

export const membersModule: StandinModule = { domain: members.domain };
