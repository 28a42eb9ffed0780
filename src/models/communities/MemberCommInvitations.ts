/*
 * Reads the invitations a user has received from the JSON text of a bare list. Each element
 * becomes one invitation with the inviting community nested in it. Absent keys of the invitation
 * give null, while the community gets stand-by values for its texts, flags and ids.
 */
import { any, bool, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { listFromText } from '../common/listFromText';

/**
 * An absent text is held as 'N/A', so a check for null or '' does not find it.
 */
const na = () => text({ default: 'N/A' });

/** The community that invites the user. */
export const MemberCommInvitationsCommunity = record('MemberCommInvitationsCommunity', {
  id: int(),
  name: na(),
  category: na(),
  description: na(),
  is_public: bool({ default: false }),
  is_archived: bool({ default: false }),
  is_deleted: bool({ default: false }),
  image_url: na(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int({ default: 0 }),
  organization: int({ default: 0 }),
});
/**
 * Here owner and organization are plain integer ids with 0 for absent; an owner sent as the text
 * "201" is refused.
 */
export type MemberCommInvitationsCommunity = RecordOf<typeof MemberCommInvitationsCommunity>;

/** One invitation of the signed-in user to a community. */
export const MemberCommInvitations = record('MemberCommInvitations', {
  phone_number: text(),
  email: text(),
  is_joined: bool(),
  id: int(),
  subscription_package_id: int(),
  invite_code: any(),
  is_expired: bool(),
  total_cycles: int(),
  auto_invoice_setup: bool(),
  mode: text(),
  community: nested(MemberCommInvitationsCommunity),
  role: any(),
  organization: any(),
  type: text(),
});
/**
 * A list element without a community holds null there, so the 'N/A' values appear only when a
 * community object was sent.
 */
export type MemberCommInvitations = RecordOf<typeof MemberCommInvitations>;

/** Reads the JSON text of a list of invitations. */
export const memberCommInvitationsFromJson = (text: string) => listFromText(MemberCommInvitations, text);
