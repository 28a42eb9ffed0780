import { beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { communityMembersAnswer } from '../../../standin/seed/communities';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { memberOperations } from './memberOperations';
import { joinRequestCases, lekkiOpen, memberCases } from '../../test/operationCases/memberOperations.cases';

describe('member and invitation operations', () => {
  operationTable(memberOperations, memberCases);
});

describe('join request answers', () => {
  operationTable(memberOperations, joinRequestCases);
});

describe('community members', () => {
  beforeEach(() => appValues.set({ membersCount: 9, pendingMembersCount: 4 }));

  it('keeps the member counters of the answer', async () => {
    await callOperation(memberOperations, 'communityMembers', ['12', { page: 0 }], {
      answer: communityMembersAnswer(),
    });
    expect([appValues.membersCount, appValues.pendingMembersCount]).toEqual([5, 2]);
  });

  it.each([
    ['no "total_members_count"', { total_pending_members_count: 2, data: [] }],
    ['a count given as text', { total_members_count: '5', total_pending_members_count: 2, data: [] }],
    [
      'a member list that does not read',
      { total_members_count: 5, total_pending_members_count: 2, data: {} },
    ],
  ])('an answer with %s fails and changes no counter', async (_l, answer) => {
    const { result } = await callOperation(memberOperations, 'communityMembers', ['12', {}], { answer });
    expect(result.isFailure).toBe(true);
    expect([appValues.membersCount, appValues.pendingMembersCount]).toEqual([9, 4]);
  });

  it.each(['null', ''])('refuses the community id %j with "Null id": no request, no event', async (id) => {
    const { result, calls, analytics } = await callOperation(memberOperations, 'communityMembers', [id, {}]);
    expect(result.failure?.message).toBe('Null id');
    expect(calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});

describe('removing a member', () => {
  it.each([
    ['an empty action', { action: '', id: '303' }, lekkiOpen, 'Null id'],
    ['the action "null"', { action: 'null', id: '303' }, lekkiOpen, 'Null id'],
    ['an empty member id', { action: '12', id: '' }, lekkiOpen, 'Null id'],
    ['the member id "null"', { action: '12', id: 'null' }, lekkiOpen, 'Null id'],
    ['a member id holding a path', { action: '12', id: '303/../..' }, lekkiOpen, 'Invalid member id'],
    [
      'no community open',
      { action: '12', id: '303' },
      { community: CreateCommunityRes.empty() },
      'Invalid community id',
    ],
  ])('refuses %s and deletes nothing', async (_l, m, communities, message) => {
    const { result, calls } = await callOperation(memberOperations, 'deleteMember', [m], { communities });
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });

  it('reads the open community when the request is built', async () => {
    const { calls } = await callOperation(memberOperations, 'deleteMember', [{ action: '14', id: '88' }], {
      communities: { community: { ...CreateCommunityRes.empty(), id: 14 } },
    });
    expect(calls[0].path).toBe('zentrivo/api/v1/communities//14/members/88/remove/');
  });
});
