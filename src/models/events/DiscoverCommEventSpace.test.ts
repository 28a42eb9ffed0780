/*
 * Tests the discovery results, where one record type holds events, communities and organisations
 * alike. The cases cover what a sparse result reads as, which members are checked but neither kept
 * nor written, and how a written result differs from the one sent. Reading is all or nothing: one
 * bad member in one item fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { discoveryAnswer } from '../../../standin/seed/events';
import {
  DiscoverCommEventSpace,
  DiscoverCommEventSpaceData,
  discoverCommEventSpaceFromJson,
  DiscoverCommEventSpaceOrganization,
  levelValues,
} from './DiscoverCommEventSpace';

describe('DiscoverCommEventSpace', () => {
  // Not every missing member gets a default: `id`, `event_code`, the start date and the nested
  // records stay null, while most texts become empty and the flags false. Callers must handle
  // both.
  it('fills defaults into an empty result', () => {
    const r = DiscoverCommEventSpaceData.fromJson({});
    expect(r).toMatchObject({
      id: null,
      name: '',
      slug: '',
      level: '',
      type: '',
      event_code: null,
      organization_cluster: '',
      member_already: '',
      is_public: false,
      is_archived: false,
      member_count: 0,
      allowed_users: [],
      start_date: null,
      community: null,
      organization: null,
      owner: null,
    });
    expect(DiscoverCommEventSpaceOrganization.fromJson({})).toMatchObject({
      is_public: false,
      is_archived: false,
      is_deleted: false,
    });
    expect(discoverCommEventSpaceFromJson('{}').data).toEqual([]);
  });

  // `level` is a plain text member, so a value unknown to `levelValues` passes through unchanged
  // instead of failing.
  it('keeps a level outside the table, and writes "type" as "search_type"', () => {
    const r = DiscoverCommEventSpaceData.fromJson({ level: 'space', type: 'event' });
    const json = DiscoverCommEventSpaceData.toJson(r);
    expect(json).toMatchObject({ level: 'space', search_type: 'event' });
    expect(json).not.toHaveProperty('type');
  });

  // Two cases are mixed in this list. `access_code` and its like are not kept at all, so the
  // result lacks them; `member_count` is kept for display (212 here) and only left out on writing.
  it('checks the organisation keys it does not keep and writes none of them', () => {
    const r = DiscoverCommEventSpaceData.fromJson(discoveryAnswer().data[2]);
    const json = DiscoverCommEventSpaceData.toJson(r);
    for (const key of [
      'access_code',
      'is_screening_form',
      'screen_questions',
      'action_icon_visibility',
      'member_count',
      'role',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
    expect(r).not.toHaveProperty('access_code');
    expect(r.member_count).toBe(212);
  });

  // A member that is not kept still has its kind checked, so `access_code: 2026` fails the page
  // even though nobody could read it afterwards. The index in `data[0]` names the item at fault.
  it.each([
    [{ access_code: 2026 }, 'DiscoverCommEventSpace.data[0].access_code: expected a text, got integer 2026'],
    [
      { member_count: '35' },
      'DiscoverCommEventSpace.data[0].member_count: expected an integer, got text "35"',
    ],
    [
      { screen_questions: 'none' },
      'DiscoverCommEventSpace.data[0].screen_questions: expected a list, got text "none"',
    ],
    [
      { action_icon_visibility: { rooms: 'no' } },
      'action_icon_visibility.rooms: expected true or false, got text "no"',
    ],
    [
      { organization_color: { text_color: 0 } },
      'organization_color.text_color: expected a text, got integer 0',
    ],
    [{ name: 7 }, 'DiscoverCommEventSpace.data[0].name: expected a text, got integer 7'],
  ])('fails the whole answer on %j', (json, message) => {
    expect(() => DiscoverCommEventSpace.fromJson({ data: [json] })).toThrow(message);
  });

  // `slug` is declared after `name` but written before it, so the first three keys pin the
  // explicit write order. The written day and ids must also be readable by the same record.
  it('writes the start date as the day alone and gives back id and slug from its written form', () => {
    const r = DiscoverCommEventSpaceData.fromJson(discoveryAnswer().data[0]);
    const json = DiscoverCommEventSpaceData.toJson(r);
    expect(json.start_date).toBe('2026-06-19');
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'slug', 'name']);
    expect(DiscoverCommEventSpaceData.fromJson(json)).toMatchObject({
      id: 64,
      slug: 'orn-annual-conference-2026',
    });
    expect(Object.keys(DiscoverCommEventSpaceOrganization.toJson(r.organization!)).slice(0, 3)).toEqual([
      'id',
      'slug',
      'name',
    ]);
  });

  // The reverse table is equal but never the same object, so a caller that changes the one it got
  // does not affect later lookups.
  it('maps the level texts and builds a fresh reverse table each time', () => {
    expect(levelValues.fromText('event')).toBe('EVENT');
    expect(levelValues.reverse).toEqual(levelValues.reverse);
    expect(levelValues.reverse).not.toBe(levelValues.reverse);
    expect(levelValues.reverse.EVENT).toBe('event');
  });
});
