/** Seeded answers of the event endpoints: event lists and details, members, speakers, invitations, discovery. */
import { communities, orn, people, withPicture } from './people';

const { adaeze, tunde, ngozi, kemi } = people;

const ornOrganization = {
  id: orn.id,
  slug: orn.slug,
  name: orn.name,
  description: orn.description,
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: orn.image_url,
  created_at: orn.created_at,
  updated_at: orn.updated_at,
  owner: orn.owner,
};

const ownerProfile = {
  ...withPicture(kemi),
  id: kemi.id,
  about: 'Community manager at Orn; organises the Lagos chapter.',
  birthday_date: '1988-07-14',
  wedding_date: '',
  interest: ['Networking', 'Real estate'],
  skills: ['Event planning', 'Public speaking'],
  organization_name: orn.name,
  can_see_profile: true,
  title: 'Community Manager',
  total_recognization: 4,
};

const lekkiCommunity = {
  ...communities.lekki,
  owner: ownerProfile,
  organization: orn.id,
};

interface EventSeed {
  id: number;
  slug: string;
  name: string;
  description: string;
  date: string;
  start: string;
  end: string;
  venue: string;
  address: string;
  mode: 'physical' | 'online' | 'hybrid';
  level: 'organization' | 'community';
  category: string;
}

const seeds: EventSeed[] = [
  {
    id: 61,
    slug: 'lekki-residents-town-hall-q1',
    name: 'Lekki Residents Town Hall',
    description: 'Quarterly meeting on estate security, drainage and the 2026 budget.',
    date: '2026-03-14',
    start: '10:00',
    end: '13:00',
    venue: 'Lekki Phase 1 Estate Hall',
    address: '5 Admiralty Way, Lekki Phase 1, Lagos',
    mode: 'physical',
    level: 'community',
    category: 'Meeting',
  },
  {
    id: 64,
    slug: 'orn-annual-conference-2026',
    name: 'Orn Annual Conference 2026',
    description: 'Two days of talks, panels and networking for professionals across Nigeria.',
    date: '2026-06-19',
    start: '09:00',
    end: '17:00',
    venue: 'Eko Hotel and Suites',
    address: 'Plot 1415 Adetokunbo Ademola Street, Victoria Island, Lagos',
    mode: 'hybrid',
    level: 'organization',
    category: 'Conference',
  },
  {
    id: 66,
    slug: 'abuja-savings-mid-year-review',
    name: 'Abuja Savings Circle Mid-year Review',
    description: 'Review of contributions, payouts and the second-half plan.',
    date: '2026-07-04',
    start: '16:00',
    end: '18:00',
    venue: 'Transcorp Hilton',
    address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
    mode: 'physical',
    level: 'community',
    category: 'Meeting',
  },
  {
    id: 70,
    slug: 'personal-finance-webinar',
    name: 'Personal Finance in 2026',
    description: 'An online session on budgeting, pensions and investing in naira and dollars.',
    date: '2026-04-22',
    start: '19:00',
    end: '20:30',
    venue: '',
    address: '',
    mode: 'online',
    level: 'organization',
    category: 'Webinar',
  },
];

const eventCode = (id: number) => `EV${id}X${(id * 37) % 1000}`;

/** One element of an event list. */
export function listedEvent(e: EventSeed) {
  return {
    id: e.id,
    slug: e.slug,
    name: e.name,
    event_code: eventCode(e.id),
    description: e.description,
    note:
      e.mode === 'online' ? 'The link opens 15 minutes before the start.' : 'Doors open 30 minutes early.',
    eventPostCount: e.id % 5,
    eventReplyCount: e.id % 3,
    allowed_users: [adaeze.id, tunde.id],
    organization_communities: e.level === 'community' ? String(communities.lekki.id) : '',
    image_url: `https://cdn.zentrivo.test/events/${e.id}.jpg`,
    level: e.level,
    event_date_time: `${e.date}T${e.start}:00Z`,
    is_public: true,
    is_deleted: false,
    category: e.category,
    types: e.mode,
    start_time: e.start,
    event_access: 'open',
    start_date: e.date,
    end_time: e.end,
    end_date: e.date,
    event_type: e.mode,
    online_event_platform: e.mode === 'physical' ? '' : 'Google Meet',
    venue_name: e.venue,
    address: e.address,
    event_link: e.mode === 'physical' ? '' : `https://meet.google.com/orn-${e.id}`,
    created_at: '2026-01-20T09:00:00.000000Z',
    updated_at: '2026-02-12T15:30:00.000000Z',
    community: e.level === 'community' ? lekkiCommunity : null,
    organization: ornOrganization,
    is_read: e.id !== 64,
    agenda: true,
    organizer: true,
    polls: e.id === 64,
    exhibitor: false,
    resource: true,
    games: false,
    speaker: e.id === 64,
    members_count: 24 + e.id,
    event_members: [adaeze, tunde, ngozi].map((p) => ({ image_url: p.image_url })),
    has_join: e.id !== 70,
    socialHandlers:
      e.id === 64
        ? {
            id: 9,
            facebook: 'https://facebook.com/ornnetwork',
            twitter: 'https://x.com/ornnetwork',
            instagram: 'https://instagram.com/ornnetwork',
            linkedin: null,
            website: 'https://orn.example.ng',
            created_at: '2026-01-20T09:05:00.000000Z',
          }
        : null,
  };
}

export function eventsAnswer() {
  return { success: true, total_count: seeds.length, data_count: seeds.length, data: seeds.map(listedEvent) };
}

export { seeds as eventSeeds, ornOrganization, ownerProfile, lekkiCommunity, eventCode };
