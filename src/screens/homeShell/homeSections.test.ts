import { describe, expect, it } from 'vitest';
import { appBarEnd, appBarTitle, isHighlighted, sectionPage, SECTION_ENTRIES } from './homeSections';

describe('the home app bar', () => {
  it.each<[boolean, number, number, string]>([
    [true, 0, -1, 'Home'],
    [true, 1, -1, 'Discover'],
    [true, 2, 3, 'Services'],
    [true, 3, 1, 'Profile'],
    [true, 7, 1, 'Home'],
    [false, 2, -1, 'Home'],
    [false, 0, 1, 'Posts'],
    [false, 0, 2, 'Events'],
    [false, 0, 3, 'Members'],
    [false, 0, 4, 'Home'],
    [false, 0, 0, 'Home'],
    [false, 0, 12, 'Home'],
  ])('dashboard %s, dashboard section %i, section %i: "%s"', (dashboard, dash, section, title) => {
    expect(appBarTitle(dashboard, dash, section)).toBe(title);
  });

  it.each<[string, boolean, string]>([
    ['orn', true, 'none'],
    ['orn', false, 'none'],
    ['', true, 'appIcon'],
    // With or without a picture: the avatar (its initials when there is none), never a bare circle.
    ['', false, 'userPicture'],
  ])('organisation %j, guest %s: %s', (slug, guest, end) => {
    expect(appBarEnd(slug, guest)).toBe(end);
  });
});

describe('the drawer home sections', () => {
  it.each([
    [-1, []],
    [1, ['Posts']],
    [2, ['Events']],
    [3, ['Members']],
    [0, []],
    [4, []],
  ])('section index %i highlights %j', (index, titles) => {
    expect(SECTION_ENTRIES.filter((e) => isHighlighted(index, e.section)).map((e) => e.title)).toEqual(
      titles,
    );
  });

  it.each<[string, boolean, string, object]>([
    ['Posts', true, 'PostsChannelPage', { source: 'pods', from: 'navBar' }],
    ['Members', true, 'AdminsTab', {}],
    ['Members', false, 'MembersTab', { key: 4 }],
    ['Events', false, 'CommunityEventPage', { from: 'pods', showAppBar: true }],
  ])('%s in organisation mode %s opens %s', (title, orgMode, page, args) => {
    expect(sectionPage(title as 'Posts', orgMode)).toEqual({ page, args });
  });
});
