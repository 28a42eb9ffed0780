import { describe, expect, it } from 'vitest';
import type { CreateEventsRequests } from '../../models/requests/CreateEventsRequests';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import { isAudio } from './requestBodies';
import { StringUtils } from './StringUtils';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const file = (path: string, content = path): PickedFile => ({
  path,
  readBytes: async () => bytesOf(content),
});
const b64 = (text: string) => btoa(text);

/** The form's parts in order: text parts as they are, file parts as "file:name:type:content". */
async function partsOf(form: FormData): Promise<[string, string][]> {
  const out: [string, string][] = [];
  for (const [key, value] of form.entries()) {
    out.push([
      key,
      typeof value === 'string' ? value : `file:${value.name}:${value.type}:${await value.text()}`,
    ]);
  }
  return out;
}

describe('isAudio', () => {
  it.each([
    ['/storage/voice-note.m4a', true],
    ['clip.aac', true],
    ['song.mp3', true],
    ['take.wav', true],
    ['/recordings/wavform', true],
    ['photo.jpg', false],
    ['notes.mp3.txt', false],
    ['/data/aac.folder/photo.png', false],
  ])('%s -> %s', (path, expected) => expect(isAudio(path)).toBe(expected));
});

const post = (over: Partial<CreatePostRequest> = {}): CreatePostRequest => ({
  title: 'Choir rehearsal',
  message: 'Saturday at 10am, Lekki hall',
  action: 'post_send',
  category_ref: '12',
  level: 'community',
  event: null,
  organization_id: '',
  community_id: '44',
  is_anonymous: false,
  can_member_comment_first: true,
  can_member_comment: true,
  files: [file('/docs/programme.pdf', 'PDF')],
  images: [file('/pics/hall.jpg', 'JPG'), file('/rec/hymn.m4a', 'M4A'), file('')],
  videos: ['https://youtu.be/abc', 'https://youtu.be/def'],
  image_formats: [],
  ...over,
});

describe('post bodies', () => {
  it('the post form: Base64 attachments, repeated video links, the space id, in order', async () => {
    expect(await partsOf(await StringUtils.processCreatePostRequest(post()))).toEqual([
      ['images', b64('JPG')],
      ['files', b64('PDF')],
      ['audios', b64('M4A')],
      ['title', 'Choir rehearsal'],
      ['message', 'Saturday at 10am, Lekki hall'],
      ['category_ref', '12'],
      ['videos', 'https://youtu.be/abc'],
      ['videos', 'https://youtu.be/def'],
      ['level', 'community'],
      ['can_member_comment_first', 'true'],
      ['can_member_comment', 'true'],
      ['community_id', '44'],
      ['is_anonymous', 'false'],
    ]);
  });

  it('leaves out an empty title and a topic that is still the "Category" placeholder', async () => {
    const parts = await partsOf(
      await StringUtils.processCreatePostRequest(
        post({ title: '', category_ref: 'Select CATEGORY', files: [], images: [] }),
      ),
    );
    expect(parts.map(([k]) => k)).toEqual([
      'message',
      'videos',
      'videos',
      'level',
      'can_member_comment_first',
      'can_member_comment',
      'community_id',
      'is_anonymous',
    ]);
  });

  it.each([
    ['with an event id', '77', { event: '77' }],
    ['without one', null, { event: null, organization_id: '9', community_id: '44' }],
  ])('an event post %s', async (_, event, expected) => {
    const map = await StringUtils.processCreateEventPostRequest(
      post({ event, organization_id: '9', files: [], images: [], videos: [] }),
    );
    const { message: _m, ...rest } = map;
    expect(rest).toEqual({
      title: 'Choir rehearsal',
      category_ref: '12',
      videos: [],
      level: 'community',
      can_member_comment_first: true,
      can_member_comment: true,
      ...expected,
      is_anonymous: false,
    });
  });
});

