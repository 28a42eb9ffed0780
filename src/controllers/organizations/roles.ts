import type { Blank } from '../../core/json';
import { OrganizationRoles } from '../../models/organizations/OrganizationRoles';
import type { RolesPermissionsResData } from '../../models/organizations/RolesPermissionsResData';
import type { RolesResData } from '../../models/organizations/RolesResData';
import type { OrganisationsPart } from './userOrganisations';
import type { OrganizationsBase } from './state';

/** The roles of an organisation, the permissions of each role, and giving a person a role. */
export interface RolesPart {
  organisationRoles: OrganizationRoles | Blank<OrganizationRoles>;
  roles: RolesResData[];
  rolePermissions: RolesPermissionsResData[];

  allOrganisationsRoles(organisationId: string): Promise<boolean>;
  getRoles(): Promise<boolean>;
  createRole(): Promise<boolean>;
  getRolePermissions(roleId: number): Promise<boolean>;
  createRolePermission(permissions: string[], roleId: string): Promise<boolean>;
  /** Invites one person into several communities with one role. */
  createOrganisationRoleMultiple(email: string, roleId: number, communityIds: number[]): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type RolesHost = OrganizationsBase & RolesPart &
  Pick<OrganisationsPart, 'getAllOrganisations'>;

export const rolesFields = () => ({
  organisationRoles: OrganizationRoles.empty() as RolesPart['organisationRoles'],
  roles: [] as RolesResData[],
  rolePermissions: [] as RolesPermissionsResData[],
});

/** The operations of this part that load on first use. */
export const rolesOperations = [
  'allOrganisationsRoles',
  'getRoles',
  'createRole',
  'getRolePermissions',
  'createRolePermission',
  'createOrganisationRoleMultiple',
] as const satisfies readonly (keyof RolesPart)[];
