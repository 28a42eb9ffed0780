import { describe, expect, it } from 'vitest';
import { InvitationCodeData } from './InvitationCodeData';
import {
  isOrganizationInvitation,
  OrganizationInvitations,
  organizationInvitationsFromJson,
  Owner,
} from './OrganizationInvitations';
import { OrganizationInviteRes, organizationInviteResFromJson } from './OrganizationInviteRes';

const invitation = {
  phone_number: '+2348031234567',
  email: 'chioma.obi@example.ng',
  is_joined: false,
  id: 88,
  subscription_package_id: 4,
  invite_code: 'INV-7Q2K',
  is_expired: false,
  total_cycles: 12,
  auto_invoice_setup: true,
  mode: 'email',
  community: {
    id: 5,
    name: 'Lekki Youth',
    category: 'Youth',
    description: 'Young members in Lekki',
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: 'https://cdn.zentrivo.ng/c/5.jpg',
    created_at: '2026-01-03T10:00:00.000Z',
    updated_at: '2026-01-03T10:00:00.000Z',
    owner: 2,
    organization: 12,
  },
  role: {
    id: 9,
    role: 'community_member',
    description: 'Member',
    display_name: 'Member',
    created_at: null,
    updated_at: null,
    community: 5,
    organization: null,
  },
  owner: {
    first_name: 'Emeka',
    last_name: 'Nwosu',
    email: 'emeka@example.ng',
    phone_number: '+2348051112222',
    image_url: 'N/A',
    id: 2,
  },
  organization: null,
  type: 'community_invitation',
};

describe('OrganizationInvitations', () => {
  it('reads "N/A", false and 0 for an empty invitation', () => {
    expect(OrganizationInvitations.fromJson({})).toEqual({
      phone_number: 'N/A',
      email: 'N/A',
      is_joined: false,
      id: 0,
      subscription_package_id: 'N/A',
      invite_code: 'N/A',
      is_expired: false,
      total_cycles: null,
      auto_invoice_setup: false,
      mode: 'N/A',
      community: null,
      role: null,
      owner: null,
      organization: null,
      type: 'N/A',
    });
  });

  it('writes an invitation back unchanged, the community with its twelve keys', () => {
    const json = OrganizationInvitations.toJson(OrganizationInvitations.fromJson(invitation));
    expect(json).toEqual(invitation);
    expect(Object.keys(JSON.parse(JSON.stringify(json)).community)).toHaveLength(12);
  });

  it('reads the list from text and tells organisation invitations apart', () => {
    expect(organizationInvitationsFromJson('[]')).toEqual([]);
    const [one] = organizationInvitationsFromJson(JSON.stringify([invitation]));
    expect(isOrganizationInvitation(one)).toBe(false);
    expect(isOrganizationInvitation({ type: 'Organization_invitation' })).toBe(true);
    expect(() => organizationInvitationsFromJson('null')).toThrow('OrganizationInvitations: expected a list');
  });

  it.each([
    [{ invite_code: 123 }, 'OrganizationInvitations.invite_code: expected a text, got integer 123'],
    [{ community: 5 }, 'OrganizationInvitations.community: expected an object'],
    [{ organization: { owner: 'x' } }, 'OrganizationInvitations.organization.owner: expected an integer'],
  ])('fails on %j', (json, message) => {
    expect(() => OrganizationInvitations.fromJson(json)).toThrow(message);
  });

  it('gives an owner without "id" the identifier 0', () => {
    expect(Owner.fromJson({ first_name: 'Emeka' }).id).toBe(0);
  });
});

describe('OrganizationInviteRes', () => {
  it('takes a numeric invite code unchanged and defaults the untyped members to "N/A"', () => {
    const res = organizationInviteResFromJson('{"success": true, "data": {"invite_code": 123, "id": 5}}');
    expect(res.data).toMatchObject({ invite_code: 123, total_cycles: 'N/A', mode: 'N/A', id: 5 });
    expect(OrganizationInviteRes.toJson(res)).toMatchObject({ success: true, message: null });
    expect(() => organizationInviteResFromJson('[]')).toThrow('OrganizationInviteRes: expected an object');
  });
});

describe('InvitationCodeData', () => {
  it('writes the date alone and every absent member as null', () => {
    const json = InvitationCodeData.toJson({
      ...InvitationCodeData.empty(),
      date: new Date(2024, 2, 5, 18, 30),
    });
    expect(json.date).toBe('2024-03-05');
    expect(Object.keys(json)).toEqual([
      'id',
      'invited_by',
      'first_name',
      'last_name',
      'date',
      'time',
      'no_guest',
      'email',
      'access_code',
      'send_code',
      'verify',
    ]);
    expect(Object.entries(json).filter(([, v]) => v === null)).toHaveLength(10);
  });
});
