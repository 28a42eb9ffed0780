import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';

beforeAll(() => loadTestAppConfig());

describe('an organisation event opened from its home', () => {
  it('starts its posts on every topic, whichever topic the posts were filtered by before', () => {
    const { controller: c } = controllerFixture();
    runInAction(() => {
      c.selectedCategory = '12';
      c.savedCategoryLabel = 'Sports';
    });
    c.openOrganisationEvent();
    expect([c.selectedCategory, c.savedCategoryLabel]).toEqual(['Channels', 'Channels']);
  });
});
