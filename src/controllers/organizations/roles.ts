import type { Blank } from '../../core/json';
import { OrganizationRoles } from '../../models/organizations/OrganizationRoles';
import type { RolesPermissionsResData } from '../../models/organizations/RolesPermissionsResData';
import type { RolesResData } from '../../models/organizations/RolesResData';
import type { OrganizationsController } from './OrganizationsController';
import { request } from './request';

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

export const rolesFields = () => ({
  organisationRoles: OrganizationRoles.empty() as RolesPart['organisationRoles'],
  roles: [] as RolesResData[],
  rolePermissions: [] as RolesPermissionsResData[],
});

const orgId = (c: OrganizationsController) => String(c.currentOrganization.data?.id ?? '');

export const rolesOps: ThisType<OrganizationsController> &
  Omit<RolesPart, 'organisationRoles' | 'roles' | 'rolePermissions'> = {
  allOrganisationsRoles(organisationId) {
    return request(this, () => this.appService.allOrganisationsRoles({ id: organisationId, pageNumber: 0 }), {
      ok: (record) => {
        this.organisationRoles = record;
        this.refreshed();
      },
    });
  },

  getRoles() {
    return request(this, () => this.appService.getRoles({ page: 0, id: orgId(this), limit: 50 }), {
      ok: (list) => {
        this.roles = list;
        this.refreshed(false);
      },
    });
  },

  createRole() {
    const name = this.nameField.trimmed;
    const body = { role: name, description: this.descriptionField.trimmed, display_name: name };
    return request(this, () => this.appService.createRole(body), { ok: (text) => this.changed(text, false) });
  },

  getRolePermissions(roleId) {
    const query = { page: 0, limit: 50, id: orgId(this), roleId: String(roleId) };
    return request(this, () => this.appService.getRolesPermissions(query), {
      busy: [],
      ok: (list) => {
        this.rolePermissions = list;
        this.refreshed(false);
      },
    });
  },

  createRolePermission(permissions, roleId) {
    return request(this, () => this.appService.createRolePermission({ role: roleId, permissions }), {
      ok: (text) => this.changed(text, false),
    });
  },

  async createOrganisationRoleMultiple(email, roleId, communityIds) {
    const body = {
      communities: communityIds,
      email,
      role: roleId,
      mode: 'email',
      organization: this.currentOrganization.data?.id ?? null,
    };
    const ok = await request(this, () => this.appService.createOrganisationRole(body));
    if (!ok) return false;
    await this.getAllOrganisations();
    this.refreshed();
    return true;
  },
};
