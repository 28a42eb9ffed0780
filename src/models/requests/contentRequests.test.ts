import { describe, expect, it } from 'vitest';
import { CreateEventsRequests } from './CreateEventsRequests';
import { CreateMessageRequest, recipientIds } from './CreateMessageRequest';
import { CreatePostRequest } from './CreatePostRequest';
import { CreateShopListingRequest } from './CreateShopListingRequest';
import type { PickedFile } from '../../platform/files/PickedFile';
import { UpdateEventsRequests } from './UpdateEventsRequests';

const picture: PickedFile = { path: '/picked/flyer.png', readBytes: async () => new Uint8Array([1, 2, 3]) };

const event: CreateEventsRequests = {
  name: 'Lagos Tech Summit',
  note: 'Bring your ID',
  org_communities: [5, 6],
  description: 'A day of talks for members',
  category: 'Technology',
  event_date_time: '2026-05-01T09:30:00.000',
  start_time: '09:30 AM',
  start_date: '2026-05-01',
  end_time: '04:00 PM',
  end_date: '2026-05-01',
  event_type: 'Online',
  online_event_platform: 'Zoom',
  venue_name: '',
  address: '',
  event_link: 'https://zoom.us/j/123',
  level: 'organization',
  event_mode: 'public',
  types: 'Conference',
  organization: 12,
  community: 0,
  account_name: '',
  tickets: [],
  account_number: '',
  bank: '',
  image: picture,
};

describe('CreateEventsRequests', () => {
  it.each([
    [
      'an online event of an organisation',
      {},
      [
        'organization',
        'name',
        'level',
        'types',
        'description',
        'image_url',
        'start_time',
        'start_date',
        'end_time',
        'end_date',
        'category',
        'event_type',
        'is_discoverable',
        'event_access',
        'event_mode',
        'online_event_platform',
        'venue_name',
        'address',
        'event_link',
        'event_date_time',
        'org_communities',
        'note',
      ],
    ],
    [
      'a local paid event of a community',
      {
        event_type: 'local',
        organization: null,
        community: 5,
        tickets: [{ name: 'Regular', description: 'Entry', quantity: 100, amount: 5000 }],
        account_number: '0123456789',
        bank: 'GTBank',
        account_name: 'Lekki Youth Fund',
      },
      [
        'organization',
        'name',
        'level',
        'types',
        'description',
        'image_url',
        'start_time',
        'start_date',
        'end_time',
        'end_date',
        'category',
        'event_type',
        'is_discoverable',
        'event_access',
        'event_mode',
        'tickets',
        'account_number',
        'bank',
        'account_name',
        'venue_name',
        'address',
        'event_date_time',
        'org_communities',
        'note',
        'community',
      ],
    ],
  ])('writes the keys of %s', (_, change, keys) => {
    const json = CreateEventsRequests.toJson({ ...event, ...change });
    expect(Object.keys(json)).toEqual(keys);
    expect([json.is_discoverable, json.event_access]).toEqual([true, 'free']);
  });

  it('writes an absent organisation as null', () => {
    expect(CreateEventsRequests.toJson({ ...event, organization: null }).organization).toBeNull();
  });
});

