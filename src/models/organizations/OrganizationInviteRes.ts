import { any, bool, int, nested, record, text, type RecordOf } from '../../core/json';

/** The invitation created. */
export const Data = record('Data', {
  phone_number: text({ default: 'N/A' }),
  email: text({ default: 'N/A' }),
  is_joined: bool({ default: false }),
  id: int({ default: 0 }),
  subscription_package_id: any({ default: 'N/A' }),
  invite_code: any({ default: 'N/A' }),
  is_expired: bool({ default: false }),
  total_cycles: any({ default: 'N/A' }),
  auto_invoice_setup: bool({ default: false }),
  mode: any({ default: 'N/A' }),
});
export type Data = RecordOf<typeof Data>;

/** The answer to inviting someone into an organisation. */
export const OrganizationInviteRes = record('OrganizationInviteRes', {
  success: bool(),
  message: text(),
  data: nested(Data),
});
export type OrganizationInviteRes = RecordOf<typeof OrganizationInviteRes>;

export const organizationInviteResFromJson = (text: string): OrganizationInviteRes =>
  OrganizationInviteRes.fromText(text);
