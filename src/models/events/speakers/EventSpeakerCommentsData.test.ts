/*
 * Checks the records for comments on a speaker: the speaker, the author and the comment that nests
 * both. After the table run, two cases guard rules that matter beyond one field: credentials sent
 * with an author must not reach the record or its written form, and one bad element deep inside an
 * author fails the reading of the entire list.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { stamps } from '../testFixtures';
import {
  EventSpeakerCommentsData,
  EventSpeakerCommentsSpeaker,
  EventSpeakerCommentsUser,
} from './EventSpeakerCommentsData';

/**
 * The three list members differ in strictness. "groups" is an untyped list, so an object, a text
 * and a null may sit side by side, while "favourite_post" accepts integers alone and rejects "305"
 * in the table below.
 */
const userJson = {
  id: 18,
  last_login: '2026-05-13T21:04:11.000Z',
  is_superuser: false,
  first_name: 'Adaeze',
  last_name: 'Okafor',
  is_staff: false,
  is_active: true,
  date_joined: '2025-11-02T08:00:00.000Z',
  email: 'adaeze.okafor@example.ng',
  phone_number: '+2348031234567',
  communities: '7',
  image_url: 'https://cdn.zentrivo.test/u/adaeze.jpg',
  is_default_password: false,
  ...stamps,
  groups: [{ id: 1, name: 'members' }, 'staff', null],
  user_permissions: [],
  favourite_post: [301, 305],
};
/**
 * Here "event" is a plain id, not a nested event as in the speaker details, which is why the
 * table's wrong value is an object.
 */
const speakerJson = {
  id: 12,
  overview: 'Partner at a Lagos seed fund.',
  title: 'General Partner',
  event: 41,
};
const commentJson = {
  id: 6001,
  comment: 'Very practical session, thank you!',
  ...stamps,
  speaker: speakerJson,
  user: userJson,
};

describe('speaker comment records', () => {
  recordTables([
    {
      record: EventSpeakerCommentsSpeaker,
      defaults: EventSpeakerCommentsSpeaker.empty(),
      wrong: ['event', { id: 41 }, 'event: expected an integer, got an object'],
      full: speakerJson,
    },
    {
      record: EventSpeakerCommentsUser,
      defaults: { ...EventSpeakerCommentsUser.empty(), groups: [], user_permissions: [], favourite_post: [] },
      wrong: ['favourite_post', [301, '305'], 'favourite_post[1]: expected an integer, got text "305"'],
      full: userJson,
    },
    {
      record: EventSpeakerCommentsData,
      defaults: EventSpeakerCommentsData.empty(),
      wrong: ['user', 'Adaeze', 'user: expected an object, got text "Adaeze"'],
      full: commentJson,
    },
  ]);

  // The first check compares against the same comment read without the two extra keys, so they
  // must leave no trace in the record.
  it('keeps no password or one-time code of the comment author', () => {
    const withSecrets = { ...commentJson, user: { ...userJson, password: 'pbkdf2_sha256$x', otp: '482913' } };
    const comment = EventSpeakerCommentsData.fromJson(withSecrets);
    expect(comment).toEqual(EventSpeakerCommentsData.fromJson(commentJson));
    const json = EventSpeakerCommentsData.toJson(comment);
    // The two keys are checked one at a time because a negated arrayContaining with both would
    // already pass if just one of them were absent.
    expect(Object.keys(json.user as object)).not.toEqual(expect.arrayContaining(['password']));
    expect(Object.keys(json.user as object)).not.toEqual(expect.arrayContaining(['otp']));
    // Searching the whole written text also catches a secret that ended up under another key or at
    // another depth.
    expect(JSON.stringify(json)).not.toMatch(/482913|pbkdf2/);
  });

  // The first entry is valid, so the failure comes from index 1. No shortened list is returned:
  // the call throws, and the path leads from the list entry down to the bad element.
  it('fails the whole comment list on one author with a text in its favourite posts', () => {
    expect(() =>
      EventSpeakerCommentsData.listFromJson([commentJson, { user: { favourite_post: ['301'] } }]),
    ).toThrow('EventSpeakerCommentsData.[1].user.favourite_post[0]: expected an integer, got text "301"');
  });
});
