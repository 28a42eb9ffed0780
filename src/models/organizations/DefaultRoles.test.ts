/*
 * Pins how the role records turn backend JSON into typed values and back. The first group reads
 * small objects straight into the records to compare their defaults and their refusals of wrong
 * types. The second takes the list envelopes through text parsing and an in-memory store, then
 * looks up role ids in what comes back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { StoreKeys } from '../../core/storage/storeKeys';
import { DefaultRoles, defaultRoleId, defaultRolesFromJson, Datum } from './DefaultRoles';
import { OrganizationRoles, OrganizationRolesData, organizationRolesFromJson } from './OrganizationRoles';
import { GroupPerm, RolesPermissionsResData } from './RolesPermissionsResData';
import { RolesResData } from './RolesResData';

/**
 * One time ends in Z and the other does not, so the store test also shows that both spellings are
 * written back as they were read.
 */
const role = {
  id: 9,
  role: 'community_member',
  description: 'A member of a community',
  display_name: 'Member',
  created_at: '2026-01-02T08:00:00.000Z',
  updated_at: '2026-01-02T08:00:00.000',
  community: null,
  organization: null,
};

describe('role records', () => {
  it.each([
    ['Datum', Datum, [null, null, null, null, null]],
    ['OrganizationRolesData', OrganizationRolesData, ['N/A', 'N/A', 'N/A', '', '']],
    ['RolesResData', RolesResData, [null, null, null, 0, 0]],
  ])('%s reads its own defaults and writes them', (_, rec, values) => {
    // Only the id is given, so the five values compared come from each record's defaults. The cast
    // lets one body serve three record types; just the members they share are read.
    const json = (rec as typeof Datum).toJson((rec as typeof Datum).fromJson({ id: 1 }));
    expect([json.role, json.description, json.display_name, json.community, json.organization]).toEqual(
      values,
    );
  });

  it('RolesResData keeps a text community, fails on a text organisation, counts permissions', () => {
    expect(
      RolesResData.toJson(RolesResData.fromJson({ community: 'Lekki', perm_count: null })).community,
    ).toBe('Lekki');
    expect(RolesResData.fromJson({ perm_count: 6 }).perm_count).toBe(6);
    // The digits in "12" are not converted: a text where an integer belongs is an error.
    expect(() => RolesResData.fromJson({ organization: '12' })).toThrow(
      'RolesResData.organization: expected an integer',
    );
  });

  it('defaults a permission to "N/A" and fails on a number', () => {
    expect(GroupPerm.fromJson({})).toEqual({ permission: 'N/A', has_toggled: null });
    expect(() => GroupPerm.fromJson({ permission: 4 })).toThrow('GroupPerm.permission: expected a text');
    expect(RolesPermissionsResData.fromJson({ id: 1, name: 'Posts' }).group_perms).toEqual([]);
  });
});

describe('DefaultRoles and OrganizationRoles', () => {
  it('read a missing "data" as an empty list, write it as [] and fail on an object', () => {
    expect(DefaultRoles.toJson(defaultRolesFromJson('{}'))).toEqual({ success: null, data: [] });
    // An empty record holds null for its list, and the writer turns that into []. The line above
    // reaches the same JSON through the read default instead.
    expect(DefaultRoles.toJson(DefaultRoles.empty())).toEqual({ success: null, data: [] });
    expect(() => organizationRolesFromJson('{"data": {}}')).toThrow(
      'OrganizationRoles.data: expected a list',
    );
    expect(OrganizationRoles.fromJson({ data: [{ id: 2 }] }).data[0].display_name).toBe('N/A');
  });

  it('survive the store and come back with the same roles, dates included', async () => {
    const store = new MemoryLocalStore();
    const roles = DefaultRoles.fromJson({
      success: true,
      data: [role, { ...role, id: 10, role: 'community_admin' }],
    });
    await store.write(StoreKeys.getDefaultRoles, DefaultRoles.toJson(roles));
    // The store hands back an object while the reader takes text, hence the stringify in between.
    const back = defaultRolesFromJson(JSON.stringify(store.read(StoreKeys.getDefaultRoles)));
    expect(back).toEqual(roles);
    expect(DefaultRoles.toJson(back).data).toEqual([role, { ...role, id: 10, role: 'community_admin' }]);
    expect([defaultRoleId(back, 'community_member'), defaultRoleId(back, 'community_admin')]).toEqual([
      9, 10,
    ]);
  });
});
