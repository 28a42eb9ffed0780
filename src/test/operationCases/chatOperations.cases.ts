/*
 * Gives the direct chat calls as data, for reading conversations and for sending as administrator
 * or user. The organisation cases are written out and the community cases derived from them, so a
 * case added to the first list also lands in the second. The derivation swaps the id '3' for '12'
 * and the path segment to match; a new case must give its id as the text '3', since the number 3
 * would stay as it is.
 */
import { expect } from 'vitest';
import { chatHistoryAnswer, chatsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Only the inner page reaches the query; the params wrapper does not.
 */
const page0 = { params: { page: 0 } };
/**
 * Argument and expected body in both send cases, empty title included.
 */
const chat = { title: '', message: 'Good evening, your March dues have reflected.' };
/**
 * sendChatAdmin's answer holds no message, so this text cannot come from the reply.
 */
const sent = 'Chat sent successfully';

/** One case per operation, in organisation mode. */
export const chatCases: OperationCase[] = [
  {
    name: 'getMembersChat',
    args: ['3', page0],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/direct_chat/members/',
      query: { page: 0 },
    },
    answer: chatsAnswer(),
    // The ids sit inside last_message here, so the shared ids check does not fit. Order counts.
    value: (v: unknown) =>
      expect((v as Array<{ last_message: { id: number } }>).map((c) => c.last_message.id)).toEqual([
        1201, 1205,
      ]),
  },
  {
    name: 'getUsersChatHistory',
    args: [{ id: '3', ...page0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/direct_chat/', query: { page: 0 } },
    answer: chatHistoryAnswer(),
    value: ids(1200, 1202),
  },
  {
    name: 'getUsersHistoryMember',
    args: ['3', { memberId: '101', ...page0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/direct_chat/admin/member/101/',
      query: { page: 0 },
    },
    answer: chatHistoryAnswer(),
    value: ids(1200, 1202),
  },
  {
    name: 'sendChatAdmin',
    args: ['3', { memberID: '101', data: chat }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/direct_chat/admin/member/101/',
      body: chat,
    },
    answer: { success: true, data: null },
    value: sent,
  },
  {
    name: 'sendChatUser',
    args: [chat, '3'],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/direct_chat/', body: chat },
    value: sent,
    success: 'USER SEND A CHAT TO A COMMUNITY SUCCESSFULLY',
  },
];

/** The same operations in community mode. */
export const chatCommunityCases: OperationCase[] = chatCases.map((c) => ({
  ...c,
  name: `${c.name} — community mode`,
  mode: 'community',
  args: c.args.map((a) =>
    a === '3' ? '12' : a && typeof a === 'object' && 'id' in a ? { ...a, id: '12' } : a,
  ),
  request: { ...c.request, path: c.request.path.replace('organization/3/', 'communities/12/') },
}));