describe('UpdateEventsRequests', () => {
  const update: UpdateEventsRequests = {
    ...event,
    agenda: true,
    organizer: true,
    polls: false,
    speaker: true,
    games: false,
    resource: true,
    exhibitor: null,
    is_discoverable: null,
    event_access: null,
  };

  it('writes its keys in order', () => {
    expect(Object.keys(UpdateEventsRequests.toJson({ ...update, community: 5 }))).toEqual([
      'organization',
      'name',
      'category',
      'level',
      'description',
      'image_url',
      'start_time',
      'start_date',
      'end_time',
      'end_date',
      'event_type',
      'online_event_platform',
      'venue_name',
      'address',
      'event_mode',
      'event_link',
      'types',
      'event_date_time',
      'org_communities',
      'note',
      'agenda',
      'organizer',
      'polls',
      'exhibitor',
      'speaker',
      'games',
      'resource',
      'community',
      'is_discoverable',
      'event_access',
    ]);
  });

  it.each([
    ['the new-event values when the event holds none', {}, [false, true, 'free']],
    [
      'the values the event holds',
      { exhibitor: true, is_discoverable: false, event_access: 'paid' },
      [true, false, 'paid'],
    ],
  ])('sends %s', (_, change, values) => {
    const json = UpdateEventsRequests.toJson({ ...update, ...change });
    expect([json.exhibitor, json.is_discoverable, json.event_access]).toEqual(values);
  });

  it('leaves out the online keys for a local event', () => {
    const json = UpdateEventsRequests.toJson({ ...update, event_type: 'Local' });
    expect(json).not.toHaveProperty('online_event_platform');
    expect(json).not.toHaveProperty('event_link');
    expect(json).toHaveProperty('venue_name');
  });
});

describe('CreatePostRequest', () => {
  const post: CreatePostRequest = {
    title: 'Welcome',
    message: 'Our first meeting holds on Saturday',
    action: 'post_send',
    category_ref: '3',
    level: 'community',
    event: null,
    organization_id: '',
    community_id: '5',
    is_anonymous: false,
    can_member_comment_first: false,
    can_member_comment: true,
    files: [],
    images: [picture],
    videos: ['https://youtu.be/abc123'],
    image_formats: ['png'],
  };
  const middle = ['message', 'images', 'files', 'can_member_comment_first', 'can_member_comment', 'videos'];
  const tail = ['image_formats', 'category_ref', 'level'];

  it.each([
    ['a community post', {}, ['action', 'title', ...middle, ...tail, 'community_id', 'is_anonymous']],
    ['an untitled post', { title: '' }, ['action', ...middle, ...tail, 'community_id', 'is_anonymous']],
    [
      'an organisation post',
      { organization_id: '12', community_id: '' },
      ['action', 'title', ...middle, ...tail, 'organization_id', 'is_anonymous'],
    ],
    [
      'a post of an event',
      { event: '44', organization_id: '12', level: 'event' },
      ['action', 'title', ...middle, 'event', ...tail, 'is_anonymous'],
    ],
  ])('writes the keys of %s', (_, change, keys) => {
    expect(Object.keys(CreatePostRequest.toJson({ ...post, ...change }))).toEqual(keys);
  });
});

describe('CreateMessageRequest', () => {
  it('writes "members" only with recipients, never the empty ones', () => {
    const base = {
      title: 'Dues',
      message: 'Pay by the 10th',
      image_formats: [],
      category_ref: '',
      images: [],
      files: [],
    };
    expect(Object.keys(CreateMessageRequest.toJson({ ...base, members: ['', 'null'] }))).toEqual([
      'title',
      'message',
      'images',
      'image_formats',
      'files',
      'category_ref',
    ]);
    expect(CreateMessageRequest.toJson({ ...base, members: ['7', '', '41'] }).members).toEqual(['7', '41']);
    expect(recipientIds(['7', null, 'null', undefined, ''])).toEqual(['7']);
  });
});

describe('CreateShopListingRequest', () => {
  it('writes "upload_images" as ["string"] and never the pictures', () => {
    const json = CreateShopListingRequest.toJson({
      description: 'Crunchy chin chin',
      listing_type: 'Product',
      product_name: 'Chin chin (1 kg)',
      category: 'Food',
      Price_type: 'Enter Price',
      current_price: '6500',
      offer_price: '5500',
      location: 'Lekki Phase 1, Lagos',
      contact_information: '+2348034445555',
      community: '',
      organization: '12',
      level: 'org',
      images: [picture],
    });
    expect(Object.keys(json)).toEqual([
      'upload_images',
      'listing_type',
      'product_name',
      'description',
      'category',
      'Price_type',
      'current_price',
      'offer_price',
      'location',
      'contact_information',
      'community',
      'organization',
      'level',
    ]);
    expect(json.upload_images).toEqual(['string']);
  });
});
