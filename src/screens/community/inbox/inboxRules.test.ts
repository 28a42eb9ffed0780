import { describe, expect, it } from 'vitest';
import { chipLabel, inboxSpaceId, type InboxLoad, type InboxSpace } from './inboxRules';

describe('the space each inbox load names', () => {
  const base: InboxSpace = {
    isEvent: false,
    isOrganization: false,
    eventSlug: 'lagos-summit',
    eventId: '64',
    organizationId: 3,
    communityId: 12,
  };
  const loads: InboxLoad[] = ['categories', 'firstPage', 'categoryChange', 'refresh', 'nextPage'];
  it.each([
    ['an event, by its slug', { isEvent: true }, 'lagos-summit'],
    ['an event whose slug is not known, by the page identifier', { isEvent: true, eventSlug: '' }, '64'],
    ['the organisation, by its id', { isOrganization: true }, '3'],
    ['the community, by its id', {}, '12'],
    ['no community chosen', { communityId: null }, ''],
  ])('%s, for every load', (_name, change, id) => {
    for (const load of loads) expect(inboxSpaceId(load, { ...base, ...change })).toBe(id);
  });
});

describe('the label of a category chip', () => {
  it.each([
    ['DUES', 'Dues'],
    ['events', 'Events'],
    ['', ''],
  ])('chip %s reads %s', (name, label) => expect(chipLabel(name)).toBe(label));
});
