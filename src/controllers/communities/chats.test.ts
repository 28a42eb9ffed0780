import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

const typed = (fx: ReturnType<typeof controllerFixture>) =>
  fx.controller.descriptionField.setText('  See you at 6 ');

describe('direct chat operations', () => {
  operationTable([
    {
      name: 'getMembersChat from page 0',
      run: (c) => c.getMembersChat(),
      service: 'getMembersChat',
      answer: rows(10),
      args: ['12', { params: { page: 0 } }],
      raised: ['isLoading'],
      after: { page: 1, hasMore: true },
      check: (fx) => expect(fx.controller.chatMembers).toHaveLength(10),
      failureFlag: 'hasError',
    },
    {
      name: 'getUsersChatHistory of the organisation',
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.getUsersChatHistory(),
      service: 'getUsersChatHistory',
      answer: rows(3),
      args: [{ id: '3', params: { page: 0 } }],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.chatHistory).toHaveLength(3),
      failureFlag: 'hasError',
    },
    {
      name: 'getUsersHistoryMember',
      run: (c) => c.getUsersHistoryMember('102'),
      service: 'getUsersHistoryMember',
      answer: rows(2),
      args: ['12', { memberId: '102', params: { page: 0 } }],
      raised: ['isLoading'],
      failureFlag: 'hasError',
    },
    {
      name: 'sendChatAdmin sends the trimmed text without a title',
      given: typed,
      run: (c) => c.sendChatAdmin('102'),
      service: 'sendChatAdmin',
      answer: 'Chat sent successfully',
      args: ['12', { data: { title: '', message: 'See you at 6' }, memberID: '102' }],
      raised: ['isLoading'],
      after: { successMessage: 'Chat sent successfully' },
      failureFlag: 'hasError',
    },
    {
      name: 'sendChatUser to the given space, an empty text too',
      run: (c) => c.sendChatUser('3'),
      service: 'sendChatUser',
      answer: 'Chat sent successfully',
      args: [{ title: '', message: '' }, '3'],
      raised: ['isLoading'],
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging the chats', () => {
  it('a conversation’s further pages append and never ask page 0 again', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getUsersHistoryMember', rows(10));
    await c.getUsersHistoryMember('102');
    fx.api.ok('getUsersHistoryMember', rows(10, 11));
    await c.fetchMoreUsersHistoryMember('102');
    await c.fetchMoreUsersHistoryMember('102');
    const pages = fx.api
      .argsOf('getUsersHistoryMember')
      .map(([, m]) => (m as { params: { page: number } }).params);
    expect(pages).toEqual([{ page: 0 }, { page: 1 }, { page: 2 }]);
    expect(c.chatHistory).toHaveLength(30);
  });

  it('another member’s conversation starts from its own first page', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getUsersHistoryMember', rows(10));
    await c.getUsersHistoryMember('102');
    fx.api.ok('getUsersHistoryMember', rows(1, 90));
    await c.getMoreUsersHistoryMember('104');
    expect(fx.api.argsOf('getUsersHistoryMember').map(([, m]) => m)).toEqual([
      { memberId: '102', params: { page: 0 } },
      { memberId: '104', params: { page: 0 } },
    ]);
    expect(c.chatHistory.map((m) => m.id)).toEqual([90]);
  });

  it('the member list and a conversation keep their own pages', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getMembersChat', rows(10));
    await c.getMembersChat();
    fx.api.ok('getUsersChatHistory', rows(4));
    await c.getUsersChatHistory();
    fx.api.ok('getMembersChat', rows(3, 11));
    await c.fetchMoreMembersChat();
    expect(fx.api.argsOf('getMembersChat').map(([, m]) => m)).toEqual([
      { params: { page: 0 } },
      { params: { page: 1 } },
    ]);
    expect([c.chatMembers.length, c.chatHistory.length]).toEqual([13, 4]);
  });

  it('in organisation mode the organisation’s id goes even while a community is open', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    fx.api.ok('getMembersChat', []);
    await fx.controller.getMembersChat();
    expect(fx.api.argsOf('getMembersChat')[0][0]).toBe('3');
  });
});
