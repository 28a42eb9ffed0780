/*
 * Checks how event members are read, refused and written, from an empty object up to the seeded
 * answer. The nested profile and event are also tested alone, because their written forms have
 * rules of their own.
 */
import { describe, expect, it } from 'vitest';
import { eventMembersAnswer } from '../../../standin/seed/events';
import { EventMembersData, EventMembersEvent, EventMembersMember } from './EventMembersData';

describe('EventMembersData', () => {
  it('holds null in all six values of an empty member, and empty lists in an empty profile', () => {
    expect(EventMembersData.fromJson({})).toEqual({
      id: null,
      member: null,
      has_checked_in: null,
      created_at: null,
      updated_at: null,
      event: null,
    });
    // Interests and skills become lists even when absent, so callers can loop over them without a
    // null check, while a plain text such as title stays null.
    expect(EventMembersMember.fromJson({})).toMatchObject({ interest: [], skills: [], title: null });
  });

  it('keeps mixed interests as sent and writes null lists as empty lists', () => {
    const m = EventMembersMember.fromJson({ interest: ['Chess', 3, { x: 1 }] });
    expect(m.interest).toEqual(['Chess', 3, { x: 1 }]);
    // The cast gets a null past the type checker, to reach the rule that a null list is written as
    // []. Reading {} would not show it, since the default already supplies a list.
    expect(EventMembersMember.toJson({ ...m, skills: null as never }).skills).toEqual([]);
  });

  // Each message carries the path to the wrong value, with the index for list items, so a fault
  // deep in a nested event can be found from the text alone.
  it.each([
    [
      { event: { organization: 'orn' } },
      'EventMembersData.event.organization: expected an integer, got text "orn"',
    ],
    [{ member: [] }, 'EventMembersData.member: expected an object, got a list'],
    [
      { event: { allowed_users: ['101'] } },
      'EventMembersData.event.allowed_users[0]: expected an integer, got text "101"',
    ],
    [{ updated_at: '19/06/2026' }, 'EventMembersData.updated_at: Invalid date format: 19/06/2026'],
  ])('refuses %j', (json, message) => {
    expect(() => EventMembersData.fromJson(json)).toThrow(message);
  });

  it('keeps any community value, and writes the event dates as the day alone', () => {
    const e = EventMembersEvent.fromJson({ community: 'lekki', start_date: '2024-03-01T09:00:00' });
    expect(EventMembersEvent.toJson(e)).toMatchObject({
      community: 'lekki',
      start_date: '2024-03-01',
      end_date: null,
    });
    // Twelve of the 40 keys are declared in the record itself and the other 28 come from the
    // shared field sets, so changing one of those sets can break this count.
    expect(Object.keys(EventMembersEvent.toJson(e))).toHaveLength(40);
  });

  // The comparison is between records, not raw JSON, because writing may change a value's form,
  // such as cutting an event date to its day. Reading the written form must give an equal record.
  it('round-trips the seeded members, the profile in the form the member page reads', () => {
    const list = EventMembersData.listFromJson(eventMembersAnswer().data);
    expect(list.map((m) => EventMembersData.fromJson(EventMembersData.toJson(m)))).toEqual(list);
    // The order counts here: six account fields come first, then the nine that the profile adds.
    expect(Object.keys(EventMembersMember.toJson(list[0].member!))).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone_number',
      'image_url',
      'id',
      'about',
      'birthday_date',
      'wedding_date',
      'interest',
      'skills',
      'organization_name',
      'can_see_profile',
      'title',
      'total_recognization',
    ]);
  });
});
