import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { organizationMembershipOperations } from './organizationMembershipOperations';
import {
  organizationMembershipCases,
  organizationMembershipFormCases,
} from '../../test/operationCases/organizationMembershipOperations.cases';

describe('organisation membership operations', () => {
  operationTable(organizationMembershipOperations, organizationMembershipCases);
});

describe('organisation membership operations: other forms', () => {
  operationTable(organizationMembershipOperations, organizationMembershipFormCases);
});

describe('organisation membership', () => {
  it.each([
    ['actionRequestToJoinOrganisation', ['103', 'accept']],
    ['getOrganisationMemberResponses', ['103']],
  ])('%s fails before any request while no organisation is open', async (name, args) => {
    const { result, calls, analytics } = await callOperation(organizationMembershipOperations, name, args, {
      organizations: { currentOrganizationId: null },
    });
    expect(result.failure?.message).toBe('No organisation is open');
    expect(calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('reads the open organisation when the request is built', async () => {
    const { calls } = await callOperation(
      organizationMembershipOperations,
      'getOrganisationMemberResponses',
      ['106'],
      {
        organizations: { currentOrganizationId: '9' },
        answer: { succes: true, data: [] },
      },
    );
    expect(calls[0].path).toBe('zentrivo/api/v1/organization/9/user/106/responses/');
  });

  it.each([
    ['an empty action', 'actionRequestToJoinOrganisation', ['103', ''], 'No action given'],
    [
      'an invitation id that is no number',
      'acceptOrganisationInvite',
      [{ invitation_id: '4/../..' }],
      'Invalid invitation id',
    ],
    ['an empty user id', 'deleteOrgMember', ['3', ''], 'Invalid user id'],
  ])('refuses %s and sends nothing', async (_l, name, args, message) => {
    const { result, calls } = await callOperation(organizationMembershipOperations, name, args, {
      organizations: { currentOrganizationId: '3' },
    });
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });
});
