import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

describe('event post operations', () => {
  operationTable([
    {
      name: 'getEventPosts reloads the event after its first page',
      given: (fx) => {
        const orgs = fx.deps.organizations!() as unknown as Record<string, unknown>;
        orgs.getOneEvent = vi.fn(async () => true);
        fx.controller.isLoadingEvents = true;
      },
      run: (c) => c.getEventPosts('64'),
      service: 'getEventPosts',
      answer: rows(9),
      args: ['64', { page: 0, isCommunity: true }],
      after: { isLoadingEvents: false, postsPage: 1, hasMorePosts: false },
      check: (fx) => {
        const orgs = fx.deps.organizations!() as unknown as { getOneEvent: ReturnType<typeof vi.fn> };
        expect(orgs.getOneEvent).toHaveBeenCalledWith('64');
        expect(fx.controller.eventPosts).toHaveLength(9);
      },
      failureFlag: 'hasError',
    },
    {
      name: 'createEventPost posts to the open event’s slug with the given event id',
      given: (fx) => {
        fx.controller.titleField.setText(' Hall B ');
        fx.controller.messageField.setText(' Doors open at 9. ');
        fx.controller.selectedCategory = 'Category';
      },
      run: (c) => c.createEventPost('64'),
      service: 'createEventPost',
      answer: 'Post created successfully',
      raised: ['isLoading'],
      after: { successMessage: 'Post created successfully' },
      check: (fx) => {
        const [slug, request] = fx.api.argsOf('createEventPost')[0];
        expect(slug).toBe('orn-annual-conference-2026');
        expect(request).toMatchObject({
          title: 'Hall B',
          message: 'Doors open at 9.',
          event: '64',
          level: 'event',
          action: 'post_send',
          category_ref: '',
        });
        expect(fx.controller.categoryField.text).toBe('Category');
      },
      failureFlag: 'hasError',
    },
    {
      name: 'getEventPostCategory raises the loader for an empty topic list, and lowers it',
      run: (c) => c.getEventPostCategory('64'),
      service: 'getEventPostCategories',
      answer: [{ id: 21, category: 'Main stage' }],
      args: ['64', { pageNumber: 0 }],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.postCategories).toHaveLength(1),
      failureFlag: 'hasError',
    },
    {
      name: 'createEventPostCategory for every member sends no members',
      given: (fx) => (fx.controller.selectedMemberIds = ['102']),
      run: (c) => c.createEventPostCategory(true, 'Security', 'orn-annual-conference-2026', 'all'),
      service: 'createEventPostCategory',
      answer: 'Category created successfully',
      args: [
        'orn-annual-conference-2026',
        { data: { category: 'Security', description: '', visibility: 'all', can_member_post: true } },
      ],
      raised: ['isLoading'],
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging the event posts', () => {
  it.each([
    ['the category field shows "Category"', 'Category', '11', {}],
    ['no topic is chosen', 'Security', 'Channels', {}],
    ['a topic is chosen', 'Security', ' 11 ', { category: '11' }],
  ])('when %s the topic filter is %j', async (_n, label, selected, topic) => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.categoryField.setText(label);
    fx.controller.selectedCategory = selected;
    fx.api.ok('getEventPosts', []);
    await fx.controller.getEventPosts('64');
    expect(fx.api.argsOf('getEventPosts')[0][1]).toEqual({ page: 0, isCommunity: true, ...topic });
  });

  it('a short first page ends paging; a full one continues with the next page', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getEventPosts', rows(9));
    await c.getEventPosts('64');
    expect(await c.fetchMoreEventPosts('64')).toBe(false);
    fx.api.ok('getEventPosts', rows(10));
    await c.getEventPosts('64');
    fx.api.ok('getEventPosts', rows(2, 20));
    await c.fetchMoreEventPosts('64');
    expect(fx.api.argsOf('getEventPosts').map(([, q]) => (q as { page: number }).page)).toEqual([0, 0, 1]);
    expect([c.eventPosts.length, c.postsPage, c.hasMorePosts, c.isLoadingMorePosts]).toEqual([
      12,
      2,
      false,
      false,
    ]);
  });

  it('a topic list already shown takes no loader', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.postCategories = [{ id: 21 }] as never;
    let during: boolean | null = null;
    fx.api.answer('getEventPostCategories', async () => {
      during = fx.controller.isLoading;
      return ApiResult.ok([]);
    });
    await fx.controller.getEventPostCategory('64');
    expect(during).toBe(false);
  });

  it('without an open event no post is sent', async () => {
    const fx = controllerFixture();
    opened(fx, { event: false });
    expect(await fx.controller.createEventPost('64')).toBe(false);
    expect([fx.api.calls.length, fx.controller.errorMessage]).toEqual([0, 'No event is open']);
  });
});
