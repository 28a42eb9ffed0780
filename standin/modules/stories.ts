import { body, fail, intParam, ok, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { storiesSeed } from '../seed/stories';

/** An organisation's stories, grouped by poster, with paging in "meta_data". */
const stories = defineDomain('stories', storiesSeed, (of) => [
  route('GET', 'zentrivo/api/v1/organization/:id/stories/', (ctx) => {
    const orgId = intParam(ctx, 'id');
    const all = of(ctx.db).posters.filter((p) => p.organization === orgId);
    // A missing, non-numeric or zero limit becomes 20 and a negative one becomes 1, so the
    // division for the page total never meets zero.
    const limit = Math.max(1, Number(q(ctx.query, 'limit') ?? 20) || 20);
    const page = Math.max(1, Number(q(ctx.query, 'page') ?? 1) || 1);
    // With limit 20, page 2 takes posters 20 to 39 counted from 0; a page past the end gives an
    // empty list. The organisation id serves only for filtering and is dropped from the answer.
    const data = all.slice((page - 1) * limit, page * limit).map(({ organization: _o, ...poster }) => ({
      ...poster,
      loggedInUser: false,
    }));
    // The total is at least 1, even with no posters: 0 posters give 1 page, 41 posters at 20 give
    // 3.
    return {
      success: true,
      data,
      meta_data: {
        total_page: Math.max(1, Math.ceil(all.length / limit)),
        current_page: page,
        per_page: limit,
        total_items: all.length,
      },
    };
  }),

  route('POST', 'zentrivo/api/v1/stories/', (ctx) => {
    const s = of(ctx.db);
    const b = body(ctx);
    // The organisation must be a real number, as isInteger turns down the text "3".
    if (!Number.isInteger(b.organization) || !Array.isArray(b.stories) || b.stories.length === 0) {
      throw fail(400, 'An organisation and at least one story are required');
    }
    const items = b.stories as { text?: unknown; image?: unknown }[];
    // Runs before anything is stored, so one story without an image refuses the whole request and
    // leaves no half-made poster.
    if (items.some((i) => typeof i.image !== 'string' || i.image === ''))
      throw fail(400, 'Every story needs an image');
    // The match needs the organisation too: the same poster id has a separate entry, with its own
    // stories, in each organisation.
    let poster = s.posters.find((p) => p.id === 101 && p.organization === b.organization);
    if (!poster) {
      poster = {
        id: 101,
        organization: b.organization as number,
        image_url: null,
        display_name: 'Adaeze Okafor',
        story: [],
      };
      s.posters.push(poster);
    }
    for (const item of items) {
      poster.story.push({
        id: s.nextStoryId++,
        image: `https://images.zentrivo.test/stories/${s.nextStoryId}.jpg`,
        has_viewed: false,
        text: typeof item.text === 'string' ? item.text : null,
        created_at: new Date().toISOString(),
      });
    }
    return reply(201, ok(null, 'Stories created successfully'));
  }),

  route('POST', 'zentrivo/api/v1/view/story/:id/', (ctx) => {
    const id = intParam(ctx, 'id');
    const story = of(ctx.db)
      .posters.flatMap((p) => p.story)
      .find((st) => st.id === id);
    if (!story) return reply(404, { detail: 'Not found.' });
    // The mark sits on the stored story itself, so later lists show it as viewed whoever asks.
    story.has_viewed = true;
    return ok(null, 'Story viewed');
  }),
]);

export const storiesModule: StandinModule = { domain: stories.domain };
