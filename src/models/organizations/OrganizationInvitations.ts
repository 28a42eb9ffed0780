import { any, bool, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { communityBriefFields } from '../common/fieldSets';
import { listFromText } from '../common/listFromText';

/** The inviting organisation. */
export const Organization = record('Organization', {
  id: int(),
  slug: text(),
  name: text(),
  description: text(),
  is_public: bool(),
  organization_mode: text(),
  is_code_required: bool(),
  organization_size: any(),
  category: any(),
  is_discoverable: bool(),
  is_screening_form: bool(),
  is_archived: bool(),
  can_post: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The owner's user id. */
  owner: int(),
});
export type Organization = RecordOf<typeof Organization>;

/** The inviting community. */
export const Community = record('Community', { ...communityBriefFields, organization: any() });
export type Community = RecordOf<typeof Community>;

/** The role offered. */
export const Role = record('Role', {
  id: int(),
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
export type Role = RecordOf<typeof Role>;

/** The owner of the inviting organisation or community. */
export const Owner = record('Owner', {
  first_name: text({ default: 'N/A' }),
  last_name: text({ default: 'N/A' }),
  email: text({ default: 'N/A' }),
  phone_number: text({ default: 'N/A' }),
  image_url: text({ default: 'N/A' }),
  id: int({ default: 0 }),
});
export type Owner = RecordOf<typeof Owner>;

/** One pending invitation of the signed-in user; an organisation invitation when "type" contains "organization". */
export const OrganizationInvitations = record('OrganizationInvitations', {
  phone_number: text({ default: 'N/A' }),
  email: text({ default: 'N/A' }),
  is_joined: bool({ default: false }),
  id: int({ default: 0 }),
  subscription_package_id: any({ default: 'N/A' }),
  invite_code: text({ default: 'N/A' }),
  is_expired: bool({ default: false }),
  total_cycles: any(),
  auto_invoice_setup: bool({ default: false }),
  mode: text({ default: 'N/A' }),
  community: nested(Community),
  role: nested(Role),
  owner: nested(Owner),
  organization: nested(Organization),
  type: text({ default: 'N/A' }),
});
export type OrganizationInvitations = RecordOf<typeof OrganizationInvitations>;

/** Whether the invitation is to an organisation (else to a community). */
export const isOrganizationInvitation = (i: Pick<OrganizationInvitations, 'type'>): boolean =>
  (i.type ?? '').toLowerCase().includes('organization');

/** Reads the "data" list of the invitations answer, given as JSON text. */
export const organizationInvitationsFromJson = (text: string): OrganizationInvitations[] =>
  listFromText(OrganizationInvitations, text);