describe('processCreateMessageRequest', () => {
  it('always sends title and message; the rest only when there is some', async () => {
    expect(
      await StringUtils.processCreateMessageRequest({
        title: '',
        message: 'Dues are due',
        members: ['', 'null', '12'],
        image_formats: [],
        category_ref: '',
        images: [file('a.wav', 'W')],
        files: [],
      }),
    ).toEqual({ audios: [b64('W')], title: '', message: 'Dues are due', members: ['12'] });
  });
});

const event = (over: Partial<UpdateEventsRequests> = {}): UpdateEventsRequests => ({
  name: 'Lagos Harvest Thanksgiving',
  note: 'Bring a friend',
  org_communities: [3, 5],
  description: 'Annual thanksgiving',
  category: 'Religious',
  event_date_time: '2026-11-14T10:00:00.000',
  start_time: '10:00',
  start_date: '2026-11-14',
  end_time: '14:00',
  end_date: '2026-11-14',
  event_type: 'Local',
  online_event_platform: 'Zoom',
  venue_name: 'Eko Hotel',
  address: 'Victoria Island, Lagos',
  event_link: '',
  level: 'organization',
  event_mode: 'public',
  types: 'Conference',
  organization: 8,
  community: 0,
  account_name: '',
  tickets: [{ name: 'Regular', description: 'Standard seat', quantity: 100, amount: 5000 }],
  account_number: '0123456789',
  bank: '',
  image: file('/pics/flyer.png', 'PNG'),
  agenda: true,
  organizer: false,
  polls: true,
  speaker: false,
  games: false,
  resource: true,
  exhibitor: null,
  is_discoverable: false,
  event_access: 'paid',
  ...over,
});

describe('event bodies', () => {
  it('the new-event form, in order, with the picture as a file part', async () => {
    const r: CreateEventsRequests = event({ organization: null, community: 21 });
    expect(await partsOf(await StringUtils.processCreateEventRequest(r))).toEqual([
      ['image_url', 'file:flyer.png:application/octet-stream:PNG'],
      ['name', 'Lagos Harvest Thanksgiving'],
      ['start_time', '10:00'],
      ['start_date', '2026-11-14'],
      ['end_time', '14:00'],
      ['end_date', '2026-11-14'],
      ['types', 'Conference'],
      ['event_type', 'Local'],
      ['online_event_platform', 'Zoom'],
      ['venue_name', 'Eko Hotel'],
      ['address', 'Victoria Island, Lagos'],
      ['event_link', ''],
      ['event_date_time', '2026-11-14T10:00:00.000'],
      ['category', 'Religious'],
      ['level', 'organization'],
      ['event_mode', 'public'],
      ['description', 'Annual thanksgiving'],
      ['org_communities', '3'],
      ['org_communities', '5'],
      ['note', 'Bring a friend'],
      ['is_discoverable', 'true'],
      ['event_access', 'free'],
      ['tickets', '{"name":"Regular","description":"Standard seat","quantity":100,"amount":"5000"}'],
      ['account_number', '0123456789'],
      ['community', '21'],
    ]);
  });

  it('an update keeps the event own visibility and access, and sends the venue of a local event', async () => {
    const map = await StringUtils.processUpdateEventRequest(event());
    expect(Object.keys(map)).toEqual([
      'image_url',
      'start_time',
      'start_date',
      'end_time',
      'end_date',
      'category',
      'event_type',
      'venue_name',
      'address',
      'event_link',
      'organization',
      'name',
      'level',
      'types',
      'event_mode',
      'description',
      'event_date_time',
      'org_communities',
      'note',
      'agenda',
      'organizer',
      'polls',
      'exhibitor',
      'speaker',
      'games',
      'is_discoverable',
      'event_access',
      'tickets',
      'account_number',
      'resource',
    ]);
    expect(map).toMatchObject({
      image_url: b64('PNG'),
      org_communities: [3, 5],
      exhibitor: false,
      is_discoverable: false,
      event_access: 'paid',
      tickets: [{ name: 'Regular', description: 'Standard seat', quantity: 100, amount: 5000 }],
    });
  });

  it('an online event update sends the platform and no venue', async () => {
    const map = await StringUtils.processUpdateEventRequest(
      event({ event_type: 'Online', image: null, community: 4 }),
    );
    expect(map.online_event_platform).toBe('Zoom');
    expect('venue_name' in map || 'address' in map || 'image_url' in map).toBe(false);
    expect(map.community).toBe(4);
  });
});

