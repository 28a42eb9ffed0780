/*
 * Runs the home shell's operations on a controller from the fixture and reads back the fields they
 * change. One test follows the reload switch and the posts reload, the other the posts source and
 * the loader flag.
 */
import { describe, expect, it } from 'vitest';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';

describe("the home shell's operations", () => {
  it('Home clears the chosen section and lets the home reload; its posts come again from the first page', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.auth.set({ selectedSection: 2 });
    c.keepHomeBeneath();
    expect(c.skipHomeReload).toBe(true);
    c.showHome();
    expect([fx.auth.selectedSection, c.skipHomeReload]).toEqual([-1, false]);

    c.isOrganization = false;
    // Values left over from an earlier topic and a later page, so the reload has both to reset.
    c.selectedCategory = ' 11 ';
    c.postsPage = 4;
    fx.api.ok('getPosts', rows(2));
    expect(await c.reloadChannelPosts('12')).toBe(true);
    expect(fx.api.argsOf('getPosts')).toEqual([['12', { page: 0, isCommunity: true }]]);
    expect([c.selectedCategory, c.posts.length]).toEqual(['channels', 2]);
  });

  it('sets the posts source and the main loader', () => {
    const c = controllerFixture().controller;
    c.setPostsSource('pod');
    c.setBusy(true);
    expect([c.postsSource, c.isLoading]).toEqual(['pod', true]);
    c.setBusy(false);
    expect(c.isLoading).toBe(false);
  });
});
