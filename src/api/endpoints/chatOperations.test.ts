import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { chatOperations } from './chatOperations';
import { chatCases, chatCommunityCases } from '../../test/operationCases/chatOperations.cases';

describe('direct chat operations', () => {
  operationTable(chatOperations, chatCases);
});

describe('direct chat operations in community mode', () => {
  operationTable(chatOperations, chatCommunityCases);
});

describe('direct chats', () => {
  it('reads the member from "memberId" and sends to the one in "memberID"', async () => {
    const read = await callOperation(chatOperations, 'getUsersHistoryMember', [
      '3',
      { memberId: '104', memberID: '9' },
    ]);
    const send = await callOperation(chatOperations, 'sendChatAdmin', [
      '3',
      { memberId: '9', memberID: '104', data: {} },
    ]);
    expect([read.calls[0].path, send.calls[0].path]).toEqual([
      'zentrivo/api/v1/organization/3/direct_chat/admin/member/104/',
      'zentrivo/api/v1/organization/3/direct_chat/admin/member/104/',
    ]);
  });

  it('reads organisation mode at each call', async () => {
    const org = await callOperation(chatOperations, 'sendChatUser', [{}, '3'], {
      communities: { isOrganization: true },
    });
    const comm = await callOperation(chatOperations, 'sendChatUser', [{}, '12'], {
      communities: { isOrganization: false },
    });
    expect([org.calls[0].path, comm.calls[0].path]).toEqual([
      'zentrivo/api/v1/organization/3/direct_chat/',
      'zentrivo/api/v1/communities/12/direct_chat/',
    ]);
  });

  it.each([
    ['an empty member id', 'sendChatAdmin', ['3', { memberID: '', data: {} }], 'Invalid member id'],
    [
      'a member id holding a path',
      'getUsersHistoryMember',
      ['3', { memberId: '101/../../7' }],
      'Invalid member id',
    ],
    ['no space id', 'getUsersChatHistory', [{ id: 'null' }], 'Invalid id'],
  ])('refuses %s and sends nothing', async (_l, name, args, message) => {
    const { result, calls } = await callOperation(chatOperations, name, args);
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });
});
