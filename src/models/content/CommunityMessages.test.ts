/*
 * Checks that broadcast messages keep their content between JSON and records: which value an
 * absent or null key takes, what the writer puts back, and where a mistyped value is reported. A
 * single message goes through CommunityMessages, while a list answer starts as text in
 * communityMessagesFromJson and nests the same record under "data". The tests share one fixture
 * that they read but do not change, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  Audio,
  Community,
  CommunityMessage,
  CommunityMessages,
  communityMessagesFromJson,
} from './CommunityMessages';

/**
 * Both flags are false because their reading default is true: a key lost in writing would come
 * back as true and break the comparison.
 */
const message = {
  id: 220,
  message: 'Dues for February are now open. Pay before the 10th.',
  title: 'February dues',
  users: '[7, 41]',
  created_at: '2026-02-01T07:30:00.000Z',
  updated_at: '2026-02-01T07:30:00.000Z',
  sent_by: {
    first_name: 'Emeka',
    last_name: 'Nwosu',
    email: 'emeka@example.ng',
    phone_number: '+2348051112222',
    image_url: null,
    id: 2,
  },
  community: null,
  is_read: false,
  category: 'Finance',
  type: 'organization',
  images: [
    {
      id: 1,
      image_url: 'https://cdn.zentrivo.ng/m/220/1.jpg',
      created_at: null,
      updated_at: null,
      message: 220,
    },
  ],
  audios: [
    {
      id: 2,
      audio_url: 'https://cdn.zentrivo.ng/m/220/note.m4a',
      created_at: null,
      updated_at: null,
      message: 220,
      post: null,
    },
  ],
  has_clicked: false,
};

describe('CommunityMessages', () => {
  it('reads an empty object with the defaults, the title "Vellomi"', () => {
    expect(CommunityMessages.fromJson({})).toEqual({
      id: 0,
      message: '',
      title: 'Vellomi',
      users: '',
      created_at: null,
      updated_at: null,
      sent_by: null,
      community: null,
      is_read: true,
      category: '',
      type: '',
      images: [],
      audios: [],
      has_clicked: true,
    });
  });

  // A null title takes the default, while an empty one counts as a real value and stays empty.
  it.each([
    [null, 'Vellomi'],
    ['', ''],
  ])('reads the title %j as %j', (title, read) => {
    expect(CommunityMessages.fromJson({ title }).title).toBe(read);
  });

  // An unknown key is ignored on reading, so { has_user_clicked: false } leaves has_clicked at its
  // default, true.
  it('writes the clicked flag under "has_clicked", so a copy keeps it', () => {
    const r = CommunityMessages.fromJson(message);
    const json = CommunityMessages.toJson(r);
    expect(json).toEqual(message);
    expect(json).not.toHaveProperty('has_user_clicked');
    expect(CommunityMessages.fromJson(json)).toEqual(r);
    expect(CommunityMessages.fromJson({ has_user_clicked: false }).has_clicked).toBe(true);
  });

  // empty() does not apply the reading defaults, so it is writeNullAs that puts [] in the output.
  it('writes empty attachment lists for a blank message', () => {
    expect(CommunityMessages.toJson(CommunityMessages.empty())).toMatchObject({ images: [], audios: [] });
  });

  // toThrow with a string looks for it inside the error text, so an expected message may stop
  // before the "got" part. The path carries the list index, as in audios[0].message.
  it.each([
    [{ id: '220' }, 'CommunityMessages.id: expected an integer, got text "220"'],
    [{ images: [3] }, 'CommunityMessages.images[0]: expected an object'],
    [{ audios: [{ message: 'x' }] }, 'CommunityMessages.audios[0].message: expected an integer'],
    [{ has_clicked: 0 }, 'CommunityMessages.has_clicked: expected true or false'],
  ])('fails on %j', (json, message) => {
    expect(() => CommunityMessages.fromJson(json)).toThrow(message);
  });

  it.each([{ id: 12 }, 12, 'Orn'])('keeps a community organisation of %j', (organization) => {
    expect(Community.toJson(Community.fromJson({ organization })).organization).toEqual(organization);
    expect(Audio.toJson(Audio.fromJson({ post: organization })).post).toEqual(organization);
  });
});

describe('CommunityMessage', () => {
  // The answer sends just "success" and "data", so "message", which has no default, reads null
  // while the counts read 0.
  it('reads a list answer from text, the counts 0 when missing', () => {
    const env = communityMessagesFromJson(JSON.stringify({ success: true, data: [message] }));
    expect(env).toMatchObject({
      success: true,
      message: null,
      total_count: 0,
      total_unread: 0,
      data_count: 0,
    });
    expect(Object.keys(CommunityMessage.toJson(env))).toEqual([
      'success',
      'message',
      'total_count',
      'total_unread',
      'data_count',
      'data',
    ]);
    expect(communityMessagesFromJson('{}').data).toEqual([]);
    expect(() => communityMessagesFromJson('[1]')).toThrow('CommunityMessage: expected an object');
  });
});
