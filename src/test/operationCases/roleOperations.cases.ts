/*
 * Lists the expected requests and results for reading roles, creating them, inviting people to
 * them and granting permissions. Ids in the arguments move into the path, and what remains becomes
 * the query or the body. Results come back in two shapes, the full envelope or just the list, and
 * each entry's check is written for the shape its operation returns.
 */
import {
  defaultRolesAnswer,
  organizationRolesAnswer,
  rolePermissionsAnswer,
  rolesPageAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Argument and expected body alike, so the invitation must be sent unaltered. One request covers
 * two communities, 12 and 14, with a single role.
 */
const invite = {
  communities: [12, 14],
  email: 'chinedu.obi@example.ng',
  role: 2,
  mode: 'email',
  organization: 3,
};

/**
 * `createRole` has no organisation in its arguments; the "3" in its path comes from
 * `currentOrganizationId`, so that entry depends on the `organizations` setting. Missing options
 * are expected as explicit nulls: `allOrganisationsRoles` without a page sends `page: null` beside
 * `limit: 10`, and `getRolesPermissions` adds `date: null`.
 */
export const roleCases: OperationCase[] = [
  {
    name: 'getDefaultRoles',
    args: ['all'],
    request: { method: 'GET', path: 'zentrivo/api/v1/roles/default/', query: { level: 'all' } },
    answer: defaultRolesAnswer(),
    // `ids` returns a check, which is applied here to the list under `data` because the operation
    // returns the envelope. `getRoles` returns the list itself and can use `ids` directly.
    value: (v: unknown) => ids(1, 2, 3)((v as { data: unknown }).data),
    failure: 'USER UNABLE TO FETCH DEFAULT ROLES OF AN ORGANIZATION',
  },
  {
    name: 'allOrganisationsRoles',
    args: [{ id: '3' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/role/',
      query: { limit: 10, page: null },
    },
    answer: organizationRolesAnswer(),
    value: (v: unknown) => ids(21, 22, 23, 24)((v as { data: unknown }).data),
    failure: 'USER UNABLE TO FETCH ALL ORGANIZATION ROLES',
  },
  {
    name: 'createOrganisationRole',
    args: [invite],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/communities/multiple/invite/role/',
      body: invite,
    },
    answer: organizationRolesAnswer(),
    // The invitation is answered with role records, so this write is checked by ids and not by a
    // confirmation text.
    value: (v: unknown) => ids(21, 22, 23, 24)((v as { data: unknown }).data),
    success: 'USER SENT AN ORGANIZATION ROLE REQUEST SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND ORGANIZATION ROLE REQUEST',
  },
  {
    name: 'createRole',
    args: [{ role: 'Welfare Officer', description: 'Looks after members', display_name: 'Welfare Officer' }],
    organizations: { currentOrganizationId: '3' },
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/role/',
      body: { role: 'Welfare Officer', description: 'Looks after members', display_name: 'Welfare Officer' },
    },
    answer: { success: true, message: 'Role created' },
    value: 'Role created successfully',
  },
  {
    name: 'createRolePermission',
    args: [{ role: '24', permissions: ['view_invoices', 'raise_invoice'] }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/permission/create/',
      body: { role: '24', permissions: ['view_invoices', 'raise_invoice'] },
    },
    value: 'Permission created successfully',
  },
  {
    name: 'getRoles',
    args: [{ id: '3', page: 0, limit: 50 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/role/', query: { page: 0, limit: 50 } },
    answer: rolesPageAnswer(),
    value: ids(22, 24),
  },
  {
    name: 'getRolesPermissions',
    args: [{ id: '3', roleId: '24', page: 0, limit: 50 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/permissions/3/role/24/',
      query: { page: 0, limit: 50, date: null },
    },
    answer: rolePermissionsAnswer(),
    value: ids(1, 2),
  },
];
