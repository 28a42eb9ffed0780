/*
 * Holds the expected calls and results for community discovery and its categories as a table of
 * operation cases. Each entry pairs arguments with the HTTP request they should yield, a canned
 * answer and, where given, the failure text and URL. Two small lists of type and path pairs are
 * mapped into cases and spread beside the hand-written ones, so the exported array stays flat.
 */
import { expect } from 'vitest';
import { categoryChoicesAnswer, discoverCategoriesAnswer, discoveryAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Compares order as well as content: the same three kinds in another sequence fail. The cast has
 * no effect at run time, so a value that is not an array throws at map.
 */
const kinds = (v: unknown) =>
  expect((v as Array<{ type: unknown }>).map((r) => r.type)).toEqual(['event', 'community', 'organization']);

/**
 * In the generated cases 'expressions' and the empty type expect the same path. The null category
 * is missing from the expected query while page 0 stays in it, so dropping parameters by
 * truthiness would break them. In the by-code case accessCode is sent as access_code, and level is
 * not part of the expected query.
 */
export const discoveryCases: OperationCase[] = [
  ...(
    [
      ['events', 'events/discovery/'],
      ['groups', 'communities/discovery/'],
      ['expressions', 'organization/discovery/'],
      ['', 'organization/discovery/'],
    ] as const
  ).map(([type, path]): OperationCase => ({
    name: `discoverCommunities — "${type}"`,
    args: [{ type, pageNumber: 0, name: 'Orn', category: null }],
    request: { method: 'GET', path: `zentrivo/api/v1/${path}`, query: { limit: 10, page: 0, name: 'Orn' } },
    answer: discoveryAnswer(),
    value: kinds,
    failure: 'USER UNABLE TO GET DISCOVERED COMMUNITIES',
    failureUrl: 'zentrivo/api/v1/user/communities/',
    total: 3,
  })),
  {
    name: 'discoverCommunities — by code',
    args: [
      {
        type: 'events',
        pageNumber: 1,
        category: 'Finance',
        accessCode: 'ORN2026',
        event_code: 'ORNCONF',
        level: 'x',
      },
    ],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/events/discovery/',
      query: { limit: 10, page: 1, category: 'Finance', access_code: 'ORN2026', event_code: 'ORNCONF' },
    },
    answer: discoveryAnswer(),
    value: kinds,
    total: 3,
    failure: 'USER UNABLE TO GET DISCOVERED COMMUNITIES',
    failureUrl: 'zentrivo/api/v1/user/communities/',
  },
  ...(
    [
      ['events_type', 'events/category/type/2'],
      ['events', 'events/category/'],
      ['community', 'communities/category/'],
      ['organization', 'organization/category/'],
    ] as const
  ).map(([kind, path]): OperationCase => ({
    name: `getDiscoverCategories — ${kind}`,
    args: [kind, { id: '2' }],
    request: { method: 'GET', path: `zentrivo/api/v1/${path}` },
    answer: discoverCategoriesAnswer(),
    value: ids(1, 2, 3, 4, 5, 6),
  })),
  {
    name: 'getCommCatChoices',
    args: [],
    request: { method: 'GET', path: 'zentrivo/api/v1/categories/choices//' },
    answer: categoryChoicesAnswer(),
    // This is a subset match, so further categories in the answer leave the case unaffected.
    value: (v: unknown) =>
      expect(v).toMatchObject({ success: true, data: { 'savings group': 'Savings Group' } }),
    failure: 'USER UNABLE TO FETCH COMMUNITY CATEGORIES',
  },
];
