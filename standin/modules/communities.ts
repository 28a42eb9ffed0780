import { workspaceJoined } from '../seed/workspace';
import { body, fail, intParam, ok, page, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import {
  communityAnalyticsAnswer,
  communityAnswer,
  joinedCommunitiesAnswer,
  modulesAnswer,
  organisationCommunitiesAnswer,
  adminRole,
  memberRole,
} from '../seed/communities';
import { banksAnswer } from '../seed/payments';
import { allAdminSpaces, spaceDetail, spaceEntry } from '../seed/communityAdmin';
import { dramaGuildDetail, MESSAGING_USERS } from '../seed/messaging';
import {
  homeShellCommunityDetails,
  HOME_SHELL_USERS,
  homeShellJoined,
  NOT_ADMINISTRATOR_TEXT,
  refusesCommunityChange,
  WHOLE_PAGE_USERS,
} from '../seed/homeShell';
import { memberPaymentCommunityDetails } from '../seed/memberPayments';
import { joinCommunityDetails, joinMemberships } from '../seed/joinCommunity';
import { orn } from '../seed/people';
import { eventPagesDetails, eventPagesJoined, EVENT_PAGE_USERS } from '../seed/eventPages';
import type { Ctx, Db } from '../types';
import { currentUser, currentUserId } from './auth';
import { showEventSections } from './events';
import { postsHeldBy } from './postsHeld';

type Community = ReturnType<typeof communityAnswer>['data'];
type Entry = ReturnType<typeof organisationCommunitiesAnswer>['data'][number];
type Module = ReturnType<typeof modulesAnswer>['data'][number];

export interface CommunitiesState {
  /** Each community in full, as one community's answer holds it. */
  details: Community[];
  /** The organisation's communities as its list answers them. */
  listed: Entry[];
  /** The communities each user has joined, as the joined list answers them. */
  joined: Map<number, Entry[]>;
  modules: Module[];
  /** The switches last sent for a space ("org:3", "comm:12", "event:64"). */
  visibility: Map<string, unknown>;
  nextId: number;
}

/** The item counts a feature tile shows. */
const GRID_COUNTS: Record<string, number> = { posts: 7, events: 4, members: 48, forms: 2, messages: 3 };

function seed(): CommunitiesState {
  const lekki = communityAnswer().data;
  const listed = organisationCommunitiesAnswer().data;
  const joined = joinedCommunitiesAnswer().data;
  const details: Community[] = listed.map((e) =>
    e.id === lekki.id
      ? lekki
      : {
          ...lekki,
          id: e.id,
          name: e.name,
          category: e.category,
          description: e.description,
          image_url: e.image_url,
          icon_url: e.icon_url,
          is_public: e.is_public,
          member_count: e.member_count,
          bank_info: [],
        },
  );
  return {
    // The administration's own spaces are opened and listed as joined, not as the organisation's.
    details: [
      ...details,
      ...allAdminSpaces.map((space) => spaceDetail(lekki, space)),
      ...homeShellCommunityDetails(lekki),
      dramaGuildDetail(lekki),
      ...eventPagesDetails(lekki),
      ...memberPaymentCommunityDetails(lekki),
      ...joinCommunityDetails(lekki),
    ],
    listed,
    joined: new Map([
      // Adaeze administers the administration's spaces (her rows say so: the sheet turns the
      // administrator's view on there) and is a plain member of the others.
      [
        101,
        [
          ...joined,
          ...allAdminSpaces.map((space) => ({
            ...spaceEntry(joined[0], space),
            role: structuredClone(adminRole),
          })),
        ],
      ],
      // The plain member belongs to the busy community.
      [106, [spaceEntry(joined[0], allAdminSpaces[1])]],
      [EVENT_PAGE_USERS.admin, eventPagesJoined(joined[0], EVENT_PAGE_USERS.admin)],
      [EVENT_PAGE_USERS.member, eventPagesJoined(joined[0], EVENT_PAGE_USERS.member)],
      ...(homeShellJoined() as [number, Entry[]][]),
      [
        MESSAGING_USERS.admin,
        [{ ...dramaGuildDetail(spaceEntry(joined[0], allAdminSpaces[0])), role: structuredClone(adminRole) }],
      ],
      [MESSAGING_USERS.member, [dramaGuildDetail(spaceEntry(joined[0], allAdminSpaces[0]))]],
      ...workspaceJoined(homeShellJoined() as [number, Entry[]][], HOME_SHELL_USERS.owner),
      ...joinRoadsJoined(joined[0]),
    ]),
    modules: modulesAnswer().data,
    visibility: new Map(),
    nextId: 40,
  };
}

/** The join roads' users in their communities (Member Payments II). */
function joinRoadsJoined(template: Entry): [number, Entry[]][] {
  const byUser = new Map<number, Entry[]>();
  const details = joinCommunityDetails(communityAnswer().data);
  for (const m of joinMemberships()) {
    const d = details.find((c) => c.id === m.community)!;
    const entry = {
      ...structuredClone(template),
      id: d.id,
      name: d.name,
      description: d.description,
      community_mode: d.community_mode,
      ...(m.admin ? { role: structuredClone(adminRole) } : {}),
    } as Entry;
    byUser.set(m.user, [...(byUser.get(m.user) ?? []), entry]);
  }
  return [...byUser];
}

const text = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : typeof v === 'string' ? v : '');

