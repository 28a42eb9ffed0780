import type { RolesHost } from './roles';
import { request } from './request';
import { rolesOperations, type RolesPart } from './roles';

const orgId = (c: RolesHost) => String(c.currentOrganization.data?.id ?? '');

export const rolesOps: ThisType<RolesHost> & Pick<RolesPart, (typeof rolesOperations)[number]> =
  {
    allOrganisationsRoles(organisationId) {
      return request(
        this,
        () => this.appService.allOrganisationsRoles({ id: organisationId, pageNumber: 0 }),
        {
          ok: (record) => {
            this.organisationRoles = record;
            this.refreshed();
          },
        },
      );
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
      return request(this, () => this.appService.createRole(body), {
        ok: (text) => this.changed(text, false),
      });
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
