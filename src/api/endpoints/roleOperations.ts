import type { JsonObject } from '../../core/json';
import { DefaultRoles } from '../../models/organizations/DefaultRoles';
import { OrganizationRoles } from '../../models/organizations/OrganizationRoles';
import { RolesPermissionsResData } from '../../models/organizations/RolesPermissionsResData';
import { RolesResData } from '../../models/organizations/RolesResData';
import { Endpoints } from '../Endpoints';
import { organizationsState } from '../controllerState';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';

export interface OrganisationRolesQuery {
  /** The organisation's id. */
  id: string;
  pageNumber?: number | null;
}

export interface RolesPageQuery {
  id: string;
  page?: number | null;
  limit?: number | null;
}

export interface RolePermissionsQuery {
  /** The organisation's id. */
  id: string;
  roleId: string;
  page?: number | null;
  limit?: number | null;
  date?: string | null;
}

const rolesPath = (id: string | null, missing?: string) =>
  `${Endpoints.organization}${requiredSeg(id, missing)}/role/`;
const multipleInvite = `${Endpoints.organization}communities/multiple/invite/role/`;

/** The failure event of an invitation with a role; it also carries its error as "status message". */
export const ROLE_INVITE_FAILED = 'USER UNABLE TO SEND ORGANIZATION ROLE REQUEST';

/** The roles an invitation answers; callers do not use them, so a 2xx answer of another shape is no failure. */
function rolesOrNone(answer: unknown): OrganizationRoles {
  try {
    return OrganizationRoles.fromJson(answer);
  } catch {
    return OrganizationRoles.fromJson({});
  }
}

/** Roles of an organisation, their permissions, and invitations into several communities with one role. */
export const roleOperations = {
  getDefaultRoles: op({
    method: 'GET',
    path: (_level: string) => 'zentrivo/api/v1/roles/default/',
    query: (level) => ({ level }),
    parse: whole(DefaultRoles),
    label: 'All default rows data: ',
    failure: 'USER UNABLE TO FETCH DEFAULT ROLES OF AN ORGANIZATION',
  }),
  allOrganisationsRoles: op({
    method: 'GET',
    path: (m: OrganisationRolesQuery) => rolesPath(m.id),
    // The organisation pages send no page number: "page" then goes as a bare key.
    query: (m) => ({ limit: 10, page: m.pageNumber ?? null }),
    parse: whole(OrganizationRoles),
    label: 'All Organizations roles: ',
    failure: 'USER UNABLE TO FETCH ALL ORGANIZATION ROLES',
  }),
  createOrganisationRole: op({
    method: 'POST',
    path: (_m: JsonObject) => multipleInvite,
    body: (m) => m,
    parse: rolesOrNone,
    label: 'Organisation role sent ',
    success: 'USER SENT AN ORGANIZATION ROLE REQUEST SUCCESSFULLY',
    failure: ROLE_INVITE_FAILED,
  }),
  createRole: op({
    method: 'POST',
    // The role goes to the organisation that is open; without one nothing is sent.
    path: (_m: JsonObject) =>
      rolesPath(organizationsState().currentOrganizationId, 'No organisation is open'),
    body: (m) => m,
    parse: fixed('Role created successfully'),
    label: 'createRole res ',
  }),
  createRolePermission: op({
    method: 'POST',
    path: (_m: JsonObject) => `${Endpoints.permission}create/`,
    body: (m) => m,
    parse: fixed('Permission created successfully'),
    label: 'createRolePermission res ',
  }),
  getRoles: op({
    method: 'GET',
    path: (m: RolesPageQuery) => rolesPath(m.id),
    query: (m) => ({ page: m.page ?? null, limit: m.limit ?? null }),
    parse: dataList(RolesResData),
    label: 'getRoles res ',
  }),
  getRolesPermissions: op({
    method: 'GET',
    path: (m: RolePermissionsQuery) =>
      `${Endpoints.permissions}${requiredSeg(m.id)}/role/${idSeg(m.roleId, 'role id')}/`,
    query: (m) => ({ page: m.page ?? null, limit: m.limit ?? null, date: m.date ?? null }),
    parse: dataList(RolesPermissionsResData),
    label: 'getRolesPermissions res ',
  }),
};
