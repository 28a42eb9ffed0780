import { tasksMarketMemberships } from '../seed/tasksMarket';
import { marketMemberships } from '../seed/marketplace';
import { body, fail, intParam, ok, page, q, openRoute, reply, route } from '../builders';
import { formsMemberships, formsOrganizations } from '../seed/forms';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { organizationAnalyticsAnswer } from '../seed/eventDetails';
import {
  joinRequestsAnswer,
  moreOrganizationMembers,
  organizationAnswer,
  organizationInviteAnswer,
  organizationMembersAnswer,
  organizationsAnswer,
  ornMemberOnly,
  otherOrganizations,
  otherOrganizationsAnswer,
  plainMemberMemberships,
  screeningAnswersAnswer,
} from '../seed/organizations';
import { dashboardMemberships, WHOLE_ORGANISATION_PAGE_USERS } from '../seed/dashboard';
import { profileMemberships } from '../seed/profile';
import { eventPagesMemberships } from '../seed/eventPages';
import { organiserToolsMemberships } from '../seed/organiserTools';
import { eventPeopleMemberships } from '../seed/eventPeople';
import { eventPlanningMemberships } from '../seed/eventPlanning';
import { postsMemberships } from '../seed/posts';
import { announcementMemberships } from '../seed/announcements';
import { homeShellMemberships, quietOrganizationAnswer } from '../seed/homeShell';
import { harvestOrganization } from '../seed/signInLinks';
import {
  WHOLE_TEAM_ORGANISATIONS,
  workspaceMembers,
  workspaceMemberships,
  workspaceOrganizations,
} from '../seed/workspace';
import { settingsMemberships, settingsOrganizations } from '../seed/workspaceSettings';
import { signUpEndMemberships, yabaMakersOrganization } from '../seed/signUpEnd';
import { HttpError, type Ctx, type Db } from '../types';
import { signedInAccount, stamp } from './accounts';
import { currentUserId } from './auth';
import { northOrganization, onboardingMemberships } from '../seed/onboarding';
import { authSeed } from '../seed/auth';
import { joinOrganisations } from '../seed/joinCommunity';
import { people } from '../seed/people';
import {
  organizationCreationMemberships,
  organizationCreationOrganizations,
} from '../seed/organizationCreation';
import { changedFeatures, organisationCommunities, sentVisibility } from './communities';
import { organisationEvents } from './events';
import { postsHeldBy } from './postsHeld';
import { messagingMemberships, writersNetworkAnswer, writersNetworkMembers } from '../seed/messaging';
import { discoverJoinMemberships, discoverJoinOrganizations } from '../seed/discoverJoin';

type Organization = ReturnType<typeof organizationAnswer>['data'];
type Membership = ReturnType<typeof organizationsAnswer>['data'][number];
type Member = ReturnType<typeof organizationMembersAnswer>['data'][number];
type JoinRequest = ReturnType<typeof joinRequestsAnswer>['data'][number];

/**
 * Every seeded person's organisations: their world's list; Adaeze owns Orn and runs its Abuja
 * chapter (the alumni invite her in); anyone else is a plain member of Orn.
 */
function seededMemberships(): Map<number, Membership[]> {
  const byUser = new Map<number, Membership[]>([
    [people.adaeze.id, organizationsAnswer().data.filter((o) => o.id !== otherOrganizations.alumni.id)],
    ...homeShellMemberships(),
    ...dashboardMemberships(),
    ...signUpEndMemberships(),
    ...messagingMemberships(),
    ...plainMemberMemberships(),
    ...eventPagesMemberships(),
    ...eventPeopleMemberships(),
    ...eventPlanningMemberships(),
    ...postsMemberships(),
    ...workspaceMemberships(),
    ...settingsMemberships(),
    ...formsMemberships(),
    ...onboardingMemberships(),
    ...profileMemberships(),
    ...announcementMemberships(),
    ...organiserToolsMemberships(),
    ...organizationCreationMemberships(),
    ...discoverJoinMemberships(),
    ...joinOrganisations(),
    // Tasks and marketplace.
    ...tasksMarketMemberships(),
    // The marketplace.
    ...marketMemberships(),
  ] as [number, Membership[]][]);
  for (const user of authSeed()) if (!byUser.has(user.id)) byUser.set(user.id, ornMemberOnly());
  return byUser;
}

