/*
 * Exercises the pending invitation from its JSON text down to the nested event, organisation and
 * owner. The cases cover missing values, the path named in an error, and what is dropped or
 * reordered on writing. Several tests start from one seeded answer, read it into records and write
 * it back, and the last feeds the written event into a different record to show that the two
 * shapes fit together.
 */
import { describe, expect, it } from 'vitest';
import { pendingInvitationAnswer } from '../../../standin/seed/events';
import { CommunityEventsResData } from './CommunityEventsResData';
import { Event, IVOrganization, Owner, PendingUserIv, pendingUserIvFromJson } from './PendingUserIv';

describe('PendingUserIv', () => {
  it('holds no invitation when "data" is null, and nulls and empty lists when values are missing', () => {
    expect(pendingUserIvFromJson('{"success": true, "data": null}')).toEqual({
      success: true,
      data: null,
      message: null,
    });
    const e = Event.fromJson({});
    expect(e.allowed_users).toEqual([]);
    // Collects the members that are not null, so a failure lists the offending names and values;
    // allowed_users is left out because its empty value is a list.
    expect(Object.entries(e).filter(([k, v]) => k !== 'allowed_users' && v !== null)).toEqual([]);
    expect(Event.toJson(e)).toMatchObject({ allowed_users: [], start_date: null, end_date: null });
    expect(Owner.fromJson({})).toMatchObject({ groups: [], interest: [], favourite_post: [], id: null });
  });

  // toThrow with a string accepts any message containing it, which is why the allowed_users case
  // passes without the leading "PendingUserIv.". In that case 101 at index 0 is accepted, and 1.5
  // at index 1 is the one named.
  it.each([
    [
      { data: { event: { event_code: 4821 } } },
      'PendingUserIv.data.event.event_code: expected a text, got integer 4821',
    ],
    [{ data: { id: '402' } }, 'PendingUserIv.data.id: expected an integer, got text "402"'],
    [
      { data: { event: { allowed_users: [101, 1.5] } } },
      'data.event.allowed_users[1]: expected an integer, got number 1.5',
    ],
    [
      { data: { organization: { owner: 201 } } },
      'PendingUserIv.data.organization.owner: expected an object, got integer 201',
    ],
    [
      { data: { event: { start_date: '1 March' } } },
      'PendingUserIv.data.event.start_date: Invalid date format: 1 March',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => PendingUserIv.fromJson(json)).toThrow(message);
  });

  // Category and types are declared with any(), so the number 3 and the list come back
  // unconverted, while the start date loses its time: "2024-03-01T09:30:00Z" is written as
  // "2024-03-01".
  it("writes an event's start date as the day alone, and keeps its category and types as sent", () => {
    const e = Event.fromJson({ start_date: '2024-03-01T09:30:00Z', category: 3, types: ['hybrid'] });
    expect(Event.toJson(e)).toMatchObject({
      start_date: '2024-03-01',
      end_date: null,
      category: 3,
      types: ['hybrid'],
    });
  });

  it("never keeps, writes or reports the owner's password and code", () => {
    const answer = pendingInvitationAnswer();
    const iv = PendingUserIv.fromJson(answer);
    const owner = iv.data!.organization!.owner!;
    expect(owner).not.toHaveProperty('password');
    expect(owner).not.toHaveProperty('otp');
    // The pattern covers bare value text as well as the two key names, so a value that surfaced
    // under some other key would fail too.
    expect(JSON.stringify(PendingUserIv.toJson(iv))).not.toMatch(/"password"|"otp"|482913|pbkdf2/);
    const { password: _p, otp: _o, ...withoutSecrets } = answer.data.organization.owner;
    expect(Owner.fromJson(withoutSecrets)).toEqual(owner);
    // Numbers would be refused by a text field, so reading this owner without an error shows that
    // the two keys are not even type-checked.
    const badCode = { ...answer.data.organization.owner, otp: 482913, password: 12345678 };
    expect(Owner.fromJson(badCode)).toEqual(owner);
  });

  // The record declares id before slug, and its writeOrder swaps them; changing the declaration
  // alone would not change the order checked here.
  it('writes the inviting organisation with "slug" before "id", the rest in reading order', () => {
    const keys = Object.keys(
      IVOrganization.toJson(IVOrganization.fromJson(pendingInvitationAnswer().data.organization)),
    );
    expect(keys.slice(0, 4)).toEqual(['slug', 'id', 'access_code', 'name']);
    expect(keys.at(-1)).toBe('owner');
  });

  // The comparison is between two records, not between the JSON sent and the JSON written, because
  // writing may shorten dates and drop keys.
  it('round-trips the invitation, and its event becomes an event card', () => {
    const iv = PendingUserIv.fromJson(pendingInvitationAnswer());
    expect(PendingUserIv.fromJson(PendingUserIv.toJson(iv))).toEqual(iv);
    const card = CommunityEventsResData.fromJson(Event.toJson(iv.data!.event!));
    expect(card).toMatchObject({
      id: 64,
      name: 'Orn Annual Conference 2026',
      start_date: 'Friday, June 19, 2026',
    });
  });
});
