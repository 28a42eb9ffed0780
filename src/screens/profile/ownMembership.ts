import { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';

/** The signed-in user's record, as the stored credentials hold it. */
export interface OwnUser {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  email?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
  about?: string | null;
  birthday_date?: string | null;
  wedding_date?: string | null;
  interest?: readonly string[] | null;
  skills?: readonly string[] | null;
}

/** The role record of the current organisation, as the member record carries it. */
export interface OwnRole {
  id?: number | null;
  role?: string | null;
  description?: string | null;
  display_name?: string | null;
}

/**
 * The signed-in user as a member of the current organisation, for the public profile: status
 * empty, id 0, no administered communities, an empty organisation, and the organisation's role
 * (none when no organisation is current).
 */
export function ownMembership(user: OwnUser, role: OwnRole | null): OrganizationMembersData {
  return OrganizationMembersData.fromJson({
    status: '',
    id: 0,
    member: {
      first_name: user.first_name ?? null,
      last_name: user.last_name ?? null,
      title: user.title ?? null,
      email: user.email ?? null,
      phone_number: user.phone_number ?? null,
      image_url: user.image_url ?? null,
      id: user.id ?? null,
      about: user.about ?? null,
      birthday_date: user.birthday_date ?? '',
      wedding_date: user.wedding_date ?? '',
      interest: [...(user.interest ?? [])],
      skills: [...(user.skills ?? [])],
    },
    admin_communities: [],
    organization: {},
    member_role: role
      ? {
          id: role.id ?? null,
          role: role.role ?? null,
          description: role.description ?? null,
          display_name: role.display_name ?? null,
        }
      : {},
  });
}
