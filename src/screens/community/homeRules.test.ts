import { describe, expect, it } from 'vitest';
import { actionButtonFor, type ActionButtonInputs } from './actionButton';
import { homeSectionsFor, postBoxShare, quickMenuCells } from './homeSections';
import { attendeeGroup, eventDateLine, eventPriceText } from './eventCardText';

describe('the action button of the community home', () => {
  const admin: ActionButtonInputs = {
    selectedTab: 0,
    selectedSection: -1,
    isAdminView: true,
    showsDashboard: false,
  };
  it.each([
    ['home tab', { selectedTab: 0 }, null],
    ['posts tab', { selectedTab: 1 }, 'addTopic'],
    ['events tab', { selectedTab: 2 }, 'newEvent'],
    ['admins tab', { selectedTab: 3 }, 'newMember'],
    ['fifth tab: no action, no button', { selectedTab: 4 }, null],
    ['section 2 chosen in the drawer, home shown', { selectedSection: 2 }, 'newEvent'],
    [
      'tab 1 shown but section 3 chosen: the members row is tried first',
      { selectedTab: 1, selectedSection: 3 },
      'newMember',
    ],
    ['a community id left in the section index', { selectedSection: 12 }, null],
    ['a member on the admins tab', { selectedTab: 3, isAdminView: false }, null],
    ['a member on the events tab', { selectedTab: 2, isAdminView: false }, null],
    ['the personal dashboard', { selectedTab: 2, showsDashboard: true }, null],
  ] as const)('%s', (_name, change, expected) => {
    expect(actionButtonFor({ ...admin, ...change })).toBe(expected);
  });
});

describe('the sections of the community home', () => {
  it.each([
    ['administrator, nothing loaded', true, [0, 0, 0, 0], ['events', 'posts', 'gap', 'messages']],
    ['administrator, two members', true, [1, 1, 1, 2], ['events', 'posts', 'gap', 'messages']],
    ['administrator, three members', true, [0, 0, 0, 3], ['events', 'posts', 'gap', 'messages', 'members']],
    ['member, nothing to show', false, [0, 0, 0, 9], ['gap']],
    ['member, events only', false, [2, 0, 0, 9], ['events', 'gap']],
    ['member, posts and messages', false, [0, 4, 1, 9], ['posts', 'gap', 'messages']],
    ['member, everything', false, [1, 1, 1, 9], ['events', 'posts', 'gap', 'messages']],
  ] as const)('%s', (_name, isAdminView, [events, posts, messages, members], expected) => {
    expect(homeSectionsFor({ isAdminView, events, posts, messages, members })).toEqual(expected);
  });

  it.each([
    ['switches not loaded', null, null],
    [
      'events and gallery on',
      { events: true, gallary: true },
      ['events', 'posts', 'announcements', 'gallery'],
    ],
    [
      'events off, gallery on',
      { events: false, gallary: true },
      ['posts', 'announcements', 'gallery', 'filler'],
    ],
    ['events on, gallery missing', { events: true }, ['events', 'posts', 'announcements', 'filler']],
    ['both off', { events: false, gallary: false }, ['posts', 'announcements', 'filler', 'filler']],
  ] as const)('quick menu: %s', (_name, switches, expected) => {
    expect(quickMenuCells(switches)).toEqual(expected);
  });

  const post = (pictures: number) => ({ images: Array(pictures).fill({ image_url: 'x' }) });
  it.each([
    ['no post', [], null],
    ['one post without pictures', [post(0)], 0.2],
    ['one post with pictures', [post(2)], 0.26],
    ['five posts, only the first with pictures', [post(1), post(0), post(0), post(0), post(0)], 0.34],
    ['two posts, the second with pictures', [post(0), post(1)], 0.42],
    ['a post whose pictures are missing', [{ images: null }, { images: null }], 0.34],
  ])('posts box: %s', (_name, posts, share) => {
    expect(postBoxShare(posts)).toBe(share);
  });
});

describe('the event card', () => {
  const sep5 = new Date(2024, 8, 5, 10, 0);
  it.each([
    ['no date: no line', null, '18:05', null],
    ['a time with seconds', sep5, '18:05:00', '● Thu, Sep 5 - 6:05 PM'],
    ['a time without seconds', sep5, '09:30', '● Thu, Sep 5 - 9:30 AM'],
    ['midnight', sep5, '00:00', '● Thu, Sep 5 - 12:00 AM'],
    ['no start time: the day alone', sep5, '', '● Thu, Sep 5'],
    ['a start time that is no time of day', sep5, 'soon', '● Thu, Sep 5'],
    ['an hour out of range', sep5, '25:00', '● Thu, Sep 5'],
  ])('%s', (_name, date, time, line) => {
    expect(eventDateLine(date, time)).toBe(line);
  });

  it.each([
    ['FREE', 'Free'],
    ['free', 'Free'],
    ['', 'Paid'],
    ['paid', 'Paid'],
    [null, 'Paid'],
  ])('access %s reads %s', (access, text) => expect(eventPriceText(access)).toBe(text));

  it('shows three attendee pictures and the count', () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ image_url: `p${n}` }));
    expect(attendeeGroup(five, 40)).toEqual({ pictures: ['p1', 'p2', 'p3'], badge: '+40' });
    expect(attendeeGroup([], 0)).toEqual({ pictures: [], badge: '+0' });
  });
});
