/**
 * The marketplace of the Ikoyi Morning Fitness Club (a community of the Orn Professionals
 * Network): its administrator and a plain member, a few listings that show the price rules and the
 * seller contact rules, and 1,000 more listings paged by 10. The Abuja Savings Circle has none.
 */
import type { SeedUser } from './seedUser';
import { shopListingsAnswer } from './content';
import { membership, seedUser } from './homeShell';
import { ornBrief } from './organizations';
import { communities, fresh, orn } from './people';

export const MARKET_USERS = {
  /** Ifeoma Eze: administrator of the network and of the club's marketplace. */
  admin: 5701,
  /** Tunde Bakare: a plain member who sells one listing of his own. */
  member: 5702,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-marketplace-${name}`,
  refresh: `ref.seeded-marketplace-${name}`,
});

export const MARKET_SESSIONS = {
  shopAdmin: session('admin', MARKET_USERS.admin),
  shopMember: session('member', MARKET_USERS.member),
} as const;

export function marketUsers(): SeedUser[] {
  return [
    {
      ...seedUser(MARKET_USERS.admin, 'Ifeoma', 'Eze', '8057000001', 'admin'),
      email: 'ifeoma.a57@orn.test',
    },
    {
      ...seedUser(MARKET_USERS.member, 'Tunde', 'Bakare', '8057000002', 'member'),
      email: 'tunde.a57@orn.test',
    },
  ];
}

export function marketMemberships(): [number, ReturnType<typeof membership>[]][] {
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [MARKET_USERS.admin, [membership(orn, 'organization_owner', 'Owner', 40, ['CAN_MANAGE_COMMUNITY'])]],
    [MARKET_USERS.member, [membership(orn, 'organization_member', 'Member', 40, [])]],
  ]);
}

/** The community whose marketplace is seeded, and one with an empty marketplace. */
export const marketCommunity = communities.fitness;
export const emptyMarketCommunity = communities.savings;

/** The club as listings carry it. */
export const marketCommunityBrief = {
  ...communities.fitness,
  cluster: 'Ikoyi',
  icon_url: null,
  organization: orn.id,
};

export const MARKET_LISTINGS = {
  /** "15000.00" with the offer "12000.00", the administrator's. */
  blender: 57001,
  /** "12500.00". */
  iphoneCase: 57002,
  /** "Contact Price", a service. */
  coaching: 57003,
  /** No pictures. */
  mat: 57004,
  /** The contact "call me", the member's. */
  bottle: 57005,
} as const;

export const LONG_MARKET_LISTINGS = 1000;

type SeedListing = ReturnType<typeof shopListingsAnswer>['data'][number];
type Listing = Omit<SeedListing, 'community' | 'current_price' | 'offer_price'> & {
  community: typeof marketCommunityBrief;
  current_price: unknown;
  offer_price: unknown;
};

/** The club's listings, newest first: the five above, then the long run. */
export function marketListings(): Listing[] {
  const [template] = shopListingsAnswer().data;
  const owner = (userId: number, first: string, last: string, phone: string) => ({
    ...template!.owner,
    id: userId,
    first_name: first,
    last_name: last,
    email: `${first}.a57@orn.test`.toLowerCase(),
    phone_number: phone,
    image_url: `https://images.zentrivo.test/users/${userId}.jpg`,
    skills: [],
  });
  const ifeoma = owner(MARKET_USERS.admin, 'Ifeoma', 'Eze', '+2348057000001');
  const tunde = owner(MARKET_USERS.member, 'Tunde', 'Bakare', '+2348057000002');
  const listing = (
    id: number,
    seller: typeof ifeoma,
    fields: Partial<Listing> & Pick<Listing, 'product_name'>,
  ): Listing => ({
    ...fresh(template!),
    id,
    owner: seller,
    listing_type: 'Product',
    description: 'Fresh from the club store.',
    category: 'Fitness',
    Price_type: 'Enter Price',
    current_price: '1000.00',
    offer_price: '900.00',
    location: 'IKOYI, LAGOS',
    contact_information: '0803 123 4567',
    created_at: '2026-03-01T09:00:00.000000Z',
    community: { ...marketCommunityBrief },
    organization: { ...ornBrief },
    images: [{ id: id * 10, image_url: `https://cdn.zentrivo.test/shop/${id}/1.jpg` }],
    ...fields,
  });
  return [
    listing(MARKET_LISTINGS.blender, ifeoma, {
      product_name: 'protein BLENDER',
      description: 'A 600 W blender for shakes after training, one year guarantee.',
      current_price: '15000.00',
      offer_price: '12000.00',
      contact_information: '08057000001',
      images: [
        { id: 570011, image_url: 'https://cdn.zentrivo.test/shop/57001/1.jpg' },
        { id: 570012, image_url: 'https://cdn.zentrivo.test/shop/57001/2.jpg' },
      ],
    }),
    listing(MARKET_LISTINGS.iphoneCase, ifeoma, {
      product_name: 'iPhone CASE',
      description: 'A shock-proof arm band case for running with your phone.',
      current_price: '12500.00',
      offer_price: '11000.00',
    }),
    listing(MARKET_LISTINGS.coaching, ifeoma, {
      listing_type: 'Service',
      product_name: 'personal coaching',
      description: 'One-to-one sessions at the club or at home.',
      Price_type: 'Contact Price',
      current_price: null,
      offer_price: null,
    }),
    listing(MARKET_LISTINGS.mat, ifeoma, {
      product_name: 'yoga mat',
      description: 'Thick non-slip mat in three colours.',
      current_price: '8000.00',
      offer_price: '7500.00',
      images: [],
    }),
    listing(MARKET_LISTINGS.bottle, tunde, {
      product_name: 'water bottle',
      description: 'A steel bottle that keeps water cold all day.',
      current_price: '3500.00',
      offer_price: '3000.00',
      contact_information: 'call me',
    }),
    ...Array.from({ length: LONG_MARKET_LISTINGS }, (_, n) =>
      listing(57100 + n, ifeoma, {
        product_name: `resistance band ${n + 1}`,
        description: `Band number ${n + 1} of the club store.`,
        current_price: String(2000 + n),
        offer_price: String(1900 + n),
      }),
    ),
  ];
}
