import { any, bool, dateTime, int, list, record, text, type RecordOf } from '../../core/json';

/** One role of an organisation. */
export const OrganizationRolesData = record('OrganizationRolesData', {
  id: int(),
  role: text({ default: 'N/A' }),
  description: text({ default: 'N/A' }),
  display_name: text({ default: 'N/A' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any({ default: '' }),
  organization: any({ default: '' }),
});
export type OrganizationRolesData = RecordOf<typeof OrganizationRolesData>;

/** The roles of an organisation. */
export const OrganizationRoles = record('OrganizationRoles', {
  success: bool(),
  data: list(OrganizationRolesData, { default: [], writeNullAs: [] }),
});
export type OrganizationRoles = RecordOf<typeof OrganizationRoles>;

export const organizationRolesFromJson = (text: string): OrganizationRoles =>
  OrganizationRoles.fromText(text);
