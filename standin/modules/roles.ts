/*
 * Keeps an organisation's roles, the permission codes switched on for each, and the invitations
 * sent with a role. The seed joins several sample answers into one table of roles and one map of
 * grants by role id. Listing and creating work on the table, while the permission routes read and
 * replace the map. Each role needs an entry in that map, even an empty one, because reading the
 * permissions of a role without one answers 404.
 */
import { body, fail, ok, reply, route } from '../builders';
import { collection, insert, needText, table, type Table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import {
  defaultRolesAnswer,
  organizationRolesAnswer,
  rolePermissionsAnswer,
  rolesPageAnswer,
} from '../seed/organizations';
import { SETTINGS_GRANTS, settingsRoles } from '../seed/workspaceSettings';

type Role = ReturnType<typeof rolesPageAnswer>['data'][number];

interface RolesState {
  roles: Table<Role>;
  /** The permission codes switched on, by role id. */
  granted: Map<number, Set<string>>;
  invitations: { communities: unknown[]; email: string; role: unknown; organization: unknown }[];
}

function seed(): RolesState {
  // The organisation's role list is given its counts from the paged list, matched by id. A role
  // missing there gets 0.
  const perms = rolesPageAnswer().data.map((r) => [r.id, r.perm_count] as const);
  const roles = organizationRolesAnswer().data.map((r) => ({
    ...r,
    community: 0,
    perm_count: perms.find(([id]) => id === r.id)?.[1] ?? 0,
  }));
  const granted = new Map<number, Set<string>>();
  for (const role of roles) {
    // Collects the codes the sample answer shows as switched on. Every role with a count above 0
    // starts with this same set, the others with none.
    const on = rolePermissionsAnswer().data.flatMap((g) =>
      g.group_perms.filter((p) => p.has_toggled).map((p) => p.permission),
    );
    granted.set(role.id, new Set(role.perm_count > 0 ? on : []));
  }
  // The workspace settings' guild: its own roles, each with its own grants.
  for (const [id, codes] of SETTINGS_GRANTS) granted.set(id, new Set(codes));
  // Runs after the listed grants are set, and fills in only the roles they left out, so no grant
  // is overwritten.
  for (const role of settingsRoles()) if (!granted.has(role.id)) granted.set(role.id, new Set());
  return { roles: table([...roles, ...(settingsRoles() as Role[])]), granted, invitations: [] };
}

/** The default roles, an organisation's roles with their permissions, and invitations with a role. */
const roles = defineDomain('roles', seed, (of) => [
  route('GET', 'zentrivo/api/v1/roles/default/', () => defaultRolesAnswer()),

  ...collection({
    tableOf: (ctx) => of(ctx.db).roles,
    list: {
      path: 'zentrivo/api/v1/organization/:id/role/',
      // The path's id is text and the role's is not always, so both are compared as text.
      select: (rows, ctx) => rows.filter((r) => String(r.organization) === ctx.params.id),
      message: 'Roles fetched successfully',
    },
  }),

  route('POST', 'zentrivo/api/v1/organization/:id/role/', (ctx) => {
    const b = body(ctx);
    const name = needText(b, 'role');
    const s = of(ctx.db);
    // Without a display name, the role's own name is shown.
    const made = insert(s.roles, {
      role: name,
      description: typeof b.description === 'string' ? b.description : '',
      display_name: typeof b.display_name === 'string' ? b.display_name : name,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      community: 0,
      organization: Number(ctx.params.id),
      perm_count: 0,
    });
    // The empty set lets the new role's permissions be opened, with everything off, before any are
    // saved.
    s.granted.set(made.id, new Set());
    return reply(201, ok(made, 'Role created successfully'));
  }),

  route('POST', 'zentrivo/api/v1/permission/create/', (ctx) => {
    const b = body(ctx);
    const s = of(ctx.db);
    // Comparing as text accepts the role's id as a number or as text.
    const role = s.roles.rows.find((r) => String(r.id) === String(b.role));
    if (!role) throw fail(400, 'Select a role');
    // An empty list is allowed and switches everything off for the role.
    if (!Array.isArray(b.permissions) || b.permissions.some((p) => typeof p !== 'string'))
      throw fail(400, 'permissions must be a list of permission codes');
    // Replaces the earlier set, so a code left out of the list is switched off. The role's count
    // follows: a list of two different codes gives 2.
    s.granted.set(role.id, new Set(b.permissions as string[]));
    role.perm_count = b.permissions.length;
    return reply(201, { success: true, message: 'Permissions saved' });
  }),

  route('GET', 'zentrivo/api/v1/permissions/:orgId/role/:roleId/', (ctx) => {
    // The map's keys are numbers, so the path's text must be converted: "3" finds nothing, 3 does.
    const granted = of(ctx.db).granted.get(Number(ctx.params.roleId));
    if (!granted) return reply(404, { detail: 'Not found.' });
    // Groups and codes come from the sample answer, and only the switches are set from this role's
    // grants. A granted code that is in no group is therefore not shown.
    const groups = rolePermissionsAnswer().data.map((g) => ({
      ...g,
      group_perms: g.group_perms.map((p) => ({ ...p, has_toggled: granted.has(p.permission) })),
    }));
    return ok(groups, 'Permissions fetched successfully');
  }),

  route('POST', 'zentrivo/api/v1/organization/communities/multiple/invite/role/', (ctx) => {
    const b = body(ctx);
    const email = needText(b, 'email');
    if (!Array.isArray(b.communities) || b.communities.length === 0)
      throw fail(400, 'Choose at least one community');
    // The invitation is only recorded. The role and organisation are stored as sent, without a
    // lookup.
    of(ctx.db).invitations.push({
      communities: b.communities,
      email,
      role: b.role,
      organization: b.organization,
    });
    return reply(201, { success: true, message: 'Invitations sent successfully', data: [] });
  }),
]);

export const rolesModule: StandinModule = { domain: roles.domain };
