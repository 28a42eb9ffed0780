import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { PostCategoryData } from '../../models/content/PostCategory';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

const pageOf = (args: unknown[]) => (args[1] as { page: number }).page;

function composed(fx: ReturnType<typeof controllerFixture>) {
  const c = fx.controller;
  c.titleField.setText(' Levy reminder ');
  c.messageField.setText(' Due on Friday. ');
  c.selectedMemberIds = ['', '102', 'null', '104'];
  c.selectedCategory = '31';
}

describe('broadcast message operations', () => {
  operationTable([
    {
      name: 'createCommunityMessages to a space',
      given: composed,
      run: (c) => c.createCommunityMessages('12', false),
      service: 'createCommunityMessages',
      answer: { id: 9 },
      raised: ['isLoading'],
      after: { savedCategoryLabel: 'Category' },
      check: (fx) =>
        expect(fx.api.argsOf('createCommunityMessages')[0]).toMatchObject([
          '12',
          { title: 'Levy reminder', message: 'Due on Friday.', members: ['102', '104'], category_ref: '31' },
        ]),
      failureFlag: 'hasError',
    },
    {
      name: 'updateCommunityMessages of an event message',
      given: (fx) => (fx.controller.selectedCategory = 'Channels'),
      run: (c) => c.updateCommunityMessages('9', true),
      service: 'updateEventMessages',
      answer: { id: 9 },
      check: (fx) =>
        expect(fx.api.argsOf('updateEventMessages')[0]).toMatchObject(['9', { category_ref: '' }]),
      failureFlag: 'hasError',
    },
    {
      name: 'deleteCommunityMessages',
      run: (c) => c.deleteCommunityMessages('9', false),
      service: 'deleteCommunityMessages',
      answer: 'Message deleted successfully',
      args: ['9'],
      after: { successMessage: 'Message deleted successfully' },
      failureFlag: 'hasError',
    },
    {
      name: 'getCommunityMessages of a community from page 0',
      given: (fx) => (fx.controller.isLoadingHomeMessages = true),
      run: (c) => c.getCommunityMessages('12'),
      service: 'getCommunityMessages',
      answer: rows(3),
      args: ['12', { page: 0 }],
      raised: ['isLoading'],
      after: { isLoadingHomeMessages: false, hasMore: false },
      check: (fx) => expect(fx.controller.messages).toHaveLength(3),
      failureFlag: 'hasError',
    },
    {
      name: 'getCommunityMessages of the open event, whatever id is given',
      run: (c) => c.getCommunityMessages('999', { isEvent: true }),
      service: 'getEventMessages',
      answer: [],
      args: ['orn-annual-conference-2026', { page: 0 }],
      failureFlag: 'hasError',
    },
    {
      name: 'getAllMessages',
      run: (c) => c.getAllMessages(),
      service: 'getAllMessages',
      answer: rows(10),
      args: [{ page: 0 }],
      raised: ['isLoading'],
      after: { page: 1, hasMore: true },
      failureFlag: 'hasError',
    },
    {
      name: 'getOneMessage in a community sends the post page',
      run: (c) => c.getOneMessage('9', false),
      service: 'getOneMessage',
      answer: { id: 9, title: 'Levy reminder' },
      args: ['9', { page: 0 }],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.selectedMessage.title).toBe('Levy reminder'),
      failureFlag: 'hasError',
    },
    {
      name: 'createMessageCategory for some members',
      given: composed,
      run: (c) => c.createMessageCategory('Dues', '12', false, 'some'),
      service: 'createMessageCategory',
      answer: 'Category created successfully',
      args: ['12', { data: { category: 'Dues', members: ['102', 'null', '104'], visibility: 'some' } }],
      raised: ['isLoading'],
      after: { successMessage: 'Category created successfully' },
      failureFlag: 'hasError',
    },
    {
      name: 'getMessageCategory of an event raises no loader',
      run: (c) => c.getMessageCategory('orn-annual-conference-2026', true),
      service: 'getEventMessageCategories',
      answer: [{ id: 31, category: 'Dues' }],
      args: ['orn-annual-conference-2026'],
      check: (fx) => expect(fx.controller.messageCategories).toHaveLength(1),
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging the messages', () => {
  it.each([
    ['organisation', true, '3', [1, 2]],
    ['community', false, '12', [0, 1]],
  ])('in %s mode the first page and the next go out as %j', async (_n, organization, id, pages) => {
    const fx = controllerFixture();
    opened(fx, { organization });
    const c = fx.controller;
    fx.api.ok('getCommunityMessages', rows(10));
    await c.getCommunityMessages(id);
    fx.api.ok('getCommunityMessages', rows(9, 20));
    await c.fetchMoreCommMessages(id, false);
    expect(fx.api.argsOf('getCommunityMessages').map(pageOf)).toEqual(pages);
    expect([c.messages.length, c.hasMore]).toEqual([19, false]);
    expect(await c.fetchMoreCommMessages(id, false)).toBe(false);
  });

  it.each([
    ['Channels', {}],
    ['CATEGORY', {}],
    ['  31 ', { category: '31' }],
  ])('the topic %j filters the page as %j, and further pages keep it', async (topic, filter) => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    c.selectedCategory = topic;
    fx.api.ok('getCommunityMessages', rows(10));
    await c.getCommunityMessages('12');
    c.selectedCategory = 'Channels';
    await c.fetchMoreCommMessages('12', false);
    expect(fx.api.argsOf('getCommunityMessages').map(([, q]) => q)).toEqual([
      { page: 0, ...filter },
      { page: 1, ...filter },
    ]);
  });

  it('the organisation snapshot of its own messages shows first; another organisation’s is not shown', async () => {
    const mine = controllerFixture({ store: { orgData: '[]' } });
    const orgs = opened(mine, { organization: true });
    const snapshot = (id: number) =>
      ({
        id: 'orn',
        allOrganizationsData: null,
        data: { organizationData: { data: { id } }, communityMessages: rows(2, 80) },
      }) as never;
    orgs.currentOrgCache = snapshot(3);
    mine.controller.isLoading = true;
    let release!: (r: ApiResult<unknown>) => void;
    mine.api.answer('getCommunityMessages', () => new Promise((r) => (release = r)));
    const load = mine.controller.getCommunityMessages('3');
    await vi.waitFor(() => expect(mine.api.argsOf('getCommunityMessages')).toHaveLength(1));
    expect([mine.controller.messages.map((m) => m.id), mine.controller.isLoading]).toEqual([[80, 81], false]);
    release(ApiResult.ok(rows(1)));
    await load;
    expect(mine.controller.messages.map((m) => m.id)).toEqual([1]);

    const other = controllerFixture({ store: { orgData: '[]' } });
    opened(other, { organization: true }).currentOrgCache = snapshot(4);
    other.api.answer('getCommunityMessages', () => new Promise(() => {}));
    void other.controller.getCommunityMessages('3');
    await vi.waitFor(() => expect(other.api.argsOf('getCommunityMessages')).toHaveLength(1));
    expect([other.controller.messages, other.controller.isLoading]).toEqual([[], true]);
  });

  it('the inbox and a space’s messages keep their own pages', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getAllMessages', rows(10));
    await c.getAllMessages();
    fx.api.ok('getCommunityMessages', rows(2, 50));
    await c.getCommunityMessages('12');
    fx.api.ok('getAllMessages', rows(10, 11));
    await c.fetchMoreAllMessages();
    expect(fx.api.argsOf('getAllMessages').map(([q]) => q)).toEqual([{ page: 0 }, { page: 1 }]);
    expect(c.messages).toHaveLength(20);
  });

  it('a failed send still puts the category label back to "Category"', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.savedCategoryLabel = 'Dues';
    fx.api.fail('createCommunityMessages', 'Message cannot be empty');
    expect(await fx.controller.createCommunityMessages('12', false)).toBe(false);
    expect(fx.controller.savedCategoryLabel).toBe('Category');
  });
  it('an inbox chip chooses its category and loads it; a failure keeps the messages shown', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getCommunityMessages', rows(10));
    await c.getCommunityMessages('12');
    fx.api.fail('getCommunityMessages', 'Offline');
    expect(
      await c.chooseMessageCategory(PostCategoryData.fromJson({ id: 81, category: 'Dues' }), '12', false),
    ).toBe(false);
    expect([c.selectedCategory, c.savedCategoryLabel, c.categoryField.text]).toEqual(['81', 'Dues', 'Dues']);
    expect([c.messages.length, c.messageList.error, c.errorMessage, c.isLoading]).toEqual([
      10,
      '',
      'Offline',
      false,
    ]);
    fx.api.ok('getCommunityMessages', rows(3, 40));
    expect(await c.chooseMessageCategory(null, '12', false)).toBe(true);
    expect([c.selectedCategory, c.savedCategoryLabel, c.messages.map((m) => m.id)]).toEqual([
      'Category',
      'Category',
      [40, 41, 42],
    ]);
    expect(fx.api.argsOf('getCommunityMessages').map(([, q]) => q)).toEqual([
      { page: 0 },
      { page: 0, category: '81' },
      { page: 0 },
    ]);
  });
  it('the community home asks for every category, whatever the inbox chose', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.selectedCategory = '81';
    fx.api.ok('getCommunityMessages', rows(1));
    await fx.controller.getCommunityMessages('12', { allCategories: true });
    await fx.controller.getCommunityMessages('12');
    expect(fx.api.argsOf('getCommunityMessages').map(([, q]) => q)).toEqual([
      { page: 0 },
      { page: 0, category: '81' },
    ]);
  });
});
