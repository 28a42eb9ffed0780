import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { roleOperations } from './roleOperations';
import { roleCases } from '../../test/operationCases/roleOperations.cases';

describe('role and permission operations', () => {
  operationTable(roleOperations, roleCases);

  it.each([null, '', 'null'])(
    'refuses to create a role while no organisation is open (%j), sending nothing',
    async (open) => {
      const { result, calls } = await callOperation(roleOperations, 'createRole', [{ role: 'Auditor' }], {
        organizations: { currentOrganizationId: open },
      });
      expect(result.failure?.message).toBe('No organisation is open');
      expect(calls).toEqual([]);
    },
  );

  it('reads the open organisation when the request is built', async () => {
    const { calls } = await callOperation(roleOperations, 'createRole', [{ role: 'Auditor' }], {
      organizations: { currentOrganizationId: '5' },
    });
    expect(calls[0].path).toBe('zentrivo/api/v1/organization/5/role/');
  });

  it('keeps each permission code with its switch', async () => {
    const { result } = await callOperation(
      roleOperations,
      'getRolesPermissions',
      [{ id: '3', roleId: '24', page: 0, limit: 50, date: '2026-03-01' }],
      {
        answer: {
          data: [{ id: 1, name: 'Posts', group_perms: [{ permission: 'pin_post', has_toggled: true }] }],
        },
      },
    );
    expect(result.value).toMatchObject([
      { name: 'Posts', group_perms: [{ permission: 'pin_post', has_toggled: true }] },
    ]);
  });

  it.each([null, '', { data: 'sent' }, { success: 'yes', data: [] }])(
    'answers an invitation as sent for a 2xx answer of another shape (%j)',
    async (answer) => {
      const { result } = await callOperation(
        roleOperations,
        'createOrganisationRole',
        [{ email: 'a@b.ng' }],
        {
          answer,
        },
      );
      expect(result.value).toEqual({ success: null, data: [] });
    },
  );

  it('sends the invitation failure event with the address and the masked error only', async () => {
    const { analytics } = await callOperation(
      roleOperations,
      'createOrganisationRole',
      [{ email: 'a@b.ng' }],
      {
        failWith: new ApiException('No account for adaeze.okafor@example.ng'),
      },
    );
    expect(analytics.events).toHaveLength(1);
    expect(Object.keys(analytics.events[0].properties)).toEqual(['url', 'error']);
    expect(JSON.stringify(analytics.events[0].properties)).not.toContain('adaeze.okafor@example.ng');
  });

  it.each([
    ['an organisation id that is empty', 'getRoles', [{ id: '', page: 0, limit: 50 }]],
    ['a role id that is not a number', 'getRolesPermissions', [{ id: '3', roleId: 'admin' }]],
  ])('refuses %s without sending anything', async (_l, name, args) => {
    const { result, calls } = await callOperation(roleOperations, name, args);
    expect(result.isFailure).toBe(true);
    expect(calls).toEqual([]);
  });
});
