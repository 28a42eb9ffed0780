/*
 * Checks the answer that carries one organisation in full: its data record, the nested flags for
 * action icons and the outer envelope. The defaults and the round trip cover the data record's
 * complete set of members, and the cases between them fix where reading is tolerant, as with a
 * role sent as text, and where it fails. The envelope cases at the end show that an empty form and
 * a reading of {} are not the same.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionIconVisibility,
  CreatedOrganizationRes,
  CreatedOrganizationResData,
  createdOrganizationResFromJson,
} from './CreatedOrganizationRes';

/**
 * Key names mix styles, such as organizationPostCount beside member_count, and "gallary" is
 * spelled that way on the wire. They must match exactly, because a key that differs counts as
 * missing. The order here is also the expected order of writing.
 */
const org = {
  name: 'Orn Lekki Chapter',
  description: 'Members of Orn in Lekki',
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.ng/o/12/banner.jpg',
  icon_url: 'https://cdn.zentrivo.ng/o/12/icon.png',
  category: 'Religious',
  member_already: true,
  id: 12,
  slug: 'orn-lekki',
  role: {
    id: 3,
    role: 'organization_admin',
    description: 'Administrator',
    display_name: 'Admin',
    created_at: '2026-01-10T09:00:00.000Z',
    updated_at: '2026-01-10T09:00:00.000Z',
    community: null,
    organization: 12,
  },
  organization_mode: 'open',
  is_screening_form: true,
  screen_questions: [{ id: 1, question: 'How did you hear about us?', is_required: true }],
  created_at: '2025-12-01T08:00:00.000Z',
  total_unread_post: 4,
  total_unread_news: 1,
  total_unread_form: 0,
  total_unread_event: 2,
  total_unread_resources: 0,
  action_icon_visibility: {
    message: true,
    events: true,
    resource: false,
    members: true,
    forms: false,
    rooms: false,
    gallary: true,
    access_code: false,
    marketplace: true,
  },
  organizationPostCount: 31,
  organizationReplyCount: 7,
  organization_color: { primary_color: '#1F6F43', accent_color: '#F2C94C', text_color: '#FFFFFF' },
  access_code: 'ORN-LK',
  is_code_required: false,
  organization_size: '51-200',
  app_label: { a: 1 },
  hasMadeRequest: false,
  member_count: 140,
};

