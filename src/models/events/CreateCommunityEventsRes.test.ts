/*
 * Tests the answer to creating an event, with one fixture built up from its parts: community and
 * organisation go into the event, and the event into the envelope. The table checks hold the
 * records themselves to strict reading. The later tests go through
 * `createCommunityEventsResFromJson`, which is lenient about the envelope: when strict reading
 * fails it keeps the success flag and message it can use and gives no data.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import {
  Community,
  CreateCommunityEventsRes,
  createCommunityEventsResFromJson,
  Data,
  Organization,
} from './CreateCommunityEventsRes';
import { stamps } from './testFixtures';

/**
 * Here `owner` and `organization` are plain ids, not nested objects.
 */
const communityJson = {
  id: 7,
  name: 'Yaba Builders',
  category: 'Technology',
  description: 'Founders and engineers in Yaba.',
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.test/c/7.jpg',
  ...stamps,
  owner: 18,
  organization: 3,
};
/**
 * Has no `category`, because the organisation record is the community's brief fields with that one
 * removed.
 */
const organizationJson = {
  id: 3,
  name: 'Orn Innovation Hub',
  description: 'A home for builders across Lagos and Abuja.',
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.test/o/3.jpg',
  ...stamps,
  owner: 18,
};
/**
 * Values are given in the form the record writes, since a later test expects the written answer to
 * equal this object exactly.
 */
const dataJson = {
  id: 41,
  name: 'Lagos Founders Summit 2026',
  description: 'A day of talks and workshops for early-stage founders.',
  note: 'Bring your ID card',
  organization_communities: '7,9',
  image_url: 'https://cdn.zentrivo.test/e/41.jpg',
  level: 'organization',
  event_date_time: '2026-05-14T08:00:00.000Z',
  is_public: true,
  is_deleted: false,
  ...stamps,
  community: communityJson,
  organization: organizationJson,
};
const answer = { success: true, message: 'Event created successfully', data: dataJson };

describe('created-event answer', () => {
  // The expected defaults are the records' own `empty()` values: these records read a missing
  // member as null, so reading nothing and building a blank one agree. Compare the event list
  // records, where the two differ.
  recordTables([
    {
      record: Community,
      defaults: Community.empty(),
      wrong: ['owner', '18', 'owner: expected an integer, got text "18"'],
      full: communityJson,
    },
    {
      record: Organization,
      defaults: Organization.empty(),
      wrong: ['is_archived', 0, 'is_archived: expected true or false, got integer 0'],
      full: organizationJson,
    },
    {
      record: Data,
      defaults: Data.empty(),
      wrong: ['community', 7, 'community: expected an object, got integer 7'],
      full: dataJson,
    },
    {
      record: CreateCommunityEventsRes,
      defaults: CreateCommunityEventsRes.empty(),
      wrong: ['data', 'created', 'data: expected an object, got text "created"'],
      full: answer,
    },
  ]);

  // `start_date` is added to the sent text only. The record does not list it, so the written
  // answer equals the original without it.
  it('reads the answer text, dropping keys it does not list', () => {
    const res = createCommunityEventsResFromJson(
      JSON.stringify({ ...answer, data: { ...dataJson, start_date: '2026-05-14' } }),
    );
    expect(CreateCommunityEventsRes.toJson(res)).toEqual(answer);
  });

  // A null community is a valid value and not a failure, so the strict path succeeds and the
  // organisation is kept.
  it('reads a created event with no community and a full organisation', () => {
    const res = createCommunityEventsResFromJson(
      JSON.stringify({ ...answer, data: { ...dataJson, community: null } }),
    );
    expect(res.data).toMatchObject({ community: null, organization: { id: 3, owner: 18 } });
  });

  // The event exists once the backend said so; an answer of another shape must not turn that into a failure.
  it.each([
    ['an array', '[]', { success: null, message: null }],
    ['not JSON', '<html>Created</html>', { success: null, message: null }],
    ['empty', '', { success: null, message: null }],
    [
      'the community as an id',
      JSON.stringify({ ...answer, data: { ...dataJson, community: 7 } }),
      { success: true, message: answer.message },
    ],
    [
      'a wrong-kind message',
      JSON.stringify({ success: true, message: ['ok'] }),
      { success: true, message: null },
    ],
  ])('reads an answer that is %s as a created event without data', (_, text, expected) => {
    // Text that does not decode, such as the HTML page or the empty body, gives a fully blank
    // envelope. An array decodes but is no object, so it ends the same way. With the community
    // sent as 7, the strict read fails on the data alone, and `success` and `message` are picked
    // out by their kinds; `['ok']` is no text, so that message becomes null.
    expect(createCommunityEventsResFromJson(text)).toEqual({ ...expected, data: null });
  });
});
