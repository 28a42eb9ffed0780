/*
 * Checks the two shapes of a direct chat: GetChatsDatum, one entry of the chat list, and
 * UserChatsDatum, one message of the history. They differ in how they refer to others, since the
 * list entry's last message holds plain ids for community and sender where a history message nests
 * whole records. Both must write back what they read and reject the other's form.
 */
import { describe, expect, it } from 'vitest';
import { GetChatsDatum, GetChatsLastMessage } from './GetChatsDatum';
import { UserChatsCommunity, UserChatsDatum } from './UserChatsDatum';

/**
 * Used as the member of a chat entry and as the sender of a history message; the recipient there
 * is a spread copy, so this object is not changed.
 */
const person = {
  first_name: 'Ngozi',
  last_name: 'Adeyemi',
  email: 'ngozi@example.ng',
  phone_number: '+2348020001111',
  image_url: null,
  id: 55,
};

describe('GetChatsDatum', () => {
  it('reads an empty entry with no member and no last message', () => {
    expect(GetChatsDatum.toJson(GetChatsDatum.fromJson({}))).toEqual({ user: null, last_message: null });
  });

  // The recipient is untyped, so an id, an object, a list and a text all come back as they were
  // received.
  it.each([5, { id: 2 }, [1], 'admins'])('keeps a last message recipient of %j', (recipient) => {
    expect(GetChatsLastMessage.toJson(GetChatsLastMessage.fromJson({ recipient })).recipient).toEqual(
      recipient,
    );
  });

  // An object { id: 5 } is refused as the last message's community, because that field takes the
  // bare id 5.
  it.each([
    [{ last_message: { sender: 'Ngozi' } }, 'GetChatsDatum.last_message.sender: expected an integer'],
    [{ last_message: { community: { id: 5 } } }, 'GetChatsDatum.last_message.community: expected an integer'],
    [{ user: { id: '55' } }, 'GetChatsDatum.user.id: expected an integer'],
  ])('fails on %j', (json, message) => {
    expect(() => GetChatsDatum.fromJson(json)).toThrow(message);
  });

  it('writes an entry back unchanged', () => {
    const entry = {
      user: person,
      last_message: {
        id: 9,
        title: 'Dues',
        message: 'Good afternoon, has my payment reflected?',
        type: 'member_chat',
        created_at: '2026-02-03T13:00:00.000Z',
        updated_at: '2026-02-03T13:00:00.000Z',
        community: 5,
        sender: 55,
        recipient: null,
      },
    };
    expect(GetChatsDatum.toJson(GetChatsDatum.fromJson(entry))).toEqual(entry);
  });
});

describe('UserChatsDatum', () => {
  // The mirror case: here the bare id 5 is refused and an object is needed. An empty date text is
  // an error, unlike a null date, which reads as none.
  it.each([
    [{ community: 5 }, 'UserChatsDatum.community: expected an object, got integer 5'],
    [{ created_at: 'today' }, 'UserChatsDatum.created_at: Invalid date format'],
    [{ created_at: '' }, 'UserChatsDatum.created_at: Invalid date format'],
  ])('fails on %j', (json, message) => {
    expect(() => UserChatsDatum.fromJson(json)).toThrow(message);
  });

  it('reads a null date as none, keeps untyped community values and writes sixteen community keys', () => {
    expect(UserChatsDatum.fromJson({ created_at: null }).created_at).toBeNull();
    const c = UserChatsCommunity.toJson(
      UserChatsCommunity.fromJson({ community_mode: 1, organization: 'x', cluster_ref: {} }),
    );
    expect([c.community_mode, c.organization, c.cluster_ref]).toEqual([1, 'x', {}]);
    expect(Object.keys(c)).toHaveLength(16);
  });

  // The community passes through its own reader and writer first, so the expected value already
  // holds the keys that toJson adds for absent fields.
  it('writes a history message back unchanged', () => {
    const msg = {
      id: 10,
      sender: person,
      recipient: { ...person, id: 2, first_name: 'Emeka' },
      title: null,
      message: 'Yes, it has. Thank you.',
      type: 'admin_chat',
      created_at: '2026-02-03T13:05:00.000Z',
      updated_at: '2026-02-03T13:05:00.000Z',
      community: UserChatsCommunity.toJson(UserChatsCommunity.fromJson({ id: 5, name: 'Lekki Youth' })),
    };
    expect(UserChatsDatum.toJson(UserChatsDatum.fromJson(msg))).toEqual(msg);
  });
});
