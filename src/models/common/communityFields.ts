import { any, bool, dateTime, int, text, type Fields } from '../../core/json';

/** A community as the task and chat answers nest it (the short form). */
export const communityShortFields = {
  id: int(),
  name: text(),
  /** The community's category as text (a folder reference's "category" is an id). */
  category: text(),
  description: text(),
  cluster: text(),
  is_public: bool(),
  community_mode: any(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
  organization: any(),
  cluster_ref: any(),
} satisfies Fields;

const s = communityShortFields;

/** The long form adds the membership and invitation types after "community_mode". */
export const communityLongFields = {
  id: s.id,
  name: s.name,
  category: s.category,
  description: s.description,
  cluster: s.cluster,
  is_public: s.is_public,
  community_mode: s.community_mode,
  membership_type: text(),
  can_invite_type: text(),
  is_archived: s.is_archived,
  is_deleted: s.is_deleted,
  image_url: s.image_url,
  icon_url: s.icon_url,
  created_at: s.created_at,
  updated_at: s.updated_at,
  owner: s.owner,
  organization: s.organization,
  cluster_ref: s.cluster_ref,
} satisfies Fields;

/** The short form with the membership type after "community_mode" (feed and attendee answers). */
export const communityMembershipFields = {
  id: s.id,
  name: s.name,
  category: s.category,
  description: s.description,
  cluster: s.cluster,
  is_public: s.is_public,
  community_mode: s.community_mode,
  membership_type: text(),
  is_archived: s.is_archived,
  is_deleted: s.is_deleted,
  image_url: s.image_url,
  icon_url: s.icon_url,
  created_at: s.created_at,
  updated_at: s.updated_at,
  owner: s.owner,
  organization: s.organization,
  cluster_ref: s.cluster_ref,
} satisfies Fields;

/** A community as the room and shop answers nest it: mode, membership and invitation types as texts, the organisation as an id. */
export const communityTypedFields = {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  cluster: text(),
  is_public: bool(),
  community_mode: text(),
  membership_type: text(),
  can_invite_type: text(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
  organization: int(),
  cluster_ref: any(),
} satisfies Fields;