describe('CreatedOrganizationResData', () => {
  // Absent members fall into two groups. Names, counts and most flags get a usable value, while
  // the role, the mode, is_screening_form and the members from is_code_required onwards stay null,
  // so "not sent" can be told from false or 0. A missing member_count is null here, although
  // AllOrganizationsData reads it as 0.
  it('reads an empty object with the defaults', () => {
    expect(CreatedOrganizationResData.fromJson({})).toEqual({
      name: '',
      description: '',
      is_public: false,
      is_archived: false,
      is_deleted: false,
      member_already: false,
      image_url: '',
      icon_url: '',
      access_code: '',
      slug: '',
      id: 0,
      role: null,
      organization_mode: null,
      is_screening_form: null,
      screen_questions: [],
      created_at: null,
      total_unread_post: 0,
      total_unread_news: 0,
      total_unread_form: 0,
      category: '',
      total_unread_event: 0,
      total_unread_resources: 0,
      organizationPostCount: 0,
      organizationReplyCount: 0,
      action_icon_visibility: null,
      organization_color: null,
      is_code_required: null,
      organization_size: null,
      app_label: null,
      hasMadeRequest: null,
      member_count: null,
    });
  });

  it('writes a full record back unchanged, in the writer order', () => {
    const json = CreatedOrganizationResData.toJson(CreatedOrganizationResData.fromJson(org));
    expect(json).toEqual(org);
    // Equality of objects does not look at key order, so this second comparison is what holds the
    // writer to it.
    expect(Object.keys(json)).toEqual(Object.keys(org));
  });

  // A role sent as bare text is tolerated but not kept: no role key can be read from it
  // afterwards. An object with a single member is enough for a role, its other members being
  // optional.
  it.each([
    ['a text', 'organization_admin', null],
    ['an object', { role: 'organization_admin' }, 'organization_admin'],
  ])('reads a role given as %s', (_, role, key) => {
    expect(CreatedOrganizationResData.fromJson({ role }).role?.role ?? null).toBe(key);
  });

  // Tolerance for a text role does not extend to a number or a list, which fail as any wrong
  // nested value does. Nothing is coerced either: "12" is no id, "yes" is no flag and 1 is not
  // true. Nested failures name the whole path, down to the list index or the inner flag.
  it.each([
    [{ role: 5 }, 'CreatedOrganizationResData.role: expected an object, got integer 5'],
    [{ role: [] }, 'CreatedOrganizationResData.role: expected an object, got a list'],
    [{ id: '12' }, 'CreatedOrganizationResData.id: expected an integer, got text "12"'],
    [{ is_public: 'yes' }, 'CreatedOrganizationResData.is_public: expected true or false'],
    [{ screen_questions: [1] }, 'CreatedOrganizationResData.screen_questions[0]: expected an object'],
    [{ action_icon_visibility: { rooms: 1 } }, 'CreatedOrganizationResData.action_icon_visibility.rooms'],
    [{ organization_color: '#fff' }, 'CreatedOrganizationResData.organization_color: expected an object'],
    [{ created_at: '01/12/2025' }, 'CreatedOrganizationResData.created_at: Invalid date format'],
  ])('fails on %j', (json, message) => {
    expect(() => CreatedOrganizationResData.fromJson(json)).toThrow(message);
  });

  // The text "true" stays a text and is not turned into a flag, and category may even be a number.
  // Code that uses these members has to check their type itself.
  it('keeps untyped values as they came and writes a missing category as the empty text', () => {
    const r = CreatedOrganizationResData.fromJson({
      category: 3,
      app_label: { a: 1 },
      hasMadeRequest: 'true',
    });
    const json = CreatedOrganizationResData.toJson(r);
    expect([json.category, json.app_label, json.hasMadeRequest]).toEqual([3, { a: 1 }, 'true']);
    expect(CreatedOrganizationResData.toJson(CreatedOrganizationResData.fromJson({})).category).toBe('');
  });
});

describe('ActionIconVisibility', () => {
  // A record read from {} holds false, not null, for each flag, so an icon setting that was not
  // sent counts as switched off.
  it('reads every flag false by default, the resources flag included, and writes nine keys', () => {
    const flags = ActionIconVisibility.fromJson({});
    expect(Object.values(flags).every((v) => v === false)).toBe(true);
    // The fixed list also guards the spelling and order of the written keys, which the check on
    // values above cannot see.
    expect(Object.keys(ActionIconVisibility.toJson(flags))).toEqual([
      'message',
      'events',
      'resource',
      'members',
      'forms',
      'rooms',
      'gallary',
      'access_code',
      'marketplace',
    ]);
    expect(ActionIconVisibility.fromJson({ resource: true }).resource).toBe(true);
  });
});

describe('CreatedOrganizationRes', () => {
  // Reading {} applies the default and gives false, while empty() leaves "success" null and writes
  // it as null. Replacing one with the other changes what is sent.
  it('reads "success" as false, writes an unset one as null, and decodes text', () => {
    expect(CreatedOrganizationRes.fromJson({})).toEqual({ success: false, data: null });
    expect(CreatedOrganizationRes.toJson(CreatedOrganizationRes.empty())).toEqual({
      success: null,
      data: null,
    });
    expect(createdOrganizationResFromJson(JSON.stringify({ success: true, data: org })).data?.slug).toBe(
      'orn-lekki',
    );
    // "[]" is valid JSON, so decoding succeeds and the failure comes from the shape of the top
    // level; the message therefore names the record without a member.
    expect(() => createdOrganizationResFromJson('[]')).toThrow('CreatedOrganizationRes: expected an object');
  });
});
