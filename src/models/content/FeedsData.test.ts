/*
 * Checks that feed entries survive reading and writing, with their community and images nested
 * inside. Absent keys take the defaults or null, and a value of the wrong type fails the whole
 * entry instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { FeedImage, FeedsCommunity, FeedsData } from './FeedsData';

const feed = {
  id: 33,
  description: '<p>Highlights of the <em>end-of-year</em> party</p><img src=x onerror=alert(1)>',
  created_at: '2025-12-28T18:00:00.000Z',
  updated_at: '2025-12-28T18:00:00.000Z',
  community: {
    id: 5,
    name: 'Lekki Youth',
    category: 'Youth',
    description: null,
    cluster: null,
    is_public: true,
    community_mode: { kind: 'open' },
    membership_type: 'free',
    is_archived: false,
    is_deleted: false,
    image_url: null,
    icon_url: null,
    created_at: null,
    updated_at: null,
    owner: 2,
    organization: 12,
    cluster_ref: 'Island',
  },
  images: [{ id: 1, image_url: 'https://cdn.zentrivo.ng/f/33/1.jpg' }],
};

describe('FeedsData', () => {
  it('reads and writes an empty entry with its defaults', () => {
    expect(FeedsData.toJson(FeedsData.fromJson({}))).toEqual({
      id: 0,
      description: '',
      created_at: null,
      updated_at: null,
      community: null,
      images: [],
    });
  });

  // The fixture's description carries an onerror attribute, so a reader or writer that altered
  // mark-up would fail here.
  it('writes an entry back unchanged, its HTML description as received', () => {
    const r = FeedsData.fromJson(feed);
    expect(FeedsData.toJson(r)).toEqual(feed);
    expect(FeedsData.fromJson(FeedsData.toJson(r))).toEqual(r);
  });

  // A blank community still writes its 17 keys, and an absent image_url is written as null instead
  // of being left out.
  it('keeps untyped community values and an image without address', () => {
    expect(Object.keys(FeedsCommunity.toJson(FeedsCommunity.empty()))).toHaveLength(17);
    expect(FeedImage.toJson(FeedImage.fromJson({ id: 1 }))).toEqual({ id: 1, image_url: null });
  });

  // The text "yes" is not turned into a boolean, and the error names the nested path down to
  // is_public.
  it.each([
    [{ id: '33' }, 'FeedsData.id: expected an integer'],
    [{ images: {} }, 'FeedsData.images: expected a list'],
    [{ community: { is_public: 'yes' } }, 'FeedsData.community.is_public: expected true or false'],
  ])('fails on %j', (json, message) => {
    expect(() => FeedsData.fromJson(json)).toThrow(message);
  });
});