/**
 * The accounts an update names ("bank_info": the JSON text of a list of {bank, account_number,
 * account_name}): one of a known bank that the community does not hold yet is added.
 */
function addAccounts(c: Community, sent: unknown): void {
  let list: unknown = sent;
  if (typeof sent === 'string') {
    try {
      list = JSON.parse(sent);
    } catch {
      throw fail(400, 'bank_info must be a JSON list');
    }
  }
  if (!Array.isArray(list)) return;
  for (const entry of list as Record<string, unknown>[]) {
    const bankId = Number(entry?.bank);
    const bank = banksAnswer().data.find((b) => b.id === bankId);
    const number = String(entry?.account_number ?? '');
    // Only a known bank with a ten-digit account becomes an account of the community.
    if (!bank || !/^\d{10}$/.test(number)) continue;
    if (c.bank_info.some((r) => r.bank.id === bankId && r.account_number === number)) continue;
    c.bank_info.push({
      id: 600 + c.bank_info.length + c.id,
      bank: { ...c.bank_info[0]?.bank, ...bank } as (typeof c.bank_info)[number]['bank'],
      account_name: String(entry?.account_name ?? ''),
      account_number: number,
    });
  }
}

const communities = defineDomain('communities', seed, (of) => {
  const find = (ctx: Ctx) => {
    const id = intParam(ctx, 'id');
    const c = of(ctx.db).details.find((d) => d.id === id);
    if (!c) throw fail(404, 'Community not found');
    return c;
  };
  const joinedOf = (ctx: Ctx) => joinedCommunitiesOf(ctx.db, currentUserId(ctx));
  /** 403 with the backend's message when the signed-in user may not change the community. */
  const mayChange = (ctx: Ctx, id: number | null) => {
    if (id !== null && refusesCommunityChange(currentUserId(ctx), joinedOf(ctx), id))
      throw fail(403, NOT_ADMINISTRATOR_TEXT);
  };
  const matches = (e: Entry, ctx: Ctx) => {
    const name = q(ctx.query, 'name')?.toLowerCase();
    const organization = q(ctx.query, 'organization');
    const id = q(ctx.query, 'id');
    return (
      (!name || e.name.toLowerCase().includes(name)) &&
      (!organization || String(e.organization) === organization) &&
      (!id || String(e.id) === id)
    );
  };
  /** The signed-in user owns the community or holds the administrator role. */
  const administers = (ctx: Ctx, c: Community) => {
    const user = currentUser(ctx);
    const role = (user.profile.user_role as { role?: unknown } | undefined)?.role;
    return role === 'admin' || (c.owner as { id?: unknown } | null)?.id === user.id;
  };
  const leave = (ctx: Ctx, message: string) => {
    const c = find(ctx);
    const list = joinedOf(ctx);
    const at = list.findIndex((e) => e.id === c.id);
    if (at < 0) throw fail(400, 'You are not a member of this community');
    return { list, at, answer: { success: true, message: message.replace('%s', c.name), errors: null } };
  };
  const countRoute = (prefix: string) =>
    route('GET', `zentrivo/api/v1/${prefix}/:type/count/:id/`, (ctx) => {
      intParam(ctx, 'id');
      return { success: true, data: GRID_COUNTS[ctx.params.type] ?? 0 };
    });
  const visibilityRoute = (prefix: string, kind: string) =>
    route('PUT', `zentrivo/api/v1/${prefix}/:id/update_visibility/`, (ctx) => {
      const id = intParam(ctx, 'id');
      of(ctx.db).visibility.set(`${kind}:${id}`, ctx.body.json);
      // The community's next answer shows the change (an organisation's shows it through `changedFeatures`).
      const community = kind === 'comm' ? of(ctx.db).details.find((d) => d.id === id) : undefined;
      if (community)
        community.action_icon_visibility = changedFeatures(community.action_icon_visibility, ctx.body.json);
      if (kind === 'event') showEventSections(ctx, id, ctx.body.json);
      return { success: true, message: 'Visibility updated successfully' };
    });

  return [
    route('POST', 'zentrivo/api/v1/communities/', (ctx) => {
      const s = of(ctx.db);
      const f = ctx.body.fields;
      const name = text(f.name).trim();
      if (name === '') throw fail(400, 'A community name is required');
      const id = s.nextId++;
      const picture = (field: string, file: string) =>
        ctx.body.files.some((x) => x.field === field)
          ? `https://cdn.zentrivo.test/communities/${id}/${file}`
          : '';
      const bank = JSON.parse(text(f.bank_info) || '{}') as Record<string, string>;
      const detail: Community = {
        ...s.details[0],
        id,
        name,
        category: text(f.category),
        description: text(f.description),
        community_mode: text(f.community_mode),
        image_url: picture('image_url', 'banner.jpg'),
        icon_url: picture('icon_url', 'icon.png'),
        member_count: 1,
        groupPostCount: 0,
        groupReplyCount: 0,
        bank_info: [],
        address: JSON.stringify(JSON.parse(text(f.address_info) || '{}')),
        created_at: new Date().toISOString(),
      };
      if (bank.account_number) {
        detail.bank_info = [
          {
            ...s.details[0].bank_info[0],
            account_name: bank.account_name,
            account_number: bank.account_number,
          },
        ];
      }
      s.details.push(detail);
      s.listed.push({
        ...s.listed[0],
        id,
        name,
        category: detail.category,
        description: detail.description,
        member_count: 1,
      });
      return reply(201, ok(detail, 'Community created successfully'));
    }),

    route('GET', 'zentrivo/api/v1/communities/:id', (ctx) => {
      const c = find(ctx);
      return ok(
        { ...c, groupPostCount: postsHeldBy(ctx.db, `community:${c.id}`) },
        'Community retrieved successfully',
      );
    }),

    route('PUT', 'zentrivo/api/v1/communities/:id/', (ctx) => {
      const c = find(ctx);
      mayChange(ctx, c.id);
      const b = body(ctx);
      if (typeof b.name === 'string' && b.name.trim() === '') throw fail(400, 'A community name is required');
      for (const key of ['name', 'category', 'description', 'community_mode'] as const)
        if (typeof b[key] === 'string') c[key] = b[key] as string;
      if (typeof b.is_public === 'boolean') c.is_public = b.is_public;
      addAccounts(c, b.bank_info);
      if (typeof b.image_url === 'string')
        c.image_url = `https://cdn.zentrivo.test/communities/${c.id}/banner-2.jpg`;
      return ok(c, 'Community updated successfully');
    }),

    route('PATCH', 'zentrivo/api/v1/communities/:id/edit/banner/', (ctx) => {
      const c = find(ctx);
      if (typeof body(ctx).image_url !== 'string') throw fail(400, 'A banner picture is required');
      c.image_url = `https://cdn.zentrivo.test/communities/${c.id}/banner-2.jpg`;
      return ok(c, 'Banner updated successfully');
    }),

    route('DELETE', 'zentrivo/api/v1/communities/:id/', (ctx) => {
      const s = of(ctx.db);
      const c = find(ctx);
      mayChange(ctx, c.id);
      if (!administers(ctx, c)) throw fail(403, 'Only an administrator can archive this community');
      s.details = s.details.filter((d) => d !== c);
      s.listed = s.listed.filter((e) => e.id !== c.id);
      return reply(204);
    }),

    route('DELETE', 'zentrivo/api/v1/communities/:id/:action/', (ctx) => {
      if (ctx.params.action !== 'archive') return reply(404, { detail: 'Not found.' });
      const c = find(ctx);
      mayChange(ctx, c.id);
      c.is_archived = true;
      for (const e of of(ctx.db).listed) if (e.id === c.id) e.is_archived = true;
      return { success: true, message: 'Community archived successfully' };
    }),

    route('GET', 'zentrivo/api/v1/communities/member/join/', (ctx) => ({
      success: true,
      message: 'Successful',
      ...page(
        joinedOf(ctx).filter((e) => matches(e, ctx)),
        // A member of very many communities gets them all in the first page.
        WHOLE_PAGE_USERS.has(currentUserId(ctx)) ? { ...ctx.query, limit: '1000' } : ctx.query,
      ),
    })),

    route('POST', 'zentrivo/api/v1/communities/member/join/', (ctx) => {
      const b = body(ctx);
      const id = Number(b.community_id);
      // An administrator joins a member made on the member's behalf (with the member's token).
      const onBehalf = b.initiated_by === 'admin' && typeof b.security_token === 'string' && b.user_id;
      const forUser = onBehalf ? Number(b.user_id) : currentUserId(ctx);
      if (!joinedEntry(ctx.db, id)) throw fail(404, 'Community not found');
      if (!addToCommunity(ctx.db, forUser, id))
        throw fail(400, 'user: User is already a member of this community');
      return { success: true, message: 'Joined community successfully' };
    }),

    route('GET', 'zentrivo/api/v1/organization/:id/communities/', (ctx) => {
      const inOrn = intParam(ctx, 'id') === orn.id;
      return {
        success: true,
        message: 'Successful',
        ...page(inOrn ? of(ctx.db).listed.filter((e) => matches(e, ctx)) : [], ctx.query),
      };
    }),

    route('DELETE', 'zentrivo/api/v1/communities/:id/member/unsubscribe/', (ctx) => {
      const { list, at, answer } = leave(ctx, 'You have left %s');
      list.splice(at, 1);
      return answer;
    }),

    route('DELETE', 'zentrivo/api/v1/communities/:id/member/package/:packageId/:action/', (ctx) => {
      intParam(ctx, 'packageId');
      const { list, at, answer } = leave(ctx, 'Package subscription of %s cancelled');
      list[at].subscription_status = ctx.params.action;
      return answer;
    }),

    route('GET', 'zentrivo/api/v1/communities/analytics/:id/', (ctx) => {
      find(ctx);
      return communityAnalyticsAnswer();
    }),

    countRoute('organization'),
    countRoute('communities'),
    visibilityRoute('organization', 'org'),
    visibilityRoute('community', 'comm'),
    visibilityRoute('event', 'event'),

    route('GET', 'zentrivo/api/v1/communities/:id/modules/activity/', (ctx) => {
      find(ctx);
      return { success: true, data: of(ctx.db).modules };
    }),

    route('POST', 'zentrivo/api/v1/communities/:id/modules/activity/', (ctx) => {
      find(ctx);
      const name = q(ctx.query, 'module');
      if (!name) throw fail(400, 'Unknown module');
      const modules = of(ctx.db).modules;
      // A module the user opens for the first time (the hub's chats, forums…) starts its record.
      let entry = modules.find((m) => m.module === name);
      if (!entry) {
        entry = { ...modules[0], id: Math.max(0, ...modules.map((m) => m.id)) + 1, module: name };
        modules.push(entry);
      }
      entry.new_activity = false;
      entry.last_viewed = new Date().toISOString();
      return { success: true, message: 'marked as read' };
    }),
  ];
});

