/*
 * Checks two answers about the user's organisations: the list with a role in each entry, and the
 * summary of counts. Both go from a single record's defaults and round trip up to the envelope
 * decoded from raw text. The envelopes differ on a missing "success": the list keeps null, the
 * summary reads false.
 */
import { describe, expect, it } from 'vitest';
import { AllOrganizations, AllOrganizationsData, allOrganizationsFromJson } from './AllOrganizations';
import { OrganizationSummary, OrganizationSummaryData } from './OrganizationSummary';

/**
 * The keys stand in the record's writeOrder, which differs from the order its fields are declared
 * in; the round trip below relies on that.
 */
const entry = {
  name: 'Orn Lekki Chapter',
  slug: 'orn-lekki',
  description: 'Members of Orn in Lekki',
  member_count: 140,
  created_at: '2025-12-01T08:00:00.000Z',
  role: 'organization_member',
  image_url: 'https://cdn.zentrivo.ng/o/12/banner.jpg',
  id: 12,
  role_alias: 'Member',
  permissions: ['view_posts', 'comment'],
};

describe('AllOrganizationsData', () => {
  // Null for "role" and the absent "role_alias" end in the same "N/A", so a default covers both
  // cases. Name, description, slug and created_at have no default and stay null.
  it('reads the defaults, "N/A" for a missing or null role', () => {
    expect(AllOrganizationsData.fromJson({ role: null })).toEqual({
      name: null,
      description: null,
      slug: null,
      image_url: '',
      created_at: null,
      role: 'N/A',
      role_alias: 'N/A',
      id: 0,
      member_count: 0,
      permissions: [],
    });
  });

  it('writes an entry back unchanged, in the writer order', () => {
    const json = AllOrganizationsData.toJson(AllOrganizationsData.fromJson(entry));
    expect(json).toEqual(entry);
    // toEqual on objects ignores key order, so the keys are compared separately as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(entry));
    expect(AllOrganizationsData.toJson(AllOrganizationsData.fromJson({})).name).toBeNull();
  });

  // The wording differs by level: a text field reports "expected a text", while an element of the
  // permissions list reports "expected text" with its index. A count sent as "140" is not
  // converted.
  it.each([
    [{ name: 4 }, 'AllOrganizationsData.name: expected a text'],
    [{ member_count: '140' }, 'AllOrganizationsData.member_count: expected an integer'],
    [{ permissions: ['a', null] }, 'AllOrganizationsData.permissions[1]: expected text, got null'],
  ])('fails on %j', (json, message) => {
    expect(() => AllOrganizationsData.fromJson(json)).toThrow(message);
  });
});

describe('AllOrganizations', () => {
  // A null entry is an error and is not skipped, so one bad element fails the complete list.
  it('keeps a missing "success" null, reads text, and fails on a null entry', () => {
    const list = allOrganizationsFromJson(JSON.stringify({ data: [entry] }));
    expect(list.success).toBeNull();
    expect(AllOrganizations.toJson(list).success).toBeNull();
    expect(list.data.map((o) => o.slug)).toEqual(['orn-lekki']);
    expect(() => allOrganizationsFromJson('{"data": [null]}')).toThrow('AllOrganizations.data[0]');
  });
});

describe('OrganizationSummary', () => {
  it('reads seven zero counts and an empty list from an empty object', () => {
    expect(OrganizationSummaryData.fromJson({})).toEqual({
      admin_count: 0,
      community_count: 0,
      all_event_count: 0,
      upcoming_event_count: 0,
      members_count: 0,
      pending_members: 0,
      owners_count: 0,
      upcoming_events: [],
    });
  });

  // The elements have no declared type, so even a null inside the list is kept, unlike in a list
  // of records.
  it('keeps upcoming events of any kind and writes them back unchanged', () => {
    const json = { upcoming_events: [1, 'a', { x: 2 }, null] };
    expect(OrganizationSummaryData.toJson(OrganizationSummaryData.fromJson(json)).upcoming_events).toEqual(
      json.upcoming_events,
    );
  });

  // Text that is not JSON fails with the record's name and no member path, whereas a fractional
  // count such as 1.5 decodes and then fails at its member.
  it('reads "success" false when missing and decodes raw text', () => {
    const s = OrganizationSummary.fromRawJson('{"data": {"members_count": 140}}');
    expect(s.success).toBe(false);
    expect(OrganizationSummary.toJson(s).success).toBe(false);
    expect(s.data?.members_count).toBe(140);
    expect(() => OrganizationSummary.fromRawJson('nope')).toThrow(
      'OrganizationSummary: the answer is not valid JSON',
    );
    expect(() => OrganizationSummaryData.fromJson({ pending_members: 1.5 })).toThrow(
      'OrganizationSummaryData.pending_members: expected an integer',
    );
  });
});
