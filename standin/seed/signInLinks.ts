/**
 * The targets of the seeded app links: one campaign ("Lagos Harvest Festival") whose organisation,
 * community and event the discovery finds by the campaign's first three words. The organisation is
 * open to join, and the seeded users are not yet its members.
 */
import { discoveryAnswer } from './events';
import { organizationAnswer } from './organizations';
import { watMoment } from './westAfricaTime';

/** The campaign of the seeded links, as a link carries it. */
export const HARVEST_CAMPAIGN = 'Lagos+Harvest+Festival+2026';

export const harvest = {
  organization: { id: 12, slug: 'lagos-harvest-trust', name: 'Lagos Harvest Festival Trust' },
  community: { id: 41, slug: 'lagos-harvest-choir', name: 'Lagos Harvest Festival Choir' },
  event: { id: 88, slug: 'lagos-harvest-2026', name: 'Lagos Harvest Festival 2026' },
} as const;

const description = 'Three days of music, food and thanksgiving on the Lekki coast.';

/** The organisation, as GET organization/<slug> answers it. */
export function harvestOrganization() {
  const base = organizationAnswer().data;
  return {
    ...base,
    ...harvest.organization,
    description,
    member_already: false,
    role: null,
    organization_mode: 'open',
    is_screening_form: false,
    screen_questions: [],
    access_code: 'HARVEST26',
    organization_color: { primary_color: '#7A3E00', accent_color: '#F2B705', text_color: '#FFFFFF' },
    image_url: 'https://cdn.zentrivo.test/orgs/harvest/banner.jpg',
    icon_url: 'https://cdn.zentrivo.test/orgs/harvest/icon.png',
    member_count: 58,
  };
}

/** The three discovery results of the campaign. */
export function harvestDiscoveryResults() {
  const [event, community, organisation] = discoveryAnswer().data;
  const inOrganisation = { ...event.organization, ...harvest.organization, description };
  return [
    {
      ...organisation,
      ...harvest.organization,
      description,
      organization_mode: 'open',
      member_already: false,
      access_code: 'HARVEST26',
      member_count: 58,
    },
    {
      ...community,
      ...harvest.community,
      description: 'The festival choir: rehearsals every Saturday in Lekki.',
      organization: inOrganisation,
      member_count: 24,
    },
    {
      ...event,
      ...harvest.event,
      description,
      venue_name: 'Elegushi Beach',
      address: 'Elegushi Beach Road, Lekki, Lagos',
      event_date_time: watMoment('2026-11-20', String(event.start_time)),
      start_date: '2026-11-20',
      end_date: '2026-11-22',
      organization: inOrganisation,
      member_count: 310,
    },
  ];
}
