/*
 * Pins down how chat rooms and room messages read when keys are absent, and what they write back.
 * Similar-looking records of the two modules differ in their defaults: a room message's sender
 * gets empty texts and zeros, while a last message's sender keeps null. The cases therefore check
 * each record by itself rather than through a shared table.
 */
import { describe, expect, it } from 'vitest';
import { RoomDetailsData, RoomDetailsSentBy } from './RoomDetailsData';
import { RoomMessagesResData, RoomMessagesResMessage, RoomMessagesResSentBy } from './RoomMessagesResData';

describe('RoomDetailsData', () => {
  it('reads an empty room with its defaults', () => {
    expect(RoomDetailsData.fromJson({})).toEqual({
      id: 0,
      room_community: null,
      room_organization: null,
      name: '',
      description: '',
      is_public: false,
      image: '',
      member_already: false,
      total_members: 0,
      last_message: [],
      total_unread_message: 0,
    });
  });

  it('writes a room back unchanged and fails on a last message that is no list', () => {
    const room = {
      id: 4,
      room_community: null,
      room_organization: null,
      name: 'Welfare desk',
      description: 'Ask about welfare support',
      is_public: true,
      image: '',
      member_already: true,
      total_members: 18,
      last_message: [
        {
          id: 1,
          message: { id: 2, sent_by: null, message: 'Welcome', created_at: null, updated_at: null },
          reply: null,
          created_at: '2026-02-02T10:00:00.000Z',
          chatroom: 4,
        },
      ],
      total_unread_message: 1,
    };
    // The nulls inside the nested message matter here: sent_by, created_at and updated_at have no
    // default, so they must come back as null and not as an empty value.
    expect(RoomDetailsData.toJson(RoomDetailsData.fromJson(room))).toEqual(room);
    expect(() => RoomDetailsData.fromJson({ last_message: {} })).toThrow(
      'RoomDetailsData.last_message: expected a list',
    );
    // The path starts at the outermost record and goes down by key, so the nested record's own
    // name, RoomDetailsRoomCommunity, does not appear in the message.
    expect(() => RoomDetailsData.fromJson({ room_community: { organization: {} } })).toThrow(
      'RoomDetailsData.room_community.organization: expected an integer',
    );
  });
});

describe('RoomMessagesResData', () => {
  it('reads an empty message with its defaults', () => {
    expect(RoomMessagesResData.fromJson({})).toEqual({
      id: 0,
      message: null,
      reply: '',
      created_at: null,
      chatroom: 0,
      sent: true,
    });
  });

  it('writes a posted message without id or media as 0 and [], which read back so', () => {
    // Reading leaves id and media null, and only writing turns them into 0 and []. One round trip
    // therefore changes the value, while a second changes nothing more.
    const json = RoomMessagesResMessage.toJson(RoomMessagesResMessage.fromJson({ message: 'Hello' }));
    expect([json.id, json.media]).toEqual([0, []]);
    expect(RoomMessagesResMessage.fromJson(json)).toMatchObject({ id: 0, media: [] });
    expect(RoomMessagesResMessage.fromJson({}).media).toBeNull();
  });

  // A reply may be a number, an object or a text, so the three rows guard against narrowing the
  // field to one kind.
  it.each([7, { a: 1 }, 'ok'])('keeps a reply of %j', (reply) => {
    expect(RoomMessagesResData.toJson(RoomMessagesResData.fromJson({ reply })).reply).toEqual(reply);
  });

  it('gives the two sender records their own defaults', () => {
    expect(RoomMessagesResSentBy.fromJson({})).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      phone_number: '',
      image_url: '',
      id: 0,
      about: '',
      birthday_date: '',
      wedding_date: '',
      interest: [],
      skills: [],
      total_recognization: 0,
    });
    // Dropping the null entries leaves just the members that have a default, so a default added to
    // another key of this sender fails here.
    const room = RoomDetailsSentBy.fromJson({});
    expect(Object.entries(room).filter(([, v]) => v !== null)).toEqual([
      ['interest', []],
      ['skills', []],
    ]);
  });
});
