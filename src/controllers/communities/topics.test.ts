import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows, whileRunning } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

const topic = (id: number, category: string) => ({ id, category });

/** An organisation snapshot of the organisation with this slug, holding these topics. */
function withSnapshot(slug: string, topics: unknown[] | null) {
  const fx = controllerFixture({ store: { orgData: '[]' } });
  const orgs = opened(fx, { organization: true });
  orgs.currentOrgCache = {
    id: slug,
    allOrganizationsData: null,
    data: {
      organizationData: { data: { id: 3, slug } },
      post_categories: topics === null ? null : { data: topics },
    },
  } as never;
  return { fx, orgs };
}

describe('topic operations', () => {
  operationTable([
    {
      name: 'getPostCategory of a community',
      run: (c) => c.getPostCategory(),
      service: 'getPostCategories',
      answer: [topic(11, 'Security')],
      args: ['12'],
      raised: ['isLoadingPostCategories'],
      check: (fx) => {
        expect(fx.controller.postCategories).toEqual([topic(11, 'Security')]);
        expect(fx.auth.messagesLoading).toBe(false);
      },
      failureFlag: 'hasError',
    },
    {
      name: 'getPostCategory of an organisation also gives the organisation its topics',
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.getPostCategory(),
      service: 'getPostOrgCategories',
      answer: [topic(21, 'Main stage')],
      args: ['3'],
      check: (fx) =>
        expect((fx.deps.organizations!() as { postCategories?: unknown }).postCategories).toEqual([
          topic(21, 'Main stage'),
        ]),
      failureFlag: 'hasError',
    },
    {
      name: 'createPostCategory for some members sends only the picked ones',
      given: (fx) => {
        fx.controller.descriptionField.setText(' Gate and patrols ');
        fx.controller.selectedMemberIds = ['', '102', '', '104'];
      },
      run: (c) => c.createPostCategory(true, 11, 'Security', '12', true, 'some'),
      service: 'createPostCategory',
      answer: 'Category updated successfully',
      args: [
        '12',
        {
          id: 11,
          data: {
            category: 'Security',
            description: 'Gate and patrols',
            members: ['102', '104'],
            visibility: 'some',
            can_member_post: true,
          },
        },
      ],
      raised: ['isLoading'],
      after: { successMessage: 'Category updated successfully' },
      failureFlag: 'hasError',
    },
    {
      name: 'createPostCategory in organisation mode posts to the organisation whatever the community',
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.createPostCategory(false, null, 'Plenary', '99', false, 'all'),
      service: 'createPostOrgCategory',
      answer: 'Category created successfully',
      args: [
        '3',
        { data: { category: 'Plenary', description: '', visibility: 'all', can_member_post: false } },
      ],
      failureFlag: 'hasError',
    },
    {
      name: 'deletePostCategory',
      run: (c) => c.deletePostCategory(11),
      service: 'deletePostCategory',
      answer: 'Category deleted successfully',
      args: [{ id: 11 }],
      failureFlag: 'hasError',
    },
  ]);
});

describe('the organisation snapshot of the topics', () => {
  it.each([
    ['its topics show at once, without a loader', [topic(21, 'Main stage')], false],
    ['an empty topic list keeps the loader until the answer', [], true],
  ])('%s', async (_n, cached, loading) => {
    const { fx } = withSnapshot('orn', cached);
    const seen = whileRunning(fx, 'getPostOrgCategories', ApiResult.ok([topic(22, 'Security')]), [
      'isLoadingPostCategories',
      'postCategories',
    ]);
    expect(await fx.controller.getPostCategory()).toBe(true);
    expect(seen()).toEqual({ isLoadingPostCategories: loading, postCategories: cached });
    expect(fx.controller.postCategories).toEqual([topic(22, 'Security')]);
    expect(fx.controller.isLoadingPostCategories).toBe(false);
  });

  it('the snapshot of another organisation is not shown, nor any in community mode', async () => {
    const { fx } = withSnapshot('another-org', [topic(21, 'Main stage')]);
    const seen = whileRunning(fx, 'getPostOrgCategories', ApiResult.ok([]), ['postCategories']);
    await fx.controller.getPostCategory();
    expect(seen()).toEqual({ postCategories: [] });

    const mine = withSnapshot('orn', [topic(21, 'Main stage')]).fx;
    mine.controller.isOrganization = false;
    const seenInCommunity = whileRunning(mine, 'getPostCategories', ApiResult.ok([]), ['postCategories']);
    await mine.controller.getPostCategory();
    expect(seenInCommunity()).toEqual({ postCategories: [] });
  });

  it('a failed load keeps the snapshot’s topics', async () => {
    const { fx } = withSnapshot('orn', [topic(21, 'Main stage')]);
    fx.api.fail('getPostOrgCategories', 'Please check your internet conenction.');
    expect(await fx.controller.getPostCategory()).toBe(false);
    expect(fx.controller.postCategories).toEqual([topic(21, 'Main stage')]);
    expect([fx.controller.hasError, fx.controller.isLoadingPostCategories]).toEqual([true, false]);
  });

  it('the topics have no pages: a load leaves the counters of the list in view alone', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.api.ok('getPosts', rows(10));
    await fx.controller.getPosts('12');
    fx.api.ok('getPostCategories', [topic(11, 'Security')]);
    await fx.controller.getPostCategory();
    expect([fx.controller.page, fx.controller.hasMore]).toEqual([1, true]);
  });
});