export const communitiesDomain = communities;
export const communitiesModule: StandinModule = { domain: communities.domain };

/**
 * A community as a joined list shows it: the organisation's entry, or one made from the community
 * the stand-in holds in full (a community of another world, such as the event pages' chess club,
 * joined from its event).
 */
function joinedEntry(db: Db, id: number): Entry | undefined {
  const s = communities.of(db);
  const listed = s.listed.find((e) => e.id === id);
  if (listed) return listed;
  const held = s.details.find((c) => c.id === id);
  if (!held) return undefined;
  return {
    ...s.listed[0],
    id,
    name: held.name,
    description: held.description,
    community_mode: held.community_mode,
    image_url: held.image_url,
    icon_url: held.icon_url,
    member_count: held.member_count,
  } as Entry;
}

/** The communities a user has joined. */
export function joinedCommunitiesOf(db: Db, user: number): Entry[] {
  const s = communities.of(db);
  if (!s.joined.has(user)) s.joined.set(user, []);
  return s.joined.get(user)!;
}

/**
 * Makes a user a member of a community (with the role an accepted invitation offered, else as a
 * plain member); false when they are one already or the stand-in holds no such community.
 */
export function addToCommunity(db: Db, user: number, id: number, role?: unknown): boolean {
  const entry = joinedEntry(db, id);
  const list = joinedCommunitiesOf(db, user);
  if (!entry || list.some((e) => e.id === id)) return false;
  const offered = role !== null && typeof role === 'object' && 'role' in role ? role : memberRole;
  list.push({
    ...structuredClone(entry),
    subscription_status: 'free',
    member_already: true,
    role: structuredClone(offered) as Entry['role'],
  });
  return true;
}

/** The communities an organisation's list holds. */
export const organisationCommunities = (ctx: Ctx, orgId: number): Entry[] =>
  communities.state(ctx).listed.filter((e) => String(e.organization) === String(orgId));

/** The last visibility change sent for a target ("org:3", "comm:12", "event:64"), as sent. */
export const sentVisibility = (db: Db, key: string): unknown => communities.of(db).visibility.get(key);

/** A record's feature switches with a visibility change laid over them ("is_access_code" is "access_code"). */
export function changedFeatures<T>(features: T, change: unknown): T {
  if (change === null || typeof change !== 'object') return features;
  const out: Record<string, unknown> = { ...(features as Record<string, unknown>) };
  for (const [key, value] of Object.entries(change as Record<string, unknown>))
    if (typeof value === 'boolean') out[key === 'is_access_code' ? 'access_code' : key] = value;
  return out as T;
}
