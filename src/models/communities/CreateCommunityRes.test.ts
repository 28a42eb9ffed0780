/*
 * Checks the community record and the organisation, owner and feature switches inside it. Most
 * cases feed small literals to one reader and look at the held value or the error message; the
 * last two tests use seeded answers. The final one also runs through the list entry's record, so
 * it breaks when the two records stop agreeing on their keys.
 */
import { describe, expect, it } from 'vitest';
import {
  communityAnswer,
  joinedCommunitiesAnswer,
  organisationCommunitiesAnswer,
} from '../../../standin/seed/communities';
import { AllCommunitiesData } from './AllCommunities';
import { ActionIconVisibilityComm, CreateCommunityRes, Organization } from './CreateCommunityRes';

describe('CreateCommunityRes', () => {
  it('fills defaults for a community with none of the optional keys', () => {
    // Only organization is sent, as an explicit null; the values expected for the other keys come
    // from an absent key.
    const c = CreateCommunityRes.fromJson({ organization: null });
    expect(c).toMatchObject({
      name: null,
      organization: null,
      category: '',
      community_mode: '',
      can_invite_type: '',
      description: '',
      image_url: '',
      icon_url: '',
      address: '',
      id: 0,
      member_count: 0,
      groupPostCount: 0,
      total_unread_resources: 0,
      is_public: false,
      member_already: false,
      bank_info: [],
      owner: null,
      role: null,
      created_at: null,
      action_icon_visibility: null,
    });
    expect(CreateCommunityRes.toJson(c)).toMatchObject({ bank_info: [], created_at: null });
  });

  // An integer id is accepted but not kept: after reading, 3 cannot be told from an empty text or
  // an absent key.
  it.each([[3], [''], [undefined]])('reads the organisation %j as no organisation', (organization) => {
    expect(CreateCommunityRes.fromJson({ organization }).organization).toBeNull();
  });

  // The number 3.5 and the text "orn" get different messages, since the integer id is one of the
  // allowed forms for a number, while a text that is not blank is measured against the object
  // form.
  it.each([
    [
      { organization: 3.5 },
      'CreateCommunityRes.organization: expected an object or an integer id, got number 3.5',
    ],
    [{ organization: 'orn' }, 'CreateCommunityRes.organization: expected an object, got text "orn"'],
    [{ bank_info: {} }, 'CreateCommunityRes.bank_info: expected a list, got an object'],
    [{ id: '12' }, 'CreateCommunityRes.id: expected an integer, got text "12"'],
    [{ owner: { id: 1.5 } }, 'CreateCommunityRes.owner.id: expected an integer, got number 1.5'],
    [{ created_at: 'yesterday' }, 'CreateCommunityRes.created_at: Invalid date format: yesterday'],
    [
      { organization: { member_already: 'yes' } },
      'organization.member_already: expected true or false, got text "yes"',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => CreateCommunityRes.fromJson(json)).toThrow(message);
  });

  it('shows every feature unless switched off, and "resource" only when the answer switches it on', () => {
    expect(ActionIconVisibilityComm.fromJson({ resource: true }).resource).toBe(true);
    const all = ActionIconVisibilityComm.fromJson({});
    // Keeps the entries that are off, so a further feature that defaults to off would fail here as
    // well as a change to "resource".
    expect(Object.entries(all).filter(([, on]) => !on)).toEqual([['resource', false]]);
    // The keys come in the writer's order: "resource" is third here although the field table
    // declares it last.
    expect(Object.keys(ActionIconVisibilityComm.toJson(all))).toEqual([
      'message',
      'events',
      'resource',
      'members',
      'forms',
      'rooms',
      'gallary',
      'task',
      'marketplace',
      'collection',
      'job_board',
      'games',
    ]);
  });

  // An id keeps the type it came with, so 7 stays a number and '7' stays a text. An owner object
  // is filled up instead: the four keys it lacks are held as null.
  it.each([
    [7, 7],
    ['7', '7'],
    [
      { id: 7, first_name: 'Kemi' },
      { id: 7, first_name: 'Kemi', last_name: null, email: null, phone_number: null, image_url: null },
    ],
  ])("keeps an organisation's owner %j", (owner, held) => {
    expect(Organization.fromJson({ owner }).owner).toEqual(held);
  });

  // The three values miss the accepted forms in turn: 7.5 is not an integer, 'seven' is not made
  // of digits, and true is neither number, text nor object.
  it.each([[7.5], ['seven'], [true]])("refuses the organisation's owner %j", (owner) => {
    expect(() => Organization.fromJson({ owner })).toThrow(
      'Organization.owner: expected an owner or an integer id',
    );
  });

  // The flag is still checked on reading, which is why 'yes' is refused in the table above; it is
  // only left out of the written object.
  it('checks but never writes the organisation\'s "member_already"', () => {
    const org = Organization.fromJson({ id: 3, member_already: true });
    expect(Organization.toJson(org)).not.toHaveProperty('member_already');
  });

  it('round-trips a full community, the organisation written through its own writer', () => {
    const c = CreateCommunityRes.fromJson(communityAnswer().data);
    const json = CreateCommunityRes.toJson(c);
    // The field table has 27 keys, and this pins that the writer leaves none of them out.
    expect(Object.keys(json)).toHaveLength(27);
    expect((json.organization as Record<string, unknown>).slug).toBe('orn-professionals');
    expect(CreateCommunityRes.fromJson(json)).toEqual(c);
  });

  it.each([
    ['joined', joinedCommunitiesAnswer().data[0]],
    ['standalone', organisationCommunitiesAnswer().data[2]],
  ])('becomes the selected community from a %s list entry', (_kind, entry) => {
    // The entry is read and written by the list record first, and that output is what the
    // community reader gets. Whatever the list writer puts under organization must therefore be
    // something this reader takes as no organisation.
    const c = CreateCommunityRes.fromJson(AllCommunitiesData.toJson(AllCommunitiesData.fromJson(entry)));
    expect(c).toMatchObject({
      id: entry.id,
      name: entry.name,
      organization: null,
      member_count: entry.member_count,
    });
    expect(c.role?.role).toBe(entry.role.role);
    expect(c.owner?.first_name).toBe('Kemi');
  });
});
