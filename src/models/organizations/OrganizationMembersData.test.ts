import { describe, expect, it } from 'vitest';
import { SignUpResponseData } from '../../core/credentials/SignUpResponse';
import {
  adminCommunityName,
  OrganizationMembersData,
  OrganizationMembersMember,
  OrganizationMembersMemberRole,
  OrganizationMembersOrganization,
} from './OrganizationMembersData';
import {
  OrganizationMembersPendingData,
  OrganizationMembersPendingUser,
  pendingDataForUser,
} from './OrganizationMembersPendingData';
import { OrgScreeningResponse, OrgScreeningResponseUser } from './OrgScreeningResponse';

const member = {
  status: 'active',
  id: 301,
  member: {
    first_name: 'Funmilayo',
    last_name: 'Adebayo',
    email: 'funmi@example.ng',
    phone_number: '+2348099990000',
    title: 'Dr',
    image_url: 'https://cdn.zentrivo.ng/u/77.jpg',
    id: 77,
    about: 'Paediatrician at LUTH',
    birthday_date: '1988-09-14',
    wedding_date: '',
    interest: ['Music'],
    skills: ['Medicine'],
  },
  admin_communities: [{ id: 5, name: 'Lekki Youth' }, 'Ikoyi Men'],
  created_at: '2026-01-04T12:00:00.000Z',
  updated_at: '2026-01-04T12:00:00.000Z',
  organization: {
    id: 12,
    name: 'Orn Lekki Chapter',
    description: 'Members of Orn in Lekki',
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: 'https://cdn.zentrivo.ng/o/12/banner.jpg',
    created_at: '2025-12-01T08:00:00.000Z',
    updated_at: '2025-12-01T08:00:00.000Z',
    owner: 2,
  },
  member_role: {
    id: 3,
    role: 'organization_admin',
    description: 'Administrator',
    display_name: 'Admin',
    created_at: null,
    updated_at: null,
    community: null,
    organization: 12,
  },
};

describe('OrganizationMembersData', () => {
  it('writes a member back unchanged, the admin communities as they were read', () => {
    const json = OrganizationMembersData.toJson(OrganizationMembersData.fromJson(member));
    expect(json).toEqual({ ...member, member_role: { ...member.member_role, community: 0 } });
    expect(json.admin_communities).toEqual(member.admin_communities);
  });

  it.each([
    [undefined, []],
    [null, []],
    [[{ id: 1, name: 'A' }], [{ id: 1, name: 'A' }]],
  ])('reads admin communities %j as %j', (admin_communities, list) => {
    expect(OrganizationMembersData.fromJson({ admin_communities }).admin_communities).toEqual(list);
  });

  it.each([
    [{ admin_communities: { id: 1 } }, 'OrganizationMembersData.admin_communities: expected a list'],
    [{ member: { interest: 'Music' } }, 'OrganizationMembersData.member.interest: expected a list'],
    [{ member: { first_name: 3 } }, 'OrganizationMembersData.member.first_name: expected a text'],
    [{ organization: { owner: 'Emeka' } }, 'OrganizationMembersData.organization.owner: expected an object'],
  ])('fails on %j', (json, message) => {
    expect(() => OrganizationMembersData.fromJson(json)).toThrow(message);
  });

  it('names an admin community from its text or its "name"', () => {
    expect(['Ikoyi Men', { name: 'Lekki Youth' }, 5].map(adminCommunityName)).toEqual([
      'Ikoyi Men',
      'Lekki Youth',
      null,
    ]);
  });

  it('reads the owner as an id or as an owner record', () => {
    expect(OrganizationMembersOrganization.fromJson({ owner: 7 }).owner).toBe(7);
    expect(OrganizationMembersOrganization.fromJson({ owner: { id: 7 } }).owner).toEqual({
      first_name: null,
      last_name: null,
      email: null,
      phone_number: null,
      image_url: null,
      id: 7,
    });
    expect(
      OrganizationMembersOrganization.toJson(OrganizationMembersOrganization.fromJson({ owner: { id: 7 } }))
        .owner,
    ).toMatchObject({ id: 7 });
  });

  it('reads a role without id or community as 0', () => {
    expect(OrganizationMembersMemberRole.fromJson({ role: 'organization_member' })).toMatchObject({
      id: 0,
      community: 0,
      organization: 0,
      description: '',
    });
  });

  it("reads the signed-in user's profile map as a member", () => {
    const profile = SignUpResponseData.toJson(SignUpResponseData.fromJson({ id: 41, first_name: 'Adaeze' }));
    expect(OrganizationMembersMember.fromJson(profile)).toMatchObject({
      id: 41,
      first_name: 'Adaeze',
      last_name: '',
    });
  });
});

describe('the three person records', () => {
  it.each([
    ['OrganizationMembersMember', OrganizationMembersMember, 'N/A', ''],
    ['OrganizationMembersPendingUser', OrganizationMembersPendingUser, '', ''],
    ['OrgScreeningResponseUser', OrgScreeningResponseUser, null, null],
  ])('%s reads an object with only "id" with its own defaults', (_, rec, text, date) => {
    const r = rec.fromJson({ id: 9 }) as Record<string, unknown>;
    expect([r.first_name, r.email, r.about, r.birthday_date, r.interest]).toEqual([
      text,
      text,
      text,
      date,
      [],
    ]);
  });

  it('writes the member title after the phone number', () => {
    expect(
      Object.keys(OrganizationMembersMember.toJson(OrganizationMembersMember.fromJson({}))).slice(3, 6),
    ).toEqual(['phone_number', 'title', 'image_url']);
  });
});

describe('OrganizationMembersPendingData', () => {
  it('writes an absent community as the empty text, which reads back as that text', () => {
    const user = OrganizationMembersPendingUser.fromJson({ id: 5, first_name: 'Kelechi' });
    const pending = pendingDataForUser(user);
    expect(pending).toMatchObject({ id: null, community: '', organization: null, joined_at: null });
    expect(pending.user?.first_name).toBe('Kelechi');
  });

  it('fails on an organisation given as an object', () => {
    expect(() => OrganizationMembersPendingData.fromJson({ organization: {} })).toThrow(
      'OrganizationMembersPendingData.organization: expected an integer',
    );
  });
});

describe('OrgScreeningResponse', () => {
  it('reads only "succes" and still reads "data"', () => {
    const r = OrgScreeningResponse.fromJson({
      success: true,
      data: [{ response: 'Through a friend', question: { id: 1, question: 'How did you hear about us?' } }],
    });
    expect(r.succes).toBeNull();
    expect(r.data[0].question?.question).toBe('How did you hear about us?');
    expect(Object.keys(OrgScreeningResponse.toJson(r))).toEqual(['succes', 'data']);
    expect(() => OrgScreeningResponse.fromJson({ data: ['x'] })).toThrow('OrgScreeningResponse.data[0]');
  });
});
