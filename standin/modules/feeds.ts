/*
 * Keeps the picture feeds of organisations and communities in one table and answers the routes
 * that create, list, change and delete them. A row's "space", such as "communities:17", tells
 * whose it is: creating builds it from the form, and the other routes build the same text from
 * their path and compare. The routes under a space are made twice from one definition, once for
 * each path prefix. A feed reached through another space is a 404, checked before it is changed or
 * removed.
 */
import { fail, ok, page, reply, route } from '../builders';
import { removeRow, rowOf, table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { galleryFeedsSeed } from '../seed/announcements';
import { feedsAnswer } from '../seed/content';
import type { Ctx } from '../types';
import { publicOf, stamp, uploadedPictures } from './accounts';

/**
 * The space is the kind as it stands in the path, a colon and the owner's number.
 */
type Feed = { id: number; space: string; description: string } & Record<string, unknown>;

const PREFIXES = ['zentrivo/api/v1/organization/', 'zentrivo/api/v1/communities/'];
/**
 * The fourth part of the prefix is the kind: "zentrivo/api/v1/communities/" gives "communities". A
 * prefix with another number of parts before it would break the match with the stored spaces.
 */
const kindOf = (prefix: string) => prefix.split('/')[3];

function description(ctx: Ctx): string {
  const v = ctx.body.fields.description;
  // A field sent more than once arrives as a list, and its first value counts. An empty text is
  // accepted; only a missing one is refused.
  const text = Array.isArray(v) ? v[0] : v;
  if (typeof text !== 'string') throw fail(400, 'The description is required');
  return text;
}

/** The picture galleries of the organisation and its communities. */
const feeds = defineDomain(
  'feeds',
  () => ({
    feeds: table<Feed>(
      [
        ...feedsAnswer().data.flatMap((f): Feed[] => [
          { ...f, space: 'organization:3' },
          { ...f, id: f.id + 100, space: 'communities:17' },
        ]),
        ...galleryFeedsSeed(),
      ],
      200,
    ),
  }),
  (of) => {
    const create = (kind: string) => (ctx: Ctx) => {
      const s = of(ctx.db);
      // The form's field is singular, "community", while the kind and the stored space say
      // "communities".
      const space = ctx.body.fields[kind === 'communities' ? 'community' : 'organization'];
      if (typeof space !== 'string' || !/^\d+$/.test(space)) throw fail(400, `The ${kind} is required`);
      const id = s.feeds.nextId++;
      const feed: Feed = {
        id,
        description: description(ctx),
        created_at: stamp(),
        updated_at: stamp(),
        community: null,
        images: uploadedPictures(ctx, 'feeds', id),
        space: `${kind}:${space}`,
      };
      // Added at the front, so the newest feed comes first in the list.
      s.feeds.rows.unshift(feed);
      return reply(201, ok(publicOf(feed), 'Feed created successfully'));
    };
    // Guards both changing and deleting: a feed id that exists under another space is answered as
    // not found.
    const mine = (prefix: string, ctx: Ctx) => {
      const feed = rowOf(of(ctx.db).feeds, ctx);
      if (feed.space !== `${kindOf(prefix)}:${ctx.params.space}`) throw fail(404, 'Not found.');
      return feed;
    };
    return [
      route('POST', 'zentrivo/api/v1/communities/feed/', create('communities')),
      route('POST', 'zentrivo/api/v1/organization/feed/', create('organization')),
      ...PREFIXES.flatMap((prefix) => [
        route('GET', `${prefix}:space/feeds/`, (ctx) =>
          ok(
            page(
              of(ctx.db)
                .feeds.rows.filter((f) => f.space === `${kindOf(prefix)}:${ctx.params.space}`)
                .map(publicOf),
              ctx.query,
            ).data,
          ),
        ),
        route('PUT', `${prefix}:space/feeds/:id/`, (ctx) => {
          const feed = mine(prefix, ctx);
          const images = uploadedPictures(ctx, 'feeds', feed.id);
          // The pictures are replaced only if new ones came with the request, otherwise the old
          // ones stay. The description is required here too, and is read before anything is
          // assigned, so a refusal leaves the feed unchanged.
          Object.assign(
            feed,
            { description: description(ctx), updated_at: stamp() },
            images.length ? { images } : {},
          );
          return ok(publicOf(feed), 'Feed updated successfully');
        }),
        route('DELETE', `${prefix}:space/feeds/:id/`, (ctx) => {
          // Called for its check alone, and it has to run first because removeRow is not told the
          // space.
          mine(prefix, ctx);
          removeRow(of(ctx.db).feeds, ctx);
          return reply(204);
        }),
      ]),
    ];
  },
);

export const feedsModule: StandinModule = { domain: feeds.domain };
