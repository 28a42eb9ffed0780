/*
 * Checks that picking a category on a fixture controller replaces the prompt, zeroes both page
 * counters and lowers the loader. The loader and `postsPage` are given other values first, so
 * their later false and 0 come from the operation.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';

beforeAll(() => loadTestAppConfig());

describe("the organisation form's category", () => {
  it('keeps the picked category, starts the list counters again and leaves the loader down', () => {
    const { controller: c } = controllerFixture();
    runInAction(() => {
      c.isLoading = true;
      c.postsPage = 3;
    });
    c.startOrganisationCategory('Choose Category');
    expect(c.chosenCategory).toBe('Choose Category');
    c.chooseOrganisationCategory('Sports');
    expect([c.chosenCategory, c.postsPage, c.page, c.isLoading]).toEqual(['Sports', 0, 0, false]);
  });
});
