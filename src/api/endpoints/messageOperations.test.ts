import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { pickedFile } from '../testing/valueChecks';
import { messageOperations } from './messageOperations';
import {
  messageCases,
  messageIrregularCases,
  plainMessage,
} from '../../test/operationCases/messageOperations.cases';

describe('broadcast message operations', () => {
  operationTable(messageOperations, messageCases);
});

describe('broadcast message operations: community forms, attachments and categories', () => {
  operationTable(messageOperations, messageIrregularCases);
});

describe('broadcast messages', () => {
  beforeEach(() => appValues.set({ totalUnreadMessages: 7 }));

  it.each([
    ['the record under "data"', { success: true, data: { id: 230, title: 'Gate pass' } }, 230, 'Gate pass'],
    ['the whole answer when "data" is no object', { id: 231, title: 'Levy', data: null }, 231, 'Levy'],
    ['an empty record for a 201 without a body', null, 0, 'Vellomi'],
    ['an empty record for an answer that does not read', { data: { id: 'x' } }, 0, 'Vellomi'],
  ])('a sent message answers %s', async (_l, answer, id, title) => {
    const { result } = await callOperation(
      messageOperations,
      'createCommunityMessages',
      ['3', plainMessage()],
      {
        answer,
      },
    );
    expect(result.value).toMatchObject({ id, title });
  });

  it.each([
    ['"total_unread"', { total_unread: 4, data: [] }, 4],
    ['no "total_unread" (0)', { data: [] }, 0],
  ])('the inbox keeps the unread count from %s', async (_l, answer, count) => {
    await callOperation(messageOperations, 'getAllMessages', [{ page: 0 }], { answer });
    expect(appValues.totalUnreadMessages).toBe(count);
  });

  it('a failed inbox load leaves the unread count as it was', async () => {
    const { result } = await callOperation(messageOperations, 'getAllMessages', [{ page: 0 }], {
      answer: { total_unread: 'many', data: [] },
    });
    expect(result.isFailure).toBe(true);
    expect(appValues.totalUnreadMessages).toBe(7);
  });

  it('a message list whose "data" is not a list fails without a partial list', async () => {
    const { result } = await callOperation(messageOperations, 'getCommunityMessages', ['3', {}], {
      answer: { data: { id: 221 } },
    });
    expect(result.isFailure).toBe(true);
    expect(result.failure!.message).not.toBe('');
  });

  it('a file that cannot be read fails the send before any request', async () => {
    const unreadable = {
      path: '/photos/gone.jpg',
      readBytes: () => Promise.reject(new Error('File not found')),
    };
    const { result, calls } = await callOperation(messageOperations, 'createEventMessages', [
      'orn-annual-conference-2026',
      { ...plainMessage(), images: [unreadable, pickedFile('/photos/ok.jpg')] },
    ]);
    expect(result.failure?.message).toBe('File not found');
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty event slug', 'getEventMessages', ['', {}], 'No event given'],
    ['a message id that is not a number', 'deleteCommunityMessages', ['../users'], 'Invalid message id'],
    ['an empty category id', 'createMessageCategory', ['3', { id: '', data: {} }], 'Invalid category id'],
    ['a space id that is not a number', 'getMessageCategories', ['null'], 'Invalid id'],
  ])('refuses %s and sends nothing', async (_l, name, args, message) => {
    const { result, calls, analytics } = await callOperation(messageOperations, name, args);
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});
