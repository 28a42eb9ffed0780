import { fail, ok, page, q, reply, route } from '../builders';
import { authorOf, insert, matches, rowOf, table, type Table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { shopListingsAnswer } from '../seed/content';
import { lekkiBrief, ornBrief } from '../seed/organizations';
import { marketCommunityBrief, marketListings } from '../seed/marketplace';
import type { Ctx } from '../types';
import { stamp, uploadedPictures } from './accounts';

type SeedListing = ReturnType<typeof shopListingsAnswer>['data'][number];
/** A listing as the backend keeps it; prices are kept as they were sent (a number or a text). */
type Listing = Omit<SeedListing, 'community' | 'current_price' | 'offer_price'> & {
  community: typeof lekkiBrief | typeof marketCommunityBrief | null;
  current_price: unknown;
  offer_price: unknown;
};

/** The organisation and the community that listings can belong to. */
const ORGANIZATIONS = new Map([[ornBrief.id, ornBrief]]);
const COMMUNITIES = new Map<number, typeof lekkiBrief | typeof marketCommunityBrief>([
  [lekkiBrief.id, lekkiBrief],
  [marketCommunityBrief.id, marketCommunityBrief],
]);

/** The organisation's two seeded listings, one of the Lekki community and the fitness club's. */
function seed(): { listings: Table<Listing> } {
  const [chinChin, servicing] = shopListingsAnswer().data as Listing[];
  const plantain: Listing = {
    ...chinChin,
    id: 83,
    product_name: 'Plantain chips (12 packs)',
    description: 'Sweet and salted plantain chips for events.',
    current_price: '9000.00',
    offer_price: null,
    community: { ...lekkiBrief },
    images: [{ id: 830, image_url: 'https://cdn.zentrivo.test/shop/83/1.jpg' }],
  };
  return { listings: table([chinChin, servicing, plantain, ...marketListings()]) };
}

/** One text field of the listing form, or undefined. */
function field(ctx: Ctx, key: string): string | undefined {
  const v = ctx.body.fields[key];
  return Array.isArray(v) ? v[0] : v;
}

function needField(ctx: Ctx, key: string): string {
  const v = field(ctx, key);
  if (v === undefined || v.trim() === '') throw fail(400, `${key} is required`);
  return v;
}

/** A price as the form sent it: the text kept as it is (decimals too), none for an empty one. */
const price = (ctx: Ctx, key: string) => {
  const v = field(ctx, key);
  return v === undefined || v === '' ? null : v;
};

/** The space a listing form names: its organisation, and its community for level "community". */
function spaceOf(ctx: Ctx) {
  const organization = ORGANIZATIONS.get(Number(needField(ctx, 'organization')));
  if (!organization) throw fail(400, 'Organization not found');
  const level = needField(ctx, 'level');
  if (level !== 'community' && level !== 'organization') throw fail(400, 'level must be a space');
  if (level === 'organization') return { organization, community: null };
  const community = COMMUNITIES.get(Number(needField(ctx, 'community')));
  if (!community) throw fail(400, 'Community not found');
  return { organization, community: { ...community } };
}

/** The texts of a listing form. */
const formTexts = (ctx: Ctx) => ({
  listing_type: needField(ctx, 'listing_type'),
  product_name: needField(ctx, 'product_name'),
  description: field(ctx, 'description') ?? '',
  category: field(ctx, 'category') ?? '',
  Price_type: field(ctx, 'Price_type') ?? '',
  current_price: price(ctx, 'current_price'),
  offer_price: price(ctx, 'offer_price'),
  location: field(ctx, 'location') ?? '',
  contact_information: field(ctx, 'contact_information') ?? '',
});

/** Listings of a space, newest first, searched by name, one page at a time ("page" from 0). */
const pageOf = (rows: Listing[], ctx: Ctx) => ({
  message: 'Listings retrieved',
  status: true,
  ...page(
    rows.filter((l) => matches(l.product_name, q(ctx.query, 'name'))),
    ctx.query,
  ),
});

/** The shop listings of the organisation and its communities. */
const shop = defineDomain('shop', seed, (of) => {
  const listings = (ctx: Ctx) => of(ctx.db).listings;
  /** The organisation's own listings (its list leaves out those of its communities). */
  const ofOrganization = (ctx: Ctx) => (l: Listing) =>
    l.community === null && String(l.organization.id) === ctx.params.space;
  /** Any listing of the organisation, its communities' too (one listing, deletion). */
  const underOrganization = (ctx: Ctx) => (l: Listing) => String(l.organization.id) === ctx.params.space;
  const inCommunity = (ctx: Ctx) => (l: Listing) => String(l.community?.id) === ctx.params.space;
  /** The listing of the path, which must belong to the path's space. */
  const mine = (ctx: Ctx, inSpace: (l: Listing) => boolean) => {
    const row = rowOf(listings(ctx), ctx);
    if (!inSpace(row)) throw fail(404, 'Not found.');
    return row;
  };
  const change = (inSpace: (ctx: Ctx) => (l: Listing) => boolean) => (ctx: Ctx) => {
    const row = mine(ctx, inSpace(ctx));
    const pictures = uploadedPictures(ctx, 'shop', row.id);
    Object.assign(row, formTexts(ctx), spaceOf(ctx));
    if (pictures.length > 0) row.images = pictures;
    return ok(row, 'Listing updated successfully');
  };
  return [
    route('GET', 'zentrivo/api/v1/organization/:space/shop_listing/', (ctx) =>
      pageOf(listings(ctx).rows.filter(ofOrganization(ctx)), ctx),
    ),
    route('GET', 'zentrivo/api/v1/communities/:space/shop_listing/', (ctx) =>
      pageOf(listings(ctx).rows.filter(inCommunity(ctx)), ctx),
    ),
    route('GET', 'zentrivo/api/v1/organization/:space/shop_listing/:id/', (ctx) => ({
      message: 'Listing retrieved',
      data: mine(ctx, underOrganization(ctx)),
      status: true,
    })),
    route('POST', 'zentrivo/api/v1/shop_listing/', (ctx) => {
      const t = listings(ctx);
      const made = insert(
        t,
        {
          owner: {
            ...authorOf(ctx),
            about: null,
            birthday_date: null,
            wedding_date: null,
            interest: [],
            skills: [],
          },
          ...formTexts(ctx),
          created_at: stamp(),
          ...spaceOf(ctx),
          images: [],
        },
        'start',
      );
      made.images = uploadedPictures(ctx, 'shop', made.id);
      return reply(201, ok(made, 'Listing created successfully'));
    }),
    route('PUT', 'zentrivo/api/v1/organization/:space/shop_listing/:id/', change(underOrganization)),
    route('PUT', 'zentrivo/api/v1/community/:space/shop_listing/:id/', change(inCommunity)),
    route('DELETE', 'zentrivo/api/v1/organization/:space/shop_listing/:id/', (ctx) => {
      const t = listings(ctx);
      const row = mine(ctx, underOrganization(ctx));
      t.rows = t.rows.filter((r) => r !== row);
      return { success: true, message: 'Listing deleted successfully' };
    }),
  ];
});

export const shopModule: StandinModule = { domain: shop.domain };
