import { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';

export interface PostPerson {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  email?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
}

/**
 * A member's profile opened from a post, comment or reply. The record carries no role of its
 * own: the viewer's role is never lent to the member.
 */
export function memberRecordOf(person: PostPerson) {
  return OrganizationMembersData.fromJson({
    status: '',
    id: 0,
    member: {
      first_name: person.first_name ?? '',
      last_name: person.last_name ?? '',
      title: person.title ?? '',
      email: person.email ?? '',
      phone_number: person.phone_number ?? '',
      image_url: person.image_url ?? '',
      id: person.id ?? 0,
    },
    admin_communities: [],
    organization: {},
    member_role: {},
  });
}