function organizationsSeed() {
  return {
    organizations: [
      organizationAnswer().data,
      ...otherOrganizationsAnswer(),
      quietOrganizationAnswer(),
      harvestOrganization(),
      writersNetworkAnswer(organizationAnswer().data),
      ...workspaceOrganizations(),
      ...settingsOrganizations(),
      ...formsOrganizations(),
      northOrganization(),
      yabaMakersOrganization(),
      ...organizationCreationOrganizations(),
      ...discoverJoinOrganizations(),
    ] as Organization[],
    /** Each user's organisations with their role in each; an account made since the start has none. */
    membershipsByUser: seededMemberships(),
    members: [
      ...organizationMembersAnswer().data,
      ...moreOrganizationMembers(),
      ...writersNetworkMembers(organizationMembersAnswer().data[0]),
      ...workspaceMembers(),
    ] as Member[],
    requests: joinRequestsAnswer().data as JoinRequest[],
    /** The screening answers of each requester, by user id. */
    screening: screeningAnswersAnswer().data,
    /** The event's guests waiting for approval. */
    eventPending: joinRequestsAnswer().data.map((r) => r.user),
    invites: [] as Record<string, unknown>[],
    /** "<user>:<organisation>" of each request to join that waits for a decision. */
    requestedBy: [] as string[],
    nextId: 40,
  };
}

const O = 'zentrivo/api/v1/organization/';
/** The backend's refusal of a join by a member, as it words it. */
const ALREADY_A_MEMBER =
  "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}";
const HEX = /^[0-9A-F]{6}$/;
/** The role numbers the team tab sends: 3 owners, 4 admins, 5 members (of every status). */
const TEAM_ROLES: Record<string, string> = {
  '3': 'organization_owner',
  '4': 'organization_admin',
  '5': 'organization_member',
};
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const textOf = (b: Record<string, unknown>, key: string) => {
  const v = b[key];
  if (typeof v !== 'string' || v.trim() === '') throw fail(400, `The ${key.replace('_', ' ')} is required`);
  return v;
};
const contains = (text: unknown, part: string) =>
  String(text ?? '')
    .toLowerCase()
    .includes(part.toLowerCase());