describe('processCreateCommRequest', () => {
  it('sends bank and address as JSON texts and no organisation for 0', async () => {
    const parts = await partsOf(
      await StringUtils.processCreateCommRequest({
        name: 'Lekki Choir',
        organizationID: 0,
        category: 'Religious',
        description: 'Our choir',
        is_public: true,
        street_number: '12',
        street: 'Admiralty Way',
        city: 'Lekki',
        state: 'Lagos',
        country: 'Nigeria',
        cluster: 'South',
        community_mode: 'open',
        bank: '058',
        account_name: 'Lekki Choir',
        account_number: '0123456789',
        image: null,
        icon: file('/pics/icon.png', 'ICON'),
      }),
    );
    expect(parts).toEqual([
      ['icon_url', 'file:icon.png:application/octet-stream:ICON'],
      ['bank_info', '{"bank":"058","account_number":"0123456789","account_name":"Lekki Choir"}'],
      [
        'address_info',
        '{"street_number":"12","street":"Admiralty Way","city":"Lekki","state":"Lagos","country":"Nigeria"}',
      ],
      ['organization', ''],
      ['cluster', 'South'],
      ['category', 'Religious'],
      ['name', 'Lekki Choir'],
      ['community_mode', 'open'],
      ['description', 'Our choir'],
    ]);
  });
});

describe('processCreateShopListingRequest', () => {
  const listing = (level: string) =>
    StringUtils.processCreateShopListingRequest({
      description: 'Fresh palm oil',
      listing_type: 'Product',
      product_name: 'Palm oil, 5 litres',
      category: 'Food',
      Price_type: 'Enter Price',
      current_price: '12000',
      offer_price: '10500',
      location: 'Ikeja',
      contact_information: '08031234567',
      community: '44',
      organization: '8',
      level,
      images: [file('/p/oil.jpg', 'OIL'), file('/p/jingle.mp3', 'MP3')],
    });

  it.each([
    ['comm', 'community', true],
    ['Comm', 'organization', false],
    ['org', 'organization', false],
  ])('level %j sends %j, community %s', async (level, sent, withCommunity) => {
    const parts = await partsOf(await listing(level));
    expect(parts.filter(([k]) => k === 'images')).toEqual([
      ['images', 'file:oil.jpg:application/octet-stream:OIL'],
    ]);
    expect(parts.find(([k]) => k === 'level')![1]).toBe(sent);
    expect(parts.some(([k]) => k === 'community')).toBe(withCommunity);
    expect(parts[parts.length - 1]).toEqual(['organization', '8']);
  });
});

describe('organisation bodies', () => {
  it('a new organisation in order, pictures as Base64', async () => {
    const map = await StringUtils.processCreateOrgRequest({
      name: 'Orn Lagos',
      description: 'Members in Lagos',
      is_public: true,
      category: 'Religious',
      image: file('/p/logo.png', 'LOGO'),
      icon: null,
      organization_mode: 'open',
      resource: true,
      gallary: false,
      members: true,
      forms: false,
      rooms: true,
      organization_size: '50-100',
      is_code_required: false,
    });
    expect(Object.keys(map)).toEqual([
      'image_url',
      'organization_mode',
      'is_screening_form',
      'name',
      'description',
      'is_public',
      'category',
      'resource',
      'gallary',
      'members',
      'forms',
      'rooms',
      'is_code_required',
      'organization_size',
    ]);
    expect(map.image_url).toBe(b64('LOGO'));
  });

  it.each([
    ['', '', {}],
    [
      '058',
      'Religious',
      {
        category: 'Religious',
        bank_info: '[{"bank":"058","account_number":"0123456789","account_name":"Orn"}]',
      },
    ],
  ])('an update with bank %j and category %j', async (bank, category, extra) => {
    expect(
      await StringUtils.processUpdateOrgRequest({
        name: 'Orn',
        description: 'd',
        is_public: true,
        category,
        bank,
        account_number: '0123456789',
        account_name: 'Orn',
        image: null,
        icon: null,
        organization_mode: 'close',
      }),
    ).toEqual({
      name: 'Orn',
      description: 'd',
      organization_mode: 'close',
      is_screening_form: false,
      ...extra,
    });
  });
});

