import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { organizationOperations } from './organizationOperations';
import {
  newOrganization,
  organizationBodyCases,
  organizationCases,
  orgUpdate,
} from '../../test/operationCases/organizationOperations.cases';

describe('organisation operations', () => {
  operationTable(organizationOperations, organizationCases);
});

describe('organisation operations: bodies and filters', () => {
  operationTable(organizationOperations, organizationBodyCases);
});

describe('organisations', () => {
  it.each([
    ['deleteOneOrganisation', [{}, '']],
    ['updateOneOrganisation', [orgUpdate(), 'null']],
    ['updateOrgColor', [{ id: '', body: {} }]],
  ])('%s refuses an empty organisation and sends nothing', async (name, args) => {
    const { result, calls } = await callOperation(organizationOperations, name, args);
    expect(result.failure?.message).toBe('Null id');
    expect(calls).toEqual([]);
  });

  it('an organisation slug stays one path segment', async () => {
    const { calls } = await callOperation(organizationOperations, 'getOneOrganisation', ['orn/../../user'], {
      answer: { success: true },
    });
    expect(calls[0].path).toBe('zentrivo/api/v1/organization/orn%2F..%2F..%2Fuser');
  });

  it('a picture that cannot be read fails the creation before any request', async () => {
    const { result, calls } = await callOperation(organizationOperations, 'createOrganisation', [
      {
        ...newOrganization(),
        image: { path: '/photos/banner.jpg', readBytes: () => Promise.reject(new Error('File not found')) },
      },
    ]);
    expect(result.failure?.message).toBe('File not found');
    expect(calls).toEqual([]);
  });
});