/** The organisations of the user, one organisation's settings, members, join requests and invitations. */
const organizations = defineDomain('organizations', organizationsSeed, (of) => {
  /** The organisation named in the path by id or slug; 404 when there is none. */
  const orgOf = (ctx: Ctx, param = 'id') => {
    const key = ctx.params[param];
    const org = of(ctx.db).organizations.find((o) => String(o.id) === key || o.slug === key);
    if (!org) throw new HttpError(404, { detail: 'Not found.' });
    return org;
  };
  const answer = (org: Organization, message: string) => ({ success: true, message, data: org });
  const membershipsOf = (ctx: Ctx) => membershipsOfUser(ctx.db, currentUserId(ctx));
  /** The organisation with the signed-in user's own role in it: none, and not a member, for an outsider. */
  const asSeenBy = (ctx: Ctx, org: Organization): Organization => {
    if (of(ctx.db).requestedBy.includes(`${currentUserId(ctx)}:${org.id}`))
      org = { ...org, hasMadeRequest: true };
    const membership = membershipsOf(ctx).find((m) => m.id === org.id);
    return membership
      ? {
          ...org,
          member_already: true,
          role: { ...org.role, role: membership.role, display_name: membership.role_alias },
        }
      : ({ ...org, member_already: false, role: null } as unknown as Organization);
  };

  /** A join: a member is refused with the backend's words; open and hidden organisations take the user at once. */
  const join = (ctx: Ctx, org: Organization) => {
    if (membershipsOf(ctx).some((m) => m.id === org.id)) return reply(400, { errors: ALREADY_A_MEMBER });
    if (org.organization_mode === 'close') throw fail(400, 'This organization approves its members');
    addMembership(ctx, org.id, { role: 'organization_member', display_name: 'Member' });
    return { success: true, message: 'Joined successfully' };
  };

  /** A plain member of the organisation may not decide on requests or remove people: the server refuses. */
  const mustRun = (ctx: Ctx, orgId: number) => {
    const mine = of(ctx.db)
      .membershipsByUser.get(currentUserId(ctx))
      ?.find((m) => m.id === orgId);
    if (mine && mine.role === 'organization_member')
      throw fail(403, 'You do not have permission to perform this action');
  };

  /**
   * The dashboard's figures of one organisation, counted from what the stand-in holds of it: its
   * team by role, its join requests waiting, its communities and its events.
   */
  const summaryOf = (ctx: Ctx, org: Organization) => {
    const s = of(ctx.db);
    const team = s.members.filter((m) => m.organization.id === org.id);
    const holding = (role: string) => team.filter((m) => m.member_role.role === role).length;
    const events = organisationEvents(ctx, org.id);
    const now = Date.now();
    const upcoming = events
      .filter((e) => typeof e.event_date_time === 'string' && Date.parse(e.event_date_time) > now)
      .sort((a, b) => Date.parse(String(a.event_date_time)) - Date.parse(String(b.event_date_time)));
    return {
      admin_count: holding('organization_admin'),
      community_count: organisationCommunities(ctx, org.id).length,
      all_event_count: events.length,
      upcoming_event_count: upcoming.length,
      members_count: org.member_count ?? 0,
      pending_members: s.requests.filter((r) => r.organization === org.id).length,
      owners_count: holding('organization_owner'),
      upcoming_events: upcoming.map((e) => ({ id: e.id, name: e.name, event_date_time: e.event_date_time })),
    };
  };

  return [
    route('GET', 'zentrivo/api/v1/member/organizations/', (ctx) => {
      const name = q(ctx.query, 'name');
      const id = q(ctx.query, 'id');
      const held = new Map(of(ctx.db).organizations.map((o) => [o.id, o.member_count]));
      // An organisation the stand-in holds is counted as it holds it, whoever asks.
      const shown = membershipsOf(ctx)
        .filter(
          (m) => (name === undefined || contains(m.name, name)) && (id === undefined || String(m.id) === id),
        )
        .map((m) => ({ ...m, member_count: held.get(m.id) ?? m.member_count }));
      const query = WHOLE_ORGANISATION_PAGE_USERS.has(currentUserId(ctx))
        ? { ...ctx.query, limit: '1000' }
        : ctx.query;
      return { success: true, ...page(shown, query) };
    }),
    // The organisation an app link names is shown to guests before they sign in; a signed-in
    // user (whose token must still be valid) sees it with their own role.
    openRoute('GET', `${O}:id`, (ctx) => {
      const org = orgOf(ctx);
      const change = sentVisibility(ctx.db, `org:${org.id}`);
      if (change) org.action_icon_visibility = changedFeatures(org.action_icon_visibility, change);
      const counted = { ...org, organizationPostCount: postsHeldBy(ctx.db, `organization:${org.id}`) };
      return answer(ctx.bearer ? asSeenBy(ctx, counted) : counted, 'Organization retrieved successfully');
    }),
    route('POST', 'zentrivo/api/v1/organizations/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      const name = textOf(b, 'name');
      if (!['open', 'close', 'hidden'].includes(String(b.organization_mode)))
        throw fail(400, 'Choose who can join the organization');
      const [template] = s.organizations.length ? s.organizations : [organizationAnswer().data];
      const org: Organization = {
        ...template,
        id: s.nextId++,
        slug: slugOf(name),
        name,
        description: String(b.description ?? ''),
        category: String(b.category ?? ''),
        is_public: b.is_public !== false,
        organization_mode: String(b.organization_mode),
        image_url:
          typeof b.image_url === 'string' ? `https://cdn.zentrivo.test/orgs/${slugOf(name)}/banner.jpg` : '',
        icon_url:
          typeof b.icon_url === 'string' ? `https://cdn.zentrivo.test/orgs/${slugOf(name)}/icon.png` : '',
        created_at: stamp(),
        member_count: 1,
        organization_size: String(b.organization_size ?? ''),
      };
      s.organizations.push(org);
      // The creator's own list (or the shared one) holds the new organisation, with the owner role.
      membershipsOf(ctx).push({
        name,
        slug: org.slug,
        description: org.description,
        member_count: 1,
        created_at: org.created_at,
        role: 'organization_owner',
        image_url: org.image_url,
        id: org.id,
        role_alias: 'Owner',
        permissions: ['manage_members', 'manage_roles', 'post', 'send_messages'],
      });
      return reply(201, answer(org, 'Organization created successfully'));
    }),
    route('PUT', `${O}:id/`, (ctx) => {
      const org = orgOf(ctx);
      const b = body(ctx);
      if (typeof b.bank_info === 'string') {
        const bank = JSON.parse(b.bank_info) as unknown;
        if (!Array.isArray(bank) || bank.length !== 1) throw fail(400, 'bank_info must hold one account');
      }
      Object.assign(org, {
        name: textOf(b, 'name'),
        description: String(b.description ?? org.description),
        organization_mode: String(b.organization_mode ?? org.organization_mode),
        ...(typeof b.category === 'string' ? { category: b.category } : {}),
      });
      return answer(org, 'Organization updated successfully');
    }),
    route('DELETE', `${O}:id/`, (ctx) => {
      const s = of(ctx.db);
      const org = orgOf(ctx);
      s.organizations = s.organizations.filter((o) => o !== org);
      const without = (list: Membership[]) => list.filter((m) => m.id !== org.id);
      for (const [user, list] of s.membershipsByUser) s.membershipsByUser.set(user, without(list));
      return { success: true, message: 'Organization deleted' };
    }),
    route('POST', `${O}:id/color/`, (ctx) => {
      const org = orgOf(ctx);
      const b = body(ctx);
      const keys = ['primary_color', 'accent_color', 'text_color'] as const;
      if (!keys.every((k) => typeof b[k] === 'string' && HEX.test(b[k])))
        throw fail(400, 'Colours are six hexadecimal digits');
      org.organization_color = {
        primary_color: `#${String(b.primary_color)}`,
        accent_color: `#${String(b.accent_color)}`,
        text_color: `#${String(b.text_color)}`,
      };
      return { success: true, message: 'Colours updated' };
    }),
    route('GET', `${O}:id/summary`, (ctx) => ({ success: true, data: summaryOf(ctx, orgOf(ctx)) })),
    route('GET', `${O}analytics/:id/`, (ctx) => {
      orgOf(ctx);
      return organizationAnalyticsAnswer();
    }),
    route('POST', `${O}:id/assign/community/:community`, (ctx) => {
      orgOf(ctx);
      intParam(ctx, 'community');
      return { success: true, message: 'Community assigned successfully' };
    }),

    route('POST', `${O}member/join/`, (ctx) => {
      const s = of(ctx.db);
      const named = String(body(ctx).organization);
      const org = s.organizations.find((o) => String(o.id) === named || o.slug === named);
      if (!org) throw fail(404, 'Organization not found');
      return join(ctx, org);
    }),
    route('POST', `${O}request_to_join/`, (ctx) => {
      const s = of(ctx.db);
      const org = s.organizations.find((o) => String(o.id) === String(body(ctx).organization_id));
      if (!org) throw fail(404, 'Organization not found');
      s.requestedBy.push(`${currentUserId(ctx)}:${org.id}`);
      const me = signedInAccount(ctx);
      const [template] = joinRequestsAnswer().data;
      s.requests.push({
        ...template,
        id: s.nextId++,
        user: {
          ...template.user,
          ...me,
          first_name: String(me.first_name),
          last_name: String(me.last_name),
          image_url: String(me.image_url),
        },
        organization: org.id,
        joined_at: stamp(),
      });
      return ok('Your request to join has been sent');
    }),
    route('POST', `${O}question/response/`, (ctx) => {
      const responses = body(ctx).responses;
      if (
        !Array.isArray(responses) ||
        responses.some((r) => typeof (r as { response?: unknown }).response !== 'string')
      )
        throw fail(400, 'Every answer needs a response');
      return { success: true, message: 'Responses saved' };
    }),
    route('POST', `${O}request/:action/`, (ctx) => {
      const s = of(ctx.db);
      const action = ctx.params.action;
      if (action !== 'accept' && action !== 'deny') throw new HttpError(404, { detail: 'Not found.' });
      const b = body(ctx);
      const request = s.requests.find(
        (r) => r.organization === Number(b.organization_id) && r.user.id === Number(b.user_id),
      );
      mustRun(ctx, Number(b.organization_id));
      if (!request) throw fail(404, 'No such request to join');
      s.requests = s.requests.filter((r) => r !== request);
      if (action === 'accept') {
        // The accepted requester joins as a plain member, whatever role the first listed member holds.
        const isMember = (m: Member) => m.member_role.role === 'organization_member';
        const template = s.members.find(isMember) ?? organizationMembersAnswer().data.find(isMember)!;
        s.members.push({
          ...template,
          id: s.nextId++,
          status: 'active',
          member: { ...template.member, ...request.user, title: '' },
        });
      }
      return { success: true, message: action === 'accept' ? 'Request accepted' : 'Request denied' };
    }),
    route('POST', `${O}:id/invite/`, (ctx) => {
      const s = of(ctx.db);
      orgOf(ctx);
      const b = body(ctx);
      if (typeof b.email !== 'string' && typeof b.phone_number !== 'string')
        throw fail(400, 'An e-mail address or a phone number is required');
      if (b.role === null || b.role === undefined) throw fail(400, 'Choose a role');
      const sent = organizationInviteAnswer();
      const invite = {
        ...sent.data,
        id: s.nextId++,
        email: typeof b.email === 'string' ? b.email : 'N/A',
        phone_number: typeof b.phone_number === 'string' ? b.phone_number : 'N/A',
        mode: typeof b.email === 'string' ? 'email' : 'phone',
      };
      s.invites.push(invite);
      return reply(201, { ...sent, data: invite });
    }),
    route('GET', `${O}:id/members/`, (ctx) => {
      const org = orgOf(ctx);
      const role = q(ctx.query, 'role');
      const name = q(ctx.query, 'name');
      const status = q(ctx.query, 'membership_status');
      const shown = of(ctx.db).members.filter(
        (m) =>
          m.organization.id === org.id &&
          // A role is named by its id, its key, or the team tab's number for owners, admins and members.
          (role === undefined ||
            String(m.member_role.id) === role ||
            m.member_role.role === role ||
            TEAM_ROLES[role] === m.member_role.role) &&
          (name === undefined || contains(`${m.member.first_name} ${m.member.last_name}`, name)) &&
          // "all" asks for every status, as no status does.
          (status === undefined || status === 'all' || m.status === status),
      );
      const query = WHOLE_TEAM_ORGANISATIONS.has(org.id) ? { ...ctx.query, limit: '1000' } : ctx.query;
      return { success: true, ...page(shown, query) };
    }),
    route('GET', `${O}:id/pending/members/`, (ctx) => {
      const org = orgOf(ctx);
      return ok(of(ctx.db).requests.filter((r) => r.organization === org.id));
    }),
    route('GET', 'zentrivo/api/v1/fetch/event/:id/pending/users/', (ctx) => ok(of(ctx.db).eventPending)),
    route('GET', `${O}:id/user/:user/responses/`, (ctx) => {
      orgOf(ctx);
      const user = intParam(ctx, 'user');
      return { succes: true, data: of(ctx.db).screening.filter((a) => a.user.id === user) };
    }),
    route('DELETE', `${O}:id/member/:user/delete/`, (ctx) => {
      const s = of(ctx.db);
      const org = orgOf(ctx);
      const user = intParam(ctx, 'user');
      mustRun(ctx, org.id);
      const member = s.members.find(
        (m) => m.organization.id === org.id && (m.member.id === user || m.id === user),
      );
      if (!member) throw fail(404, 'Not a member of this organization');
      s.members = s.members.filter((m) => m !== member);
      return { success: true, message: 'Member deleted' };
    }),
  ];
});

export const organizationsModule: StandinModule = { domain: organizations.domain };

/** A user's organisations with their role in each (an account made since the start begins with none). */
export function membershipsOfUser(db: Db, user: number): Membership[] {
  const byUser = organizations.of(db).membershipsByUser;
  if (!byUser.has(user)) byUser.set(user, []);
  return byUser.get(user)!;
}

/**
 * Makes the signed-in user a member of an organisation the stand-in holds, with the role given (an
 * accepted invitation's, or a plain member's); nothing for one they belong to already.
 */
export function addMembership(ctx: Ctx, orgId: number, role: { role?: string; display_name?: string }): void {
  const org = organizations.of(ctx.db).organizations.find((o) => o.id === orgId);
  const mine = membershipsOfUser(ctx.db, currentUserId(ctx));
  if (!org || mine.some((m) => m.id === orgId)) return;
  org.member_count = (org.member_count ?? 0) + 1;
  mine.push({
    name: org.name,
    slug: org.slug,
    description: org.description,
    member_count: org.member_count,
    created_at: org.created_at,
    role: role.role ?? 'organization_member',
    image_url: org.image_url,
    id: org.id,
    role_alias: role.display_name ?? 'Member',
    permissions: [],
  } as Membership);
}
