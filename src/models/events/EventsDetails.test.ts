/*
 * Checks one opened event through its whole path: defaults on reading, refusals, the written form,
 * and the handover of its organisation and community to the records behind the event cards. The
 * small nested records are tested alone first, since the tool flags and the owner have reading
 * rules that the full event would hide. The seeded answer then ties the parts together.
 */
import { describe, expect, it } from 'vitest';
import { eventDetailsAnswer } from '../../../standin/seed/events';
import { CommunityEventsResOrganization, EventCommunity } from './CommunityEventsResData';
import {
  ActionIconVisibility,
  EventsDetails,
  EventsDetailsCommunity,
  EventsDetailsData,
  EventsDetailsOrganization,
} from './EventsDetails';

describe('EventsDetails', () => {
  // Texts, flags and counts get usable defaults, but dates and nested records stay null, so a
  // caller must check those before use.
  it('fills defaults into an empty event', () => {
    expect(EventsDetailsData.fromJson({})).toMatchObject({
      id: 0,
      name: '',
      slug: '',
      event_code: '',
      online_event_platform: '',
      organization_cluster: '',
      is_public: false,
      start_date: null,
      community: null,
      organization: null,
      action_icon_visibility: null,
      event_members: [],
      eventPostCount: 0,
    });
    // The envelope differs from the event inside it: with nothing opened, its values are null, not
    // blank.
    expect(EventsDetails.toJson(EventsDetails.empty())).toEqual({ success: null, message: null, data: null });
  });

  // Saving another switch sends the flags as read: Partners must come from the answer, or it turns off.
  it('shows every tool unless switched off, and Partners only when the answer switches it on', () => {
    // The six tools that are on by default; exhibitor is added in each expectation because its
    // default is the opposite.
    const all = { agenda: true, organizer: true, polls: true, resource: true, games: true, speakers: true };
    expect(ActionIconVisibility.fromJson({ exhibitor: true })).toEqual({ ...all, exhibitor: true });
    expect(ActionIconVisibility.fromJson({})).toEqual({ ...all, exhibitor: false });
    // Keys are compared in sequence, which fixes the write order; exhibitor comes fourth here
    // although it is declared last.
    expect(Object.keys(ActionIconVisibility.toJson(ActionIconVisibility.fromJson({})))).toEqual([
      'agenda',
      'organizer',
      'polls',
      'exhibitor',
      'speakers',
      'games',
      'resource',
    ]);
  });

  // The owner may arrive as an id or as an object. The id 42 gives null, so the number cannot be
  // read back from the record, while an object is kept as a full owner.
  it('reads a bare owner id of the community as no owner, and an object as the owner', () => {
    expect(EventsDetailsCommunity.fromJson({ owner: 42 }).owner).toBeNull();
    expect(EventsDetailsCommunity.fromJson({ owner: { id: 42, skills: ['x'] } }).owner).toMatchObject({
      id: 42,
      skills: ['x'],
    });
  });

  // A text given to toThrow only has to be part of the message, which is why the interest row can
  // leave out the start of the path. The first two rows show that event_access and is_discoverable
  // are still checked although their values are not kept, and the owner rows show that only a bare
  // id is let through, not a text.
  it.each([
    [{ event_access: 3 }, 'EventsDetailsData.event_access: expected a text, got integer 3'],
    [{ is_discoverable: 'yes' }, 'EventsDetailsData.is_discoverable: expected true or false, got text "yes"'],
    [
      { event_members: ['a.jpg'] },
      'EventsDetailsData.event_members[0]: expected an object, got text "a.jpg"',
    ],
    [
      { community: { owner: 'kemi' } },
      'EventsDetailsData.community.owner: expected an object, got text "kemi"',
    ],
    [
      { community: { owner: { interest: [1] } } },
      'community.owner.interest[0]: expected a text, got integer 1',
    ],
    [{ organization: 3 }, 'EventsDetailsData.organization: expected an object, got integer 3'],
  ])('refuses %j', (json, message) => {
    expect(() => EventsDetailsData.fromJson(json)).toThrow(message);
  });

  // This covers the null; the missing list is covered by the empty event above.
  it('reads a null and a missing member list as empty', () => {
    expect(EventsDetailsData.fromJson({ event_members: null }).event_members).toEqual([]);
  });

  // Of 34 declared fields, three are left out of the output, which gives 31.
  it('writes 31 keys, the dates as the day alone, without slug, access or discoverability', () => {
    const late = EventsDetailsData.fromJson({ start_date: '2024-03-01T18:30:00Z' });
    // The time 18:30 is dropped from the start date, and an absent end date is written as null,
    // not as an empty text.
    expect(EventsDetailsData.toJson(late)).toMatchObject({ start_date: '2024-03-01', end_date: null });
    const e = EventsDetailsData.fromJson(eventDetailsAnswer().data);
    const json = EventsDetailsData.toJson(e);
    expect(Object.keys(json)).toHaveLength(31);
    for (const key of ['slug', 'event_access', 'is_discoverable']) expect(json).not.toHaveProperty(key);
    // Slug comes back as its default '' because it was not written. The other two need no
    // correction, since the record does not hold them after the first read either.
    expect(EventsDetailsData.fromJson(json)).toEqual({ ...e, slug: '' });
  });

  // Each part is written by its own record and read by another one, so the key names and value
  // kinds of both must agree. The owner differs on purpose: an object with id 201 in the
  // community, the plain number 201 in the organisation.
  it('hands its organisation and community to the event card readers', () => {
    const e = EventsDetailsData.fromJson(eventDetailsAnswer().data);
    const community = EventCommunity.fromJson(EventsDetailsCommunity.toJson(e.community!));
    expect(community).toMatchObject({
      id: 12,
      name: e.community!.name,
      owner: { id: 201, title: 'Community Manager' },
    });
    // The cast names the shape for the compiler and checks nothing at run time; the expectation
    // does that.
    expect((community.organization as { slug: string }).slug).toBe('orn-professionals');
    const organization = CommunityEventsResOrganization.fromJson(
      EventsDetailsOrganization.toJson(e.organization!),
    );
    expect(organization).toMatchObject({
      id: 3,
      slug: 'orn-professionals',
      name: 'Orn Professionals Network',
      owner: 201,
    });
  });
});