describe('map builders', () => {
  it('the profile form copies the given keys, lists as repeated parts', async () => {
    const parts = await partsOf(
      await StringUtils.processUpdateProfileRequest({
        image_url: file('/p/me.jpg', 'ME'),
        first_name: 'Adaeze',
        skill: ['Singing', 'Teaching'],
        about: null,
        title: 'Mrs',
      }),
    );
    expect(parts).toEqual([
      ['image_url', 'file:me.jpg:application/octet-stream:ME'],
      ['skill', 'Singing'],
      ['skill', 'Teaching'],
      ['first_name', 'Adaeze'],
      ['title', 'Mrs'],
    ]);
  });

  it.each([
    [{ community: 44, organization: 8 }, ['community', '44']],
    [{ community: null, organization: 8 }, ['organization', '8']],
  ])('a gallery item names its space: %j', async (space, last) => {
    const parts = await partsOf(
      await StringUtils.processCreateFeedRequest({
        image_url: [file('/g/a.jpg', 'A'), file('/g/b.aac', 'B'), file('')],
        description: 'Harvest day',
        ...space,
      }),
    );
    expect(parts).toEqual([
      ['images', 'file:a.jpg:application/octet-stream:A'],
      ['description', 'Harvest day'],
      last,
    ]);
  });

  it('organisers and speakers: pictures as Base64, the optional keys only when given', async () => {
    expect(
      await StringUtils.processCreateOrganizerRequest({
        image_url: [file('x.mp3', 'X')],
        role: 'Host',
        event: 7,
        name: null,
        email: 'tunde@orn.ng',
      }),
    ).toEqual({ role: 'Host', event: 7, email: 'tunde@orn.ng' });
    expect(
      await StringUtils.processCreateSpeakerRequest({
        image_url: [file('s.jpg', 'S')],
        overview: 'Pastor',
        name: 'Tunde Bakare',
      }),
    ).toEqual({ images: [b64('S')], overview: 'Pastor', name: 'Tunde Bakare' });
  });

  it('a document sends the last file with a path, or the empty text', async () => {
    expect(
      await StringUtils.processCreateDocumentRequest({
        document: [file('a.pdf', 'A'), file('b.pdf', 'B'), file('')],
        title: 'Programme',
      }),
    ).toEqual({ document: b64('B'), title: 'Programme' });
    expect(await StringUtils.processCreateDocumentRequest({ document: [] })).toEqual({ document: '' });
  });

  it.each([
    ['processCreateFeedRequest', {}, 'The gallery item needs "image_url" as a list of files'],
    ['processCreateSpeakerRequest', { image_url: 'x' }, 'The speaker needs "image_url" as a list of files'],
    ['processCreateDocumentRequest', {}, 'The document needs "document" as a list of files'],
  ] as const)('%s fails clearly without its file list', async (builder, map, message) => {
    await expect(StringUtils[builder](map)).rejects.toThrow(message);
  });

  it('a file that cannot be read fails the builder with the read error', async () => {
    const broken: PickedFile = {
      path: '/gone.jpg',
      readBytes: () => Promise.reject(new Error('File not found: /gone.jpg')),
    };
    await expect(StringUtils.processCreateSpeakerRequest({ image_url: [broken] })).rejects.toThrow(
      'File not found',
    );
  });
});
