/*
 * Builds sample model objects from literal snake_case JSON, passing each record through its
 * model's fromJson so that the views get parsed models and not raw objects. Every entry is a
 * function, so nothing is built on import and relative dates are worked out afresh at each call.
 * Two small helpers supply timestamps and inline pictures, and no state is shared between calls.
 * Where an entry holds several records, they differ on purpose-relevant points such as long names,
 * empty fields or past dates, so evening them out narrows what a view is shown with.
 */
import { AllOrganizationsData } from '../models/organizations/AllOrganizations';
import { OrganizationInvitations } from '../models/organizations/OrganizationInvitations';
import { PlansData } from '../models/communities/Plans';
import { PostCategoryData } from '../models/content/PostCategory';
import { PostData } from '../models/content/Posts';
import { FeedsData } from '../models/content/FeedsData';
import { CommunityEventsResData } from '../models/events/CommunityEventsResData';
import { CardRes } from '../models/payments/CardRes';

/**
 * Both offsets may be negative and are added together: (0, -3) gives three hours ago, (-2) gives
 * 48 hours ago. The result is a UTC ISO string.
 */
const daysFromNow = (days: number, hours = 0) =>
  new Date(Date.now() + days * 86400000 + hours * 3600000).toISOString();

/**
 * The encoding is required because a raw # in the fill colour would start a URL fragment and cut
 * the image short. The label enters the markup as is, so it must not contain & or <.
 */
const picture = (colour: string, label: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 240"><rect width="400" height="240" fill="${colour}"/><text x="200" y="132" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;

/** The records the view gallery shows its views with. */
export const galleryFixtures = {
  // Takes the whole response envelope, success flag and data list, rather than one record per
  // call.
  cards: () =>
    CardRes.fromJson({
      success: true,
      data: [
        {
          id: 31,
          last_four: '4081',
          expiry_month: '09',
          expiry_year: '2028',
          card_type: 'visa ',
          is_reusable: true,
        },
        {
          id: 32,
          last_four: '5399',
          expiry_month: '02',
          expiry_year: '2027',
          card_type: 'mastercard',
          is_reusable: true,
        },
      ],
    }),
  // The first message is HTML with an entity and an image; the second is plain text without an
  // images key, and is anonymous although its user is still filled in.
  posts: () => [
    PostData.fromJson({
      id: 501,
      message:
        '<p>Estate dues for March are now open &mdash; pay before the <b>7th</b> to avoid the late fee.</p>',
      created_at: daysFromNow(-2),
      comments_count: 12,
      user: { id: 7, first_name: 'Adaeze', last_name: 'Okafor', title: 'Treasurer', image_url: '' },
      images: [{ id: 1, image_url: picture('#0067B2', 'Town hall') }],
    }),
    PostData.fromJson({
      id: 502,
      message: 'Who else heard the generator at 2am? Asking for the whole street.',
      is_anonymous: true,
      created_at: daysFromNow(-36),
      comments_count: 3,
      user: { id: 9, first_name: 'Tunde', last_name: 'Bakare', title: 'Member', image_url: '' },
    }),
  ],
  // The empty object exercises a topic with every key absent. The other pairs a count of 18 with a
  // count of 1, covering plural and singular.
  topics: () => [
    PostCategoryData.fromJson({}),
    PostCategoryData.fromJson({
      id: 14,
      category: 'Security and roads',
      description: 'Gate passes, patrols and the state of Admiralty Way.',
      total_post_count: 18,
      total_reply_count: 1,
      last_post: {
        id: 77,
        message: '<p>&nbsp;The north gate is closed for repairs this weekend.</p>',
        is_anonymous: false,
        created_at: daysFromNow(0, -3),
        user: { id: 7, first_name: 'Adaeze', last_name: 'Okafor', image_url: '' },
      },
    }),
  ],
  // Amounts are strings: a fixed plan with a fractional amount, then an open one whose amount and
  // frequency are empty.
  plans: () => [
    PlansData.fromJson({
      id: 3,
      name: 'Annual estate dues for residents of Lekki Phase 1 and the new extension',
      description: 'Covers security, waste collection and the upkeep of the estate roads for one year.',
      amount: '25000.50',
      frequency: 'yearly',
      is_fixed: true,
    }),
    PlansData.fromJson({
      id: 4,
      name: 'Welfare fund',
      description: 'Give what you can.',
      amount: '',
      frequency: '',
      is_fixed: false,
    }),
  ],
  // Ids follow position, i + 3, giving 3, 4 and 5, so inserting a row earlier renumbers those
  // after it.
  organisations: () =>
    [
      ['orn', 'Orn Lumera Church', 'organization_owner', 'Owner'],
      [
        'abuja-savings',
        'Abuja Savings Circle and Cooperative Society of the Federal Capital Territory',
        'organization_admin',
        'Admin',
      ],
      ['alumni', 'Unilag Alumni', 'organization_member', 'Member'],
    ].map(([slug, name, role, alias], i) =>
      AllOrganizationsData.fromJson({
        id: i + 3,
        slug,
        name,
        role,
        role_alias: alias,
        image_url: '',
        permissions: [],
      }),
    ),
  // Here role is a nested object, unlike the flat role and role_alias of the organisations above.
  invitations: () => [
    OrganizationInvitations.fromJson({
      id: 91,
      is_joined: false,
      type: 'organization',
      role: { id: 2, role: 'organization_admin', display_name: 'Admin' },
      organization: {
        id: 8,
        slug: 'ikoyi-runners',
        name: 'Ikoyi Runners Club',
        description: 'Saturday runs on the Ikoyi link bridge, and a long run once a month.',
        image_url: '',
        category: 'Sports',
      },
    }),
  ],
  // The slug derives from the id, so 61 becomes event-61. Start and end times are fixed texts,
  // independent of the time of day in event_date_time.
  events: () =>
    [
      [61, 'Lekki Residents Town Hall', daysFromNow(3)],
      [62, 'Estate clean-up and tree planting on the boulevard', daysFromNow(12)],
      [63, 'Past AGM', daysFromNow(-4)],
    ].map(([id, name, at]) =>
      CommunityEventsResData.fromJson({
        id,
        slug: `event-${id}`,
        name,
        image_url: '',
        event_date_time: at,
        start_time: '10:00 AM',
        end_time: '1:00 PM',
        organization: { slug: 'orn' },
      }),
    ),
  // Asset paths are resolved against the current page address at call time, so this needs a
  // browser location; from /a/b they would resolve under /a/.
  feed: () =>
    FeedsData.fromJson({
      id: 41,
      description: 'Saturday boot camp on the Ikoyi link bridge',
      images: [
        { id: 1, image_url: new URL('assets/svgs/icons/coming_soon.svg', location.href).href },
        { id: 2, image_url: new URL('assets/svgs/icons/empty_communities_svg.svg', location.href).href },
      ],
    }),
};
