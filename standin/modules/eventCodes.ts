import { openRoute, reply } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { eventCodesSeed } from '../seed/eventCodes';
import { lookupEvent, withPostCount } from './events';

/**
 * One event opened by its id, its slug or its event code (as a guest's access code finds it):
 * the events of the guests' codes first, then every other event the stand-in holds.
 */
const eventCodes = defineDomain('eventCodes', eventCodesSeed, (of) => [
  openRoute('GET', 'zentrivo/api/v1/events/:code', (ctx) => {
    const wanted = ctx.params.code;
    const event =
      of(ctx.db).find(
        (e) =>
          e.event_code.toLowerCase() === wanted.toLowerCase() || e.slug === wanted || String(e.id) === wanted,
      ) ?? lookupEvent(ctx, wanted);
    if (!event) return reply(404, { detail: 'Not found.' });
    return { success: true, message: 'Event fetched successfully', data: withPostCount(ctx, event) };
  }),
]);

export const eventCodesModule: StandinModule = { domain: eventCodes.domain };
