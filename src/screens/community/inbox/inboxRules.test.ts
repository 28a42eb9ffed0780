import { describe, expect, it } from 'vitest';
import { asUtc } from '../../../core/dates';
import { chipLabel, inboxSpaceId, messageDateLine, type InboxLoad, type InboxSpace } from './inboxRules';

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

describe('the date line of a message card', () => {
  const now = new Date(2026, 2, 10, 12, 0);
  it.each([
    ['three hours ago', new Date(2026, 2, 10, 9, 0), '3 hours ago | 9:00 AM'],
    ['35 days ago: the day instead', new Date(2026, 1, 3, 12, 0), '03/02/2026 | 12:00 PM'],
    ['59 days ago: still the day', new Date(2026, 0, 10, 12, 0), '10/01/2026 | 12:00 PM'],
    ['two months ago', new Date(2025, 11, 30, 12, 0), '2 months ago | 12:00 PM'],
    ['about a year ago', new Date(2025, 1, 3, 12, 0), 'about a year ago | 12:00 PM'],
  ])('%s', (_name, sent, line) => {
    expect(messageDateLine(sent, now)).toBe(line);
  });

  it('reads a time the backend wrote in UTC as written', () => {
    const sent = asUtc(new Date(Date.UTC(2026, 1, 3, 23, 30)));
    expect(messageDateLine(sent, new Date(Date.UTC(2026, 2, 10)))).toBe('03/02/2026 | 11:30 PM');
  });

  it('is empty without a date', () => expect(messageDateLine(null, now)).toBe(''));

  it.each([
    ['DUES', 'Dues'],
    ['events', 'Events'],
    ['', ''],
  ])('chip %s reads %s', (name, label) => expect(chipLabel(name)).toBe(label));
});
