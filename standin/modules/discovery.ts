import { openRoute, page, q, reply } from '../builders';
import { matches } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import type { Ctx } from '../types';
import { categoryChoicesAnswer } from '../seed/communities';
import { MANY_ORGANISATION_CATEGORIES, manyOrganisationCategories } from '../seed/organizationCreation';
import { discoverCategoriesAnswer } from '../seed/eventDetails';
import { discoveryAnswer } from '../seed/events';
import { harvestDiscoveryResults } from '../seed/signInLinks';
import { onboardingDiscoveryResults } from '../seed/onboarding';
import { DISCOVER_JOIN_VIEWERS, discoverJoinLinked, discoverJoinResults } from '../seed/discoverJoin';
import { currentUserId } from './auth';

type Found = ReturnType<typeof discoveryAnswer>['data'][number];

const seed = () => ({
  results: discoveryAnswer().data as Found[],
  /** The onboarding road's events: found only by a name or an event code. */
  onboarding: onboardingDiscoveryResults() as unknown as Found[],
  /** The targets of the seeded app links: found only by their names (a link's campaign words). */
  linked: [...harvestDiscoveryResults(), ...discoverJoinLinked()] as Found[],
  /** The discovery-and-joining world: the only one its people find, found by nobody else. */
  discoverJoin: discoverJoinResults(),
});

/** The signed-in user of a request, or null for a guest (the discovery routes are open). */
function viewerOf(ctx: Ctx): number | null {
  try {
    return ctx.bearer ? currentUserId(ctx) : null;
  } catch {
    return null;
  }
}

/**
 * The results of one kind, filtered by the query's name, category and codes. A search by name
 * alone on the organisation path (the one an app link's campaign makes) looks across every kind.
 */
function search(seeded: ReturnType<typeof seed>, type: string, ctx: Ctx) {
  const viewer = viewerOf(ctx);
  const ownWorld = viewer !== null && DISCOVER_JOIN_VIEWERS.has(viewer);
  const { results, linked, onboarding } = ownWorld
    ? { results: seeded.discoverJoin, linked: [], onboarding: [] }
    : seeded;
  const [category, access, eventCode] = ['category', 'access_code', 'event_code'].map((k) => q(ctx.query, k));
  const text = (r: Found, key: string) => String((r as Record<string, unknown>)[key] ?? '');
  const named = !!q(ctx.query, 'name');
  const everyKind = !ownWorld && type === 'organization' && named && !category && !access && !eventCode;
  // A guest (no one's world) finds the discovery world's organisations by their access codes too.
  const byCode = viewer === null && access ? seeded.discoverJoin : [];
  const found = [
    ...results,
    ...byCode,
    ...(named ? linked : []),
    ...(named || eventCode ? onboarding : []),
  ].filter(
    (r) =>
      (everyKind || r.type === type) &&
      matches(r.name, q(ctx.query, 'name')) &&
      (!category || text(r, 'category').toLowerCase() === category.toLowerCase()) &&
      (!access || text(r, 'access_code') === access) &&
      (!eventCode || text(r, 'event_code').toLowerCase() === eventCode.toLowerCase()),
  );
  return { succes: true, ...page(found, ctx.query) };
}

/** What a member or a guest can find and join, and the category lists of the discovery pages. */
const discovery = defineDomain('discovery', seed, (of) => [
  ...(
    [
      ['events', 'event'],
      ['communities', 'community'],
      ['organization', 'organization'],
    ] as const
  ).map(([prefix, type]) =>
    openRoute('GET', `zentrivo/api/v1/${prefix}/discovery/`, (ctx) => search(of(ctx.db), type, ctx)),
  ),
  ...['events/category/', 'communities/category/'].map((path) =>
    openRoute('GET', `zentrivo/api/v1/${path}`, () => discoverCategoriesAnswer()),
  ),
  openRoute('GET', 'zentrivo/api/v1/organization/category/', (ctx) =>
    ctx.switches.get(MANY_ORGANISATION_CATEGORIES)
      ? manyOrganisationCategories()
      : discoverCategoriesAnswer(),
  ),
  // The kinds of event within one event category.
  openRoute('GET', 'zentrivo/api/v1/events/category/type/:id', (ctx) => {
    const category = discoverCategoriesAnswer().data.find((c) => String(c.id) === ctx.params.id);
    if (!category) return reply(404, { detail: 'Not found.' });
    const data = ['Conference', 'Workshop', 'Meet-up'].map((name, i) => ({
      id: category.id * 100 + i + 1,
      name: `${category.name} ${name.toLowerCase()}`,
      image_link: category.image_link,
    }));
    return { success: true, data };
  }),
  openRoute('GET', 'zentrivo/api/v1/categories/choices/', () => categoryChoicesAnswer()),
]);

export const discoveryModule: StandinModule = { domain: discovery.domain };
