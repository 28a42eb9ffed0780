import { describe, expect, it } from 'vitest';
import { joinedCommunitiesAnswer } from '../../../standin/seed/communities';
import {
  AllCommunities,
  AllCommunitiesData,
  allCommunitiesFromJson,
  allCommunitiesToJson,
  roleEnumValues,
  RoleClass,
} from './AllCommunities';

const adminRole = {
  role: 'community_admin',
  description: 'An admin on the community',
  display_name: 'Admin',
};

describe('AllCommunities', () => {
  it('reads an empty envelope and writes its five values', () => {
    const empty = AllCommunities.fromJson({});
    expect(empty).toEqual({ success: false, message: '', total_count: 0, data_count: 0, data: [] });
    expect(AllCommunities.toJson(empty)).toEqual(empty);
    expect(AllCommunities.toJson(AllCommunities.empty()).data).toEqual([]);
  });

  it('keeps the empty text for a missing organisation and mode and writes it back', () => {
    const entry = AllCommunitiesData.fromJson({ id: 12 });
    expect(entry).toMatchObject({
      organization: '',
      community_mode: '',
      name: '',
      member_count: 0,
      role: null,
    });
    expect(AllCommunitiesData.toJson(entry)).toMatchObject({ organization: '', community_mode: '' });
  });

  it('reads a role through its tables and writes the same texts back', () => {
    const role = RoleClass.fromJson(adminRole);
    expect(role).toMatchObject({
      role: 'COMMUNITY_ADMIN',
      description: 'AN_ADMIN_ON_THE_COMMUNITY',
      display_name: 'ADMIN',
    });
    expect(RoleClass.toJson(role)).toMatchObject(adminRole);
    expect(roleEnumValues.describe('COMMUNITY_ADMIN')).toBe('RoleEnum.COMMUNITY_ADMIN');
  });

  it.each([
    [{ ...adminRole, role: 'Community_admin' }, "RoleClass.role: expected one of RoleEnum's texts"],
    [{ ...adminRole, description: null }, 'RoleClass.description: required, got null'],
    [
      { role: 'community_member', description: 'A member of the community' },
      'RoleClass.display_name: required',
    ],
  ])('refuses the role %j', (json, message) => {
    expect(() => RoleClass.fromJson(json)).toThrow(message);
  });

  it.each([
    [{ data: [null] }, 'AllCommunities.data[0]: expected AllCommunitiesData, got null'],
    [
      { data: [{ member_count: 2.5 }] },
      'AllCommunities.data[0].member_count: expected an integer, got number 2.5',
    ],
    [{ total_count: '3' }, 'AllCommunities.total_count: expected an integer, got text "3"'],
  ])('refuses %j', (json, message) => {
    expect(() => AllCommunities.fromJson(json)).toThrow(message);
  });

  it('keeps the upcoming invoice values as sent, text and number', () => {
    const entry = AllCommunitiesData.fromJson({ upcoming_invoice: { amount: '5000', days_left: 4 } });
    expect(AllCommunitiesData.toJson(entry).upcoming_invoice).toMatchObject({ amount: '5000', days_left: 4 });
  });

  it('round-trips the stored list text with its roles and owners', () => {
    const list = AllCommunities.fromJson(joinedCommunitiesAnswer());
    expect(allCommunitiesFromJson(allCommunitiesToJson(list))).toEqual(list);
    expect(() => allCommunitiesFromJson('not json')).toThrow('AllCommunities: the answer is not valid JSON');
  });
});
